import type { CSSProperties, ReactElement } from 'react';
import type { ViewContext } from '@/base/adapter/view-context';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { Parser, type HtmlSpan } from './html-parser';
import type { HtmlTextStyle } from './style-gen-utils';

function cssOf(style: HtmlTextStyle | undefined, link: boolean): CSSProperties | undefined {
  if (!style) return undefined;
  return {
    color: cssColor(style.color),
    fontSize: style.fontSize,
    background: style.background === undefined ? undefined : cssColor(style.background),
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    textDecorationLine: style.decoration,
    textDecorationStyle: style.decorationStyle,
    fontFamily: style.fontFamily,
    cursor: link ? 'pointer' : undefined,
  };
}

// A link in these texts is for looks: the app never follows one.
const ignoreTap = () => {};

function SpanView({ span }: { span: HtmlSpan }): ReactElement {
  return (
    <span
      style={cssOf(span.style, !!span.link)}
      onClick={span.link ? ignoreTap : undefined}
      data-link={span.link || undefined}
    >
      {span.text}
      {span.children?.map((child, i) => (
        <SpanView key={i} span={child} />
      ))}
    </span>
  );
}

/** Rich text from a short HTML fragment, built as React elements (never as markup). */
export const UIHtmlText = {
  /** The span tree: an empty root whose children are the parsed spans in document order. */
  htmlToTextSpan(_context: ViewContext | undefined, html: string): HtmlSpan {
    return { text: '', children: new Parser(html).parse() };
  },

  /** One wrapping paragraph at the start edge; spaces and "\n" spans are kept as written. */
  htmlToRichText(context: ViewContext | undefined, html: string): ReactElement {
    return (
      <div
        style={{
          textAlign: 'start',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          textSizeAdjust: 'none',
        }}
      >
        <SpanView span={UIHtmlText.htmlToTextSpan(context, html)} />
      </div>
    );
  },
};
