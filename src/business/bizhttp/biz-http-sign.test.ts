/*
 * Checks request signing by signing a request and then reading the results back from its auth
 * block, which signing fills in place. Where key order or ids are random, the expected digest is
 * rebuilt from the signed envelope; where clock and draws are fixed, it is compared with literals.
 * All cases share the signer's one record of recently sent time and signature pairs, so cases with
 * the same frozen time need different signed values if they expect that exact time back.
 */
import { describe, expect, it, vi } from 'vitest';
import { $md5 } from '@/base/base/command-functions';
import { decrypt, encrypt } from '@/base/foundation/string-encryption';
import { APIServiceRequest } from './api-service-request';
import { BizHttpSign } from './biz-http-sign';

function request(data: Record<string, unknown>, auth: Record<string, string | undefined> = {}) {
  const req = new APIServiceRequest();
  req.data = data;
  Object.assign(req.auth, auth);
  return req;
}

/** The server's side: rebuild the input from the envelope alone. */
function expectedSignature(req: APIServiceRequest): string {
  const a = req.auth;
  // The signer draws its keys in random order, so the order can only be recovered from the
  // encrypted list; joining the values in any other order gives another digest.
  const keys = decrypt(a.k!);
  const values =
    keys === 'null'
      ? 'null'
      : keys
          .split(',')
          .map((k) => String(req.data[k]))
          .join('');
  const part = (v?: string) => v || 'null';
  // A random code in the auth block marks a visitor: it takes the last place, and both the token
  // and the matrix code drop out. The matrix code comes from the signer's own helper, so an error
  // in it would not show here; the table of fixed codes below covers that.
  return $md5(
    a.r
      ? values + a.u + part(a.d) + a.ti + a.r
      : values + a.u + part(a.d) + part(a.t) + a.ti + BizHttpSign._matrixUMCode(req),
  );
}

describe('BizHttpSign', () => {
  it('signs empty data as "null"', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const req = request({}, { u: '123457', t: 'tok', d: 'dev' });
    BizHttpSign._signVelmor(req);
    expect([req.auth.e, req.auth.ti, req.auth.k, req.auth.r]).toEqual([
      '3',
      '1700000000123',
      encrypt('null'),
      undefined,
    ]);
    // The user id ends in the odd digit 7, so the time gives its digits at odd indexes, 700002,
    // and the id those at even indexes, 135; their sum is the closing 700137.
    expect(req.auth.s).toBe($md5('null123457devtok1700000000123700137'));
  });

  it('signs every key of three in some order and the values in the same order', () => {
    const req = request({ a: 'x', b: 5, c: true }, { u: '8', t: 'tok', d: 'dev' });
    BizHttpSign._signVelmor(req);
    const keys = decrypt(req.auth.k!).split(',');
    // Below five keys nothing is left out, so only the order varies and sorting removes it.
    expect([...keys].sort()).toEqual(['a', 'b', 'c']);
    expect(req.auth.s).toBe(expectedSignature(req));
  });

  it('signs between five and seven of seven keys', () => {
    // The number of signed keys is drawn from 5 to 7 for each request, so many rounds are needed
    // before every count can be expected to turn up.
    const counts = new Set<number>();
    for (let i = 0; i < 200; i++) {
      const req = request({ a: 1, b: 2, c: 3, d: 4, e: 5, f: 6, g: 7 }, { u: '9', t: 't', d: 'd' });
      BizHttpSign._signVelmor(req);
      counts.add(decrypt(req.auth.k!).split(',').length);
      expect(req.auth.s).toBe(expectedSignature(req));
    }
    expect([...counts].sort()).toEqual([5, 6, 7]);
  });

  it('never signs maps, lists, empty texts or absent values, but does sign 0 and false', () => {
    const req = request({ m: { a: 1 }, l: [1], e: '', n: null, u: undefined, zero: 0, no: false });
    expect(BizHttpSign._matrixKArray(req)).toEqual(['zero', 'no']);
    // Data without keys gives undefined, while data whose values are all unsignable gives an empty
    // list; the signer turns both into "null".
    expect(BizHttpSign._matrixKArray(request({}))).toBeUndefined();
  });

  it('signs a visitor with a pseudo user id and a random code, without the token', () => {
    const req = request({ a: 1 }, { t: 'ignored', d: 'dev' });
    BizHttpSign._signVelmor(req);
    // The four parts have 12, 3, 11 and 6 digits, zero-padded where a draw is shorter, which makes
    // 32.
    expect(req.auth.u).toMatch(/^\d{32}$/);
    expect(req.auth.r).toMatch(/^[A-Za-z0-9]{16,32}$/);
    expect(req.auth.s).toBe($md5(`1${req.auth.u}dev${req.auth.ti}${req.auth.r}`));
  });

  it('writes "null" for a missing or empty device id and token', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    for (const d of [undefined, '']) {
      const req = request({}, { u: '2', d, t: undefined });
      BizHttpSign._signVelmor(req);
      // The two sign alike, so the second goes out a millisecond later.
      expect(req.auth.s).toBe($md5(`null2nullnull${req.auth.ti}${BizHttpSign._matrixUMCode(req)}`));
    }
  });

  // An id ending in a non-digit counts as even: for "12345X" the time gives 1000013 from its even
  // indexes, and the id's "24X" reads as 0. In the wrapping row the id gives 9223372036854775806,
  // and adding 1000013 passes the largest 64-bit integer; the row after it gives
  // 9223372036854775808, already too large by itself.
  it.each([
    ['123457', '1700000000123', '700137'],
    ['12345X', '1700000000123', '1000013'],
    ['', '12', '1'],
    // Long ids, worked out with exact integers outside the app (Python): parts past 2^53 keep every digit,
    // a sum past 2^63 wraps as a 64-bit integer does, and a part past 64 bits reads as 0.
    ['20190101080012345678901234567890', '1700000000123', '911802469024693'],
    ['9182736455463728190918273645546372', '1712345678901', '12345678999901223'],
    ['09020203060804070507080504010307010', '1799999999999', '92236847580541370'],
    ['59525253535752505356585554575755585056', '1700000000123', '-9223372036853775797'],
    ['59525253535752505356585554575755585058', '1700000000123', '1000013'],
  ])('_matrixUMCode(u %s, ti %s) is %s', (u, ti, code) => {
    expect(BizHttpSign._matrixUMCode(request({}, { u, ti }))).toBe(code);
  });

  // Worked out by hand (openssl for the cipher, md5sum for the digest) under the default key and IV, so a
  // slip in field order, separators or the "null" parts cannot hide behind the mock server reusing this code.
  it('matches a signature computed outside the app for a signed-in request', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    // Only "a" can be signed: the map, the list and the empty text are filtered out, so the
    // encrypted key list holds a single name.
    const req = request({ m: { x: 1 }, a: 'x', l: [1], e: '' }, { u: '123457', t: 'tok', d: 'dev' });
    BizHttpSign._signVelmor(req);
    expect([req.auth.e, req.auth.ti, req.auth.k, req.auth.r]).toEqual([
      '3',
      '1700000000123',
      'KEAvi9U9uLrJNxN+i2KnMQ==',
      undefined,
    ]);
    expect(req.auth.s).toBe('6478a6675d380000399945d4b79c5da8');
  });

  it('matches a visitor signature computed outside the app', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    // With every draw at its minimum the id is 201901010000, 100, 13000000000 and 100000 joined,
    // and the random code is the shortest length, 16, of the alphabet's first letter.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const visitor = request({}, { t: 'ignored', d: 'dev' });
    BizHttpSign._signVelmor(visitor);
    expect([visitor.auth.u, visitor.auth.r, visitor.auth.k]).toEqual([
      '20190101000010013000000000100000',
      'AAAAAAAAAAAAAAAA',
      'GbqQd8ori08AeXli+eX82A==',
    ]);
    expect(visitor.auth.s).toBe('992a8d9c420024d3d5c500a96705d414');
    // Id, random code and time equal the first visitor's, but "null" replaces "dev" in the signed
    // text, so the digest differs and the time is not moved on.
    const noDevice = request({});
    BizHttpSign._signVelmor(noDevice);
    expect(noDevice.auth.s).toBe('3dcb0457718e27379bd4f33048dde0b5');
  });

  it('signs a request that would sign like one just sent a millisecond later, each as the server checks it', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000500);
    // Builds a new request each time, because signing writes the time, key list and signature into
    // the one it is given.
    const signedIn = () => request({}, { u: '123457', t: 'tok', d: 'dev' });
    const first = signedIn();
    const second = signedIn();
    const other = request({ a: 'x' }, { u: '123457', t: 'tok', d: 'dev' });
    // Order matters: the first request takes the millisecond, its twin is moved to 501, and the
    // third keeps 500 because its signed value "x" already gives another digest.
    for (const req of [first, second, other]) BizHttpSign._signVelmor(req);
    expect([first.auth.ti, second.auth.ti, other.auth.ti]).toEqual([
      '1700000000500',
      '1700000000501',
      '1700000000500',
    ]);
    expect(second.auth.s).not.toBe(first.auth.s);
    for (const req of [first, second, other]) expect(req.auth.s).toBe(expectedSignature(req));
  });

  it('draws the pseudo user id in its four widths', () => {
    const id = BizHttpSign._matrixUserId();
    expect(id).toHaveLength(32);
    // Twelve characters are the yyyyMMddHHmm part; the drawn minutes are added to the base moment,
    // so the year cannot fall before the base year.
    const moment = id.slice(0, 12);
    expect(Number(moment.slice(0, 4))).toBeGreaterThanOrEqual(2019);
  });
});
