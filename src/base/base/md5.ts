// The MD5 digest is the signing's only hash on the first screen's road; a library brings every legacy hash
// and its helpers along (3 KB gzip), these few lines do the one digest.
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
const SINES = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32));
// Every 32-bit word is held as two 16-bit halves. A request signs a text or two, too few for the engine to
// compile the digest, and its interpreter keeps any number past 30 bits in a heap object of its own: whole
// words made some 2 KB of garbage per digest, halves make none.
const SINES_LOW = Uint16Array.from(SINES, (k) => k & 0xffff);
const SINES_HIGH = Uint16Array.from(SINES, (k) => Math.floor(k / 0x10000));
const utf8 = new TextEncoder();

// The text's bytes and their padding go into a buffer kept between calls, the hex digits into one list of
// character codes. A text too long for the kept buffer gets a buffer of its own, so none stays large.
const KEPT_BYTES = 4096;
const keptBuffer = new Uint8Array(KEPT_BYTES + 72);
const HEX = '0123456789abcdef';
const hexCodes: number[] = new Array<number>(32).fill(0);

/** The MD5 digest of the UTF-8 bytes of a text, as 32 lowercase hexadecimal digits. */
export function md5Hex(text: string): string {
  let bytes: Uint8Array;
  let length: number;
  // A UTF-16 unit never takes more than three bytes of UTF-8.
  if (text.length * 3 <= KEPT_BYTES) {
    bytes = keptBuffer;
    length = utf8.encodeInto(text, bytes).written;
  } else {
    const encoded = utf8.encode(text);
    length = encoded.length;
    bytes = new Uint8Array(length + 72);
    bytes.set(encoded);
  }
  // The padding: a 1 bit, zeros up to 8 bytes short of a 64-byte block, the length in bits (64 bits, low first).
  const total = (((length + 8) >>> 6) + 1) * 64;
  bytes[length] = 0x80;
  bytes.fill(0, length + 1, total - 8);
  const end = total - 8;
  bytes[end] = (length << 3) & 0xff;
  bytes[end + 1] = (length >>> 5) & 0xff;
  bytes[end + 2] = (length >>> 13) & 0xff;
  bytes[end + 3] = (length >>> 21) & 0xff;
  bytes[end + 4] = (length >>> 29) & 0xff;
  bytes.fill(0, end + 5, total);
  let h0l = 0x2301;
  let h0h = 0x6745;
  let h1l = 0xab89;
  let h1h = 0xefcd;
  let h2l = 0xdcfe;
  let h2h = 0x98ba;
  let h3l = 0x5476;
  let h3h = 0x1032;
  for (let block = 0; block < total; block += 64) {
    let al = h0l;
    let ah = h0h;
    let bl = h1l;
    let bh = h1h;
    let cl = h2l;
    let ch = h2h;
    let dl = h3l;
    let dh = h3h;
    for (let i = 0; i < 64; i++) {
      let fl: number;
      let fh: number;
      let g: number;
      if (i < 16) {
        fl = (bl & cl) | (~bl & dl);
        fh = (bh & ch) | (~bh & dh);
        g = i;
      } else if (i < 32) {
        fl = (dl & bl) | (~dl & cl);
        fh = (dh & bh) | (~dh & ch);
        g = (5 * i + 1) & 15;
      } else if (i < 48) {
        fl = bl ^ cl ^ dl;
        fh = bh ^ ch ^ dh;
        g = (3 * i + 5) & 15;
      } else {
        fl = (cl ^ (bl | ~dl)) & 0xffff;
        fh = (ch ^ (bh | ~dh)) & 0xffff;
        g = (7 * i) & 15;
      }
      const p = block + g * 4;
      let sl = al + fl + SINES_LOW[i] + (bytes[p] | (bytes[p + 1] << 8));
      let sh = ah + fh + SINES_HIGH[i] + (bytes[p + 2] | (bytes[p + 3] << 8)) + (sl >>> 16);
      sl &= 0xffff;
      sh &= 0xffff;
      let shift = SHIFTS[((i >> 4) << 2) | (i & 3)];
      if (shift >= 16) {
        const swap = sl;
        sl = sh;
        sh = swap;
        shift -= 16;
      }
      // Each half keeps only the bits that stay within 16 when shifted, so no step leaves 30 bits.
      const keep = 0xffff >>> shift;
      const rl = ((sl & keep) << shift) | (sh >>> (16 - shift));
      const rh = ((sh & keep) << shift) | (sl >>> (16 - shift));
      al = dl;
      ah = dh;
      dl = cl;
      dh = ch;
      cl = bl;
      ch = bh;
      const nl = bl + rl;
      bh = (bh + rh + (nl >>> 16)) & 0xffff;
      bl = nl & 0xffff;
    }
    h0l += al;
    h0h = (h0h + ah + (h0l >>> 16)) & 0xffff;
    h0l &= 0xffff;
    h1l += bl;
    h1h = (h1h + bh + (h1l >>> 16)) & 0xffff;
    h1l &= 0xffff;
    h2l += cl;
    h2h = (h2h + ch + (h2l >>> 16)) & 0xffff;
    h2l &= 0xffff;
    h3l += dl;
    h3h = (h3h + dh + (h3l >>> 16)) & 0xffff;
    h3l &= 0xffff;
  }
  // Little-endian: each word's low half first.
  writeHalf(0, h0l);
  writeHalf(4, h0h);
  writeHalf(8, h1l);
  writeHalf(12, h1h);
  writeHalf(16, h2l);
  writeHalf(20, h2h);
  writeHalf(24, h3l);
  writeHalf(28, h3h);
  return String.fromCharCode.apply(null, hexCodes);
}

/** The hex digits of a half word's two bytes, low byte first. */
function writeHalf(at: number, half: number): void {
  hexCodes[at] = HEX.charCodeAt((half >> 4) & 15);
  hexCodes[at + 1] = HEX.charCodeAt(half & 15);
  hexCodes[at + 2] = HEX.charCodeAt(half >> 12);
  hexCodes[at + 3] = HEX.charCodeAt((half >> 8) & 15);
}
