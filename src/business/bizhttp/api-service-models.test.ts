/*
 * Pins down how reply bodies of every tested shape become a response envelope, and how a request
 * envelope is written. Most cases enter through `fromBody`, which sorts out empty, unreadable and
 * too deeply nested bodies before `fromJson` reads the fields; the others call `fromJson`, the
 * depth check or `toJson` directly.
 */
import { describe, expect, it } from 'vitest';
import { APIServiceRequest } from './api-service-request';
import { APIServiceErrorItem, APIServiceResponse, nestsDeeperThan } from './api-service-response';

describe('APIServiceResponse.fromJson', () => {
  it('reads a plain success', () => {
    const r = APIServiceResponse.fromJson({ success: true, code: 0, data: { a: 1 } });
    expect([r.success, r.code, r.data, r.error, r.traceId]).toEqual([
      true,
      0,
      { a: 1 },
      undefined,
      undefined,
    ]);
  });

  // The fallback uses `??`, so an explicit null in "data" gives way to "result" just as a missing
  // field does.
  it.each([
    [{ success: true, code: 0, result: { b: 2 } }],
    [{ success: true, code: 0, data: null, result: { b: 2 } }],
  ])('reads data from "result" when "data" is missing or null: %j', (json) => {
    expect(APIServiceResponse.fromJson(json).data).toEqual({ b: 2 });
  });

  it('takes the top-level code into the error and reads its buttons', () => {
    const r = APIServiceResponse.fromJson({
      success: false,
      code: 5001,
      traceId: 'tr-1',
      error: { code: 1, tip: 1, message: 'x', buttons: [{ type: 1, title: '去看看', url: 'u' }] },
    });
    // The error's own code 1 is overwritten by the envelope's 5001, so both always agree in a
    // parsed reply.
    expect([r.error?.code, r.error?.tip, r.error?.message, r.traceId]).toEqual([5001, 1, 'x', 'tr-1']);
    expect(r.error?.buttons.map((b) => b.toJson())).toEqual([{ type: 1, title: '去看看', url: 'u' }]);
  });

  it('makes an error of a bare "resultDes" and none without it', () => {
    const r = APIServiceResponse.fromJson({ success: false, code: 2, resultDes: '失败' });
    // The error is built from the text alone; its code 2 is copied from the envelope afterwards.
    expect(r.error?.toJson()).toEqual({ code: 2, tip: 0, message: '失败', buttons: [] });
    expect(APIServiceResponse.fromJson({ success: false, code: 3 }).error).toBeUndefined();
  });

  // The number 1 does not count as success; a server has to send a true flag or one of the
  // accepted texts.
  it.each<[unknown, boolean]>([
    ['true', true],
    ['YES', true],
    [1, false],
  ])('reads "success" %j as %s', (success, expected) => {
    expect(APIServiceResponse.fromJson({ success, code: 0 }).success).toBe(expected);
  });

  it.each<[unknown]>([[undefined], [''], [{}], [[]]])(
    'turns the body %j into the -99 empty reply',
    (body) => {
      const r = APIServiceResponse.fromBody(body);
      expect([r.code, r.success, r.error?.message]).toEqual([-99, false, '服务器返回数据为空']);
    },
  );

  it('decodes a JSON text body and keeps data as a modifiable copy', () => {
    const r = APIServiceResponse.fromBody('{"success":true,"code":0,"data":[1]}');
    // A list is not a map, so `data` becomes an empty map instead of [1], and callers can read
    // keys without a check.
    expect([r.success, r.data]).toEqual([true, {}]);
    r.data.x = 1;
    // A missing error or trace id is undefined on the object but is written as null.
    expect(r.toJson()).toEqual({ success: true, data: { x: 1 }, code: 0, error: null, traceId: null });
  });
});

describe('APIServiceError messages that are not texts', () => {
  it.each<[string, unknown]>([
    ['a map with a message', { message: '余额不足', detail: 1 }],
    ['a map', { text: 'x' }],
    ['a list', ['a', 'b']],
    ['a number', 42],
    ['a boolean', false],
  ])('reads %s as no message, so the fixed text is shown', (_, message) => {
    // The empty message leaves it to the caller to show its fixed text; the same rule covers
    // "resultDes" and a button's title and url.
    const r = APIServiceResponse.fromJson({ success: false, code: 5, error: { message, tip: 0 } });
    expect(r.error?.message).toBe('');
    const bare = APIServiceResponse.fromJson({ success: false, code: 2, resultDes: message });
    expect(bare.error?.message).toBe('');
    const button = APIServiceErrorItem.fromJson({ type: 1, title: message, url: message });
    expect([button.title, button.url]).toEqual(['', '']);
  });

  it('reads a code sent as text as the number', () => {
    const r = APIServiceResponse.fromBody(
      '{"success":false,"code":"500","error":{"code":"1","message":"x"}}',
    );
    // The error's "1" becomes 500 as well, since the converted envelope code replaces it.
    expect([r.code, r.error?.code, r.error?.message]).toEqual([500, 500, 'x']);
  });
});

describe('replies that are no reply envelope', () => {
  it.each<[string, unknown]>([
    ['an HTML page', '<!doctype html><html><body>502 Bad Gateway</body></html>'],
    ['broken JSON', '{"success":true,'],
    ['a list', [{ success: true }]],
    ['a list as text', '[1,2]'],
    ['a number as text', '42'],
  ])('%s says the service is unavailable', (_, body) => {
    // Broken JSON is kept as its raw text by the decoder, so it fails the map check like the HTML
    // page does. The code is -99 as for an empty reply; only the message tells the two apart.
    const r = APIServiceResponse.fromBody(body);
    expect([r.success, r.code, r.error?.message]).toEqual([false, -99, '服务暂不可用，请稍后重试']);
  });

  // Emptiness is tested before and after decoding, because '{}' and 'null' are texts with content
  // that turn out empty only once parsed.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['an empty text', ''],
    ['blank text', '  \n'],
    ['an empty object', {}],
    ['an empty object as text', '{}'],
    ['an empty list', []],
    ['null as text', 'null'],
  ])('%s is the empty reply', (_, body) => {
    expect(APIServiceResponse.fromBody(body).error?.message).toBe('服务器返回数据为空');
  });

  // The outermost container has depth 0, so 64 nested lists end at depth 63 and pass, while the
  // 65th sits at depth 64 and reaches the limit. In the map cases the outer object counts as one
  // level: 1 + 64 is too deep, 1 + 63 is not.
  it.each<[string, unknown, boolean]>([
    ['a list of 64 levels is read', JSON.parse(`${'['.repeat(64)}${']'.repeat(64)}`), false],
    ['a list of 65 levels is too deep', JSON.parse(`${'['.repeat(65)}${']'.repeat(65)}`), true],
    [
      'a map of 65 levels beside a flat one is too deep',
      { a: 1, b: JSON.parse(`${'{"a":'.repeat(64)}1${'}'.repeat(64)}`) },
      true,
    ],
    [
      'a map of 64 levels with lists beside is read',
      { l: [[1], [2]], b: JSON.parse(`${'{"a":'.repeat(63)}1${'}'.repeat(63)}`) },
      false,
    ],
    ['a text is read', 'text', false],
  ])('%s', (_, value, expected) => {
    expect(nestsDeeperThan(value, 64)).toBe(expected);
  });

  // These bodies are valid JSON and would pass the map check; the depth walk keeps its own stacks,
  // so it can report them without exhausting the call stack.
  it.each([
    ['lists', `{"success":true,"code":0,"data":{"x":${'['.repeat(100_000)}${']'.repeat(100_000)}}}`],
    ['maps', `{"success":true,"code":0,"data":${'{"a":'.repeat(50_000)}1${'}'.repeat(50_000)}}`],
  ])('a reply of %s nested too deep to read is a system error', (_, body) => {
    const r = APIServiceResponse.fromBody(body);
    expect([r.success, r.code, r.error?.message]).toEqual([false, -9999, '系统异常，请重试(code=-9999)']);
    expect(r.data).toEqual({});
  });
});

describe('APIServiceRequest.toJson', () => {
  it('writes non-empty auth fields in order, then the extra entries', () => {
    const req = new APIServiceRequest();
    Object.assign(req.auth, { u: '42', t: '', d: 'dev', r: undefined, device: {}, s: 'sig', api: '1.0' });
    req.auth.add('cid', '100000001');
    req.auth.add('provinceId', '330000');
    const json = req.toJson();
    expect(Object.keys(json)).toEqual(['auth', 'data', 'payload']);
    // The empty text, the undefined value and the empty map are left out. The fields follow the
    // fixed key list, and the added entries come last in the order they were added.
    expect(Object.keys(json.auth as object)).toEqual(['u', 'd', 's', 'api', 'cid', 'provinceId']);
    expect([json.data, json.payload]).toEqual([{}, {}]);
  });
});
