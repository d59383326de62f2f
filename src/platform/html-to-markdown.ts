import TurndownService from 'turndown';

let service: TurndownService | undefined;

/**
 * HTML as Markdown, with the converter's default rules. The HTML is only parsed into a detached document
 * here, never placed in the page: what the server wrote reaches the screen through the Markdown view alone.
 */
export function htmlToMarkdown(html: string): string {
  service ??= new TurndownService();
  return service.turndown(html);
}
