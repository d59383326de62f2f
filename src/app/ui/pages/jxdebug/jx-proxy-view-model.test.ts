/*
 * Tests the proxy view model without real storage: the Bizor mocks keep the record in a variable
 * and the toast mock collects its texts. Saving has three effects, namely the record, the BizHttp
 * hooks and the toast, and the tests check them for a refused form, a switched-on proxy and a
 * switched-off one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { BizHttp } from '@/business/bizhttp/biz-http';
import { Bizor } from '@/app/account/bizor';
import { JxProxyViewModel } from './jx-proxy-view-model';

let stored: Record<string, unknown> = {};
/**
 * Emptied through its length before each test, so the constant keeps pointing at the same array.
 */
const toasts: string[] = [];

beforeEach(() => {
  stored = {};
  toasts.length = 0;
  vi.spyOn(Bizor, 'getHttpProxyConfig').mockImplementation(() => stored);
  // Without an await inside, the body runs in full during the call. The view model does not wait
  // for the promise, yet the tests can check the record right after save.
  vi.spyOn(Bizor, 'saveHttpProxyConfig').mockImplementation(async (enable, ip, port) => {
    stored = { enable, ip, port };
    return true;
  });
  vi.spyOn(Bizor, 'removeHttpProxyConfig').mockImplementation(async () => {
    stored = {};
    return true;
  });
  vi.spyOn(UIPopView, 'toast').mockImplementation((m) => void toasts.push(m));
  // The hooks are plain properties, which restoreAllMocks does not reset, so a hook set by one
  // test would otherwise still be there in the next.
  BizHttp.onProxyEnable = undefined;
  BizHttp.onProxyIp = undefined;
  BizHttp.onProxyPort = undefined;
});
afterEach(() => vi.restoreAllMocks());

describe('proxy setting', () => {
  it('starts off without a record and from the record when there is one', () => {
    const vm = new JxProxyViewModel();
    expect(vm.storedForm()).toEqual({ enable: false, ip: '', port: '' });
    stored = { enable: true, ip: '192.168.1.5', port: 8888 };
    expect(vm.storedForm()).toEqual({ enable: true, ip: '192.168.1.5', port: '8888' });
  });

  it('refuses a switched-on proxy without an address and changes nothing', () => {
    stored = { enable: true, ip: '10.0.0.1', port: 8080 };
    // The address is checked before anything is written, so a refusal leaves both the old record
    // and the hooks untouched.
    expect(new JxProxyViewModel().save({ enable: true, ip: '', port: '8888' })).toBe(false);
    expect(toasts).toEqual(['请输入代理IP']);
    expect(stored).toEqual({ enable: true, ip: '10.0.0.1', port: 8080 });
    expect(BizHttp.onProxyEnable).toBeUndefined();
  });

  // The port text goes through $int, and a text that is no number is stored as 0 rather than
  // refused.
  it.each([
    ['8888', 8888],
    ['abc', 0],
  ])('stores the port %s as %s and installs the hooks', (port, number) => {
    expect(new JxProxyViewModel().save({ enable: true, ip: '192.168.1.5', port })).toBe(true);
    expect(stored).toEqual({ enable: true, ip: '192.168.1.5', port: number });
    expect([BizHttp.onProxyEnable?.(), BizHttp.onProxyIp?.(), BizHttp.onProxyPort?.()]).toEqual([
      true,
      '192.168.1.5',
      number,
    ]);
    expect(toasts).toEqual(['保存成功']);
  });

  it('switching off removes the record and leaves the host hooks as they were', () => {
    stored = { enable: true, ip: '10.0.0.1', port: 8080 };
    new JxProxyViewModel().save({ enable: false, ip: '', port: '' });
    expect(stored).toEqual({});
    expect(BizHttp.onProxyEnable?.()).toBe(false);
    // Switching off sets just the enable hook. The address hook is not assigned on that path and
    // so keeps the undefined from the setup.
    expect(BizHttp.onProxyIp).toBeUndefined();
    expect(toasts).toEqual(['保存成功']);
  });
});
