import { HTMLColors } from './html-colors';

export type TextDecorationLine = 'none' | 'underline' | 'overline' | 'line-through';
export type TextDecorationStyle = 'dotted' | 'dashed' | 'wavy';

/** The style of one span, as plain data (colours are ARGB). */
export interface HtmlTextStyle {
  readonly color: number;
  readonly fontSize: number;
  readonly background?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'italic' | 'normal';
  readonly decoration?: TextDecorationLine;
  readonly decorationStyle?: TextDecorationStyle;
  readonly fontFamily?: string;
}

export const DEFAULT_FONT_SIZE = 14.0;
const OPAQUE_BLACK = 0xff000000;

/** A strict number: "1.5" but not "1.5r" or "". */
function number(text: string): number | undefined {
  const t = text.trim();
  if (t === '') return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

const HEX = /^[0-9a-fA-F]+$/;

/** A colour value as ARGB. Eight hex digits are read alpha first; what does not parse is opaque black. */
function _convertColor(value: string): number {
  if (value.startsWith('#')) {
    const digits = value.slice(1);
    if (!HEX.test(digits)) return OPAQUE_BLACK;
    if (value.length === 4) return (0xff000000 | parseInt([...digits].map((d) => d + d).join(''), 16)) >>> 0;
    if (value.length === 7) return (0xff000000 | parseInt(digits, 16)) >>> 0;
    if (value.length === 9) return parseInt(digits, 16) >>> 0;
    return OPAQUE_BLACK;
  }
  return HTMLColors.values.get(value.toLowerCase()) ?? OPAQUE_BLACK;
}

const WEIGHTS: Record<string, number> = { normal: 400, bold: 700 };

export const StyleGenUtils = {
  _convertColor,

  addFontColor: (style: HtmlTextStyle, value: string): HtmlTextStyle => ({
    ...style,
    color: _convertColor(value),
  }),

  addBgColor: (style: HtmlTextStyle, value: string): HtmlTextStyle => ({
    ...style,
    background: _convertColor(value),
  }),

  addFontWeight(style: HtmlTextStyle, value: string): HtmlTextStyle {
    const weight = /^[1-9]00$/.test(value) ? Number(value) : WEIGHTS[value];
    return weight === undefined ? style : { ...style, fontWeight: weight };
  },

  addFontStyle(style: HtmlTextStyle, value: string): HtmlTextStyle {
    return value === 'italic' || value === 'normal' ? { ...style, fontStyle: value } : style;
  },

  addFontSize(style: HtmlTextStyle, value: string): HtmlTextStyle {
    let size: number | undefined;
    if (value.endsWith('px')) size = number(value.slice(0, -2));
    else if (value.endsWith('em')) {
      const em = number(value.slice(0, -2));
      size = em === undefined ? undefined : DEFAULT_FONT_SIZE * em;
    }
    return { ...style, fontSize: size ?? DEFAULT_FONT_SIZE };
  },

  /** Substring tests in a fixed order, each replacing the line of the one before; "none" ends the look. */
  addTextDecoration(style: HtmlTextStyle, value: string): HtmlTextStyle {
    let decoration = style.decoration;
    if (value.includes('underline')) decoration = 'underline';
    if (value.includes('overline')) decoration = 'overline';
    if (value.includes('none')) return { ...style, decoration: 'none' };
    if (value.includes('line-through')) decoration = 'line-through';
    const decorationStyle: TextDecorationStyle | undefined = value.includes('dotted')
      ? 'dotted'
      : value.includes('dashed')
        ? 'dashed'
        : value.includes('wavy')
          ? 'wavy'
          : style.decorationStyle;
    return { ...style, decoration, decorationStyle };
  },
};

export const TextGenUtils = {
  /** Trims both ends, then gives back one space at each end that began or ended with one. */
  strip(text: string): string {
    const core = text.trim();
    return (text.startsWith(' ') ? ' ' : '') + core + (text.endsWith(' ') ? ' ' : '');
  },
};
