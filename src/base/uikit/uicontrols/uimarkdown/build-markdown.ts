import { MarkdownBuilder, type MarkdownBuilderDelegate } from './markdown-builder';
import { parseMarkdown } from './markdown-document';
import type { MarkdownStyleSheet } from './markdown-style-sheet';
import type { MarkdownView } from './markdown-views';

/**
 * Parses a Markdown source and lays it out: the steps that both entry points share. Kept apart from the
 * builder, so that code which builds nodes parsed elsewhere (on a worker) does not load the parser.
 */
export function buildMarkdown(
  source: string,
  delegate: MarkdownBuilderDelegate,
  styleSheet: MarkdownStyleSheet,
): MarkdownView[] {
  return new MarkdownBuilder(delegate, styleSheet).build(parseMarkdown(source));
}
