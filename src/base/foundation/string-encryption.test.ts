import { cbc } from '@noble/ciphers/aes.js';
import { describe, expect, it } from 'vitest';
import { BuildSettings } from '../config/build-settings';
import { AES, Key, decrypt, encrypt } from './string-encryption';

const enc = new TextEncoder();

describe('encrypt', () => {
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

  it('names its scheme', () => {
    expect(new AES(Key.fromUtf8('k'.repeat(16))).scheme).toBe('AES/CBC/PKCS7');
  });
});
