/*
 * Holds the styles that Markdown is drawn with as one immutable sheet of optional slots, and
 * builds the default sheets from a Material or an iOS-style theme. The constructor copies the
 * given slots and derives from them the map from element tags to text styles. `copyWith` and
 * `merge` go through that constructor, so the map always matches the slots. One list of slot names
 * drives copying, comparing and hashing alike. `kFallbackStyle` is the entry that picks a theme
 * from the view's context and returns its default sheet.
 */
import type { ViewContext } from '@/base/adapter/view-context';
import {
  EdgeInsets,
  plainEquals,
  type BoxDecoration,
  type TableBorder,
  type TableColumnWidth,
  type TextAlign,
} from './box-styles';
import {
  cupertinoThemeOf,
  materialThemeOf,
  type CupertinoTheme,
  type MaterialTheme,
} from './markdown-themes';
import { mergeTextStyle, type TextStyle } from './text-style';

/** The members' values are their text forms. */
export enum MarkdownStyleSheetBaseTheme {
  material = 'MarkdownStyleSheetBaseTheme.material',
  cupertino = 'MarkdownStyleSheetBaseTheme.cupertino',
  /**
   * Has no branch of its own in `kFallbackStyle`, so it gives the Material sheet.
   */
  platform = 'MarkdownStyleSheetBaseTheme.platform',
}

/** Every slot of a sheet but `p`, which the constructor takes first. */
export interface MarkdownStyleSlots {
  a?: TextStyle;
  code?: TextStyle;
  h1?: TextStyle;
  h2?: TextStyle;
  h3?: TextStyle;
  h4?: TextStyle;
  h5?: TextStyle;
  h6?: TextStyle;
  em?: TextStyle;
  strong?: TextStyle;
  del?: TextStyle;
  blockquote?: TextStyle;
  img?: TextStyle;
  checkbox?: TextStyle;
  blockSpacing?: number;
  listIndent?: number;
  listBullet?: TextStyle;
  /**
   * Styles `th`, while `tableBody` styles both `tr` and `td`.
   */
  tableHead?: TextStyle;
  tableBody?: TextStyle;
  tableHeadAlign?: TextAlign;
  tableBorder?: TableBorder;
  tableColumnWidth?: TableColumnWidth;
  tableCellsPadding?: EdgeInsets;
  tableCellsDecoration?: BoxDecoration;
  blockquotePadding?: EdgeInsets;
  blockquoteDecoration?: BoxDecoration;
  codeblockPadding?: EdgeInsets;
  codeblockDecoration?: BoxDecoration;
  horizontalRuleDecoration?: BoxDecoration;
}

/**
 * The constructor, `copyWith`, `merge`, `equals` and `hashCode` all walk this list. `satisfies`
 * rejects a name that is no slot but does not notice one left out: a slot added to the interface
 * alone would be dropped when a sheet is built. The order also feeds the hash.
 */
const SLOT_NAMES = [
  'p',
  'a',
  'code',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'em',
  'strong',
  'del',
  'blockquote',
  'img',
  'checkbox',
  'blockSpacing',
  'listIndent',
  'listBullet',
  'tableHead',
  'tableBody',
  'tableHeadAlign',
  'tableBorder',
  'tableColumnWidth',
  'tableCellsPadding',
  'tableCellsDecoration',
  'blockquotePadding',
  'blockquoteDecoration',
  'codeblockPadding',
  'codeblockDecoration',
  'horizontalRuleDecoration',
] as const satisfies readonly (keyof MarkdownStyleSlots | 'p')[];

type SlotName = (typeof SLOT_NAMES)[number];

/** The text styles, sizes and block decorations that Markdown is drawn with; any slot may be none. */
export class MarkdownStyleSheet implements Readonly<MarkdownStyleSlots> {
  readonly p?: TextStyle;
  readonly a?: TextStyle;
  readonly code?: TextStyle;
  readonly h1?: TextStyle;
  readonly h2?: TextStyle;
  readonly h3?: TextStyle;
  readonly h4?: TextStyle;
  readonly h5?: TextStyle;
  readonly h6?: TextStyle;
  readonly em?: TextStyle;
  readonly strong?: TextStyle;
  readonly del?: TextStyle;
  readonly blockquote?: TextStyle;
  readonly img?: TextStyle;
  readonly checkbox?: TextStyle;
  readonly blockSpacing?: number;
  readonly listIndent?: number;
  readonly listBullet?: TextStyle;
  readonly tableHead?: TextStyle;
  readonly tableBody?: TextStyle;
  readonly tableHeadAlign?: TextAlign;
  readonly tableBorder?: TableBorder;
  readonly tableColumnWidth?: TableColumnWidth;
  readonly tableCellsPadding?: EdgeInsets;
  readonly tableCellsDecoration?: BoxDecoration;
  readonly blockquotePadding?: EdgeInsets;
  readonly blockquoteDecoration?: BoxDecoration;
  readonly codeblockPadding?: EdgeInsets;
  readonly codeblockDecoration?: BoxDecoration;
  readonly horizontalRuleDecoration?: BoxDecoration;

  /** The text style of each element tag; tags that are not keys have no style of their own. */
  readonly styles: Readonly<Record<string, TextStyle | undefined>>;

  constructor(p?: TextStyle, slots: MarkdownStyleSlots = {}) {
    this.p = p;
    for (const name of SLOT_NAMES) {
      // `p` comes from the first argument alone; a `p` among the slots, as `copyWith` passes, is
      // ignored. A slot given as undefined counts as not given.
      if (name !== 'p' && slots[name] !== undefined) {
        // The cast lifts `readonly` for this one assignment while the sheet is being built.
        (this as Record<SlotName, unknown>)[name] = slots[name];
      }
    }
    // Built after the loop because it reads the slots just set. `li`, `pre` and `table` share the
    // paragraph style, so changing `p` restyles them too. The freeze covers the map, not the style
    // objects in it.
    this.styles = Object.freeze({
      a: this.a,
      p: this.p,
      li: this.p,
      code: this.code,
      pre: this.p,
      h1: this.h1,
      h2: this.h2,
      h3: this.h3,
      h4: this.h4,
      h5: this.h5,
      h6: this.h6,
      em: this.em,
      strong: this.strong,
      del: this.del,
      blockquote: this.blockquote,
      img: this.img,
      table: this.p,
      th: this.tableHead,
      tr: this.tableBody,
      td: this.tableBody,
    });
  }

  /** A new sheet with each given slot replaced; slots not given (or given as none) are kept. */
  copyWith(changes: MarkdownStyleSlots & { p?: TextStyle }): MarkdownStyleSheet {
    const slots: Record<string, unknown> = {};
    // `??` and not `||`, so a given 0 counts: `blockSpacing: 0` replaces 8. It also means that a
    // copy cannot clear a slot back to none.
    for (const name of SLOT_NAMES) slots[name] = changes[name] ?? this[name];
    return new MarkdownStyleSheet(slots.p as TextStyle | undefined, slots as MarkdownStyleSlots);
  }

  /** Every slot that `other` sets replaces this sheet's slot whole; text styles are not combined. */
  merge(other: MarkdownStyleSheet | undefined): MarkdownStyleSheet {
    if (!other) return this;
    const changes: Record<string, unknown> = {};
    // Slots that `other` leaves unset arrive as undefined, and `copyWith` then keeps this sheet's
    // value. A set slot wins whole: `{ fontSize: 13 }` over a paragraph style with a line height
    // leaves no line height.
    for (const name of SLOT_NAMES) changes[name] = other[name];
    return this.copyWith(changes as MarkdownStyleSlots);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Comparing constructors keeps a subclass instance from equalling a plain sheet, whichever of
    // the two is asked.
    if (!(other instanceof MarkdownStyleSheet) || other.constructor !== this.constructor) return false;
    // `styles` is left out because it is derived from these slots.
    return SLOT_NAMES.every((name) => plainEquals(this[name], other[name]));
  }

  get hashCode(): number {
    let hash = 17;
    // Each slot multiplies the running hash by 31 even when it is none and adds 0, so a slot's
    // position counts: an unset `p` takes 17 to 527. `| 0` wraps the sum to 32 bits.
    for (const name of SLOT_NAMES) hash = (Math.imul(hash, 31) + hashOf(this[name])) | 0;
    // Turns the signed 32-bit result into a number from 0 up.
    return hash >>> 0;
  }

  /** The defaults over a Material Design theme; without a medium body style the body-based slots are none. */
  static fromTheme(theme: MaterialTheme): MarkdownStyleSheet {
    // May be undefined. The `body &&` guards below then yield undefined instead of merging, and
    // the constructor leaves those slots unset.
    const body = theme.textTheme.bodyMedium;
    const text = theme.textTheme;
    // A width of 0 still draws a line: the renderer makes it one physical pixel.
    const cellRule = { width: 0, color: 0xffe0e0e0 };
    return new MarkdownStyleSheet(body, {
      a: { color: 0xff2196f3 },
      code: body && mergeTextStyle(body, codeOf(body, 0xffeeeeee)),
      h1: text.headlineSmall,
      h2: text.titleLarge,
      h3: text.titleMedium,
      h4: text.bodyLarge,
      h5: text.bodyLarge,
      h6: text.bodyLarge,
      ...INLINE_EMPHASIS,
      blockquote: body,
      img: body,
      checkbox: body && mergeTextStyle(body, { color: theme.primaryColor }),
      blockSpacing: 8,
      listIndent: 24,
      listBullet: body,
      tableHead: { fontWeight: 600 },
      tableBody: body,
      tableHeadAlign: 'center',
      tableBorder: cellRule,
      tableColumnWidth: { kind: 'flex', flex: 1 },
      tableCellsPadding: EdgeInsets.symmetric({ horizontal: 16, vertical: 8 }),
      tableCellsDecoration: { color: 0xfffafafa },
      blockquotePadding: EdgeInsets.all(8),
      blockquoteDecoration: { color: 0xffbbdefb, borderRadius: 2 },
      codeblockPadding: EdgeInsets.all(8),
      codeblockDecoration: { color: 0xffeeeeee, borderRadius: 2 },
      horizontalRuleDecoration: { border: { top: { width: 5, color: 0xffe0e0e0 } } },
    });
  }

  /** The defaults over an iOS-style theme, in the colours of its appearance. */
  static fromCupertinoTheme(theme: CupertinoTheme): MarkdownStyleSheet {
    const dark = theme.brightness === 'dark';
    // Takes the light value for any brightness but `dark`.
    const pick = (light: number, darkValue: number) => (dark ? darkValue : light);
    const text = theme.textStyle;
    // Shared by inline code, table cells, block quotes and code blocks, so all four change
    // together with the appearance.
    const fill = pick(0xfff2f2f7, 0xff1c1c1e);
    // Colours the bar left of a block quote and the horizontal rule; the table border has its own
    // pair of colours.
    const rule = pick(0xffd1d1d6, 0xff3a3a3c);
    // One object for all six levels: headings differ from the text in weight, not in size.
    const heading = mergeTextStyle(text, { fontWeight: 500 });
    // Links take a colour by appearance here, while the theme's primary colour goes to the check
    // boxes.
    return new MarkdownStyleSheet(text, {
      a: { color: pick(0xff007aff, 0xff0984ff) },
      code: mergeTextStyle(text, codeOf(text, fill)),
      h1: heading,
      h2: heading,
      h3: heading,
      h4: heading,
      h5: heading,
      h6: heading,
      ...INLINE_EMPHASIS,
      blockquote: text,
      img: text,
      checkbox: mergeTextStyle(text, { color: theme.primaryColor }),
      blockSpacing: 8,
      listIndent: 24,
      listBullet: text,
      tableHead: { fontWeight: 600 },
      tableBody: text,
      tableHeadAlign: 'center',
      tableBorder: { width: 0, color: pick(0x493c3c43, 0x99545458) },
      tableColumnWidth: { kind: 'flex', flex: 1 },
      tableCellsPadding: EdgeInsets.symmetric({ horizontal: 16, vertical: 8 }),
      tableCellsDecoration: { color: fill },
      blockquotePadding: EdgeInsets.all(16),
      blockquoteDecoration: { color: fill, border: { left: { width: 4, color: rule } } },
      codeblockPadding: EdgeInsets.all(8),
      codeblockDecoration: { color: fill },
      horizontalRuleDecoration: { border: { top: { width: 1, color: rule } } },
    });
  }
}

/**
 * Stands below the class whose static methods read it. That works because they run after the
 * module has loaded; building a default sheet at the top level above this line would throw.
 */
const INLINE_EMPHASIS = {
  em: { fontStyle: 'italic' },
  strong: { fontWeight: 700 },
  del: { decoration: 'lineThrough' },
} as const satisfies MarkdownStyleSlots;

// Without a font size of its own the base style leaves the code size to the surrounding text.
function codeOf(base: TextStyle, background: number): TextStyle {
  // Both callers merge this over the same base, so weight, line height and text colour still come
  // from there.
  return { backgroundColor: background, fontFamily: 'monospace', fontSize: base.fontSize };
}

function hashOf(value: unknown): number {
  // The same 0 for every unset slot, so two sheets without it agree.
  if (value === undefined) return 0;
  // Objects are hashed by their JSON text, so equal styles built separately can hash alike where
  // object identity would differ.
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  let hash = 0;
  // A spacing of 8 is the text "8" and gives 56; an indent of 24 gives 50 * 31 + 52 = 1602.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The base sheet for a theme: `cupertino` reads the iOS-style theme, everything else the Material one. */
export function kFallbackStyle(
  context: ViewContext,
  baseTheme?: MarkdownStyleSheetBaseTheme,
): MarkdownStyleSheet {
  if (baseTheme === MarkdownStyleSheetBaseTheme.cupertino) {
    return MarkdownStyleSheet.fromCupertinoTheme(cupertinoThemeOf(context));
  }
  // Builds a new sheet on each call, so callers should compare results with `equals`, or keep one
  // if they need a stable identity.
  return MarkdownStyleSheet.fromTheme(materialThemeOf(context));
}
