import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { BorderSide, BoxDecoration, EdgeInsets, TextAlign } from './box-styles';
import type { MarkdownView, TextSpan } from './markdown-views';
import type { TapRecognizer } from './tap-recognizer';
import type { TextStyle } from './text-style';

const DECORATIONS = {
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
  overline: 'overline',
};

export function textStyleCss(style: TextStyle | undefined): CSSProperties | undefined {
  if (!style) return undefined;
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.backgroundColor !== undefined) css.backgroundColor = cssColor(style.backgroundColor);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.fontFamily !== undefined) css.fontFamily = style.fontFamily;
  if (style.decoration !== undefined) css.textDecoration = DECORATIONS[style.decoration];
  if (style.height !== undefined) css.lineHeight = style.height;
  return css;
}

function paddingCss(padding: EdgeInsets | undefined): CSSProperties {
  if (!padding) return {};
  return {
    paddingLeft: padding.left,
    paddingTop: padding.top,
    paddingRight: padding.right,
    paddingBottom: padding.bottom,
  };
}

// A width of 0 is a hairline: one physical pixel.
function borderCss(side: BorderSide | undefined): string | undefined {
  if (!side) return undefined;
  return `${side.width === 0 ? UISpecs.onePixel : side.width}px solid ${cssColor(side.color)}`;
}

function decorationCss(decoration: BoxDecoration): CSSProperties {
  const border = decoration.border;
  return {
    backgroundColor: decoration.color === undefined ? undefined : cssColor(decoration.color),
    borderRadius: decoration.borderRadius,
    borderTop: borderCss(border?.top),
    borderRight: borderCss(border?.right),
    borderBottom: borderCss(border?.bottom),
    borderLeft: borderCss(border?.left),
  };
}

const JUSTIFY: Record<TextAlign, CSSProperties['justifyContent']> = {
  left: 'flex-start',
  start: 'flex-start',
  justify: 'flex-start',
  center: 'center',
  right: 'flex-end',
  end: 'flex-end',
};

const TEXT: CSSProperties = {
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  textAlign: 'start',
  maxWidth: '100%',
};
const FLOW: CSSProperties = { display: 'flex', flexWrap: 'wrap', alignItems: 'center' };
const ROW: CSSProperties = { display: 'flex', alignItems: 'flex-start' };
const ROW_BODY: CSSProperties = { flex: '1 1 0', minWidth: 0 };
const SCROLLER: CSSProperties = { overflowX: 'auto', minWidth: 0, maxWidth: '100%', boxSizing: 'border-box' };
const CODE_LINES: CSSProperties = { whiteSpace: 'pre', width: 'max-content', textAlign: 'start' };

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

function tapProps(recognizer: TapRecognizer) {
  return {
    role: 'link',
    tabIndex: 0,
    style: { cursor: 'pointer' },
    onClick: () => recognizer.tap(),
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter') recognizer.tap();
    },
  };
}

export function renderSpan(span: TextSpan, key?: number): ReactNode {
  const children = span.children?.map((child, i) => renderSpan(child, i));
  const css = textStyleCss(span.style);
  if (span.recognizer) {
    const tap = tapProps(span.recognizer);
    return (
      <span key={key} {...tap} style={{ ...css, ...tap.style }}>
        {span.text}
        {children}
      </span>
    );
  }
  if (!css) {
    return children ? (
      <span key={key}>
        {span.text}
        {children}
      </span>
    ) : (
      (span.text ?? null)
    );
  }
  return (
    <span key={key} style={css}>
      {span.text}
      {children}
    </span>
  );
}

function CheckboxGlyph({
  ticked,
  size = 24,
  color = 0xdd000000,
}: {
  ticked: boolean;
  size?: number;
  color?: number;
}) {
  const fill = cssColor(color);
  return (
    <span
      role="checkbox"
      aria-checked={ticked}
      aria-disabled="true"
      style={{ display: 'inline-flex', paddingRight: 4 }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
        {ticked ? (
          <>
            <rect x="3" y="3" width="18" height="18" rx="2" fill={fill} />
            <path d="M6.5 12.5l3.5 3.5 7.5-7.5" fill="none" stroke="#fff" strokeWidth="2" />
          </>
        ) : (
          <rect x="4" y="4" width="16" height="16" rx="1.5" fill="none" stroke={fill} strokeWidth="2" />
        )}
      </svg>
    </span>
  );
}

function renderImage(view: Extract<MarkdownView, { kind: 'image' }>, key: number): ReactNode {
  const { source, width, height } = view;
  switch (source.kind) {
    case 'none':
      return <span key={key} />;
    case 'dataText':
      return <span key={key}>{source.text}</span>;
    default: {
      const sized = width !== undefined && height !== undefined;
      return (
        <img
          key={key}
          src={source.url}
          alt=""
          width={width}
          height={height}
          loading="lazy"
          decoding="async"
          style={sized ? { width, height } : { maxWidth: '100%' }}
        />
      );
    }
  }
}

/** The element of one laid-out view. */
export function renderView(view: MarkdownView, key: number): ReactNode {
  switch (view.kind) {
    case 'richText':
      return (
        <div key={key} style={TEXT}>
          {renderSpan(view.span)}
        </div>
      );
    case 'flow':
      // A paragraph of one run of text is drawn as that text alone: the same lines in the same place, without
      // a wrapping row around it, whose sizing would lay the text out twice (a long article's paragraphs
      // are most of what a scroll lays out).
      if (view.children.length === 1 && view.children[0].kind === 'richText') {
        return renderView(view.children[0], key);
      }
      return (
        <div key={key} style={FLOW}>
          {renderViews(view.children)}
        </div>
      );
    case 'column':
      // A column of one block is that block: a plain box around it changes nothing but the elements a
      // scroll must style and lay out.
      if (view.children.length === 1 && BLOCKS.has(view.children[0].kind)) {
        return renderView(view.children[0], key);
      }
      return <div key={key}>{renderViews(view.children)}</div>;
    case 'box':
      return <div key={key} style={view.height ? { height: view.height } : undefined} />;
    case 'listItem':
      return (
        <div key={key} style={ROW}>
          <div style={{ width: view.indent, flex: 'none' }}>{renderView(view.marker, 0)}</div>
          <div style={ROW_BODY}>{renderView(view.body, 0)}</div>
        </div>
      );
    case 'bullet':
      return (
        <div
          key={key}
          style={{
            ...textStyleCss(view.style),
            textAlign: view.ordered ? 'right' : 'center',
            paddingRight: view.ordered ? 4 : undefined,
          }}
        >
          {view.text}
        </div>
      );
    case 'checkbox':
      return <CheckboxGlyph key={key} ticked={view.ticked} size={view.size} color={view.color} />;
    case 'decorated':
      return (
        <div key={key} style={{ ...decorationCss(view.decoration), ...paddingCss(view.padding) }}>
          {renderView(view.child, 0)}
        </div>
      );
    case 'table':
      return renderTable(view, key);
    case 'tableCell':
      return null;
    case 'codeScroller':
      return (
        // A keyboard scrolls a wide code block only once it can take the focus.
        <div key={key} tabIndex={0} style={{ ...SCROLLER, ...paddingCss(view.padding) }}>
          <div style={CODE_LINES}>{renderSpan(view.span)}</div>
        </div>
      );
    case 'image':
      return renderImage(view, key);
    case 'tapTarget': {
      const tap = tapProps(view.recognizer);
      return (
        <span key={key} {...tap} style={{ ...tap.style, display: 'inline-flex', maxWidth: '100%' }}>
          {renderView(view.child, 0)}
        </span>
      );
    }
  }
}

function renderTable(view: Extract<MarkdownView, { kind: 'table' }>, key: number): ReactNode {
  const border = view.border && borderCss(view.border);
  const columns = Math.max(0, ...view.rows.map((row) => row.cells.length));
  const fixed = view.columnWidth.kind === 'fixed' ? view.columnWidth.width : undefined;
  return (
    <table
      key={key}
      style={{
        borderCollapse: 'collapse',
        border,
        tableLayout: 'fixed',
        width: fixed === undefined ? '100%' : undefined,
      }}
    >
      <colgroup>
        {Array.from({ length: columns }, (_, i) => (
          <col key={i} style={fixed === undefined ? undefined : { width: fixed }} />
        ))}
      </colgroup>
      <tbody>
        {view.rows.map((row, r) => (
          <tr
            key={r}
            style={row.decoration ? decorationCss(row.decoration) : undefined}
            data-shaded={row.decoration ? 'true' : undefined}
          >
            {row.cells.map((cell, c) => {
              if (cell.kind !== 'tableCell') return <td key={c}>{renderView(cell, 0)}</td>;
              return (
                <td
                  key={c}
                  style={{
                    ...textStyleCss(cell.style),
                    ...paddingCss(cell.padding),
                    border,
                    verticalAlign: 'middle',
                    textAlign: cell.align,
                  }}
                >
                  {JUSTIFY[cell.align] === 'flex-start' &&
                  cell.children.length === 1 &&
                  cell.children[0].kind === 'richText' ? (
                    // One run of text from the start edge: its text block alone draws the same lines.
                    renderView(cell.children[0], 0)
                  ) : (
                    <div style={{ ...FLOW, justifyContent: JUSTIFY[cell.align] }}>
                      {renderViews(cell.children)}
                    </div>
                  )}
                </td>
              );
            })}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

export function renderViews(views: readonly MarkdownView[]): ReactNode[] {
  return views.map((view, i) => renderView(view, i));
}
