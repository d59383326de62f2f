import { HexColor } from '@/base/extension/hex-color';
import { DEFAULT_FONT_SIZE, StyleGenUtils, TextGenUtils, type HtmlTextStyle } from './style-gen-utils';
import { readXmlEvents } from './xml-events';

/** One run of styled text; a link span reacts to a tap (with nothing, as the app uses links). */
export interface HtmlSpan {
  readonly text: string;
  readonly style?: HtmlTextStyle;
  readonly link?: boolean;
  readonly children?: readonly HtmlSpan[];
}

interface _Tag {
  readonly name: string;
  /** The style of text inside this tag: its own declarations over those of every tag around it. */
  readonly style: HtmlTextStyle;
  readonly link: boolean;
}

const LINK_COLOR = 0xff0000ff;
const LINK_MARKER = 'visit_link';

const TAG_STYLES: Record<string, string> = {
  b: 'font-weight: bold;',
  strong: 'font-weight: bold;',
  i: 'font-style: italic;',
  em: 'font-style: italic;',
  u: 'text-decoration: underline;',
  strike: 'text-decoration: line-through;',
  del: 'text-decoration: line-through;',
  s: 'text-decoration: line-through;',
  a: `${LINK_MARKER}: true;text-decoration: underline; color: ${HexColor.toHex(LINK_COLOR)}`,
};

type Applier = (style: HtmlTextStyle, value: string) => HtmlTextStyle;

const PROPERTIES: Record<string, Applier> = {
  color: StyleGenUtils.addFontColor,
  background: StyleGenUtils.addBgColor,
  'font-weight': StyleGenUtils.addFontWeight,
  'font-style': StyleGenUtils.addFontStyle,
  'font-size': StyleGenUtils.addFontSize,
  'text-decoration': StyleGenUtils.addTextDecoration,
  'font-family': (style, value) => ({ ...style, fontFamily: value }),
};

const BASE_STYLE: HtmlTextStyle = StyleGenUtils.addFontSize(
  { color: 0xff000000, fontSize: DEFAULT_FONT_SIZE },
  `${DEFAULT_FONT_SIZE} px`,
);

/**
 * Turns an HTML fragment into one paragraph of spans: nothing becomes a block, line breaks come only from
 * "br" and the end of "p", and the styles of the open tags cascade from the outermost to the innermost.
 */
export class Parser {
  private readonly stack: _Tag[] = [];

  constructor(private readonly html: string) {}

  parse(): HtmlSpan[] {
    const spans: HtmlSpan[] = [];
    for (const event of readXmlEvents(this.html)) {
      if (event.type === 'start') {
        if (event.selfClosing) {
          if (event.name === 'br') spans.push({ text: '\n' });
          continue;
        }
        let styles = TAG_STYLES[event.name] ?? '';
        for (const [name, value] of event.attributes) if (name === 'style') styles += `;${value}`;
        // Each level keeps its finished style, so text deep inside costs no walk over the whole stack.
        const outer = this.stack.at(-1);
        const { style, link } = applyDeclarations(outer?.style ?? BASE_STYLE, styles);
        this.stack.push({ name: event.name, style, link: link || (outer?.link ?? false) });
      } else if (event.type === 'end') {
        const open = this.stack.pop();
        if (!open || open.name !== event.name) {
          console.debug('Malformed HTML');
          continue;
        }
        if (open.name === 'p') spans.push({ text: '\n' });
      } else if (event.type === 'text') {
        const text = TextGenUtils.strip(event.text);
        if (!text) continue;
        const inner = this.stack.at(-1);
        const style = inner?.style ?? BASE_STYLE;
        spans.push(inner?.link ? { text, style, link: true } : { text, style });
      }
    }
    if (spans.length > 0 && spans[spans.length - 1].text === '\n') spans.pop();
    return spans;
  }
}

/** Applies "property: value" declarations in order; the link marker makes the text a link. */
function applyDeclarations(
  base: HtmlTextStyle,
  declarations: string,
): { style: HtmlTextStyle; link: boolean } {
  let style = base;
  let link = false;
  for (const piece of declarations.split(';')) {
    if (!piece.trim() || !piece.includes(':')) continue;
    const [rawProperty, rawValue] = piece.split(':');
    const property = rawProperty.trim();
    const value = rawValue.trim();
    if (property === LINK_MARKER) link = true;
    else {
      const applier = PROPERTIES[property];
      if (applier) style = applier(style, value);
    }
  }
  return { style, link };
}
