// Characters that stand in a URI as they are; everything else is percent-encoded as UTF-8.
const SAFE = /[A-Za-z0-9!#$&'()*+,\-./:;=?@_~]/;
const ESCAPE = /^%[0-9A-Fa-f]{2}/;

/** A destination as URI text: existing "%XX" escapes are kept, other unsafe characters encoded. */
export function normalizeUri(value: string): string {
  let out = '';
  for (let i = 0; i < value.length; i++) {
    const ch = value[i];
    if (SAFE.test(ch)) out += ch;
    else if (ch === '%' && ESCAPE.test(value.slice(i, i + 3))) out += ch;
    else {
      const code = value.codePointAt(i)!;
      const whole = String.fromCodePoint(code);
      if (code > 0xffff) i++;
      // A lone surrogate cannot be encoded; the replacement character stands in for it.
      out += isLoneSurrogate(code) ? '%EF%BF%BD' : encodeURIComponent(whole);
    }
  }
  return out;
}

function isLoneSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdfff;
}
