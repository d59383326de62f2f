/** A source of 16 random byte values. */
export type RandomSource = (...args: unknown[]) => number[];

export interface UUIDGeneratorOptions {
  grng?: RandomSource;
  grngPositionalArgs?: unknown[];
  grngNamedArgs?: Record<string, unknown>;
  // Seed source for time-based UUIDs; kept for the option set's sake, the app only makes version 4.
  v1rng?: RandomSource;
  v1rngPositionalArgs?: unknown[];
  v1rngNamedArgs?: Record<string, unknown>;
}

export interface UUIDv4Options {
  random?: ArrayLike<number>;
  rng?: RandomSource;
  positionalArgs?: unknown[];
  namedArgs?: Record<string, unknown>;
}

function callSource(fn: RandomSource, positional?: unknown[], named?: Record<string, unknown>): number[] {
  return named === undefined ? fn(...(positional ?? [])) : fn(...(positional ?? []), named);
}

export const UUIDTools = {
  /** Non-cryptographic bytes: each group of four is one 32-bit draw, lowest byte first. */
  mathRNG(): number[] {
    const bytes: number[] = [];
    for (let g = 0; g < 4; g++) {
      const r = Math.floor(Math.random() * 2 ** 32);
      for (let i = 0; i < 4; i++) bytes.push((r >>> (8 * i)) & 0xff);
    }
    return bytes;
  },
  /**
   * The default source where the platform has one: the ids serve as request tokens and device ids, which
   * should not be guessable from earlier ones.
   */
  cryptoRNG(): number[] {
    return Array.from(globalThis.crypto.getRandomValues(new Uint8Array(16)));
  },
};

export class UUIDGenerator {
  private readonly byteToHex: string[] = [];
  private readonly hexToByte = new Map<string, number>();
  private readonly _globalRNG: () => number[];

  constructor(options: UUIDGeneratorOptions = {}) {
    for (let i = 0; i < 256; i++) {
      const hex = i.toString(16).padStart(2, '0');
      this.byteToHex.push(hex);
      this.hexToByte.set(hex, i);
    }
    const { grng, grngPositionalArgs, grngNamedArgs } = options;
    if (grng) this._globalRNG = () => callSource(grng, grngPositionalArgs, grngNamedArgs);
    else if (typeof globalThis.crypto?.getRandomValues === 'function') this._globalRNG = UUIDTools.cryptoRNG;
    else this._globalRNG = UUIDTools.mathRNG;
  }

  v4(options: UUIDv4Options = {}): string {
    const source = options.random
      ? Array.from(options.random)
      : options.rng
        ? callSource(options.rng, options.positionalArgs, options.namedArgs)
        : this._globalRNG();
    const bytes = source.slice(0, 16);
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    return this.unParse(bytes);
  }

  unParse(bytes: ArrayLike<number>): string {
    const h = (i: number) => this.byteToHex[bytes[i] & 0xff];
    let out = '';
    for (let i = 0; i < 16; i++) {
      if (i === 4 || i === 6 || i === 8 || i === 10) out += '-';
      out += h(i);
    }
    return out;
  }

  /** The bytes of a UUID text (the reverse of `unParse`); unknown pairs read as 0. */
  parse(text: string): number[] {
    const hex = text.toLowerCase().replaceAll('-', '');
    const bytes: number[] = [];
    for (let i = 0; i < 32; i += 2) bytes.push(this.hexToByte.get(hex.slice(i, i + 2)) ?? 0);
    return bytes;
  }
}

let shared: UUIDGenerator | undefined;

export const UUID = {
  get shareInstance(): UUIDGenerator {
    shared ??= new UUIDGenerator();
    return shared;
  },
  v4(): string {
    return UUID.shareInstance.v4();
  },
};
