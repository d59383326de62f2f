/*
 * Feeds exchange records and bare values through the log masking and compares the copies that come
 * out. Replies are tried both decoded and as text, posted envelopes with their stricter rules for
 * the auth block and data, and very deep values against the depth limit. Several cases also search
 * the serialized result for the raw secret, which catches a leak in any field.
 */
import { describe, expect, it } from 'vitest';
import { MAX_LOG_DEPTH, maskSecrets, redactExchange, TOO_DEEP } from './log-redaction';

const TOKEN = 'tok-7f3a9c';
const reply = { success: true, code: 0, data: { token: TOKEN, telephone: '13812345678', userId: '10086' } };
const masked = { success: true, code: 0, data: { token: '***', telephone: '138****5678', userId: '10086' } };

describe('redactExchange', () => {
  // The bare number is valid JSON but decodes to neither a map nor a list, so the original text is
  // masked as a plain string. JSON text comes back as text, not as an object.
  it.each([
    ['a decoded JSON reply', reply, masked],
    ['JSON sent as text/plain, text/html or without a type', JSON.stringify(reply), JSON.stringify(masked)],
    ['a JSON list as text', JSON.stringify([{ secretKey: 'k' }]), JSON.stringify([{ secretKey: '***' }])],
    ['text that is no JSON', 'Bad Gateway', 'Bad Gateway'],
    ['a bare mobile number', '13812345678', '138****5678'],
  ])('masks %s as the app reads it', (_, body, expected) => {
    const out = redactExchange({ 'Request Url': '/x', 'Response Data': body });
    expect(out['Response Data']).toEqual(expected);
    expect(JSON.stringify(out)).not.toContain(TOKEN);
    expect(JSON.stringify(out)).not.toContain('13812345678');
  });

  it('shortens mobile numbers in what was posted, wherever they sit, and leaves other numbers', () => {
    const out = redactExchange({
      'Request Data': {
        auth: { t: TOKEN, u: '10086', ti: '1700000000123' },
        data: { phone: '13912345678', list: [{ mobile: '15012345678' }], servicePhone: '400-820-8820' },
      },
    });
    // The login token's key is gone rather than masked. The service number stays because it has 12
    // characters with its dashes, and only 11-digit mobile numbers are shortened.
    expect(out['Request Data']).toEqual({
      auth: { u: '10086', ti: '1700000000123' },
      data: { phone: '139****5678', list: [{ mobile: '150****5678' }], servicePhone: '400-820-8820' },
    });
  });
});

describe('what was posted', () => {
  // The extra request keys apply to one level of the data, so the "code" inside the list stays
  // readable. A "t" outside the auth block is masked, not dropped.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a code is masked at the top of the data only, a secret anywhere, keys in their order',
      {
        auth: { s: 'sig', t: TOKEN, u: '1' },
        data: { z: 1, code: '2468', list: [{ code: 'A1' }], token: 'x' },
      },
      { auth: { s: 'sig', u: '1' }, data: { z: 1, code: '***', list: [{ code: 'A1' }], token: '***' } },
    ],
    [
      'empty secrets stay as they are, an auth block that is no map is kept',
      { auth: 'none', data: { code: '', password: null }, t: 'top' },
      { auth: 'none', data: { code: '', password: null }, t: '***' },
    ],
  ])('%s', (_, posted, expected) => {
    const before = JSON.stringify(posted);
    const out = redactExchange({ 'Request Data': posted })['Request Data'];
    // Serialized texts are compared because toEqual would ignore a change in key order.
    expect(JSON.stringify(out)).toBe(JSON.stringify(expected));
    expect(JSON.stringify(posted)).toBe(before);
  });
});

describe('the identity binding', () => {
  it('logs neither the SMS code, the card number nor the SMS token, while a reply code stays', () => {
    // Both directions carry a "code", but only posted data is masked with the request-only keys,
    // so 1004 survives in the reply at both levels.
    const out = redactExchange({
      'Request Data': {
        auth: { t: TOKEN },
        data: { code: '246810', idCard: '11010519491231002X', token: 'sv-55aa' },
      },
      'Response Data': { success: false, code: 1004, error: { code: 1004, message: '验证码错误' } },
    });
    const text = JSON.stringify(out);
    for (const secret of ['246810', '11010519491231002X', 'sv-55aa']) expect(text).not.toContain(secret);
    expect(out['Response Data']).toEqual({
      success: false,
      code: 1004,
      error: { code: 1004, message: '验证码错误' },
    });
  });
});

describe('masking a value nested deeper than any record keeps', () => {
  // Each value is built inside its own test by a function, so the huge nesting is not created
  // while the table is set up.
  it.each([
    ['lists', () => JSON.parse(`${'['.repeat(100_000)}${']'.repeat(100_000)}`) as unknown],
    ['maps', () => JSON.parse(`${'{"a":'.repeat(50_000)}1${'}'.repeat(50_000)}`) as unknown],
  ])('cuts %s at the depth bound instead of exhausting the stack', (_, make) => {
    const masked = maskSecrets(make());
    const text = JSON.stringify(masked);
    expect(text).toContain(JSON.stringify(TOO_DEEP));
    // Of the lists, 32 levels remain around the marker, 69 characters in all; the maps come to
    // 197.
    expect(text.length).toBeLessThan(1000);
  });

  it('never shows a secret that sits below the cut', () => {
    let deep: unknown = { token: TOKEN, telephone: '13812345678' };
    // 37 wrappers put the secrets at depth 37, past the cut at 32.
    for (let i = 0; i < MAX_LOG_DEPTH + 5; i++) deep = { next: deep };
    const out = redactExchange({ 'Response Data': JSON.stringify(deep) });
    expect(String(out['Response Data'])).not.toContain(TOKEN);
    expect(String(out['Response Data'])).not.toContain('13812345678');
  });

  it('keeps a record within the bound whole', () => {
    let value: unknown = { token: TOKEN };
    // 31 lists put the map at depth 31, the last level kept; one more list would replace it with
    // the marker.
    for (let i = 0; i < MAX_LOG_DEPTH - 1; i++) value = [value];
    expect(JSON.stringify(maskSecrets(value))).toBe(`${'['.repeat(31)}{"token":"***"}${']'.repeat(31)}`);
  });
});
