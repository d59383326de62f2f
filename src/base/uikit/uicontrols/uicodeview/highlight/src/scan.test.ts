import { describe, expect, it } from 'vitest';
import { _captureFreeAlternatives, _scannerOf, _searchFrom, type Found } from './scan';

/** The lexemes a parse would take in turn: each search starts where the last lexeme ended (or one on). */
function walk(next: (from: number) => Found | undefined, text: string): string[] {
  const seen: string[] = [];
  for (let pos = 0; pos <= text.length;) {
    const found = next(pos);
    if (!found) break;
    seen.push(`${found.index}:${found.lexeme}`);
    pos = found.index + Math.max(found.lexeme.length, 1);
  }
  return seen;
}

function plain(re: RegExp) {
  return (from: number): Found | undefined => {
    re.lastIndex = from;
    const match = re.exec(text);
    return match ? { index: match.index, lexeme: match[0] } : undefined;
  };
}

let text = '';

function scanned(re: RegExp, lanes: boolean) {
  const scanner = _scannerOf(re);
  const state = { lanes };
  return (from: number): Found | undefined => {
    const found: Found = { index: 0, lexeme: '' };
    return _searchFrom(scanner, text, from, state, found) ? found : undefined;
  };
}

// Patterns whose alternatives open with runs, optional and repeated groups, line starts and back-references,
// each on texts with runs of what they repeat and with the matches they look for.
const CASES: [pattern: string, flags: string, texts: string[]][] = [
  ['[a-zA-Z]\\w*\\s*\\(|\\d+|"', 'gm', ['aaaa1aa bb( 12"x', 'ab1(', 'a'.repeat(50), '_a9(b(']],
  ['(?:[a-z]+\\s+)+[a-z]+\\(|;', 'gm', ['ab ab ab(', 'ab ab ab ;ab c(', ' x y;z w(', 'a(']],
  ['^\\s*#\\w+|\\n\\n', 'gm', ['\n\n  #a\n#b', ' #x\n\n\n #y', '#z']],
  [
    '(?:[A-Za-z$_](?:-[a-z]|[a-z])*\\s*=\\s*)?(?:\\(.*\\))?\\s*\\B->|\\(',
    'gm',
    ['a-b = (x) ->', '(((', '  ->  a=->'],
  ],
  ['-?\\w+\\s*=>|[A-Z]{0,2}\\d*:|[^?]{0}[a-z]+ *:', 'gim', ['11 =>x', 'AB12:', 'ab ab  :', '-a=>']],
  ['(["\'])\\w*\\1|\\s+\\w+=|<\\/?', 'gm', ['"ab" \'c\' x=1 </a>', '"ab\'', '  ab  cd=']],
  ['\\w[\\w :/.-]*:(?=[ \\t]|$)|#', 'gm', ['ab ab: c', 'a/b.c: x', 'ab ab ab', '# a: b']],
  // Patterns without runs, tried only where a match can start: escapes, assertions, look-behinds, optional
  // openings, case folding and characters past ASCII.
  ['\\\\[\\s\\S]|"|\\n', 'gm', ['ab "c\\"d\n"', '中"文\\中', 'none']],
  ['(?<![a-z])x|\\bfoo|(?:-?)(?:\\d+|\\.\\d+)|\\(', 'gm', ['xx foo -12 .5 ax(', 'afoo x1', '((']],
  ['k|é|[^\\x00-\\x7f]{2}', 'gim', ['aK \u212a É 中文 x中', 'ké']],
  // One-character alternatives, found without trying the pattern, and longer ones before them that start
  // with the same character; one that matches empty text comes first and takes every place.
  ['"""|"|\\w+\\(|[{;]|\\}', 'gm', ['a"""b"c( {x;}', '"" " ab(', '{{ab(']],
  ['ab|a|[{;]|\\}', 'gim', ['Ab a A; {}', 'aab;']],
  ['x*|;', 'gm', ['x;;xx;']],
];

describe('searching terminators', () => {
  it.each(CASES)(
    '%s finds the lexemes a plain search finds, whole and by alternative',
    (pattern, flags, texts) => {
      for (const sample of texts) {
        text = sample;
        const expected = walk(plain(new RegExp(pattern, flags)), text);
        expect(walk(scanned(new RegExp(pattern, flags), false), text), sample).toEqual(expected);
        expect(walk(scanned(new RegExp(pattern, flags), true), text), sample).toEqual(expected);
      }
    },
  );

  it('finds nothing past the end of the text, also for a pattern that matches empty text anywhere', () => {
    const found: Found = { index: 0, lexeme: '' };
    for (const pattern of ['\\B|\\b', '\\B|\\b|x', 'x|\\B|\\b']) {
      const scanner = _scannerOf(new RegExp(pattern, 'gm'));
      expect(_searchFrom(scanner, 'ab', 2, { lanes: false }, found), pattern).toBe(true);
      expect(found.index).toBe(2);
      expect(_searchFrom(scanner, 'ab', 3, { lanes: false }, found), pattern).toBe(false);
      expect(_searchFrom(scanner, 'ab', 3, { lanes: true }, found), pattern).toBe(false);
    }
  });

  it('stops capturing where nothing refers back, and numbers back-references within their alternative', () => {
    expect(_captureFreeAlternatives('(a)+b|([\'"])x\\2|(c)')).toEqual([
      { text: '(?:a)+b', refers: false },
      { text: '([\'"])x\\1', refers: true },
      { text: '(?:c)', refers: false },
    ]);
    // A back-reference to a group of another alternative keeps the pattern as it is.
    expect(_captureFreeAlternatives('(a)|\\1')).toBeUndefined();
  });
});
