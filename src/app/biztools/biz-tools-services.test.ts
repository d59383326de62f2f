/*
 * Installs the real services once and checks them through the hooks that other modules call.
 * Platform permissions and pop-ups are mocked, while the province runs through the real cache.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { requestPermissions } from '@/platform/permissions';
import { apiServiceHooks } from '../api/api-service';
import { bizorHooks } from '../account/bizor-hooks';
import { Area } from './area';
import { bizToolsHooks } from './biz-tools';
import { installBizToolsServices } from './biz-tools-services';

vi.mock('@/base/uikit/uipopview/ready-made-pops', () => ({ alert: vi.fn(), toast: vi.fn() }));
vi.mock('@/platform/permissions', () => ({
  permissionStatus: vi.fn(),
  requestPermissions: vi.fn(),
  canOpenAppSettings: () => false,
}));

// The cache must be ready before the province hook reads from it.
beforeAll(async () => {
  await BizCacheManager.init();
  installBizToolsServices();
});

describe('the installed services', () => {
  it('fetches no speech credentials at start-up, which the browser speaks without', () => {
    expect(bizToolsHooks.syncSysConfigData).toBeUndefined();
    // Shows that the installation ran, so the undefined hook above is a choice and not an
    // omission.
    expect(bizToolsHooks.syncDictData).toBeDefined();
  });

  it('puts the chosen province into every request', async () => {
    expect(apiServiceHooks.currentProvinceId()).toBe('330000');
    await Area.saveCurrentProvince('广东省', '440000');
    expect(apiServiceHooks.currentProvinceId()).toBe('440000');
  });

  // Photos stay denied in both rows, so the camera decides: one granted permission is enough for
  // true.
  it.each([
    ['granted', true],
    ['permanentlyDenied', false],
  ] as const)('asks the scan permissions by their dialog names; camera %s gives %s', async (camera, ok) => {
    vi.mocked(requestPermissions).mockResolvedValue(
      new Map([
        ['camera', camera],
        ['photos', 'denied'],
      ]),
    );
    expect(await bizorHooks.requestPermission!(['相机', '相册'])).toBe(ok);
    // The dialog names must arrive as permission kinds, in the same order.
    expect(vi.mocked(requestPermissions).mock.calls.at(-1)?.[0]).toEqual(['camera', 'photos']);
  });
});
