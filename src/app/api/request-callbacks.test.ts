/*
 * Checks that postShaped makes exactly one report per request. A fake BizHttp plays out the reply
 * given for an API name, and a recording shape notes which of its two methods was called, so the
 * list of reports shows both the outcome and its count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorType } from '@/base/adapter/http/http-error';
import { fakeBizHttp, type FakeReply } from '@/business/bizhttp/fake-biz-http';
import { postShaped } from './request-callbacks';

const timeout = new HttpError(HttpErrorType.HTTP_TIMEOUT);

/** A shape that writes down each report it gets. */
function recorder() {
  const reports: string[] = [];
  return {
    reports,
    shape: {
      transport: (e: HttpError) => void reports.push(`transport ${e.type}`),
      reply: (r: { success: boolean }) => void reports.push(`reply ${r.success}`),
    },
  };
}

afterEach(() => vi.restoreAllMocks());

describe('postShaped', () => {
  it.each<[string, FakeReply, string]>([
    ['a reply with data', { data: { a: 1 } }, 'reply true'],
    ['a refusal', { body: { success: false, code: 7, error: { code: 7, message: '不行' } } }, 'reply false'],
    ['a transport error handed over', { error: timeout }, `transport ${timeout.type}`],
    ['a transport error thrown', { thrown: timeout }, `transport ${timeout.type}`],
  ])('reports %s once, and its promise carries no reply', async (_, reply, report) => {
    fakeBizHttp({ apiX: reply });
    const { reports, shape } = recorder();
    // Even a thrown transport error resolves: the shape has it, and the promise only marks the
    // end.
    await expect(postShaped('apiX', { k: 1 }, shape)).resolves.toBeUndefined();
    expect(reports).toEqual([report]);
  });

  it('lets any other exception through without a report', async () => {
    // A TypeError is no HttpError, so postShaped throws it on and the shape is not called.
    fakeBizHttp({ apiX: { thrown: new TypeError('broken') } });
    const { reports, shape } = recorder();
    await expect(postShaped('apiX', {}, shape)).rejects.toThrow('broken');
    expect(reports).toEqual([]);
  });
});
