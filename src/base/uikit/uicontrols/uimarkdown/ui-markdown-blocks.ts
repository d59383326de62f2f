import type { ReactNode } from 'react';
import type { ViewContext } from '@/base/adapter/view-context';
import { MarkdownBuilder, type MarkdownBuilderDelegate } from './markdown-builder';
import type { MarkdownNode } from './markdown-nodes';
import { kFallbackStyle, MarkdownStyleSheetBaseTheme, type MarkdownStyleSheet } from './markdown-style-sheet';
import { renderViews } from './markdown-view-renderer';
import type { MarkdownView, TextSpan } from './markdown-views';
import { TapRecognizer } from './tap-recognizer';

/** Code text without its one closing line break; no other break is touched. */
export function formatCodeText(styleSheet: MarkdownStyleSheet, code: string): TextSpan {
  return { text: code.replace(/\n$/, ''), style: styleSheet.code };
}

/**
 * Markdown parsed before (`parseMarkdown`, here or on a worker) as a list of block views for a caller's own
 * column. It does not load the parser: a page whose texts are parsed elsewhere never evaluates its code.
 * Its links are styled as links but do nothing when tapped.
 */
export const UIMarkdownBlocks = {
  build(
    context: ViewContext,
    nodes: readonly MarkdownNode[],
    options: { customStyle?: MarkdownStyleSheet } = {},
  ): ReactNode[] {
    const blocks = beginMarkdownBlocks(context, options);
    blocks.add(nodes);
    return blocks.render();
  },

  createLink(_href: string): TapRecognizer {
    return new TapRecognizer(() => {});
  },

  formatText: formatCodeText,
} satisfies MarkdownBuilderDelegate & Record<string, unknown>;

/**
 * `UIMarkdownBlocks.build` in runs, for a caller that builds a few top-level nodes a task: `render` gives
 * the blocks of every node added so far, as `build` makes them of the whole list.
 */
export function beginMarkdownBlocks(
  context: ViewContext,
  { customStyle }: { customStyle?: MarkdownStyleSheet } = {},
): { add(nodes: readonly MarkdownNode[]): void; render(): ReactNode[] } {
  const sheet = kFallbackStyle(context, MarkdownStyleSheetBaseTheme.material).merge(customStyle);
  const run = new MarkdownBuilder(UIMarkdownBlocks, sheet).begin();
  let views: MarkdownView[] = [];
  return {
    add: (nodes) => void (views = run.add(nodes)),
    render: () => renderViews(views),
  };
}
