/*
 * Runs the route registration for a non-release build against a mocked registrar and checks from
 * the recorded calls which paths go without a view-model store.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerLazyPage } from './page-route-builder';
import { registerPages } from './register-pages';
import { Routes } from './routes';

vi.mock('./page-route-builder', () => ({ registerLazyPage: vi.fn() }));

describe('the route table', () => {
  it('gives every page a view-model store but the seven that have none', async () => {
    await registerPages({ release: false });
    const calls = vi.mocked(registerLazyPage).mock.calls;
    // Rows without options pass undefined here, so only an explicit `false` puts a path in this
    // list.
    const unwrapped = calls.filter(([, , options]) => options?.store === false).map(([path]) => path);
    expect(new Set(unwrapped)).toEqual(
      new Set([
        Routes.homeRoot,
        Routes.debugIndex,
        Routes.debugLogList,
        Routes.debugLogDetail,
        Routes.debugTest,
        Routes.setting,
        Routes.about,
      ]),
    );
    expect(calls.length - unwrapped.length).toBe(63);
  });
});
