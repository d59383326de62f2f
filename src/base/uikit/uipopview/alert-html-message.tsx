import { UIHtmlText } from '../uicontrols/uihtmltext/ui-html-text';

/** An alert's HTML message as rich text, in a chunk of its own (see `UIAlertWidget`). */
export default function AlertHtmlMessage({ html }: { html: string }) {
  return UIHtmlText.htmlToRichText(undefined, html);
}
