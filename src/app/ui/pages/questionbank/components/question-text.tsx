import { useViewContext } from '@/base/adapter/view-context-provider';
import { UIHtmlText } from '@/base/uikit/uicontrols/uihtmltext/ui-html-text';
import { MarkdownStyleSheet } from '@/base/uikit/uicontrols/uimarkdown/markdown-style-sheet';
import type { TextStyle } from '@/base/uikit/uicontrols/uimarkdown/text-style';
import { UIMarkdownParser } from '@/base/uikit/uicontrols/uimarkdown/ui-markdown-parser';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { Bizor } from '@/app/account/bizor';

/**
 * A text of a question as the server wrote it: Markdown, or an HTML fragment in older papers. Either way
 * it is built into views by the kit, never put into the page as markup.
 */
export function QuestionText({ text, style }: { text: string; style: TextStyle }) {
  const context = useViewContext();
  if (Bizor.isHtmlString(text)) {
    return (
      <div
        style={{
          fontSize: style.fontSize,
          fontWeight: style.fontWeight,
          color: style.color === undefined ? undefined : cssColor(style.color),
          lineHeight: 1.5,
        }}
      >
        {UIHtmlText.htmlToRichText(context, text.replace(/<\/?p>/g, ''))}
      </div>
    );
  }
  const sheet = new MarkdownStyleSheet(style, { h1: style, h2: style, a: style });
  return <div>{UIMarkdownParser.parse(context, text, { customStyle: sheet })}</div>;
}
