/*
 * Checks that sizes are computed from the window at the moment of the call, and that colours and
 * images can be configured once init has run. UISpecs keeps its state in static fields, so each
 * test starts with a fresh init and ends with the globals unstubbed and that state cleared;
 * otherwise one test's theme would carry over into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIColors } from './ui-colors';
import { UISpecs } from './ui-specs';

/**
 * Gives the window and the document element the same width, so the column comes out the same
 * whichever of the two is read.
 */
function stubWindow(width: number, devicePixelRatio = 1): void {
  vi.stubGlobal('window', { innerWidth: width, innerHeight: 800, devicePixelRatio });
  vi.stubGlobal('document', { documentElement: { clientWidth: width, clientHeight: 800 } });
}

describe('UISpecs', () => {
  beforeEach(() => UISpecs.init());
  afterEach(() => {
    vi.unstubAllGlobals();
    UISpecs._reset();
  });

  // Second row: 2 × 375 ÷ 750 = 1. Last row: the column stops at 480, so 750 × 480 ÷ 750 = 480.
  it.each([
    [375, 750, 375],
    [375, 2, 1],
    [390, 750, 390],
    // On a desktop the app sits in a phone-wide column, and sizes follow the column.
    [1440, 750, 480],
  ])('at a viewport %i wide, px(%i) is %i', (width, units, expected) => {
    stubWindow(width);
    expect(UISpecs.px(units)).toBe(expected);
  });

  it('follows a resize between two calls', () => {
    stubWindow(375);
    expect(UISpecs.px(750)).toBe(375);
    stubWindow(320);
    expect(UISpecs.px(750)).toBe(320);
  });

  it('makes one physical pixel a third of a logical one at ratio 3', () => {
    stubWindow(375, 3);
    expect(UISpecs.onePixel).toBeCloseTo(1 / 3);
  });

  it('replaces all thirteen colours; only theme and green differ from the kit defaults', () => {
    const kit = UIColors.kitDefaults();
    UISpecs.configColors(
      0xfff82a3d,
      0xff6294ff,
      0xfff8d891,
      0xfff76507,
      0xff603319,
      0xffefc56e,
      0xff333333,
      0xff666666,
      0xff999999,
      0xffcccccc,
      0xffebebeb,
      0xfff7f7f7,
      0xff0eb790,
    );
    // Comparing field by field also catches an argument in the wrong position, which would show up
    // as an extra name.
    const changed = (Object.keys(kit) as (keyof UIColors)[]).filter((k) => kit[k] !== UISpecs.colors[k]);
    expect(changed).toEqual(['theme', 'green']);
    expect(UIColors.theme).toBe(0xfff82a3d);
    expect(UIColors.green).toBe(0xff0eb790);
  });

  it('holds the back image once configured', () => {
    expect(UISpecs.images.back).toBeUndefined();
    UISpecs.configImages({ src: '/back.png', width: 20, height: 32 });
    expect(UISpecs.images.back).toEqual({ src: '/back.png', width: 20, height: 32 });
  });

  it('refuses sizes, colours and images before init', () => {
    UISpecs._reset();
    // px reads the column width before it checks for init, so a window is needed here too.
    stubWindow(375);
    expect(() => UISpecs.px(10)).toThrow(/before UISpecs.init/);
    expect(() => UIColors.theme).toThrow(/before UISpecs.init/);
    expect(() => UISpecs.images).toThrow(/before UISpecs.init/);
  });
});
