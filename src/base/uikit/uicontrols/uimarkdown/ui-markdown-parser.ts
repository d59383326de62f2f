import type { ReactNode } from 'react';
import type { ViewContext } from '@/base/adapter/view-context';
import { parseMarkdown } from './markdown-document';
import type { MarkdownStyleSheet } from './markdown-style-sheet';
import { UIMarkdownBlocks } from './ui-markdown-blocks';

export { formatCodeText } from './ui-markdown-blocks';

/**
 * Markdown as a list of block views for a caller's own column. It keeps nothing between calls, and its
 * links are styled as links but do nothing when tapped.
 */
export const UIMarkdownParser = {
  parse(
    context: ViewContext,
    text: string,
    { customStyle }: { customStyle?: MarkdownStyleSheet } = {},
  ): ReactNode[] {
    return UIMarkdownBlocks.build(context, parseMarkdown(text), { customStyle });
  },

  /**
   * The block views of Markdown parsed before (`parseMarkdown`), for a caller that parses in one task and
   * builds in the next.
   */
  build: UIMarkdownBlocks.build,

  createLink: UIMarkdownBlocks.createLink,

  formatText: UIMarkdownBlocks.formatText,
} satisfies typeof UIMarkdownBlocks & Record<string, unknown>;
