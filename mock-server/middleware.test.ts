/*
 * Sends raw HTTP requests to two mock servers, one with the test endpoints and one without, and
 * checks mainly what is turned away: oversized bodies, unknown API names, repeated envelopes and
 * test endpoints that are switched off. `post` controls how the body is framed, and
 * `signedEnvelope` builds a body with the app's own signing code. Both servers stay up for the
 * whole run and remember used envelopes, so the replay tests put a different `n` in each new one.
 */
import { request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { APIServiceRequest } from '@/business/bizhttp/api-service-request';
import { BizHttpSign } from '@/business/bizhttp/biz-http-sign';
import { createMockMiddleware } from './middleware';
import { mockTokenFor } from './mock-tokens';
import { MAX_BODY_BYTES } from './read-body';
import { startMockServer, type RunningMockServer } from './test-server';

let tests: RunningMockServer;
let started: RunningMockServer;

beforeAll(async () => {
  tests = await startMockServer();
  started = await startMockServer({ testControls: false });
});

afterAll(async () => {
  await tests.close();
  await started.close();
});

/** Posts a body, in one piece with its length or streamed in chunks without one. */
function post(
  origin: string,
  path: string,
  body: string | Buffer,
  { chunked = false, token }: { chunked?: boolean; token?: string } = {},
): Promise<{ status: number; json: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const headers = token ? { token } : undefined;
    const req = httpRequest(`${origin}${path}`, { method: 'POST', headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          json: text ? (JSON.parse(text) as Record<string, unknown>) : {},
        }),
      );
    });
    // Once the reply has been read the promise is settled, so a later write error, as when the
    // server closes before the whole body is sent, does not fail the test.
    req.on('error', reject);
    if (!chunked) {
      req.setHeader('content-length', Buffer.byteLength(body));
      req.end(body);
      return;
    }
    // Without a content-length Node sends the body in chunks, so the server learns its size only
    // while reading.
    const bytes = Buffer.from(body);
    const step = 1024 * 1024;
    let at = 0;
    const write = () => {
      while (at < bytes.length) {
        // The slice starts at the old `at` and the same expression moves it on by one step;
        // `subarray` clamps the end for a shorter last piece.
        const ok = req.write(bytes.subarray(at, (at += step)));
        // A false result means the buffer is full. `at` has already moved, so `write` resumes with
        // the next piece after the drain.
        if (!ok) return void req.once('drain', write);
      }
      req.end();
    };
    req.on('error', () => {});
    write();
  });
}

function signedEnvelope(data: Record<string, unknown> = { fields: 'all' }): string {
  const request = new APIServiceRequest();
  request.data = data;
  request.auth.u = '10086';
  request.auth.t = mockTokenFor('10086');
  request.auth.d = 'device-1';
  // Data and auth are filled in before signing, and the JSON is taken afterwards so that it
  // carries the signature.
  BizHttpSign._signVelmor(request);
  return JSON.stringify(request.toJson());
}

describe('mockMiddleware', () => {
  it('leaves paths outside the mock API to the next handler', () => {
    const next = vi.fn();
    createMockMiddleware({ testControls: false })(
      { url: '/src/main.tsx' } as IncomingMessage,
      {} as ServerResponse,
      next,
    );
    expect(next).toHaveBeenCalledOnce();
  });

  it.each([
    ['declared', false],
    ['streamed', true],
  ])('refuses a %s body over the size cap with a clear error and keeps serving', async (_, chunked) => {
    const huge = Buffer.alloc(MAX_BODY_BYTES + 1024 * 1024, 0x20);
    const { status, json } = await post(tests.origin, '/mock-api/user/get', huge, { chunked });
    expect(status).toBe(413);
    expect((json.error as { message: string }).message).toBe('请求体过大：上限 10 MB');
    // A normal request afterwards shows that refusing the large body did not take the server down.
    const after = await post(tests.origin, '/mock-api/user/get', signedEnvelope());
    expect([after.status, after.json.success]).toEqual([200, true]);
  });

  // Plain objects inherit these names, so a lookup that did not check for own entries would find
  // something for them.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', '__defineGetter__'])(
    'answers the API name %s with 404',
    async (name) => {
      const { status, json } = await post(tests.origin, `/mock-api/${name}`, signedEnvelope());
      expect([status, json.code]).toEqual([404, 404]);
    },
  );

  it('refuses a signed envelope sent a second time within its window', async () => {
    const envelope = signedEnvelope({ fields: 'all', n: 1 });
    const first = await post(tests.origin, '/mock-api/user/get', envelope);
    const again = await post(tests.origin, '/mock-api/user/get', envelope);
    expect([first.status, first.json.success]).toEqual([200, true]);
    // The refusal is a business error: the HTTP status stays 200 and the code 4004 tells it apart.
    expect([again.status, again.json.success, again.json.code]).toEqual([200, false, 4004]);
    const fresh = await post(tests.origin, '/mock-api/user/get', signedEnvelope({ fields: 'all', n: 2 }));
    expect(fresh.json.success).toBe(true);
  });

  it('refuses a captured envelope sent again with a fresh request token or a re-encrypted key list', async () => {
    const envelope = signedEnvelope({ fields: 'all', n: 3 });
    const first = await post(tests.origin, '/mock-api/user/get', envelope, { token: 'a1' });
    const freshToken = await post(tests.origin, '/mock-api/user/get', envelope, { token: 'b2' });
    const parsed = JSON.parse(envelope) as { auth: Record<string, unknown> };
    // The version is changed without signing again. The answer is still 4004, so neither this
    // field nor the token header makes a used envelope count as new.
    const unsignedChange = JSON.stringify({ ...parsed, auth: { ...parsed.auth, version: '9.9.9' } });
    const changed = await post(tests.origin, '/mock-api/user/get', unsignedChange, { token: 'c3' });
    expect([first.json.success, freshToken.json.code, changed.json.code]).toEqual([true, 4004, 4004]);
  });

  it.each(['/mock-api/__control', '/mock-api/__test/login'])(
    'has the test endpoint %s only where tests run',
    async (path) => {
      // One body serves both endpoints: the control path reads `reset` and the login path reads
      // `userId`.
      const body = JSON.stringify({ reset: true, userId: '10086' });
      expect((await post(tests.origin, path, body)).status).toBe(200);
      // Without test controls these paths fall through to the ordinary API lookup, which has no
      // handler for them.
      expect((await post(started.origin, path, body)).status).toBe(404);
    },
  );
});
