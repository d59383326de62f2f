import { element, text, type MarkdownNode } from './markdown-nodes';

/** Lines end at "\n" or "\r\n". */
export const LINE_BREAK = /\r?\n/;

/** Each line of the text as a paragraph of its own, nothing interpreted. */
export function plainText(lines: readonly string[]): MarkdownNode[] {
  return lines.filter((line) => line.trim()).map((line) => element('p', [text(line)]));
}
