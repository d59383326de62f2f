// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Http } from './http';
import { HttpError, HttpErrorType } from './http-error';

/**
 * A browser request that the browser itself ends (the page unloads, the user stops it): the request fires
 * "abort" without the app having cancelled it. What a page does not control is not a timeout.
 */
class BrowserAbortedRequest {
  readyState = 0;
  status = 0;
  responseType = '';
  timeout = 0;
  withCredentials = false;
  onabort: (() => void) | null = null;
  onloadend: (() => void) | null = null;
  open() {
    this.readyState = 1;
  }
  setRequestHeader() {}
  getAllResponseHeaders() {
    return '';
  }
  send() {
    setTimeout(() => {
      this.readyState = 4;
      this.onabort?.();
    }, 0);
  }
  abort() {}
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('Http in a browser', () => {
  it.each([
    ['a post', (onResult: () => void) => Http.post('https://m.example.cn/api', { a: 1 }, onResult)],
    ['a get', (onResult: () => void) => Http.get('https://m.example.cn/page', onResult)],
  ])(
    'reports %s that the browser aborted as HTTP_OTHER with its cause, not as a timeout',
    async (_, send) => {
      // Whichever browser interface the adapter sends with, the browser ends the request itself.
      vi.stubGlobal('XMLHttpRequest', BrowserAbortedRequest);
      vi.stubGlobal('fetch', () =>
        Promise.reject(new DOMException('The operation was aborted.', 'AbortError')),
      );
      const onResult = vi.fn();
      await send(onResult);
      const error = onResult.mock.calls[0][0] as HttpError;
      expect(error).toBeInstanceOf(HttpError);
      expect([error.type, error.code]).toEqual([HttpErrorType.HTTP_OTHER, -99]);
      expect(error.error).toBeDefined();
      expect(error.message).toContain('aborted');
    },
  );
});
