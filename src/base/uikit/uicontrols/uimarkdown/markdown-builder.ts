/*
 * Turns a parsed Markdown tree into nested view descriptions. The builder acts as a visitor:
 * elements are pushed onto stacks of open blocks, inlines, lists, tables and links before their
 * children and popped after them, so the top of a stack is the innermost open element. Text
 * gathers in the innermost inline, moves to the parent when that inline closes, and becomes one
 * flow in its block when another block opens or the block ends. Finished blocks are added to their
 * parent, up to a root block whose children are the result. All of this state sits on the
 * instance, so two builds must not overlap.
 */
import type { TextAlign } from './box-styles';
import { EdgeInsets } from './box-styles';
import { kDefaultImageBuilder, readImageAddress } from './markdown-image';
import {
  visitNodes,
  type MarkdownElement,
  type MarkdownNode,
  type MarkdownNodeVisitor,
  type MarkdownText,
} from './markdown-nodes';
import type { MarkdownStyleSheet } from './markdown-style-sheet';
import type { MarkdownTableRow, MarkdownView, TextSpan } from './markdown-views';
import type { TapRecognizer } from './tap-recognizer';
import { mergeTextStyle, type TextStyle } from './text-style';

/** How the builder gets link and code handling from whoever shows the Markdown. */
export interface MarkdownBuilderDelegate {
  /** The recogniser for the text and images of one link to `href` ("" when the link has none). */
  createLink(href: string): TapRecognizer;
  /** The span for the text of a code block. */
  formatText(styleSheet: MarkdownStyleSheet, code: string): TextSpan;
}

/**
 * Any tag that is not listed here takes the inline path. That includes `th` and `td`: their
 * content gathers like other inline content until `closeInline` makes a cell of it.
 */
const BLOCK_TAGS = new Set([
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'li',
  'blockquote',
  'pre',
  'ol',
  'ul',
  'hr',
  'table',
  'thead',
  'tbody',
  'tr',
  // The gathered footnotes: a block, so that their list lays out like any other.
  'section',
]);
const LIST_TAGS = new Set(['ul', 'ol']);

interface BlockElement {
  /**
   * Undefined for the root block alone.
   */
  readonly tag: string | undefined;
  readonly children: MarkdownView[];
  /**
   * Counts the views added through `addBlockChild`, without the spacers between them;
   * `buildBullet` numbers ordered items from it.
   */
  nextListIndex: number;
}

interface InlineElement {
  /**
   * Undefined under the root block, and then for the inlines nested in it too, because there is no
   * style to merge onto.
   */
  readonly style: TextStyle | undefined;
  readonly children: MarkdownView[];
}

interface TableElement {
  readonly rows: { decoration?: MarkdownTableRow['decoration']; cells: MarkdownView[] }[];
}

/** Lays out a parsed document as views, styled by one sheet. One builder serves one build at a time. */
export class MarkdownBuilder implements MarkdownNodeVisitor {
  private listStack: string[] = [];
  private blocks: BlockElement[] = [];
  private tables: TableElement[] = [];
  /**
   * The open inlines of the current block. The first entry is a base that carries the block's own
   * style; the elements inside are stacked on it.
   */
  private inlines: InlineElement[] = [];
  private links: TapRecognizer[] = [];
  private inBlockquote = false;

  constructor(
    readonly delegate: MarkdownBuilderDelegate,
    readonly styleSheet: MarkdownStyleSheet,
  ) {}

  build(nodes: readonly MarkdownNode[]): MarkdownView[] {
    return this.begin().add(nodes);
  }

  /**
   * Starts a build that takes its top-level nodes in runs (`add`), so that a long document is built a few
   * blocks a task; all the runs together make what `build` makes of the whole list.
   */
  begin(): { add(nodes: readonly MarkdownNode[]): MarkdownView[] } {
    this.listStack = [];
    this.tables = [];
    this.inlines = [];
    this.links = [];
    this.inBlockquote = false;
    const root: BlockElement = { tag: undefined, children: [], nextListIndex: 0 };
    this.blocks = [root];
    return {
      // Each call returns the same growing array, not just the views of its own run. The root
      // stays open between calls, so spacing carries over from one run to the next. Calling
      // `begin` again replaces the stacks, after which an older `add` would put its views under
      // the newer root.
      add: (nodes) => {
        visitNodes(nodes, this);
        return root.children;
      },
    };
  }

  visitElementBefore(element: MarkdownElement): boolean {
    const tag = element.tag;
    if (BLOCK_TAGS.has(tag)) {
      // Pending text must go into the parent before the new block is pushed. In an item holding
      // "a" and then a nested list, "a" becomes a flow in the item first, so it stays above the
      // list.
      this.addAnonymousBlockIfNeeded();
      if (LIST_TAGS.has(tag)) this.listStack.push(tag);
      else if (tag === 'blockquote') this.inBlockquote = true;
      else if (tag === 'table') this.tables.push({ rows: [] });
      else if (tag === 'tr') {
        // Rows under `thead` and `tbody` join the same table entry, so n runs on across both: 0
        // for the header, 1 for the first body row, 2 for the second, which is the first to get
        // the decoration.
        const rows = this.tables.at(-1)?.rows;
        if (rows) {
          // The header row is never shaded; of the body rows the second, fourth and so on are.
          const n = rows.length;
          rows.push({
            decoration: n === 0 || n % 2 === 1 ? undefined : this.styleSheet.tableCellsDecoration,
            cells: [],
          });
        }
      }
      this.blocks.push({ tag, children: [], nextListIndex: 0 });
    } else {
      // Makes sure that a base inline exists, which the next line relies on. The block stack holds
      // at least the root here.
      this.addParentInlineIfNeeded(this.blocks.at(-1)!.tag);
      const parentStyle = this.inlines.at(-1)!.style;
      const style = parentStyle && mergeTextStyle(parentStyle, this.styleSheet.styles[tag]);
      this.inlines.push({ style, children: [] });
    }
    if (tag === 'a') this.links.push(this.delegate.createLink(element.attributes.href ?? ''));
    return true;
  }

  visitText(node: MarkdownText): void {
    const block = this.blocks.at(-1)!;
    // Text whose innermost block is the root is dropped.
    if (block.tag === undefined) return;
    this.addParentInlineIfNeeded(block.tag);
    let view: MarkdownView;
    if (block.tag === 'pre') {
      view = {
        kind: 'codeScroller',
        padding: this.styleSheet.codeblockPadding,
        span: this.delegate.formatText(this.styleSheet, node.text),
      };
    } else {
      let style = this.inlines.at(-1)!.style;
      // Merged last, so the quote's properties win over those of the inline, such as a link's
      // colour.
      if (this.inBlockquote) style = style && mergeTextStyle(style, this.styleSheet.blockquote);
      const recognizer = this.links.at(-1);
      view = { kind: 'richText', span: { text: node.text, style, recognizer } };
    }
    this.inlines.at(-1)!.children.push(view);
  }

  visitElementAfter(element: MarkdownElement): void {
    if (BLOCK_TAGS.has(element.tag)) this.closeBlock(element);
    else this.closeInline(element);
  }

  private closeBlock(element: MarkdownElement): void {
    const tag = element.tag;
    // Must run before the pop: the text still pending belongs to this block, which has to be on
    // top of the stack to receive it.
    this.addAnonymousBlockIfNeeded();
    const block = this.blocks.pop()!;
    let view: MarkdownView =
      block.children.length > 0 ? { kind: 'column', children: block.children } : { kind: 'box' };
    const sheet = this.styleSheet;
    if (LIST_TAGS.has(tag)) {
      this.listStack.pop();
    } else if (tag === 'li') {
      if (this.listStack.length > 0) {
        // Looks at the first child alone, which is where the parser puts a task item's checkbox; a
        // checkbox takes the place of the bullet.
        const first = element.children?.[0];
        const marker =
          first?.type === 'element' && first.attributes.type === 'checkbox'
            ? this.buildCheckbox(first.attributes.checked === 'true')
            : this.buildBullet(this.listStack.at(-1)!);
        view = { kind: 'listItem', indent: sheet.listIndent, marker, body: view };
      }
    } else if (tag === 'table') {
      // The column made from the row blocks is dropped here; the table is built from the cells
      // that `closeInline` stored in its rows.
      const table = this.tables.pop()!;
      view = {
        kind: 'table',
        rows: table.rows,
        border: sheet.tableBorder,
        columnWidth: sheet.tableColumnWidth ?? { kind: 'flex', flex: 1 },
      };
    } else if (tag === 'blockquote') {
      this.inBlockquote = false;
      view = {
        kind: 'decorated',
        decoration: sheet.blockquoteDecoration ?? { color: 0xffbbdefb, borderRadius: 2 },
        padding: sheet.blockquotePadding ?? EdgeInsets.all(8),
        child: view,
      };
    } else if (tag === 'pre') {
      view = {
        kind: 'decorated',
        decoration: sheet.codeblockDecoration ?? { color: 0xffeeeeee, borderRadius: 2 },
        child: view,
      };
    } else if (tag === 'hr') {
      view = {
        kind: 'decorated',
        decoration: sheet.horizontalRuleDecoration ?? {
          border: { top: { width: 5, color: 0xffe0e0e0 } },
        },
        child: view,
      };
    }
    this.addBlockChild(view);
  }

  private closeInline(element: MarkdownElement): void {
    const tag = element.tag;
    const current = this.inlines.pop()!;
    const parent = this.inlines.at(-1);
    if (tag === 'img') {
      current.children.push(this.buildImage(element.attributes.src ?? '', element.attributes.alt));
    } else if (tag === 'br') {
      current.children.push({ kind: 'richText', span: { text: '\n' } });
    } else if (tag === 'th' || tag === 'td') {
      // The cell's own alignment comes first, then the sheet's for header cells; a body cell
      // without one is left-aligned.
      const align =
        cellAlign(element.attributes.align) ?? (tag === 'th' ? this.styleSheet.tableHeadAlign : 'left');
      const cell = this.buildTableCell(mergeInlineChildren(current.children), align ?? 'left');
      this.tables.at(-1)?.rows.at(-1)?.cells.push(cell);
    } else if (tag === 'a') {
      this.links.pop();
    }
    // Hands the views up one level in document order: for "a *b* c" the emphasised text lands
    // between its neighbours in the paragraph's base inline. Cell content is handed up as well,
    // but ends in the column that the table view replaces.
    if (parent && current.children.length > 0) parent.children.push(...current.children);
  }

  /** Puts the pending inline views of the innermost block into one flow, as a block of their own. */
  private addAnonymousBlockIfNeeded(): void {
    const inline = this.inlines.at(-1);
    if (!inline || inline.children.length === 0) return;
    this.addBlockChild({ kind: 'flow', children: mergeInlineChildren(inline.children) });
    // Later text in the block then starts from a new base inline with the style of the block that
    // is open at that point.
    this.inlines = [];
  }

  private addBlockChild(view: MarkdownView): void {
    const parent = this.blocks.at(-1)!;
    // The spacer goes between children, never before the first. It does not count towards
    // `nextListIndex`: after two children the array holds three views and the index is 2.
    if (parent.children.length > 0) {
      parent.children.push({ kind: 'box', height: this.styleSheet.blockSpacing });
    }
    parent.children.push(view);
    parent.nextListIndex++;
  }

  private addParentInlineIfNeeded(tag: string | undefined): void {
    if (this.inlines.length > 0) return;
    this.inlines.push({ style: tag === undefined ? undefined : this.styleSheet.styles[tag], children: [] });
  }

  private buildBullet(listTag: string): MarkdownView {
    const style = this.styleSheet.listBullet;
    if (listTag === 'ul') return { kind: 'bullet', text: '•', style, ordered: false };
    // Items are numbered 1, 2, 3 in order; the list's own start number is not used.
    const index = this.blocks.at(-1)!.nextListIndex + 1;
    return { kind: 'bullet', text: `${index}.`, style, ordered: true };
  }

  private buildCheckbox(ticked: boolean): MarkdownView {
    const style = this.styleSheet.checkbox;
    return { kind: 'checkbox', ticked, size: style?.fontSize, color: style?.color };
  }

  private buildTableCell(children: MarkdownView[], align: TextAlign): MarkdownView {
    const sheet = this.styleSheet;
    return {
      kind: 'tableCell',
      padding: sheet.tableCellsPadding ?? EdgeInsets.symmetric({ horizontal: 16, vertical: 8 }),
      style: sheet.tableBody ?? {},
      align,
      children,
    };
  }

  private buildImage(src: string, alt: string | undefined): MarkdownView {
    const { address, width, height } = readImageAddress(src);
    const image = kDefaultImageBuilder(address, width, height, alt);
    // An image inside a link shares the recogniser that the link's text uses.
    const link = this.links.at(-1);
    return link ? { kind: 'tapTarget', recognizer: link, child: image } : image;
  }
}

/**
 * A missing or unknown value gives undefined, so that the caller's default applies.
 */
function cellAlign(value: string | undefined): TextAlign | undefined {
  return value === 'left' || value === 'center' || value === 'right' ? value : undefined;
}

/** Joins neighbouring rich texts into one, so that a paragraph's words, emphasis and links wrap as one text. */
export function mergeInlineChildren(views: readonly MarkdownView[]): MarkdownView[] {
  const out: MarkdownView[] = [];
  // The spans of the rich text this call made last: appended to in place, so a long run stays linear.
  let run: TextSpan[] | undefined;
  let runView: MarkdownView | undefined;
  for (const view of views) {
    const last = out.at(-1);
    // A view of another kind, such as an image, ends the run; texts on either side of it stay
    // apart.
    if (view.kind !== 'richText' || last?.kind !== 'richText') {
      out.push(view);
      continue;
    }
    if (last === runView) {
      run!.push(view.span);
    } else {
      // Copies the spans into a new array, because the views passed in may be used elsewhere, as a
      // cell's are. For texts a, b, c: b finds the caller's own view a and starts the run [a, b];
      // c finds `runView` and is pushed onto that run.
      run = [...(last.span.children ?? [last.span]), view.span];
      runView = { kind: 'richText', span: { children: run } };
      out[out.length - 1] = runView;
    }
  }
  return out;
}
