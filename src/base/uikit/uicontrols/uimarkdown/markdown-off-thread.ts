import { LINE_BREAK, plainText } from './markdown-plain-text';
import type { MarkdownNode } from './markdown-nodes';

/**
 * Texts up to this many characters are parsed, built and drawn at once where they are shown: even written to
 * be slow (a run of emphasis marks, all of it elements), that takes a few milliseconds. Longer ones show a
 * first screen at once and parse off the thread.
 */
export const PARSE_IN_PLACE_LIMIT = 4 * 1024;
/**
 * The most inline marks (emphasis, code, link and HTML delimiters, escapes) a text parsed where it is shown
 * may hold: pairing thousands of them takes the parser tens of milliseconds at a phone's speed, however short
 * the text. A text with more parses off the thread like a long one, and an opening with more shows as it is
 * written until then.
 */
const MAX_MARKS_IN_PLACE = 600;
/** About how much of a long text the first screen is built from while the whole parses elsewhere. */
const FIRST_SCREEN_CHARS = 3 * 1024;
/** The most of a long text that the first screen takes when no blank line comes to end it. */
const FIRST_SCREEN_MAX_CHARS = 4 * 1024;
/** A parse that takes longer than this is given up, and the text is shown plain. */
const PARSE_LIMIT_MS = 20_000;

const FENCE = /^ {0,3}(`{3,}|~{3,})/;

/**
 * The opening of a long text, cut at a blank line outside a fenced code block once it holds a screen or
 * more: what the view builds at once so its first screen shows while the whole text parses off the thread.
 * A text with no such blank line soon enough (one long paragraph, a long code block) is cut at the last line
 * break before the most the opening may take, or at that many characters.
 */
export function firstScreenSource(source: string): string {
  if (source.length <= FIRST_SCREEN_CHARS) return source;
  let fence: string | undefined;
  let lastBreak = -1;
  for (let from = 0; from < FIRST_SCREEN_MAX_CHARS;) {
    let end = source.indexOf('\n', from);
    if (end < 0) end = source.length;
    const line = source.slice(from, end).replace(/\r$/, '');
    const mark = FENCE.exec(line)?.[1];
    if (mark && (!fence || (mark[0] === fence[0] && mark.length >= fence.length))) {
      fence = fence ? undefined : mark;
    }
    if (from >= FIRST_SCREEN_CHARS && !fence && line.trim() === '') return source.slice(0, from);
    if (end >= source.length) break;
    if (end <= FIRST_SCREEN_MAX_CHARS) lastBreak = end;
    from = end + 1;
  }
  if (source.length <= FIRST_SCREEN_MAX_CHARS) return source;
  if (lastBreak > 0) return source.slice(0, lastBreak);
  // Not in the middle of a character written as two code units.
  const cut = FIRST_SCREEN_MAX_CHARS;
  const code = source.charCodeAt(cut - 1);
  return source.slice(0, code >= 0xd800 && code <= 0xdbff ? cut - 1 : cut);
}

/** Whether a text has more inline marks than a parse where it is shown may take. */
export function markHeavy(source: string): boolean {
  let marks = 0;
  for (let i = 0; i < source.length; i++) {
    switch (source.charCodeAt(i)) {
      case 0x2a: // *
      case 0x5f: // _
      case 0x7e: // ~
      case 0x60: // `
      case 0x5b: // [
      case 0x5d: // ]
      case 0x3c: // <
      case 0x5c: // \
        if (++marks > MAX_MARKS_IN_PLACE) return true;
    }
  }
  return false;
}

export interface ParseJob {
  readonly result: Promise<MarkdownNode[]>;
  cancel(): void;
}

/**
 * Parses a long text on a worker of its own, so the page keeps answering meanwhile. Where no worker can run
 * (tests, old browsers) the parse runs in a later task of this thread. A parse past the time limit is
 * stopped and the text comes back as plain paragraphs.
 */
export function parseOffThread(source: string): ParseJob {
  let worker: Worker | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const stop = () => {
    clearTimeout(timer);
    worker?.terminate();
    worker = undefined;
  };
  const result = new Promise<MarkdownNode[]>((resolve) => {
    const inThread = () => {
      stop();
      // The parser's code is loaded only here: a page that parses on the worker never evaluates it (tens
      // of milliseconds at a phone's speed, the first time).
      timer = setTimeout(() => {
        void import('./markdown-document').then(({ parseMarkdown }) => {
          if (!cancelled) resolve(parseMarkdown(source));
        });
      }, 0);
    };
    if (typeof Worker === 'undefined') return inThread();
    try {
      worker = new Worker(new URL('./markdown-parse.worker.ts', import.meta.url), { type: 'module' });
    } catch {
      return inThread();
    }
    const received: MarkdownNode[] = [];
    worker.onmessage = (event: MessageEvent<{ nodes?: MarkdownNode[]; done?: boolean }>) => {
      const { nodes, done } = event.data;
      if (nodes) {
        for (const node of nodes) received.push(node);
        return;
      }
      stop();
      resolve(done ? received : plainText(source.split(LINE_BREAK)));
    };
    // The worker could not start (a blocked script, a broken build): parse here instead.
    worker.onerror = inThread;
    timer = setTimeout(() => {
      stop();
      resolve(plainText(source.split(LINE_BREAK)));
    }, PARSE_LIMIT_MS);
    worker.postMessage(source);
  });
  return {
    result,
    cancel() {
      cancelled = true;
      stop();
    },
  };
}
