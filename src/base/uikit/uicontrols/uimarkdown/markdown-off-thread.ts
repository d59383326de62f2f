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

/** How long the parser's worker is kept after its last parse, for the next text. */
export const PARSER_KEPT_MS = 30_000;

interface QueuedParse {
  readonly source: string;
  readonly resolve: (nodes: MarkdownNode[]) => void;
  /** The worker could not run it: it parses here. */
  readonly inThread: () => void;
}

/**
 * The worker that parses long texts, one text at a time, kept between them: a worker of its own for each
 * text cost the page its start each time (the worker's creation and the setting up of its host, 20-45 ms
 * at 4x CPU slow-down on the page's thread, twice for a course page with two sections).
 */
class KeptParser {
  private worker: Worker | undefined;
  private readonly queue: QueuedParse[] = [];
  private running: QueuedParse | undefined;
  private received: MarkdownNode[] = [];
  private limit: ReturnType<typeof setTimeout> | undefined;
  private release: ReturnType<typeof setTimeout> | undefined;

  get started(): boolean {
    return this.worker !== undefined;
  }

  /** Starts the worker ahead of its first text; it is let go as after a parse if none comes. */
  prepare(): void {
    if (this.running || !this.start()) return;
    clearTimeout(this.release);
    this.release = setTimeout(() => this.stop(), PARSER_KEPT_MS);
  }

  add(parse: QueuedParse): void {
    this.queue.push(parse);
    if (!this.running) this.next();
  }

  /** A queued parse leaves the queue; the running one stops with its worker (it may be a long one). */
  cancel(parse: QueuedParse): void {
    const at = this.queue.indexOf(parse);
    if (at >= 0) this.queue.splice(at, 1);
    if (this.running !== parse) return;
    this.running = undefined;
    this.stop();
    this.next();
  }

  private next(): void {
    const parse = this.queue.shift();
    clearTimeout(this.release);
    if (!parse) {
      this.release = setTimeout(() => this.stop(), PARSER_KEPT_MS);
      return;
    }
    const worker = this.start();
    if (!worker) {
      parse.inThread();
      this.next();
      return;
    }
    this.running = parse;
    this.received = [];
    this.limit = setTimeout(
      () => this.finish(parse, plainText(parse.source.split(LINE_BREAK)), true),
      PARSE_LIMIT_MS,
    );
    worker.postMessage(parse.source);
  }

  private start(): Worker | undefined {
    if (this.worker) return this.worker;
    try {
      const worker = new Worker(new URL('./markdown-parse.worker.ts', import.meta.url), { type: 'module' });
      worker.onmessage = (event: MessageEvent<{ nodes?: MarkdownNode[]; done?: boolean }>) => {
        const parse = this.running;
        if (!parse || worker !== this.worker) return;
        const { nodes, done } = event.data;
        if (nodes) {
          for (const node of nodes) this.received.push(node);
          return;
        }
        this.finish(parse, done ? this.received : plainText(parse.source.split(LINE_BREAK)), false);
      };
      // The worker could not start (a blocked script, a broken build): the text parses here instead.
      worker.onerror = () => {
        const parse = this.running;
        if (worker !== this.worker) return;
        this.running = undefined;
        this.stop();
        parse?.inThread();
        this.next();
      };
      this.worker = worker;
      return worker;
    } catch {
      return undefined;
    }
  }

  private finish(parse: QueuedParse, nodes: MarkdownNode[], stopWorker: boolean): void {
    if (this.running !== parse) return;
    this.running = undefined;
    clearTimeout(this.limit);
    this.received = [];
    // A parse past the time limit is still running there: only a new worker parses the next text.
    if (stopWorker) this.stop();
    parse.resolve(nodes);
    this.next();
  }

  private stop(): void {
    clearTimeout(this.limit);
    clearTimeout(this.release);
    this.worker?.terminate();
    this.worker = undefined;
    this.received = [];
  }
}

let parser: KeptParser | undefined;

/**
 * Parses a long text on the parser's worker, so the page keeps answering meanwhile; texts asked for at
 * once are parsed one after another. Where no worker can run (tests, old browsers) the parse runs in a
 * later task of this thread. A parse past the time limit is stopped and the text comes back as plain
 * paragraphs.
 */
export function parseOffThread(source: string): ParseJob {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let queued: QueuedParse | undefined;
  const result = new Promise<MarkdownNode[]>((resolve) => {
    const inThread = () => {
      // The parser's code is loaded only here: a page that parses on the worker never evaluates it (tens
      // of milliseconds at a phone's speed, the first time).
      timer = setTimeout(() => {
        void import('./markdown-document').then(({ parseMarkdown }) => {
          if (!cancelled) resolve(parseMarkdown(source));
        });
      }, 0);
    };
    if (typeof Worker === 'undefined') return inThread();
    queued = { source, resolve, inThread };
    (parser ??= new KeptParser()).add(queued);
  });
  return {
    result,
    cancel() {
      cancelled = true;
      clearTimeout(timer);
      if (queued) parser?.cancel(queued);
    },
  };
}

/** Whether a parse off the thread would start the parser's worker first (where a worker can run). */
export function offThreadParserCold(): boolean {
  return typeof Worker !== 'undefined' && !parser?.started;
}

/**
 * Starts the parser's worker ahead of a first long text, in a quiet moment: its start costs the page's
 * thread some tens of milliseconds at a phone's speed, and the worker then has its parser's code loaded.
 */
export function prepareOffThreadParser(): void {
  if (typeof Worker === 'undefined') return;
  (parser ??= new KeptParser()).prepare();
}

/** Test support: the next parse starts a new worker. */
export function _resetParser(): void {
  parser = undefined;
}
