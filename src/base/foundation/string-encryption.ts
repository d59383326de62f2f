import { cbc } from '@noble/ciphers/aes.js';
import { BuildSettings } from '../config/build-settings';

const utf8 = new TextEncoder();

// Bytes turned into a text a chunk at a time: one character per step left a string behind per byte.
const BASE64_CHUNK = 0x2000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += BASE64_CHUNK)
    binary += String.fromCharCode.apply(null, bytes.subarray(i, i + BASE64_CHUNK) as unknown as number[]);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A holder of bytes: cipher text, a key or an initialisation vector. */
export class Encrypted {
  readonly bytes: Uint8Array;

  constructor(bytes: Uint8Array) {
    this.bytes = bytes;
  }

  static fromUtf8(text: string): Encrypted {
    return new Encrypted(utf8.encode(text));
  }

  static fromBase64(text: string): Encrypted {
    return new Encrypted(fromBase64(text));
  }

  get base64(): string {
    return toBase64(this.bytes);
  }

  equals(other: Encrypted): boolean {
    return this.bytes.length === other.bytes.length && this.bytes.every((b, i) => b === other.bytes[i]);
  }
}

export const Key = Encrypted;
export const IV = Encrypted;

export enum AESMode {
  cbc = 'AESMode.cbc',
}

/** AES-128-CBC with PKCS7 padding; a fresh cipher per call, nothing kept between calls. */
export class AES {
  readonly key: Encrypted;
  readonly mode: AESMode;
  readonly padding: string;

  constructor(
    key: Encrypted,
    { mode = AESMode.cbc, padding = 'PKCS7' }: { mode?: AESMode; padding?: string } = {},
  ) {
    this.key = key;
    this.mode = mode;
    this.padding = padding;
  }

  get scheme(): string {
    return `AES/${this.mode.slice(this.mode.indexOf('.') + 1).toUpperCase()}/${this.padding}`;
  }

  encrypt(bytes: Uint8Array, iv: Encrypted): Encrypted {
    return new Encrypted(cbc(this.key.bytes, iv.bytes).encrypt(bytes));
  }

  decrypt(encrypted: Encrypted, iv: Encrypted): Uint8Array {
    return cbc(this.key.bytes, iv.bytes).decrypt(encrypted.bytes);
  }
}

export class Encrypter {
  readonly algo: AES;

  constructor(algo: AES) {
    this.algo = algo;
  }

  encrypt(text: string, iv: Encrypted): Encrypted {
    return this.encryptBytes(utf8.encode(text), iv);
  }

  encryptBytes(bytes: Uint8Array, iv: Encrypted): Encrypted {
    return this.algo.encrypt(bytes, iv);
  }

  decrypt(encrypted: Encrypted, iv: Encrypted): string {
    return new TextDecoder().decode(this.algo.decrypt(encrypted, iv));
  }
}

let kept:
  | { key: string; ivText: string; encrypter: Encrypter; iv: Encrypted; texts: Map<string, string> }
  | undefined;

/** The cipher of the built-in key and IV, built again only when the settings name others. */
function builtIn(): { encrypter: Encrypter; iv: Encrypted; texts: Map<string, string> } {
  const key = BuildSettings.encryptKey;
  const ivText = BuildSettings.encryptIv;
  if (kept?.key !== key || kept.ivText !== ivText) {
    kept = {
      key,
      ivText,
      encrypter: new Encrypter(new AES(Key.fromUtf8(key), { mode: AESMode.cbc })),
      iv: IV.fromUtf8(ivText),
      texts: new Map(),
    };
  }
  return kept;
}

// A fixed key and IV give a text the same cipher text every time, and a request's signed key list is one of
// a few: the last ones are kept. The cipher, seldom run, is interpreted, and its numbers past 30 bits are
// heap objects: some 4 KB of garbage a run.
const KEPT_TEXTS = 32;
const KEPT_TEXT_LENGTH = 256;

/** Base64 of the text's AES-128-CBC-PKCS7 cipher under the built-in key and IV. */
export function encrypt(text: string): string {
  const { encrypter, iv, texts } = builtIn();
  let out = texts.get(text);
  if (out !== undefined) return out;
  out = encrypter.encrypt(text, iv).base64;
  if (text.length <= KEPT_TEXT_LENGTH) {
    // The oldest goes first: a map keeps its keys in the order they were added.
    if (texts.size >= KEPT_TEXTS) texts.delete(texts.keys().next().value!);
    texts.set(text, out);
  }
  return out;
}

/** The reverse of `encrypt`; the mock server reads the signed key list with it. Throws on bad input. */
export function decrypt(base64: string): string {
  const { encrypter, iv } = builtIn();
  return encrypter.decrypt(Encrypted.fromBase64(base64), iv);
}
