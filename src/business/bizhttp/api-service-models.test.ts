import { describe, expect, it } from 'vitest';
import { APIServiceRequest } from './api-service-request';
import { APIServiceResponse } from './api-service-response';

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
    expect([r.error?.code, r.error?.tip, r.error?.message, r.traceId]).toEqual([5001, 1, 'x', 'tr-1']);
    expect(r.error?.buttons.map((b) => b.toJson())).toEqual([{ type: 1, title: '去看看', url: 'u' }]);
  });

  it('makes an error of a bare "resultDes" and none without it', () => {
    const r = APIServiceResponse.fromJson({ success: false, code: 2, resultDes: '失败' });
    expect(r.error?.toJson()).toEqual({ code: 2, tip: 0, message: '失败', buttons: [] });
    expect(APIServiceResponse.fromJson({ success: false, code: 3 }).error).toBeUndefined();
  });

  it.each<[unknown, boolean]>([
    ['true', true],
    ['YES', true],
    [1, false],
  ])('reads "success" %j as %s', (success, expected) => {
    expect(APIServiceResponse.fromJson({ success, code: 0 }).success).toBe(expected);
  });

  it.each<[unknown]>([[undefined], [''], [{}], [[]], ['not json'], ['[1,2]']])(
    'turns the body %j into the -99 empty reply',
    (body) => {
      const r = APIServiceResponse.fromBody(body);
      expect([r.code, r.success, r.error?.message]).toEqual([-99, false, '服务器返回数据为空']);
    },
  );

  it('decodes a JSON text body and keeps data as a modifiable copy', () => {
    const r = APIServiceResponse.fromBody('{"success":true,"code":0,"data":[1]}');
    expect([r.success, r.data]).toEqual([true, {}]);
    r.data.x = 1;
    expect(r.toJson()).toEqual({ success: true, data: { x: 1 }, code: 0, error: null, traceId: null });
  });
});

describe('APIServiceError messages that are not texts', () => {
  it.each<[unknown, string]>([
    [{ message: '余额不足', detail: 1 }, '余额不足'],
    [{ zh: '余额不足' }, '{"zh":"余额不足"}'],
    [['a', 'b'], '["a","b"]'],
    [42, '42'],
    [false, 'false'],
  ])('reads the message %j as %j', (message, expected) => {
    const r = APIServiceResponse.fromJson({ success: false, code: 5, error: { message, tip: 0 } });
    expect(r.error?.message).toBe(expected);
    const bare = APIServiceResponse.fromJson({ success: false, code: 2, resultDes: message });
    expect(bare.error?.message).toBe(expected);
    expect(r.error?.message).not.toContain('[object');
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
    expect(Object.keys(json.auth as object)).toEqual(['u', 'd', 's', 'api', 'cid', 'provinceId']);
    expect([json.data, json.payload]).toEqual([{}, {}]);
  });
});
