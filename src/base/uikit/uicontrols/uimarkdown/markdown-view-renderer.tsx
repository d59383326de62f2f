import { memo, type KeyboardEvent, type ReactNode } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { BorderSide, BoxDecoration, EdgeInsets, TextAlign } from './box-styles';
import { classFor, classNames, memoize, type Declarations } from './markdown-classes';
import { asMarkup } from './markdown-html';
import type { MarkdownView, TextSpan } from './markdown-views';
import type { TapRecognizer } from './tap-recognizer';
import type { TextStyle } from './text-style';

const DECORATIONS = {
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
  overline: 'overline',
};

function textDeclarations(style: TextStyle | undefined): Declarations {
  if (!style) return {};
  return {
    color: style.color === undefined ? undefined : cssColor(style.color),
    'background-color': style.backgroundColor === undefined ? undefined : cssColor(style.backgroundColor),
    'font-size': style.fontSize,
    'font-weight': style.fontWeight === undefined ? undefined : String(style.fontWeight),
    'font-style': style.fontStyle,
    'font-family': style.fontFamily,
    'text-decoration': style.decoration === undefined ? undefined : DECORATIONS[style.decoration],
    'line-height': style.height === undefined ? undefined : String(style.height),
  };
}

// Spans of one paragraph share a handful of styles: the class of each style object is looked up once.
const textClasses = new WeakMap<TextStyle, string>();
const linkClasses = new WeakMap<TextStyle, string>();
const LINK = classFor({ cursor: 'pointer' });

function textClass(style: TextStyle | undefined, link = false): string | undefined {
  if (!style) return link ? LINK : undefined;
  const cache = link ? linkClasses : textClasses;
  let name = cache.get(style);
  if (name === undefined) {
    name = classFor({ ...textDeclarations(style), cursor: link ? 'pointer' : undefined });
    cache.set(style, name);
  }
  return name;
}

function paddingDeclarations(padding: EdgeInsets | undefined): Declarations {
  if (!padding) return {};
  return {
    'padding-left': padding.left,
    'padding-top': padding.top,
    'padding-right': padding.right,
    'padding-bottom': padding.bottom,
  };
}

// A width of 0 is a hairline: one physical pixel.
const borderCss = memoize((side: BorderSide | undefined): string | undefined => {
  if (!side) return undefined;
  return `${side.width === 0 ? UISpecs.onePixel : side.width}px solid ${cssColor(side.color)}`;
});

function decorationDeclarations(decoration: BoxDecoration): Declarations {
  const border = decoration.border;
  return {
    'background-color': decoration.color === undefined ? undefined : cssColor(decoration.color),
    'border-radius': decoration.borderRadius,
    'border-top': borderCss(border?.top),
    'border-right': borderCss(border?.right),
    'border-bottom': borderCss(border?.bottom),
    'border-left': borderCss(border?.left),
  };
}

const JUSTIFY: Record<TextAlign, string> = {
  left: 'flex-start',
  start: 'flex-start',
  justify: 'flex-start',
  center: 'center',
  right: 'flex-end',
  end: 'flex-end',
};

const TEXT_LINES: Declarations = { 'white-space': 'pre-wrap', 'overflow-wrap': 'break-word' };
const TEXT = classFor({ ...TEXT_LINES, 'text-align': 'start', 'max-width': '100%' });
const FLOW: Declarations = { display: 'flex', 'flex-wrap': 'wrap', 'align-items': 'center' };
const FLOW_CLASS = classFor(FLOW);
const ROW = classFor({ display: 'flex', 'align-items': 'flex-start' });
const ROW_BODY = classFor({ flex: '1 1 0', 'min-width': 0 });
const SCROLLER: Declarations = {
  'overflow-x': 'auto',
  'min-width': 0,
  'max-width': '100%',
  'box-sizing': 'border-box',
};
// The lines of code, unwrapped: the scroller's own text, which it scrolls past its padding.
const CODE_LINES: Declarations = { 'white-space': 'pre', 'text-align': 'start' };
/** The class of every code block's scroller, for the rule that keeps far ones from scrolling. */
export const CODE_SCROLLER = 'md-code-scroller';
const TAP_TARGET = classFor({ cursor: 'pointer', display: 'inline-flex', 'max-width': '100%' });

/** The space above a block: the gap that the builder puts between consecutive blocks. */
const gapClass = memoize((height: number) => classFor({ 'margin-top': height }));
/** The space after a column's last block. */
const spaceClass = memoize((height: number) => classFor({ height }));
/** An empty box: its own formatting context, so the gaps above and below it do not collapse through it. */
const boxClass = memoize((height: number | undefined) => classFor({ display: 'flow-root', height }));

function tapProps(recognizer: TapRecognizer) {
  return {
    role: 'link',
    tabIndex: 0,
    onClick: () => recognizer.tap(),
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter') recognizer.tap();
    },
  };
}

/** A span whose text an enclosing span of `base` style can hold as it is, without an element of its own. */
function plainIn(span: TextSpan, base: TextStyle | undefined): boolean {
  return !span.recognizer && !span.children && (span.style === base || sameStyle(span.style, base));
}

function sameStyle(a: TextStyle | undefined, b: TextStyle | undefined): boolean {
  return !!a && !!b && textClass(a) === textClass(b);
}

/**
 * A style that can enclose other spans and look the same as theirs drawn side by side: it paints no
 * background and draws no line, which a span inside it could not take away.
 */
function canEnclose(style: TextStyle | undefined): boolean {
  return !!style && style.backgroundColor === undefined && style.decoration === undefined;
}

export function renderSpan(span: TextSpan, key?: number): ReactNode {
  if (span.recognizer) {
    return (
      <span key={key} className={textClass(span.style, true)} {...tapProps(span.recognizer)}>
        {span.text}
        {span.children && renderSpans(span.children)}
      </span>
    );
  }
  if (!span.style && !span.children) return span.text ?? null;
  if (!span.style) {
    return (
      <span key={key}>
        {span.text}
        {renderSpans(span.children!)}
      </span>
    );
  }
  return (
    <span key={key} className={textClass(span.style)}>
      {span.text}
      {span.children && renderSpans(span.children)}
    </span>
  );
}

/**
 * A run of spans. Most of a paragraph's runs share its style: one span of that style holds them as plain
 * text, and only the runs styled otherwise (emphasis, links, code) are elements of their own.
 */
function renderSpans(spans: readonly TextSpan[]): ReactNode {
  const base = spans.find((span) => !span.recognizer && !span.children)?.style;
  if (!canEnclose(base)) return spans.map((span, i) => renderSpan(span, i));
  return (
    <span className={textClass(base)}>
      {spans.map((span, i) => (plainIn(span, base) ? (span.text ?? null) : renderSpan(span, i)))}
    </span>
  );
}

/** The text of a rich text view, without the enclosing span of a merged run. */
function renderRichText(span: TextSpan): ReactNode {
  return !span.text && !span.style && !span.recognizer && span.children
    ? renderSpans(span.children)
    : renderSpan(span);
}

const TICK = 'M6.5 12.5l3.5 3.5 7.5-7.5';
const checkboxPictures = new Map<string, string>();

/**
 * The picture of a check box, on a grid of 24 units. A bitmap in the screen's pixels where the page can draw
 * one: a vector picture is drawn through a document of its own each time it is painted (about a millisecond
 * a box at 4x CPU slow-down, in every frame that scrolls new ones in), a bitmap is drawn from its decoded
 * pixels.
 */
function checkboxPicture(ticked: boolean, size: number, fill: string): string {
  const scale = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const key = `${ticked} ${size} ${fill} ${scale}`;
  let picture = checkboxPictures.get(key);
  if (picture === undefined) {
    picture = bitmapCheckbox(ticked, Math.round(size * scale), fill) ?? vectorCheckbox(ticked, fill);
    checkboxPictures.set(key, picture);
  }
  return picture;
}

function vectorCheckbox(ticked: boolean, fill: string): string {
  const svg = ticked
    ? `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="3" y="3" width="18" height="18" rx="2" fill="${fill}"/><path d="${TICK}" fill="none" stroke="#fff" stroke-width="2"/></svg>`
    : `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="4" y="4" width="16" height="16" rx="1.5" fill="none" stroke="${fill}" stroke-width="2"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/** The same shapes drawn into a bitmap `pixels` wide; none where the page has no canvas to draw them. */
function bitmapCheckbox(ticked: boolean, pixels: number, fill: string): string | undefined {
  if (typeof Path2D !== 'function' || typeof document === 'undefined' || pixels <= 0) return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = pixels;
  const context = canvas.getContext('2d');
  // A web view older than rounded rectangles on a canvas keeps the vector picture.
  if (typeof context?.roundRect !== 'function') return undefined;
  context.scale(pixels / 24, pixels / 24);
  context.lineWidth = 2;
  context.beginPath();
  if (ticked) {
    context.roundRect(3, 3, 18, 18, 2);
    context.fillStyle = fill;
    context.fill();
    context.strokeStyle = '#fff';
    context.stroke(new Path2D(TICK));
  } else {
    context.roundRect(4, 4, 16, 16, 1.5);
    context.strokeStyle = fill;
    context.stroke();
  }
  return `url("${canvas.toDataURL()}")`;
}

/** A check box drawn as its element's own picture, in the box that a glyph of its size takes in a line. */
const checkboxClass = memoize((ticked: boolean, size: number, color: number): string =>
  classFor(
    {
      content: "''",
      display: 'inline-flex',
      'box-sizing': 'content-box',
      width: size,
      height: size,
      'padding-right': 4,
      background: `${checkboxPicture(ticked, size, cssColor(color))} no-repeat left top / ${size}px ${size}px`,
    },
    '::before',
  ),
);

const sizedImageClass = memoize((width: number, height: number) => classFor({ width, height }));
const NATURAL_IMAGE = classFor({ 'max-width': '100%' });

function renderImage(view: Extract<MarkdownView, { kind: 'image' }>, key: number, extra?: string): ReactNode {
  const { source, width, height } = view;
  switch (source.kind) {
    case 'none':
      return <span key={key} className={extra} />;
    case 'dataText':
      return (
        <span key={key} className={extra}>
          {source.text}
        </span>
      );
    default: {
      const sized = width !== undefined && height !== undefined;
      return (
        <img
          key={key}
          src={source.url}
          alt={view.alt ?? ''}
          width={width}
          height={height}
          loading="lazy"
          decoding="async"
          className={classNames(sized ? sizedImageClass(width, height) : NATURAL_IMAGE, extra)}
        />
      );
    }
  }
}

/** A column of one block or a flow of one text is drawn as that block or that text alone. */
function single(view: MarkdownView): MarkdownView {
  for (;;) {
    if (view.kind === 'column' && view.children.length === 1 && BLOCKS.has(view.children[0].kind)) {
      view = view.children[0];
    } else if (view.kind === 'flow' && view.children.length === 1 && view.children[0].kind === 'richText') {
      view = view.children[0];
    } else return view;
  }
}

/**
 * The views drawn as a box that is the same with or without a plain block around it (a table, sized in
 * percent of what holds it, is not among them).
 */
const BLOCKS = new Set<MarkdownView['kind']>([
  'richText',
  'flow',
  'column',
  'box',
  'listItem',
  'decorated',
  'codeScroller',
]);

/**
 * The element of one laid-out view. `extra` is a class for its outermost element: the space above it, or
 * the box of a view that it is drawn in place of.
 */
export function renderView(view: MarkdownView, key: number, extra?: string): ReactNode {
  switch (view.kind) {
    case 'richText':
      return (
        <div key={key} className={classNames(TEXT, extra)}>
          {renderRichText(view.span)}
        </div>
      );
    case 'flow': {
      // A paragraph of one run of text is drawn as that text alone: the same lines in the same place, without
      // a wrapping row around it, whose sizing would lay the text out twice.
      const only = single(view);
      if (only !== view) return renderView(only, key, extra);
      return (
        <div key={key} className={classNames(FLOW_CLASS, extra)}>
          {renderViews(view.children, false)}
        </div>
      );
    }
    case 'column': {
      const only = single(view);
      if (only !== view) return renderView(only, key, extra);
      return (
        <div key={key} className={extra}>
          {renderViews(view.children)}
        </div>
      );
    }
    case 'box':
      // Its own formatting context: an empty box that the gaps above and below it would otherwise collapse
      // through keeps both.
      return <div key={key} className={classNames(boxClass(view.height), extra)} />;
    case 'listItem':
      return renderListItem(view, key, extra);
    case 'bullet':
    case 'checkbox':
      return (
        <div key={key} className={extra}>
          {renderMarker(view, 'bare')}
        </div>
      );
    case 'decorated':
      return renderDecorated(view, key, extra);
    case 'table':
      return renderTable(view, key, extra);
    case 'tableCell':
      return null;
    case 'codeScroller':
      return renderCode(view, key, extra);
    case 'image':
      return renderImage(view, key, extra);
    case 'tapTarget':
      return (
        <span key={key} className={classNames(TAP_TARGET, extra)} {...tapProps(view.recognizer)}>
          {renderView(view.child, 0)}
        </span>
      );
  }
}

/**
 * A list item: its marker in a column of the indent's width, its body beside it. The body is the item's own
 * content, indented, and the marker floats over the indent (a float of no width in the content, so no line
 * is shortened): the same boxes as a row of the two, as tall as the taller, with two elements fewer and no
 * layer of its own, as a positioned marker would have.
 */
function renderListItem(
  view: Extract<MarkdownView, { kind: 'listItem' }>,
  key: number,
  extra?: string,
): ReactNode {
  if (view.indent === undefined) {
    return (
      <div key={key} className={classNames(ROW, extra)}>
        {renderMarker(view.marker, 'row')}
        {renderView(view.body, 0, ROW_BODY)}
      </div>
    );
  }
  const row = indentedRowClass(view.indent);
  const marker = renderMarker(view.marker, view.indent);
  const body = single(view.body);
  if (body.kind === 'richText') {
    return (
      <div key={key} className={classNames(row, TEXT, extra)}>
        {marker}
        {renderRichText(body.span)}
      </div>
    );
  }
  return (
    <div key={key} className={classNames(row, extra)}>
      {marker}
      {body.kind === 'column' ? renderViews(body.children) : renderView(body, 0)}
    </div>
  );
}

const indentedRowClass = memoize((indent: number) =>
  classFor({ display: 'flow-root', 'padding-left': indent }),
);

/**
 * Where a marker sits: alone (`bare`), in the first column of a row (`row`), or floated over an indent of
 * this many pixels.
 */
type MarkerBox = 'bare' | 'row' | number;

function markerBox(box: MarkerBox): Declarations {
  if (box === 'bare') return {};
  if (box === 'row') return { flex: 'none', 'box-sizing': 'border-box' };
  return { float: 'left', width: box, 'margin-left': -box, 'box-sizing': 'border-box' };
}

const markerBoxClass = memoize((box: MarkerBox) => classFor(markerBox(box)));

const bulletClass = memoize((box: MarkerBox, style: TextStyle | undefined, ordered: boolean) =>
  classFor({
    ...markerBox(box),
    ...textDeclarations(style),
    'text-align': ordered ? 'right' : 'center',
    'padding-right': ordered ? 4 : undefined,
  }),
);

/** The marker column of a list item: its bullet or number, or its check box. */
function renderMarker(marker: MarkdownView, box: MarkerBox): ReactNode {
  if (marker.kind === 'bullet') {
    return <div className={bulletClass(box, marker.style, marker.ordered)}>{marker.text}</div>;
  }
  if (marker.kind === 'checkbox') {
    const { ticked, size = 24, color = 0xdd000000 } = marker;
    return (
      <div
        role="checkbox"
        aria-checked={ticked}
        aria-disabled="true"
        // The task's own text follows the box; the box names the state a reader hears with it.
        aria-label={ticked ? '已完成' : '未完成'}
        className={classNames(markerBoxClass(box), checkboxClass(ticked, size, color))}
      />
    );
  }
  return <div className={markerBoxClass(box)}>{renderView(marker, 0)}</div>;
}

const decoratedClass = memoize((decoration: BoxDecoration, padding: EdgeInsets | undefined) =>
  classFor({ ...decorationDeclarations(decoration), ...paddingDeclarations(padding) }),
);

const codeClass = memoize((decoration: BoxDecoration | undefined, padding: EdgeInsets | undefined) =>
  classFor({
    ...(decoration && decorationDeclarations(decoration)),
    ...SCROLLER,
    ...paddingDeclarations(padding),
    ...CODE_LINES,
  }),
);

function renderDecorated(
  view: Extract<MarkdownView, { kind: 'decorated' }>,
  key: number,
  extra?: string,
): ReactNode {
  const box = decoratedClass(view.decoration, view.padding);
  // The box itself takes the one text, code scroller or empty box that it holds.
  const only = single(view.child);
  if (only.kind === 'richText' || (only.kind === 'box' && !only.height)) {
    return renderView(only, key, classNames(box, extra));
  }
  if (only.kind === 'codeScroller' && !view.padding) {
    return renderCode(only, key, extra, view.decoration);
  }
  return (
    <div key={key} className={classNames(box, extra)}>
      {renderView(view.child, 0)}
    </div>
  );
}

function renderCode(
  view: Extract<MarkdownView, { kind: 'codeScroller' }>,
  key: number,
  extra?: string,
  decoration?: BoxDecoration,
): ReactNode {
  const scroller = codeClass(decoration, view.padding);
  return (
    // A keyboard scrolls a wide code block only once it can take the focus.
    <div key={key} tabIndex={0} className={classNames(scroller, CODE_SCROLLER, extra)}>
      {renderSpan(view.span)}
    </div>
  );
}

/** Whether two styles lay out lines alike: the same size, line height and font. */
function sameLines(a: TextStyle | undefined, b: TextStyle | undefined): boolean {
  return a?.fontSize === b?.fontSize && a?.height === b?.height && a?.fontFamily === b?.fontFamily;
}

const tableClass = memoize((border: string | undefined, fixed: number | undefined) =>
  classFor({
    'border-collapse': 'collapse',
    border,
    'table-layout': 'fixed',
    width: fixed === undefined ? '100%' : undefined,
  }),
);
const columnClass = memoize((width: number | undefined) => classFor({ width }));
const rowClass = memoize((decoration: BoxDecoration) => classFor(decorationDeclarations(decoration)));

function renderTable(view: Extract<MarkdownView, { kind: 'table' }>, key: number, extra?: string): ReactNode {
  const border = view.border && borderCss(view.border);
  const fixed = view.columnWidth.kind === 'fixed' ? view.columnWidth.width : undefined;
  const columns = fixed === undefined ? 0 : Math.max(0, ...view.rows.map((row) => row.cells.length));
  const table = tableClass(border, fixed);
  return (
    <table key={key} className={classNames(table, extra)}>
      {columns > 0 && (
        // Equal shares of the width need no columns of their own; fixed widths do.
        <colgroup>
          {Array.from({ length: columns }, (_, i) => (
            <col key={i} className={columnClass(fixed)} />
          ))}
        </colgroup>
      )}
      <tbody>
        {view.rows.map((row, r) => (
          <tr
            key={r}
            className={row.decoration ? rowClass(row.decoration) : undefined}
            data-shaded={row.decoration ? 'true' : undefined}
          >
            {row.cells.map((cell, c) => renderCell(cell, c, border))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function cellBox(
  padding: EdgeInsets | undefined,
  border: string | undefined,
  align: TextAlign,
): Declarations {
  return { ...paddingDeclarations(padding), border, 'vertical-align': 'middle', 'text-align': align };
}

/** A cell's own box: its padding, its border and its text's alignment, in its style. */
const cellClass = memoize(
  (
    style: TextStyle | undefined,
    padding: EdgeInsets | undefined,
    border: string | undefined,
    align: TextAlign,
  ) => classFor({ ...textDeclarations(style), ...cellBox(padding, border, align) }),
);

/** A cell that draws its one run of text itself. */
const textCellClass = memoize(
  (
    style: TextStyle | undefined,
    padding: EdgeInsets | undefined,
    border: string | undefined,
    align: TextAlign,
    text: TextStyle,
  ) =>
    classFor({
      ...textDeclarations(style),
      ...cellBox(padding, border, align),
      ...textDeclarations(text),
      ...TEXT_LINES,
      'text-align': align,
    }),
);

/** The box that shrinks to a cell's one run of text. */
const cellTextClass = memoize((text: TextStyle) =>
  classFor({
    ...textDeclarations(text),
    ...TEXT_LINES,
    'text-align': 'start',
    'max-width': '100%',
    display: 'inline-block',
  }),
);

const cellFlowClass = memoize((align: TextAlign) => classFor({ ...FLOW, 'justify-content': JUSTIFY[align] }));

function renderCell(cell: MarkdownView, key: number, border: string | undefined): ReactNode {
  if (cell.kind !== 'tableCell') return <td key={key}>{renderView(cell, 0)}</td>;
  const only = cell.children.length === 1 ? cell.children[0] : undefined;
  const span = only?.kind === 'richText' ? only.span : undefined;
  // One run of text in the cell's own line metrics: the cell draws it itself, from the start edge, or it
  // sits in a box that shrinks to it, moved to the centre or the end as a row of it would be.
  if (span && !span.recognizer && !span.children && span.style && sameLines(span.style, cell.style)) {
    if (JUSTIFY[cell.align] === 'flex-start') {
      return (
        <td key={key} className={textCellClass(cell.style, cell.padding, border, cell.align, span.style)}>
          {span.text}
        </td>
      );
    }
    return (
      <td key={key} className={cellClass(cell.style, cell.padding, border, cell.align)}>
        <span className={cellTextClass(span.style)}>{span.text}</span>
      </td>
    );
  }
  return (
    <td key={key} className={cellClass(cell.style, cell.padding, border, cell.align)}>
      {only?.kind === 'richText' && JUSTIFY[cell.align] === 'flex-start' ? (
        renderView(only, 0)
      ) : (
        <div className={cellFlowClass(cell.align)}>{renderViews(cell.children, false)}</div>
      )}
    </td>
  );
}

/**
 * The elements of a list of views. In a column (`block`), the builder's gap boxes become the space above
 * the block after them, and a nested plain column's blocks stand in the outer column themselves: the same
 * places, drawn with fewer elements.
 */
export function renderViews(views: readonly MarkdownView[], block = true): ReactNode[] {
  return layOut(views, block, renderView);
}

/**
 * A column's blocks as `renderViews` draws them, each a component of its own that draws again only when its
 * view or the space above it changes: a group that grows by half of itself in a frame then renders only
 * the blocks that joined, where it had made the elements of its first half again and had React compare
 * them all, in every second join. What a block holds is drawn as markup (`asMarkup`).
 */
export function renderBlocks(views: readonly MarkdownView[]): ReactNode[] {
  return layOut(views, true, drawBlock);
}

const Block = memo(function Block(props: { view: MarkdownView; index: number; extra?: string }) {
  return asMarkup(renderView(props.view, props.index, props.extra));
});

function drawBlock(view: MarkdownView, key: number, extra?: string): ReactNode {
  return <Block key={key} view={view} index={key} extra={extra} />;
}

function layOut(
  views: readonly MarkdownView[],
  block: boolean,
  draw: (view: MarkdownView, key: number, extra?: string) => ReactNode,
): ReactNode[] {
  const out: ReactNode[] = [];
  let gap: number | undefined;
  const add = (view: MarkdownView) => {
    if (block && view.kind === 'box' && view.height) {
      gap = (gap ?? 0) + view.height;
      return;
    }
    if (block && view.kind === 'column' && single(view) === view) {
      for (const child of view.children) add(child);
      return;
    }
    out.push(draw(view, out.length, gap === undefined ? undefined : gapClass(gap)));
    gap = undefined;
  };
  for (const view of views) add(view);
  if (gap !== undefined) out.push(<div key={out.length} className={spaceClass(gap)} />);
  return out;
}
