/*
 * Drives the off-thread parser with a fake `Worker` that answers only on demand, so each test
 * decides when a parse ends. The parser under test is kept by its module between calls, so every
 * test starts by dropping it and emptying the list of workers made. The assertions read that list:
 * how many workers were started, what each was sent and whether it was terminated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseMarkdown } from './markdown-document';
import {
  PARSER_KEPT_MS,
  _resetParser,
  offThreadParserCold,
  parseOffThread,
  prepareOffThreadParser,
} from './markdown-off-thread';

/** A worker that parses only when the test says so, as the parser's worker would answer. */
class FakeWorker {
  /**
   * The module makes its workers itself, so this list is the tests' way to reach them.
   */
  static made: FakeWorker[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  posted: string[] = [];
  terminated = false;

  constructor() {
    FakeWorker.made.push(this);
  }

  postMessage(source: string) {
    this.posted.push(source);
  }

  terminate() {
    this.terminated = true;
  }

  /** Answers the text it was given last. */
  answer() {
    const source = this.posted.at(-1)!;
    // The nodes are only gathered from this message; the `done` that follows resolves the parse.
    this.onmessage?.({ data: { nodes: parseMarkdown(source) } });
    this.onmessage?.({ data: { done: true } });
  }
}

/**
 * Searching the JSON form finds the first text however deep it is nested: `# one` gives `one`.
 */
const firstText = (nodes: unknown) => JSON.stringify(nodes).match(/"text":"([^"]*)"/)?.[1];

describe('parseOffThread', () => {
  beforeEach(() => {
    FakeWorker.made = [];
    // Otherwise the worker kept from the test before would take the text, and `made` would stay
    // empty.
    _resetParser();
    vi.stubGlobal('Worker', FakeWorker);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('parses texts asked for at once on one worker, one after another', async () => {
    const first = parseOffThread('# one');
    const second = parseOffThread('# two');
    expect(FakeWorker.made).toHaveLength(1);
    const [worker] = FakeWorker.made;
    expect(worker.posted).toEqual(['# one']);
    worker.answer();
    // The `done` message posts the next queued text in the same call, so nothing needs awaiting
    // first.
    expect(worker.posted).toEqual(['# one', '# two']);
    worker.answer();
    expect(firstText(await first.result)).toBe('one');
    expect(firstText(await second.result)).toBe('two');
    expect(worker.terminated).toBe(false);
  });

  it('keeps the worker for the next text for a while, then lets it go', async () => {
    vi.useFakeTimers();
    const first = parseOffThread('one');
    FakeWorker.made[0].answer();
    await first.result;
    // One millisecond short of the release, so the second text still finds the worker and cancels
    // its timer.
    vi.advanceTimersByTime(PARSER_KEPT_MS - 1);
    const second = parseOffThread('two');
    expect(FakeWorker.made).toHaveLength(1);
    FakeWorker.made[0].answer();
    expect(firstText(await second.result)).toBe('two');
    // The full time counts afresh from the end of the second parse.
    vi.advanceTimersByTime(PARSER_KEPT_MS);
    expect(FakeWorker.made[0].terminated).toBe(true);
    parseOffThread('three');
    expect(FakeWorker.made).toHaveLength(2);
    expect(FakeWorker.made[1].posted).toEqual(['three']);
  });

  it('parses the first text on a worker started ahead, which goes if no text comes', async () => {
    vi.useFakeTimers();
    expect(offThreadParserCold()).toBe(true);
    prepareOffThreadParser();
    expect(offThreadParserCold()).toBe(false);
    const job = parseOffThread('first');
    expect(FakeWorker.made).toHaveLength(1);
    FakeWorker.made[0].answer();
    expect(firstText(await job.result)).toBe('first');
    vi.advanceTimersByTime(PARSER_KEPT_MS);
    expect(FakeWorker.made[0].terminated).toBe(true);
    expect(offThreadParserCold()).toBe(true);
    prepareOffThreadParser();
    // No text was given this time: the timer set by the preparation itself ends the worker.
    vi.advanceTimersByTime(PARSER_KEPT_MS);
    expect(FakeWorker.made[1].terminated).toBe(true);
  });

  it('stops the worker with a cancelled running parse and parses the next text on a new one', async () => {
    const running = parseOffThread('long');
    const queued = parseOffThread('dropped');
    const next = parseOffThread('next');
    // A text still waiting just leaves the queue, so the worker goes on with `long`.
    queued.cancel();
    expect(FakeWorker.made[0].terminated).toBe(false);
    running.cancel();
    expect(FakeWorker.made[0].terminated).toBe(true);
    expect(FakeWorker.made).toHaveLength(2);
    // `dropped` is never sent, and `next` goes out without another call.
    expect(FakeWorker.made[1].posted).toEqual(['next']);
    FakeWorker.made[1].answer();
    expect(firstText(await next.result)).toBe('next');
  });

  it('parses here when the worker cannot start', async () => {
    const job = parseOffThread('*here*');
    // The fallback waits on a zero timeout and an import, so this test runs on real timers.
    FakeWorker.made[0].onerror?.();
    expect(firstText(await job.result)).toBe('here');
  });
});
