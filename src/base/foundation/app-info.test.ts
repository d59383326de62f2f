/*
 * These tests run the device record from replaced sources and read a real-looking browser string
 * through the platform reader. The sources and the answers kept from them live at module level in
 * the code under test, so each test must leave them reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readDeviceInfo } from '@/platform/device-info';
import { AppInfo } from './app-info';

afterEach(() => AppInfo.setSourcesForTesting(undefined));

describe('AppInfo', () => {
  it('builds the public record in order and asks the platform once', async () => {
    const deviceInfo = vi.fn(() =>
      Promise.resolve({ platform: 'Android', release: '13', sdkInt: 33, brand: 'HUAWEI', model: 'P60' }),
    );
    AppInfo.setSourcesForTesting({
      packageInfo: () =>
        Promise.resolve({ appName: 'a', packageName: 'com.vorlak.app', version: '3.2.1', buildNumber: '9' }),
      deviceInfo,
    });
    const first = await AppInfo.getPublicDeviceInfo();
    const second = await AppInfo.getPublicDeviceInfo();
    // Comparing entries instead of objects makes the order of the keys count as well as their
    // values.
    expect(Object.entries(first)).toEqual([
      ['p', 'Android'],
      ['s', 'API-13 33'],
      ['d', 'HUAWEI-P60'],
      ['pk', 'com.vorlak.app'],
    ]);
    expect(second).toEqual(first);
    // The platform's answers are kept, but the record is built anew on each call, so one caller's
    // change cannot reach another's.
    expect(second).not.toBe(first);
    expect(deviceInfo).toHaveBeenCalledTimes(1);
    expect((await AppInfo.getPackageInfo()).version).toBe('3.2.1');
  });

  it('reads what a mobile Chrome reports', () => {
    const nav = {
      userAgent:
        'Mozilla/5.0 (Linux; Android 13; P60) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
      platform: 'Linux armv8l',
      userAgentData: { platform: 'Android', mobile: true },
    } as unknown as Navigator;
    expect(readDeviceInfo(nav)).toEqual({
      platform: 'Android',
      release: '126.0.0.0',
      sdkInt: 126,
      brand: 'Chrome',
      model: 'Mobile',
    });
  });
});
