/*
 * Runs a business post with the network call replaced, for a good reply and for a 502 with an
 * empty body, and compares what the callback received with what the promise returned.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APIServiceRequest } from './api-service-request';
import type { APIServiceResponse } from './api-service-response';
import { BizHttp } from './biz-http';

afterEach(() => vi.restoreAllMocks());

const reply = (body: string, status = 200) =>
  new Response(body, { status, headers: { 'content-type': 'application/json' } });

describe('BizHttp.post', () => {
  it.each([
    ['a reply', () => reply('{"success":true,"code":0,"data":{"n":1}}'), [true, 0]],
    ['a server failure', () => reply('', 502), [false, -99]],
  ])('hands the callback and the caller the one envelope read from %s', async (_, answer, expected) => {
    // Builds a new Response per call, since a body can be read only once.
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(answer()));
    let seen: APIServiceResponse | undefined;
    const request = new APIServiceRequest();
    request.data = { page: 1 };
    const returned = await BizHttp.post('apiX', request, (_error, response) => (seen = response));
    // Compares identity, so two equal but separate envelopes would fail.
    expect(returned).toBe(seen);
    expect([returned.success, returned.code]).toEqual(expected);
  });
});
