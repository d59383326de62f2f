/*
 * Drives the throttle with a fake clock over the real business cache, walking one entry from no
 * stamp through fresh and expired to cleared.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { INNER_HOME, RefreshCacheControl } from './refresh-cache-control';

describe('RefreshCacheControl', () => {
  beforeAll(async () => {
    await BizCacheManager.init();
  });
  afterEach(() => vi.useRealTimers());

  it('asks for a refresh without a stamp, and again only once the stamp is more than 180000 ms old', async () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const control = new RefreshCacheControl(INNER_HOME);
    expect(control.needRefresh()).toBe(true);
    control.updateRefreshTime();
    expect(control.needRefresh()).toBe(false);
    // At exactly 180000 ms the age equals maxTime, and the strict comparison still says no; one
    // millisecond more tips it.
    vi.setSystemTime(1_700_000_000_000 + 180000);
    expect(control.needRefresh()).toBe(false);
    vi.setSystemTime(1_700_000_000_000 + 180001);
    expect(control.needRefresh()).toBe(true);

    control.updateRefreshTime();
    await RefreshCacheControl.clearAll();
    expect(control.needRefresh()).toBe(true);
  });
});
