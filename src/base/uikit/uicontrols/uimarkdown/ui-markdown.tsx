import { memo, startTransition, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { paddingStyle, type UIEdgeInsets } from '@/base/uikit/uichain/ui-chain';
import { MarkdownBuilder, type MarkdownBuilderDelegate } from './markdown-builder';
import { LINE_BREAK, parseMarkdown, plainText } from './markdown-document';
import { firstScreenSource, markHeavy, PARSE_IN_PLACE_LIMIT, parseOffThread } from './markdown-off-thread';
import {
  kFallbackStyle,
  type MarkdownStyleSheet,
  type MarkdownStyleSheetBaseTheme,
} from './markdown-style-sheet';
import { cupertinoThemeOf, materialThemeOf } from './markdown-themes';
import { renderViews } from './markdown-view-renderer';
import type { MarkdownView, TextSpan } from './markdown-views';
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
  /** False while these views are a long text's first screen and the whole text still parses elsewhere. */
  readonly complete: boolean;
  readonly sheet: MarkdownStyleSheet;
}

/** Top-level blocks per group: the unit that is laid out and painted only near the viewport. */
const GROUP = 24;
/** The first group's blocks: about a screen, so that the first frame lays out little more than it shows. */
const FIRST_GROUP = 12;
/**
 * The most views and spans in a group, and in a slice put into the document in one task: blocks are cheap
 * or dear by what they hold, so the count of blocks alone does not bound the work.
 */
const GROUP_WEIGHT = 600;
const SLICE_WEIGHT = 1200;
/** Top-level blocks put into the document at once; the rest follow a slice per task. */
const FIRST_BLOCKS = GROUP * 2;
const BLOCKS_PER_SLICE = GROUP * 2;
/** How long building a long text's views may hold the thread before it gives the thread back. */
const BUILD_SLICE_MS = 8;

/**
 * A run of top-level blocks that is neither laid out nor painted while off screen (`content-visibility`). It
 * keeps the size it had once drawn, and an estimate from its text until then, so the scroll bar stays
 * steady. Its blocks stay in the document: text search and links work as anywhere else. Groups rather than
 * single blocks, so the browser watches a few dozen boxes for visibility, not every paragraph.
 */
const LazyGroup = memo(function LazyGroup({
  views,
  from,
  to,
}: {
  views: readonly MarkdownView[];
  from: number;
  to: number;
}) {
  const group = views.slice(from, to);
  const height = group.reduce((sum, view) => sum + measure(view).height, 0);
  return (
    <div style={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` }}>
      {renderViews(group)}
    </div>
  );
});

/** Where each group of the first `count` blocks starts. */
function groupStarts(views: readonly MarkdownView[], count: number): number[] {
  const starts: number[] = [];
  for (let from = 0; from < count;) {
    starts.push(from);
    from = sliceEnd(views, from, from === 0 ? FIRST_GROUP : GROUP, GROUP_WEIGHT);
  }
  return starts;
}

/** The end of a run from `from` of at most `blocks` blocks and about `weight` views and spans, one at least. */
function sliceEnd(views: readonly MarkdownView[], from: number, blocks: number, weight: number): number {
  let to = from;
  let total = 0;
  while (to < views.length && to - from < blocks) {
    const next = measure(views[to]).weight;
    if (to > from && total + next > weight) break;
    total += next;
    to++;
  }
  return to;
}

interface Measure {
  /** How many views and spans the block is made of: about how many elements it draws. */
  readonly weight: number;
  /** A rough height while it is not laid out: lines of text at the column's width, rows, pictures. */
  readonly height: number;
}

const measures = new WeakMap<MarkdownView, Measure>();

/** One walk over a top-level block gives both what it weighs and how tall it is thought to be. */
function measure(block: MarkdownView): Measure {
  const known = measures.get(block);
  if (known) return known;
  let weight = 0;
  let chars = 0;
  let lines = 0;
  let extra = 0;
  // A list item's marker draws elements but stands beside its body, so it adds no height.
  const span = (s: TextSpan, tall: boolean): void => {
    weight++;
    if (tall) {
      chars += s.text?.length ?? 0;
      lines += s.text === undefined ? 1 : lineCount(s.text);
    }
    s.children?.forEach((child) => span(child, tall));
  };
  const walk = (v: MarkdownView, tall: boolean): void => {
    weight++;
    switch (v.kind) {
      case 'richText':
      case 'codeScroller':
        return span(v.span, tall);
      case 'box':
        if (tall) extra += v.height ?? 0;
        return;
      case 'image':
        if (tall) extra += v.height ?? 200;
        return;
      case 'table':
        if (tall) extra += v.rows.length * 36;
        return v.rows.forEach((row) => row.cells.forEach((cell) => walk(cell, tall)));
      case 'listItem':
        walk(v.marker, false);
        return walk(v.body, tall);
      case 'decorated':
      case 'tapTarget':
        return walk(v.child, tall);
      case 'flow':
      case 'column':
      case 'tableCell':
        return v.children.forEach((child) => walk(child, tall));
      default:
        return;
    }
  };
  walk(block, true);
  const text = chars > 0 ? Math.max(24, (chars / 22) * 24, lines * 20) : 0;
  const result = { weight, height: Math.round(text + extra) };
  measures.set(block, result);
  return result;
}

function lineCount(text: string): number {
  let count = 1;
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1)) count++;
  return count;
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
  const begin = (sheet: MarkdownStyleSheet) => {
    const recognizers: TapRecognizer[] = [];
    const delegate: MarkdownBuilderDelegate = {
      createLink(href) {
        const recognizer = new TapRecognizer(() => tapLink.current?.(href));
        recognizers.push(recognizer);
        return recognizer;
      },
      formatText: formatCodeText,
    };
    const build = new MarkdownBuilder(delegate, sheet).begin();
    return {
      add: build.add,
      parsed: (views: MarkdownView[], complete: boolean): Parsed => ({
        views,
        recognizers,
        key,
        complete,
        sheet,
      }),
    };
  };
  // A long text shows its opening at once; the whole parses off the thread and replaces it. An opening too
  // dense with marks to parse here shows as written meanwhile.
  const parse = (): Parsed => {
    const sheet = kFallbackStyle(context, styleSheetTheme);
    const long = data.length > PARSE_IN_PLACE_LIMIT || markHeavy(data);
    const opening = long ? firstScreenSource(data) : data;
    const build = begin(sheet);
    const nodes = long && markHeavy(opening) ? plainText(opening.split(LINE_BREAK)) : parseMarkdown(opening);
    return build.parsed(build.add(nodes), !long);
  };
  const [parsed, setParsed] = useState(parse);
  const [shown, setShown] = useState(() => sliceEnd(parsed.views, 0, FIRST_BLOCKS, SLICE_WEIGHT));
  if (parsed.key.some((dependency, i) => dependency !== key[i])) {
    const next = parse();
    setParsed(next);
    setShown(sliceEnd(next.views, 0, FIRST_BLOCKS, SLICE_WEIGHT));
  }

  useEffect(() => {
    if (parsed.complete) return;
    const job = parseOffThread(parsed.key[0] as string);
    let timer: ReturnType<typeof setTimeout> | undefined;
    void job.result.then((nodes) => {
      // Built a few milliseconds a task, then put in place (by React, in slices of its own) in one go.
      const build = begin(parsed.sheet);
      let next = 0;
      let views: MarkdownView[] = [];
      const step = () => {
        const started = performance.now();
        do views = build.add(nodes.slice(next, ++next));
        while (next < nodes.length && performance.now() - started < BUILD_SLICE_MS);
        if (next < nodes.length) timer = setTimeout(step, 0);
        else startTransition(() => setParsed(build.parsed(views, true)));
      };
      if (nodes.length === 0) startTransition(() => setParsed(build.parsed([], true)));
      else step();
    });
    return () => {
      job.cancel();
      clearTimeout(timer);
    };
    // `begin` reads only the current refs and the parse it is given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [parsed]);

  // The blocks below the first screen join the document a slice at a time, so no task grows with the text;
  // as a transition, each slice is rendered in short runs of work that give the thread back between them.
  useEffect(() => {
    if (shown >= parsed.views.length) return;
    const timer = setTimeout(
      () => startTransition(() => setShown((n) => sliceEnd(parsed.views, n, BLOCKS_PER_SLICE, SLICE_WEIGHT))),
      0,
    );
    return () => clearTimeout(timer);
  }, [shown, parsed]);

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
    <div
      className="ui-markdown"
      style={style}
      data-complete={parsed.complete && shown >= parsed.views.length}
    >
      {groupStarts(parsed.views, Math.min(shown, parsed.views.length)).map((from, g, starts) => (
        <LazyGroup
          key={g}
          views={parsed.views}
          from={from}
          to={starts[g + 1] ?? Math.min(shown, parsed.views.length)}
        />
      ))}
    </div>
  );
}
