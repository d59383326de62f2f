import type { ReactNode } from 'react';
import type { ViewContext } from '@/base/adapter/view-context';
import { buildMarkdown, type MarkdownBuilderDelegate } from './markdown-builder';
import { kFallbackStyle, MarkdownStyleSheetBaseTheme, type MarkdownStyleSheet } from './markdown-style-sheet';
import { renderViews } from './markdown-view-renderer';
import type { TextSpan } from './markdown-views';
import { TapRecognizer } from './tap-recognizer';

/** Code text without its one closing line break; no other break is touched. */
export function formatCodeText(styleSheet: MarkdownStyleSheet, code: string): TextSpan {
  return { text: code.replace(/\n$/, ''), style: styleSheet.code };
}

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
    const sheet = kFallbackStyle(context, MarkdownStyleSheetBaseTheme.material).merge(customStyle);
    return renderViews(buildMarkdown(text, UIMarkdownParser, sheet));
  },

  createLink(_href: string): TapRecognizer {
    return new TapRecognizer(() => {});
  },

  formatText: formatCodeText,
} satisfies MarkdownBuilderDelegate & Record<string, unknown>;
