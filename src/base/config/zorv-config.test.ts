/*
 * Checks how partial style values are laid over the kit's defaults, in ZorvConfig and on a single
 * record. The styles are static and shared, so each test ends with a reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UIToastStyle, ZorvConfig } from './zorv-config';

describe('ZorvConfig', () => {
  afterEach(() => ZorvConfig._reset());

  it('starts with the kit look and merges given values over it, keeping the rest', () => {
    expect(ZorvConfig.toastStyle.loadingWidth).toBe(122);
    ZorvConfig.configToastStyle({ backgroundColor: 0xbf000000, fontSize: 14 });
    // Merges over the result of the call before, not over the defaults: fontSize goes from 14 to
    // 13 and the background stays.
    ZorvConfig.configToastStyle({ fontSize: 13 });
    expect(ZorvConfig.toastStyle).toMatchObject({
      backgroundColor: 0xbf000000,
      fontSize: 13,
      loadingWidth: 122,
    });
    expect(ZorvConfig.alertStyle.barrierColor).toBeUndefined();
    ZorvConfig.configAlertStyle({ barrierColor: 0x99000000, radius: 12 });
    expect(ZorvConfig.alertStyle).toMatchObject({
      barrierColor: 0x99000000,
      radius: 12,
      confirmColor: 0xffff9800,
    });
  });

  it('gives a record itself from merge without another, and reads getters of the given values', () => {
    const style = new UIToastStyle();
    expect(style.merge()).toBe(style);
    let reads = 0;
    const merged = style.merge({
      get radius() {
        reads++;
        return 9;
      },
    });
    expect(merged.radius).toBe(9);
    // `definedOf` spreads the given object first, which turns the getter into a plain value; later
    // steps use that copy.
    expect(reads).toBe(1);
  });
});
