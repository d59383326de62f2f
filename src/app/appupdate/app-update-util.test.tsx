/*
 * Runs the update check end to end, from a faked descriptor reply to the dialog in a rendered
 * overlay. Each test sets the descriptor, and the installed version where it matters, before it
 * calls check; the fakes from beforeEach read both variables only when they are called, so
 * assigning them after the setup still works. The addresses requested are collected in fetched.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Http } from '@/base/adapter/http/http';
import { AppInfo } from '@/base/foundation/app-info';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { OverlayLayer } from '@/base/uikit/overlay/overlay-layer';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { BizEnv, EnvType } from '@/business/bizenv/biz-env';
import { nativeCalls } from '../biztools/native-calls';
import { AppUpdateUtil } from './app-update-util';

let installed = '2.0.0';
let descriptor: Record<string, unknown> = {};
let fetched: string[] = [];

/**
 * A reply that offers 2.3.1 with no force and no channel limit; each case overrides just the
 * fields it is about.
 */
const update = (data: Record<string, unknown>) => ({
  data: {
    needUpdate: true,
    isForce: false,
    version: '2.3.1',
    versionDesc: '1. 新增单词打卡日历',
    downloadUrl: 'https://download.vorlak.com/apk/',
    miniVersion: '',
    miniVersionDesc: '当前版本过低，请升级后继续学习',
    channels: [],
    platforms: ['android'],
    sha256: 'ab'.repeat(32),
    ...data,
  },
});

beforeAll(async () => {
  UISpecs.init();
  await BizEnv.init();
  await BizCacheManager.init();
});

beforeEach(() => {
  fetched = [];
  AppInfo.setSourcesForTesting({
    packageInfo: () =>
      Promise.resolve({
        appName: '专升本学习',
        packageName: 'com.vorlak.app',
        version: installed,
        buildNumber: '1',
      }),
    deviceInfo: () =>
      Promise.resolve({ platform: 'Android', release: '14', sdkInt: 34, brand: 'Xiaomi', model: 'M2' }),
  });
  nativeCalls.current = {
    ...nativeCalls.current,
    // The app's channel comes from the native side; the channel lists in the cases below are
    // matched against this one.
    deviceInfo: () =>
      Promise.resolve({ code: 0, message: '', result: { deviceId: 'd1', appChannel: 'huawei' } }),
  };
  vi.spyOn(Http, 'get').mockImplementation(async (url) => {
    fetched.push(url);
    return descriptor;
  });
  render(<OverlayLayer />);
});

afterEach(async () => {
  // AppUpdateUtil is a singleton and outlives a test, so an offer it still held as open would make
  // the next check show nothing.
  for (const entry of overlayHost.entries()) overlayHost.remove(entry.id);
  cleanup();
  AppInfo.setSourcesForTesting(undefined);
});

async function check(options: { isForce?: boolean } = {}) {
  // Wrapping the call in act lets the renders caused by an opened pop-up finish before the test
  // looks at the screen.
  await act(() => AppUpdateUtil.getInstance().checkAppUpdate(undefined, options));
}

const dialog = () => screen.queryByRole('dialog', { name: '版本更新' });

describe('AppUpdateUtil.checkAppUpdate', () => {
  // Each row breaks one condition of an offer that would otherwise appear, so a failing row points
  // at the check that was lost.
  it.each([
    ['the same version', '2.3.0', { version: '2.3.0' }],
    ['no update offered', '2.0.0', { needUpdate: false }],
    ['another channel', '2.0.0', { channels: ['xiaomi'] }],
    ['no android platform', '2.0.0', { platforms: ['ios'] }],
    ['a list item that is not a text', '2.0.0', { channels: [3] }],
  ])('shows nothing for %s', async (_, version, data) => {
    installed = version;
    descriptor = update(data);
    await check();
    expect(dialog()).toBeNull();
  });

  // With 2.0.0 installed, a miniVersion of 2.0.0 is not higher and leaves the update optional,
  // while 2.1.0 is higher, forces it and swaps in miniVersionDesc. Force from the caller or from
  // the descriptor's isForce keeps the normal text.
  it.each([
    ['an optional update', { miniVersion: '2.0.0' }, {}, false, '1. 新增单词打卡日历'],
    ['one forced by miniVersion', { miniVersion: '2.1.0' }, {}, true, '当前版本过低，请升级后继续学习'],
    ['one forced by the caller', {}, { isForce: true }, true, '1. 新增单词打卡日历'],
    ['one the descriptor forces', { isForce: true, channels: ['huawei'] }, {}, true, '1. 新增单词打卡日历'],
  ])('offers %s', async (_, data, options, forced, text) => {
    installed = '2.0.0';
    descriptor = update(data);
    await check(options);
    expect(await screen.findByText('更新内容（V2.3.1）')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The close button is the visible difference: present for an optional update, absent for a
    // forced one.
    expect(screen.queryByRole('button', { name: '关闭' }) !== null).toBe(!forced);
  });

  it('keeps one dialog for a second check, and offers the package as a download link in a browser', async () => {
    installed = '2.0.0';
    descriptor = update({});
    await check();
    await check();
    expect(screen.getAllByRole('dialog', { name: '版本更新' })).toHaveLength(1);
    const link = screen.getByRole('link', { name: '立即升级' });
    expect(link.getAttribute('href')).toBe(
      'https://download.vorlak.com/apk/2.3.1/com.velto.dorvanjiaoyu.apk',
    );
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    await vi.waitFor(() => expect(dialog()).toBeNull());
    // Closing forgets the pop-up, so a later check may offer the same version again.
    await check();
    expect(await screen.findByText('更新内容（V2.3.1）')).toBeTruthy();
  });

  it.each([
    [EnvType.Env_Publish, '/env/mobile/nomvi/update/config.json'],
    [EnvType.Env_Mock, '/env/mobile/nomvi/update/config_test.json'],
  ])('%s reads its own descriptor', async (env, path) => {
    vi.spyOn(BizEnv, 'getCurrentEnv').mockReturnValue(env);
    // An empty reply offers nothing, and the requested address is all this test needs.
    descriptor = {};
    await check();
    expect(fetched[0].endsWith(`/mock-download${path}`)).toBe(true);
  });
});
