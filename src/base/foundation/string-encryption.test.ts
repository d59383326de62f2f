/*
 * Compares the encryption helpers with results worked out independently: the cipher library called
 * directly, and Node's own base64. The module keeps its built-in cipher and recent results between
 * calls, so the tests also change the shared settings and check that nothing stale comes back.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { describe, expect, it } from 'vitest';
import { BuildSettings } from '../config/build-settings';
import { AES, Encrypted, Key, decrypt, encrypt } from './string-encryption';

const enc = new TextEncoder();

describe('encrypt', () => {
  // Padding always adds at least one byte: 15 bytes fill one 16-byte block, 24 characters in
  // base64, while 16 bytes need a second block and give 44. The Chinese text has 6 characters but
  // 18 bytes in UTF-8, so two blocks too.
  it.each([
    ['', 24],
    ['null', 24],
    ['a,b,c', 24],
    ['0123456789abcde', 24],
    ['0123456789abcdef', 44],
    ['专升本专升本', 44],
  ])('%j gives %i base64 characters', (text, length) => {
    const out = encrypt(text);
    expect(out).toHaveLength(length);
    if (length === 24) expect(out.endsWith('==')).toBe(true);
    expect(encrypt(text)).toBe(out);
  });

  it('is plain AES-128-CBC with PKCS7 under the built-in key and IV', () => {
    const text = 'pageNo,keyword';
    const bytes = Uint8Array.from(atob(encrypt(text)), (c) => c.charCodeAt(0));
    const plain = cbc(enc.encode(BuildSettings.encryptKey), enc.encode(BuildSettings.encryptIv)).decrypt(
      bytes,
    );
    expect(new TextDecoder().decode(plain)).toBe(text);
    expect(decrypt(encrypt('中文,key'))).toBe('中文,key');
  });

  // 0x2000 and 0x2001 sit on and just past the chunk size used for base64, where a badly joined
  // chunk would show.
  it.each([0, 1, 0x2000, 0x2001, 20_000])('writes %i bytes as base64 and reads them back', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 7919) & 0xff);
    const text = new Encrypted(bytes).base64;
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(Encrypted.fromBase64(text).equals(new Encrypted(bytes))).toBe(true);
  });

  it('gives a text encrypted again the cipher of the key and IV set now', () => {
    const settings = BuildSettings as { encryptKey: string; encryptIv: string };
    const before = { key: settings.encryptKey, iv: settings.encryptIv };
    const cipher = (text: string) =>
      btoa(
        String.fromCharCode(
          ...cbc(enc.encode(settings.encryptKey), enc.encode(settings.encryptIv)).encrypt(enc.encode(text)),
        ),
      );
    try {
      // The second pair changes only the key and the third only the IV, so each must cause a
      // rebuild by itself.
      for (const [key, iv] of [
        [before.key, before.iv],
        ['k'.repeat(16), before.iv],
        ['k'.repeat(16), 'v'.repeat(16)],
      ]) {
        settings.encryptKey = key;
        settings.encryptIv = iv;
        // The repeated text takes its second answer from the kept results.
        for (const text of ['year,month', 'month,year', 'year,month'])
          expect(encrypt(text)).toBe(cipher(text));
      }
    } finally {
      // The settings object is shared, so it is put back even when an expectation fails.
      settings.encryptKey = before.key;
      settings.encryptIv = before.iv;
    }
  });

  it('names its scheme', () => {
    expect(new AES(Key.fromUtf8('k'.repeat(16))).scheme).toBe('AES/CBC/PKCS7');
  });
});
