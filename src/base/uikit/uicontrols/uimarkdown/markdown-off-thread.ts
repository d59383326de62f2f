import { LINE_BREAK, parseMarkdown, plainText } from './markdown-document';
import type { MarkdownNode } from './markdown-nodes';

/** Texts up to this many characters are parsed at once where they are shown: the parse is short. */
export const PARSE_IN_PLACE_LIMIT = 16 * 1024;
/** About how much of a long text the first screen is built from while the whole parses elsewhere. */
const FIRST_SCREEN_CHARS = 3 * 1024;
/** A parse that takes longer than this is given up, and the text is shown plain. */
const PARSE_LIMIT_MS = 20_000;

/**
 * The opening of a long text, cut at a blank line outside a fenced code block once it holds a screen or
 * more: what the view builds at once so its first screen shows while the whole text parses off the thread.
 */
export function firstScreenSource(source: string): string {
  if (source.length <= FIRST_SCREEN_CHARS) return source;
  const lines = source.split(LINE_BREAK);
  let fence: string | undefined;
  let length = 0;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    const mark = /^ {0,3}(`{3,}|~{3,})/.exec(line)?.[1];
    if (mark && (!fence || (mark[0] === fence[0] && mark.length >= fence.length))) {
      fence = fence ? undefined : mark;
    }
    length += line.length + 1;
    if (length >= FIRST_SCREEN_CHARS && !fence && line.trim() === '') return lines.slice(0, i).join('\n');
  }
  return source;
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
      timer = setTimeout(() => {
        if (!cancelled) resolve(parseMarkdown(source));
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
