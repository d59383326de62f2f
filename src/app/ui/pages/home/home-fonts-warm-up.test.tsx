import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FONT_STEP_MS,
  HOME_PRIMER_TEXT,
  HOME_SECTION_FONTS,
  _resetHomeFontsWarmUp,
  warmUpHomeFonts,
} from './home-fonts-warm-up';

// The idle callbacks asked for and not cancelled, by id, answered by the test with the time left it chooses.
const idle = new Map<number, IdleRequestCallback>();
let lastId = 0;
function answer(remaining: number): void {
  const [id, callback] = idle.entries().next().value!;
  idle.delete(id);
  callback({ didTimeout: false, timeRemaining: () => remaining });
}

/** The fonts of the primer lines put into the document, in order. */
function primed(): { fonts: string[]; stop: () => void } {
  const fonts: string[] = [];
  const take = (records: MutationRecord[]) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof HTMLElement)
          for (const line of node.querySelectorAll<HTMLElement>('div'))
            if (line.textContent === HOME_PRIMER_TEXT)
              fonts.push(`${line.style.fontSize} ${line.style.fontWeight}`);
  };
  const observer = new MutationObserver(take);
  observer.observe(document.body, { childList: true, subtree: true });
  return {
    fonts,
    stop: () => {
      take(observer.takeRecords());
      observer.disconnect();
    },
  };
}

beforeEach(() => {
  idle.clear();
  _resetHomeFontsWarmUp();
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    idle.set(++lastId, callback);
    return lastId;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
});
afterEach(() => vi.unstubAllGlobals());

describe('the home fonts warm-up', () => {
  it('lays out each section font once, one an idle period with room for it, and leaves nothing behind', () => {
    const seen = primed();
    warmUpHomeFonts();
    // The short periods between the frames of a list that scrolls lay out nothing.
    answer(FONT_STEP_MS - 1);
    while (idle.size > 0) answer(FONT_STEP_MS);
    seen.stop();
    expect(seen.fonts).toEqual(HOME_SECTION_FONTS.map(([size, weight]) => `${size}px ${weight}`));
    expect(document.body.childElementCount).toBe(0);

    // Once per document: a later tab draws in fonts already laid out.
    warmUpHomeFonts();
    expect(idle.size).toBe(0);
  });

  it('stops when the tab goes, and a later tab starts it again', () => {
    const seen = primed();
    const stop = warmUpHomeFonts();
    answer(FONT_STEP_MS);
    stop();
    expect(idle.size).toBe(0);
    warmUpHomeFonts();
    while (idle.size > 0) answer(FONT_STEP_MS);
    seen.stop();
    expect(seen.fonts).toHaveLength(HOME_SECTION_FONTS.length + 1);
  });
});
