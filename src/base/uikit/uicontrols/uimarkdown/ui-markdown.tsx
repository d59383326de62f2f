import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useViewContext } from '../../../adapter/view-context-provider';
import { paddingStyle, type UIEdgeInsets } from '../../uichain/ui-chain';
import { buildMarkdown, type MarkdownBuilderDelegate } from './markdown-builder';
import { kFallbackStyle, type MarkdownStyleSheetBaseTheme } from './markdown-style-sheet';
import { cupertinoThemeOf, materialThemeOf } from './markdown-themes';
import { renderViews } from './markdown-view-renderer';
import type { MarkdownView } from './markdown-views';
import { TapRecognizer } from './tap-recognizer';
import { formatCodeText } from './ui-markdown-parser';

/** `neverScrollable`: the list does not scroll, for a page that scrolls it with its own content. */
export type ScrollPhysics = 'neverScrollable' | 'alwaysScrollable';

export interface UIMarkdownProps {
  data: string;
  /** None is the Material-based sheet. */
  styleSheetTheme?: MarkdownStyleSheetBaseTheme;
  /** Receives the link's target (its "href") when a link's text or image is tapped. */
  onTapLink?: (href: string) => void;
  padding?: UIEdgeInsets;
  physics?: ScrollPhysics;
  /** Take only the height of the content instead of filling the parent. */
  shrinkWrap?: boolean;
}

interface Parsed {
  readonly views: MarkdownView[];
  readonly recognizers: TapRecognizer[];
  /** What the parse depends on: the text and the themes of the place. */
  readonly key: readonly unknown[];
}

/**
 * Markdown laid out as a vertical list. It parses again only when the text or the themes change; a new
 * `onTapLink` takes effect at the next tap because links read the current one.
 */
export function UIMarkdown({
  data,
  styleSheetTheme,
  onTapLink,
  padding,
  physics,
  shrinkWrap = false,
}: UIMarkdownProps) {
  const context = useViewContext();
  const tapLink = useRef(onTapLink);
  useEffect(() => {
    tapLink.current = onTapLink;
  });

  const key = [data, materialThemeOf(context), cupertinoThemeOf(context)] as const;
  const parse = (): Parsed => {
    const recognizers: TapRecognizer[] = [];
    const delegate: MarkdownBuilderDelegate = {
      createLink(href) {
        const recognizer = new TapRecognizer(() => tapLink.current?.(href));
        recognizers.push(recognizer);
        return recognizer;
      },
      formatText: formatCodeText,
    };
    const views = buildMarkdown(data, delegate, kFallbackStyle(context, styleSheetTheme));
    return { views, recognizers, key };
  };
  const [parsed, setParsed] = useState(parse);
  if (parsed.key.some((dependency, i) => dependency !== key[i])) setParsed(parse());

  // The links of a parse die with it: when the text is parsed again and when the view goes away.
  useEffect(() => {
    for (const recognizer of parsed.recognizers) recognizer.revive();
    return () => {
      for (const recognizer of parsed.recognizers) recognizer.dispose();
    };
  }, [parsed]);

  const style: CSSProperties = {
    ...paddingStyle(padding),
    boxSizing: 'border-box',
    overflowY: physics === 'neverScrollable' ? 'hidden' : 'auto',
    height: shrinkWrap ? undefined : '100%',
  };
  return (
    <div className="ui-markdown" style={style}>
      {renderViews(parsed.views)}
    </div>
  );
}
