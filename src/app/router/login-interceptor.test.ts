/*
 * Checks when loginInterceptor lets a protected page through. A fake navigator records each push
 * and keeps its result callback, so a test can close the sign-in page with any value. The sign-in
 * state comes from the shared loginGate, which is set back to signed out after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorHandle } from '@/base/adapter/router/navigator-handle';
import { deriveViewContext, rootViewContext } from '@/base/adapter/view-context';
import { loginGate } from './login-gate';
import { loginInterceptor } from './login-interceptor';

function fakeNavigator() {
  const pushed: Array<{ path: string; onlyCallback: boolean; close: (r: unknown) => void }> = [];
  const navigator = {
    pushNamed: (path, args, onResult) =>
      pushed.push({
        path,
        onlyCallback: args?.getBool('onlyCallback') ?? false,
        // Plays the part of the sign-in page closing with `r`.
        close: (r) => onResult?.(r),
      }),
  } as Partial<NavigatorHandle> as NavigatorHandle;
  return { pushed, context: deriveViewContext(rootViewContext, { navigator }) };
}

/**
 * Waits a full timer turn so pending promise callbacks have run; otherwise the cases expecting 0
 * calls could pass merely by checking too early.
 */
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  loginGate.isLogin = () => false;
});

describe('loginInterceptor', () => {
  it('gives no gate to a signed-in user', () => {
    loginGate.isLogin = () => true;
    expect(loginInterceptor(fakeNavigator().context)).toBeUndefined();
  });

  // Only the boolean true opens the page; the text "true" and a close without a result don't.
  it.each([
    [true, 1],
    [false, 0],
    ['true', 0],
    [undefined, 0],
  ])(
    'opens sign-in in callback mode; a result of %j lets the page through %i times',
    async (result, opened) => {
      const { pushed, context } = fakeNavigator();
      const gate = loginInterceptor(context)!;
      expect(pushed).toMatchObject([{ path: '/login', onlyCallback: true }]);
      const open = vi.fn();
      gate.then(open);
      pushed[0].close(result);
      await turn();
      expect(open).toHaveBeenCalledTimes(opened);
    },
  );
});
