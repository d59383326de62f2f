// The MD5 digest is the signing's only hash on the first screen's road; a library brings every legacy hash
// and its helpers along (3 KB gzip), these few lines do the one digest.
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
const SINES = Int32Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) | 0);
const utf8 = new TextEncoder();

// The bytes and words of a signature's text are written into buffers kept between calls, the hex digits
// into one list of character codes: each call made its own copies of the text before, and a string per
// digit pair. A text too long for the kept buffers gets buffers of its own, so none stays large.
const KEPT_BYTES = 4096;
const keptBytes = new Uint8Array(KEPT_BYTES);
const keptWords = new Int32Array((((KEPT_BYTES + 8) >>> 6) + 1) * 16);
const HEX = '0123456789abcdef';
const hexCodes: number[] = new Array<number>(32).fill(0);

/** The MD5 digest of the UTF-8 bytes of a text, as 32 lowercase hexadecimal digits. */
export function md5Hex(text: string): string {
  // A UTF-16 unit never takes more than three bytes of UTF-8.
  const kept = text.length * 3 <= KEPT_BYTES;
  const bytes = kept ? keptBytes : utf8.encode(text);
  const length = kept ? utf8.encodeInto(text, bytes).written : bytes.length;
  const wordCount = (((length + 8) >>> 6) + 1) * 16;
  const words = wordCount <= keptWords.length ? keptWords : new Int32Array(wordCount);
  words.fill(0, 0, wordCount);
  for (let i = 0; i < length; i++) words[i >> 2] |= bytes[i] << ((i & 3) * 8);
  words[length >> 2] |= 0x80 << ((length & 3) * 8);
  words[wordCount - 2] = (length * 8) | 0;
  words[wordCount - 1] = Math.floor(length / 0x20000000);
  let h0 = 0x67452301;
  let h1 = 0xefcdab89 | 0;
  let h2 = 0x98badcfe | 0;
  let h3 = 0x10325476;
  for (let block = 0; block < wordCount; block += 16) {
    let a = h0;
    let b = h1;
    let c = h2;
    let d = h3;
    for (let i = 0; i < 64; i++) {
      // Plain assignments: a pair written as an array made two arrays a round, 10-15 KB of garbage for each
      // request's signature.
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) & 15;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) & 15;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) & 15;
      }
      const sum = (a + f + SINES[i] + words[block + g]) | 0;
      const shift = SHIFTS[((i >> 4) << 2) | (i & 3)];
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << shift) | (sum >>> (32 - shift)))) | 0;
    }
    h0 = (h0 + a) | 0;
    h1 = (h1 + b) | 0;
    h2 = (h2 + c) | 0;
    h3 = (h3 + d) | 0;
  }
  let at = 0;
  for (const word of [h0, h1, h2, h3]) {
    for (let i = 0; i < 4; i++) {
      const byte = (word >>> (i * 8)) & 0xff;
      hexCodes[at++] = HEX.charCodeAt(byte >> 4);
      hexCodes[at++] = HEX.charCodeAt(byte & 15);
    }
  }
  return String.fromCharCode.apply(null, hexCodes);
}
