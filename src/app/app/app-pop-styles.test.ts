/*
 * Runs the whole look configuration against a stubbed window and reads the merged styles back from
 * ZorvConfig, so the getters among the pop-up styles are resolved the way a launch resolves them.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { ZorvConfig } from '@/base/config/zorv-config';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { configureAppLooks } from './app-looks';

afterEach(() => {
  ZorvConfig._reset();
  UISpecs._reset();
  vi.unstubAllGlobals();
});

it('gives the app look once merged after the theme colours, with one physical pixel hairlines', () => {
  vi.stubGlobal('window', { innerWidth: 375, innerHeight: 800, devicePixelRatio: 3 });
  configureAppLooks();

  expect(ZorvConfig.alertStyle).toMatchObject({
    barrierColor: 0x99000000,
    radius: 12,
    confirmColor: 0xfff82a3d,
  });
  // With a device pixel ratio of 3, one physical pixel is a third of a logical one; the quotient
  // is compared with a tolerance.
  expect(ZorvConfig.alertStyle.lineWidth).toBeCloseTo(1 / 3);
  expect(ZorvConfig.toastStyle).toMatchObject({
    backgroundColor: 0xbf000000,
    fontSize: 14,
    loadingWidth: 100,
  });
  expect(ZorvConfig.selectStyle).toMatchObject({
    titleColor: 0xff999999,
    itemColor: 0xff333333,
    selectedColor: 0xfff82a3d,
    gapColor: 0xfff7f7f7,
    lineColor: 0xffebebeb,
  });
});
