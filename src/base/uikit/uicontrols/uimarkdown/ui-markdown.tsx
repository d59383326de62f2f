import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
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
import { LAZY, watchCodeScrollers, type CodeScrollers } from './code-scrollers';
import { renderBlocks } from './markdown-view-renderer';
import type { MarkdownView, TextSpan } from './markdown-views';
import { TapRecognizer } from './tap-recognizer';
import { formatCodeText } from './ui-markdown-parser';
import { joinWeight, layoutPace, type JoinSizes } from './join-pace';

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

/**
 * Top-level blocks per group, and the most views and spans in one: the unit that the browser paints as one,
 * and that joins the document in one frame. Blocks are cheap or dear by what they hold, so the count of
 * blocks alone does not bound the work of laying a group out.
 */
const GROUP = 16;
const GROUP_WEIGHT = 400;
/**
 * What joins the document in one frame below the first screen (in weight, within the group it belongs to):
 * half a group before a join has been timed, then a quarter to a whole group by the time joins take. The
 * work of a join (rendering, style, layout, and the frame's pre-paint) grows with what joins; the group
 * stays the unit that is painted as one.
 */
const JOINS: JoinSizes = { first: GROUP_WEIGHT / 2, least: GROUP_WEIGHT / 4, most: GROUP_WEIGHT };
/**
 * What the first frame holds at least: a screen of text and a little more, so that no line pops in below (a
 * block count takes in the spaces between blocks, which are blocks of their own).
 */
const FIRST_BLOCKS = 64;
const FIRST_WEIGHT = 800;
/**
 * The lines of an opening shown as written while the whole text parses: those of a first frame's blocks
 * (each line is a block of its own, and so is the space after it), not all of the opening's. An opening of
 * 20 000 link definitions is some 300 lines, whose building held the mount's task 10-15 ms at 4x CPU
 * slow-down for blocks that the whole parse replaces before they join.
 */
function firstLines(text: string): string[] {
  const lines = text.split(LINE_BREAK);
  let end = 0;
  for (let blocks = 0; end < lines.length && blocks < FIRST_BLOCKS; end++) if (lines[end].trim()) blocks += 2;
  return lines.slice(0, end);
}
/** How long building a long text's views may hold the thread before it gives the thread back. */
const BUILD_SLICE_MS = 8;

/**
 * A run of top-level blocks, contained (`contain: content`) so that the browser paints it as a unit of its
 * own: a scroll step paints only the groups that come into the painted area and keeps the paint of the
 * others, where one box of every block would be painted again, whole, at each step.
 */
const BlockGroup = memo(function BlockGroup({
  views,
  from,
  to,
  lazy,
}: {
  views: readonly MarkdownView[];
  from: number;
  to: number;
  /** Whether its code blocks scroll only near the screen (`watchCodeScrollers`). */
  lazy: boolean;
}) {
  return (
    <div style={{ contain: 'content' }} {...(lazy && { [LAZY]: '' })}>
      {renderBlocks(views.slice(from, to))}
    </div>
  );
}, sameBlocks);

/** Whether two groups draw the same blocks: the same view objects, though the lists that hold them differ. */
function sameBlocks(
  a: { views: readonly MarkdownView[]; from: number; to: number; lazy: boolean },
  b: { views: readonly MarkdownView[]; from: number; to: number; lazy: boolean },
): boolean {
  if (a.from !== b.from || a.to !== b.to || a.lazy !== b.lazy) return false;
  if (a.views === b.views) return true;
  for (let i = a.from; i < a.to; i++) if (a.views[i] !== b.views[i]) return false;
  return true;
}

/**
 * Whether two blocks draw the same: equal plain data, and links that go to the same address. A recogniser
 * is compared by where it leads, since each parse makes its own.
 */
function sameView(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof TapRecognizer || b instanceof TapRecognizer) {
    if (!(a instanceof TapRecognizer && b instanceof TapRecognizer)) return false;
    return a.target !== undefined && a.target === b.target;
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    if (!sameView((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}

/**
 * Groups per run: the groups are held in runs of their own so that no box has more than a few dozen
 * children. A box's layout visits every child, laid out already or not, so one box of every group made each
 * frame that added a group lay out longer the longer the article grew. The code blocks of the first run
 * always scroll, so an article of a few screens never changes them; past it they scroll only near the
 * screen.
 */
const RUN = 16;

/** The groups `first` to `first + RUN` of the blocks before `to`, in a box of their own. */
const GroupRun = memo(function GroupRun({
  views,
  first,
  to,
}: {
  views: readonly MarkdownView[];
  first: number;
  to: number;
}) {
  const ends = groupEndsPast(views, to - 1);
  const groups = [];
  for (let g = first; g < first + RUN && g < ends.length; g++) {
    const from = g === 0 ? 0 : ends[g - 1];
    if (from >= to) break;
    groups.push(<BlockGroup key={g} views={views} from={from} to={Math.min(ends[g], to)} lazy={first > 0} />);
  }
  return <div>{groups}</div>;
});

const groupEnds = new WeakMap<readonly MarkdownView[], number[]>();

/**
 * Where the groups of the blocks end, from the first group to the one that ends past `count` blocks: worked
 * out as far as they are asked for, so that no render walks the whole text.
 */
function groupEndsPast(views: readonly MarkdownView[], count: number): readonly number[] {
  let ends = groupEnds.get(views);
  if (!ends) groupEnds.set(views, (ends = []));
  let last = ends.at(-1) ?? 0;
  while (last <= count && last < views.length) ends.push((last = sliceEnd(views, last, GROUP, GROUP_WEIGHT)));
  return ends;
}

/** The end of the group that holds block `count` (of the last one, when there is none). */
function groupEndAfter(views: readonly MarkdownView[], count: number): number {
  return groupEndsPast(views, count).find((end) => end > count) ?? views.length;
}

/** The runs of groups of the first `shown` blocks: each with its first group and its end, within `shown`. */
function runs(views: readonly MarkdownView[], shown: number): { first: number; to: number }[] {
  const ends = groupEndsPast(views, shown - 1);
  const found: { first: number; to: number }[] = [];
  for (let first = 0; first < ends.length; first += RUN) {
    if (first > 0 && ends[first - 1] >= shown) break;
    found.push({ first, to: Math.min(ends[Math.min(first + RUN, ends.length) - 1], shown) });
  }
  return found;
}

/**
 * The blocks shown after the next join: as many of the rest of the group that block `shown` is in as come
 * to about `weight`, one at least.
 */
function nextShown(views: readonly MarkdownView[], shown: number, weight: number): number {
  return Math.min(groupEndAfter(views, shown), sliceEnd(views, shown, GROUP, weight));
}

/** The views and spans of the blocks `from` to `to`. */
function weightBetween(views: readonly MarkdownView[], from: number, to: number): number {
  let weight = 0;
  for (let i = from; i < to; i++) weight += weightAt(views, i);
  return weight;
}

/** The blocks of a first frame: whole groups, a screen of them at least. */
function firstShown(views: readonly MarkdownView[]): number {
  return groupEndAfter(views, sliceEnd(views, 0, FIRST_BLOCKS, FIRST_WEIGHT) - 1);
}

/** The end of a run from `from` of at most `blocks` blocks and about `weight` views and spans, one at least. */
function sliceEnd(views: readonly MarkdownView[], from: number, blocks: number, weight: number): number {
  let to = from;
  let total = 0;
  while (to < views.length && to - from < blocks) {
    const next = weightAt(views, to);
    if (to > from && total + next > weight) break;
    total += next;
    to++;
  }
  return to;
}

/**
 * The weights of a list's blocks by their place, one array a list: a table keyed by each block would be
 * thousands of weak entries for the garbage collector to clear at the end of every full collection.
 */
const weights = new WeakMap<readonly MarkdownView[], number[]>();

function weightAt(views: readonly MarkdownView[], i: number): number {
  let known = weights.get(views);
  if (!known) weights.set(views, (known = []));
  return (known[i] ??= weightOf(views[i]));
}

/** How many views and spans a block is made of: about how many elements it draws. */
function weightOf(v: MarkdownView): number {
  switch (v.kind) {
    case 'richText':
    case 'codeScroller':
      return 1 + spanWeight(v.span);
    case 'table': {
      let weight = 1;
      for (const row of v.rows) for (const cell of row.cells) weight += weightOf(cell);
      return weight;
    }
    case 'listItem':
      return 1 + weightOf(v.marker) + weightOf(v.body);
    case 'decorated':
    case 'tapTarget':
      return 1 + weightOf(v.child);
    case 'flow':
    case 'column':
    case 'tableCell': {
      let weight = 1;
      for (const child of v.children) weight += weightOf(child);
      return weight;
    }
    default:
      return 1;
  }
}

function spanWeight(s: TextSpan): number {
  let weight = 1;
  if (s.children) for (const child of s.children) weight += spanWeight(child);
  return weight;
}

/** Every link recogniser that a view or span holds, into `found`. */
function collectRecognizers(value: unknown, found: TapRecognizer[]): void {
  if (typeof value !== 'object' || value === null) return;
  if (value instanceof TapRecognizer) {
    found.push(value);
    return;
  }
  for (const child of Object.values(value)) collectRecognizers(child, found);
}

/**
 * The whole text's parse, with each block that draws the same as the opening's block in its place taken from
 * the opening: React then keeps those groups' elements as they are, and the replacement renders and lays out
 * only what changed, where it rebuilt the whole first screen in one task. The links of the kept blocks live
 * on in the new parse.
 */
function keepDrawnBlocks(opening: Parsed, whole: Parsed): Parsed {
  const count = Math.min(opening.views.length, whole.views.length);
  let views: MarkdownView[] | undefined;
  const kept: TapRecognizer[] = [];
  for (let i = 0; i < count; i++) {
    const before = opening.views[i];
    if (!sameView(before, whole.views[i])) continue;
    views ??= [...whole.views];
    views[i] = before;
    collectRecognizers(before, kept);
  }
  if (!views) return whole;
  return { ...whole, views, recognizers: [...whole.recognizers, ...kept] };
}

/** Lays the document out now, where the browser would at its next frame: a read of a size does it. */
function layOutNow(element: HTMLElement | null): number | undefined {
  return element?.offsetHeight;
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
        const recognizer = new TapRecognizer(() => tapLink.current?.(href), href);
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
    const nodes = long && markHeavy(opening) ? plainText(firstLines(opening)) : parseMarkdown(opening);
    return build.parsed(build.add(nodes), !long);
  };
  const [parsed, setParsed] = useState(parse);
  const [shown, setShown] = useState(() => firstShown(parsed.views));
  if (parsed.key.some((dependency, i) => dependency !== key[i])) {
    const next = parse();
    setParsed(next);
    setShown(firstShown(next.views));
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
        else startTransition(() => setParsed(keepDrawnBlocks(parsed, build.parsed(views, true))));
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

  // The blocks below the first screen join the document a step a frame, so no task grows with the text: each
  // step is rendered (as a transition, in short runs of work) right after the frame that laid out the one
  // before. Laid out as they join, the blocks cost a scroll step nothing but their paint. Scheduled as the
  // step commits: a passive effect would run only after the frame that lays it out, and lose a frame.
  //
  // A step that joins is laid out as it commits, in the task that put it in the document, and not in the
  // frame that follows: that frame then only paints, and no task holds the thread for a step's layout and
  // its paint together. The first screen is laid out by its own frame, as any view's. Steps start at half a
  // group and are then sized, from a quarter group to a whole one, by how long the joins before took to lay out, so that a loaded or slow phone
  // puts in fewer blocks a frame where a fixed step held the thread two and three times as long.
  const view = useRef<HTMLDivElement>(null);
  // Made at the first join, with the layout up to date: the first screen has no lazy group, and its task
  // neither reads a size nor gets a rule that would style it all again.
  const scrollers = useRef<CodeScrollers>(undefined);
  useEffect(() => () => scrollers.current?.dispose(), []);
  const filling = useRef(false);
  const laidOut = useRef<{ views: readonly MarkdownView[]; shown: number; pace?: number }>(undefined);
  useLayoutEffect(() => {
    const last = laidOut.current?.views === parsed.views ? laidOut.current : undefined;
    let pace = last?.pace;
    if (filling.current) {
      const started = performance.now();
      layOutNow(view.current);
      const ms = performance.now() - started;
      // A group that joins on screen (the reader is at the end of what has joined) scrolls at once.
      scrollers.current ??= watchCodeScrollers(view.current!);
      scrollers.current.update();
      if (last && shown > last.shown) {
        pace = layoutPace(pace, ms, weightBetween(parsed.views, last.shown, shown));
      }
    }
    laidOut.current = { views: parsed.views, shown, pace };
    filling.current = shown < parsed.views.length;
    if (!filling.current) return;
    const weight = joinWeight(pace, JOINS);
    const frame = requestAnimationFrame(() =>
      startTransition(() => setShown((n) => nextShown(parsed.views, n, weight))),
    );
    return () => cancelAnimationFrame(frame);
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
      ref={view}
      className="ui-markdown"
      style={style}
      data-complete={parsed.complete && shown >= parsed.views.length}
    >
      {runs(parsed.views, shown).map((run) => (
        <GroupRun key={run.first} views={parsed.views} first={run.first} to={run.to} />
      ))}
    </div>
  );
}
