import { _joinRe } from './compiler';

/**
 * Finding the next lexeme in time linear in the text.
 *
 * A search tries the combined pattern at every position from the start on. An alternative that begins with a
 * repeated class, such as "\w+\(", is tried again at every position inside a run of that class and scans to
 * the run's end each time, so a long word, number or run of blanks costs the square of its length. Such an
 * alternative never gives the first match right after a character of its class, though: it would have
 * matched one position earlier, with that character taken in. So the pattern is tried once at the position
 * itself, and the search goes on from the next position with each such alternative guarded by a look-behind
 * for its class: the same match, found in one pass over the run. The same reasoning covers the forms an
 * alternative is made of (`paths`) and rounds of repeated groups; `Lane` covers alternatives that scan far
 * at every lexeme.
 */

/** The pattern's top-level alternatives, as written. */
export function _alternatives(source: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < source.length; i++) {
    const c = source[i];
    if (c === '\\') i++;
    else if (c === '[') i = classEnd(source, i);
    else if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (c === '|' && depth === 0) {
      parts.push(source.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(source.slice(start));
  return parts;
}

/** The index of the "]" that closes the class opened at `open`, or the last index when none does. */
function classEnd(source: string, open: number): number {
  let i = open + 1;
  if (source[i] === '^') i++;
  for (; i < source.length; i++) {
    if (source[i] === '\\') i++;
    else if (source[i] === ']') return i;
  }
  return source.length - 1;
}

const SPECIAL = new Set([...'^$|()[]{}?*+.']);

/** The atom that starts at `at`: a class, an escape or one character; none for groups and assertions. */
function atomAt(pattern: string, at: number): string | undefined {
  const c = pattern[at];
  if (c === undefined) return undefined;
  if (c === '[') return pattern.slice(at, classEnd(pattern, at) + 1);
  if (c === '\\') {
    // "\b" and "\B" are assertions; "\c", "\x", "\u", "\k" and "\0" take more than one character.
    if (/^[bBcxuk0-9]$/.test(pattern[at + 1] ?? '')) return undefined;
    return pattern.slice(at, at + 2);
  }
  if (c === '.' || !SPECIAL.has(c)) return c;
  return undefined;
}

const UNBOUNDED = /^(?:[+*]|\{\d+,\})/;
let everyCodeUnit: string | undefined;

function allCodeUnits(): string {
  if (everyCodeUnit === undefined) {
    const units: string[] = [];
    for (let from = 0; from < 0x10000; from += 0x1000) {
      units.push(String.fromCharCode(...Array.from({ length: 0x1000 }, (_, i) => from + i)));
    }
    everyCodeUnit = units.join('');
  }
  return everyCodeUnit;
}

/** Whether every character that `inner` matches is matched by `outer` as well. */
function within(inner: string, outer: string, flags: string): boolean {
  return inner === outer || !new RegExp(`(?=${inner})(?!${outer})[\\s\\S]`, flags).test(allCodeUnits());
}

/** Whether some character is matched by both. */
function overlaps(a: string, b: string, flags: string): boolean {
  return a === b || new RegExp(`(?=${a})${b}`, flags).test(allCodeUnits());
}

/** The end of the group opened at `open`, and its alternatives. */
function groupAt(pattern: string, open: number): { end: number; body: string } {
  let depth = 0;
  for (let i = open; i < pattern.length; i++) {
    const c = pattern[i];
    if (c === '\\') i++;
    else if (c === '[') i = classEnd(pattern, i);
    else if (c === '(') depth++;
    else if (c === ')' && --depth === 0) {
      const opener = pattern.startsWith('(?:', open) ? 3 : 1;
      return { end: i, body: pattern.slice(open + opener, i) };
    }
  }
  return { end: pattern.length, body: '' };
}

/** Whether the element before `at` may be left out, and whether it may repeat. */
function quantifierAt(pattern: string, at: number): { optional: boolean; repeats: boolean } {
  const q = /^(?:([?*+])|\{(\d+)(,?)(\d*)\})/.exec(pattern.slice(at));
  if (!q) return { optional: false, repeats: false };
  if (q[1]) return { optional: q[1] !== '+', repeats: q[1] !== '?' };
  const min = Number(q[2]);
  const max = q[3] ? (q[4] ? Number(q[4]) : Infinity) : min;
  return { optional: min === 0, repeats: max > 1 };
}

/**
 * Where an alternative may be guarded, and the guard. An alternative that opens with a run of a class C
 * without an upper bound ("C+", "C*", "C{n,}") never gives the first match right after a character of C:
 * it would match one position earlier too, taking that character in. After a "^" the same holds where that
 * character starts a line, so the guard asks for a line break before it. One character of a class A
 * followed by such a run of a class B (as in "[a-z]\w*", or a group with one-character alternatives) is
 * guarded by an earlier A whose B-run reaches the position, where the run can take the character there.
 * Groups around the opening are looked into: the guard stands before a group that must match, and inside
 * one that may be left out (a match that leaves it out is not the one found earlier); a group that may
 * both be left out and repeat cannot be guarded, since the guard would be asked again at every round (so no
 * guard goes inside a repeated group either). A group that a back-reference reads is not looked into: with
 * one character more it would make its back-reference ask for more too.
 */
export function _leadingRun(
  alternative: string,
  flags = '',
): { at: number; guard: string; bounded: boolean } | undefined {
  // A back-reference asks for what a group took; a group that held the opening run would ask for one
  // character more one position earlier, so such groups are not looked into.
  const refers = /\\[1-9k]/.test(alternative);
  let at = 0;
  let guardAt = 0;
  let inRepeat = false;
  let anchor = '';
  while (alternative[at] === '(' || (alternative[at] === '^' && anchor === '')) {
    if (alternative[at] === '^') {
      // The line start asked for by the character before, never by the text's start: a search may see the
      // text from its own start only, which would look like a line start. (Weaker at the text's very
      // start, where no guard is needed.)
      anchor = '[\\n\\r\\u2028\\u2029]';
      at++;
      continue;
    }
    if (alternative[at + 1] === '?' && alternative[at + 2] !== ':') return undefined;
    if (refers && alternative[at + 1] !== '?') return undefined;
    const group = groupAt(alternative, at);
    if (_alternatives(group.body).length > 1) return undefined;
    const { optional, repeats } = quantifierAt(alternative, group.end + 1);
    if (optional && (repeats || inRepeat)) return undefined;
    inRepeat ||= repeats;
    at += alternative.startsWith('(?:', at) ? 3 : 1;
    if (optional) guardAt = at;
  }
  const first = atomAt(alternative, at);
  if (first === undefined) return undefined;
  const afterFirst = at + first.length;
  if (UNBOUNDED.test(alternative.slice(afterFirst))) {
    return { at: guardAt, guard: `(?<!${anchor}${first})`, bounded: false };
  }
  let wider: string[];
  if (alternative[afterFirst] === '(') {
    if (alternative[afterFirst + 1] === '?' && alternative[afterFirst + 2] !== ':') return undefined;
    if (refers && alternative[afterFirst + 1] !== '?') return undefined;
    const group = groupAt(alternative, afterFirst);
    if (!UNBOUNDED.test(alternative.slice(group.end + 1))) return undefined;
    wider = _alternatives(group.body).filter((option) => atomAt(option, 0) === option);
  } else {
    const second = atomAt(alternative, afterFirst);
    if (second === undefined || !UNBOUNDED.test(alternative.slice(afterFirst + second.length))) {
      return undefined;
    }
    wider = [second];
  }
  if (wider.length === 0) return undefined;
  // Where no character of A continues the run, each A starts a run of its own: the runs do not overlap and
  // the alternative is linear as it stands.
  if (!wider.some((option) => overlaps(first, option, flags))) return undefined;
  const covered = wider.some((option) => within(first, option, flags));
  const run = wider.length === 1 ? wider[0] : `(?:${wider.join('|')})`;
  // Where the alternative looks back itself, or is anchored to a line start, the guard looks at the one
  // character before only: that character is A and the run takes the character here.
  if (anchor || /\(\?<[=!]/.test(alternative)) {
    const guard = covered ? `(?<!${anchor}${first})` : `(?:(?!${run})|(?<!${anchor}${first}))`;
    return { at: guardAt, guard, bounded: false };
  }
  // Otherwise the match would start at any earlier character of A whose run takes in everything up to
  // here, as long as the run also takes the character here. Looked for only where A stands, nearest first.
  const earlier = `(?<!${first}${run}*?)`;
  const guard = covered ? `(?=${first})${earlier}` : `(?=${first})(?:(?!${run})|${earlier})`;
  return { at: guardAt, guard, bounded: true };
}

const GROUP_OR_REFERENCE = /\[(?:[^\\\]]|\\.)*\]|\((\?<(?![=!]))?|\\([1-9][0-9]*)|\\./g;

/**
 * The pattern's alternatives, each with its capturing groups made non-capturing unless it refers back to
 * them: the parser reads only where a lexeme starts and what it is, and a match without groups is found and
 * handed over with less work. Back-references come out numbered within their own alternative, as
 * `_joinRe` takes them; none when an alternative refers to a group outside itself or has a named group.
 */
export function _captureFreeAlternatives(source: string): { text: string; refers: boolean }[] | undefined {
  const out: { text: string; refers: boolean }[] = [];
  let offset = 0;
  for (const alternative of _alternatives(source)) {
    let groups = 0;
    let refers = false;
    let bare = '';
    let local = '';
    let last = 0;
    GROUP_OR_REFERENCE.lastIndex = 0;
    for (let m = GROUP_OR_REFERENCE.exec(alternative); m; m = GROUP_OR_REFERENCE.exec(alternative)) {
      const before = alternative.slice(last, m.index);
      last = m.index + m[0].length;
      if (m[1] !== undefined) return undefined;
      if (m[2] !== undefined) {
        const number = Number(m[2]) - offset;
        if (number < 1) return undefined;
        refers = true;
        bare += before + m[0];
        local += `${before}\\${number}`;
      } else if (m[0] === '(' && alternative[m.index + 1] !== '?') {
        groups++;
        bare += `${before}(?:`;
        local += before + m[0];
      } else {
        bare += before + m[0];
        local += before + m[0];
      }
    }
    bare += alternative.slice(last);
    local += alternative.slice(last);
    out.push(refers ? { text: local, refers } : { text: bare, refers });
    offset += groups;
  }
  return out;
}

/** One element of a pattern's top-level sequence: its text, and for a plain group its alternatives. */
interface Element {
  readonly text: string;
  readonly body: string | undefined;
  readonly min: number;
  readonly max: number;
  readonly quantifier: string;
}

const QUANTIFIER = /^(?:[?*+]|\{(\d+)(,(\d*))?\})\??/;

/** The sequence of elements of a pattern without top-level alternatives, or none when it cannot be read. */
function elementsOf(pattern: string): Element[] | undefined {
  const elements: Element[] = [];
  let i = 0;
  while (i < pattern.length) {
    const start = i;
    let body: string | undefined;
    const c = pattern[i];
    if (c === '(') {
      const group = groupAt(pattern, i);
      if (group.end >= pattern.length) return undefined;
      if (pattern.startsWith('(?:', i)) body = group.body;
      // A look-around stands as one element; a capturing or named group is not written out.
      else if (!/^\(\?<?[=!]/.test(pattern.slice(i, i + 4))) return undefined;
      i = group.end + 1;
    } else if (c === '[') i = classEnd(pattern, i) + 1;
    else if (c === '\\') {
      const next = pattern[i + 1] ?? '';
      i += next === 'x' ? 4 : next === 'u' ? 6 : next === 'c' ? 3 : 2;
    } else i++;
    const text = pattern.slice(start, i);
    const q = QUANTIFIER.exec(pattern.slice(i));
    let min = 1;
    let max = 1;
    let quantifier = '';
    if (q) {
      quantifier = q[0];
      const kind = quantifier[0];
      if (kind === '?') [min, max] = [0, 1];
      else if (kind === '*') [min, max] = [0, Infinity];
      else if (kind === '+') [min, max] = [1, Infinity];
      else {
        min = Number(q[1]);
        max = q[2] === undefined ? min : q[3] ? Number(q[3]) : Infinity;
      }
      i += quantifier.length;
    }
    elements.push({ text, body, min, max, quantifier });
  }
  return elements;
}

const MAX_PATHS = 24;

/** One of the forms an alternative is written out into, with the guards it takes from repeated groups. */
interface Path {
  readonly text: string;
  readonly rounds: string;
}

/**
 * An alternative written as the alternatives it is made of, in the order the matcher tries them, so that each
 * begins with what it first takes in: "(?:G)?Y" as "GY|Y", "(?:G1|G2)Y" as "G1Y|G2Y", "(?:G)+Y" as
 * "G(?:G)*Y". The order keeps which text matches at a position; only capture-free patterns are written so.
 * A form that opens with a round of a repeated group G never gives the first match right after a round of G
 * either (the match would start where that round starts, with one round more), so it takes the guard
 * "(?<!(?:G))" as well; that guard must not look back past where the search began (see `Lane`).
 */
function paths(alternative: string, depth = 0): Path[] | undefined {
  const elements = elementsOf(alternative);
  if (!elements || elements.length === 0 || depth > 8) return undefined;
  const [first, ...others] = elements;
  const rest = others.map((element) => element.text + element.quantifier).join('');
  // An element that may stand no time at all matches the empty text only.
  if (first.max === 0) return rest === '' ? undefined : paths(rest, depth + 1);
  if (first.text === '^' && first.quantifier === '') {
    if (rest === '') return undefined;
    return paths(rest, depth + 1)?.map((path) => ({ text: `^${path.text}`, rounds: path.rounds }));
  }
  const lazy = first.quantifier.endsWith('?') && first.quantifier.length > 1;
  if (first.body === undefined && (first.max === Infinity || (first.min === 1 && first.max === 1))) {
    return [{ text: alternative, rounds: '' }];
  }
  // Each alternative of a group is a sequence of its own, so it can stand unwrapped before the rest.
  const once = first.body === undefined ? [first.text] : _alternatives(first.body);
  const unit = first.body === undefined ? first.text : `(?:${first.body})`;
  let options: Path[];
  if (first.min === 1 && first.max === 1) options = once.map((o) => ({ text: o + rest, rounds: '' }));
  else if (first.max !== Infinity && !lazy) {
    // One round taken, and the rest of the count left to the same element.
    const left = first.max - 1;
    const fewer = Math.max(first.min - 1, 0);
    const more = left === 0 ? '' : `${unit}{${fewer},${left}}`;
    options = once.map((o) => ({ text: o + more + rest, rounds: '' }));
    if (first.min === 0) options.push({ text: rest, rounds: '' });
  } else if (first.min === 0 && first.max === 1) {
    options = [{ text: rest, rounds: '' }, ...once.map((o) => ({ text: o + rest, rounds: '' }))];
  } else if (first.max === Infinity && (first.min === 0 || first.min === 1) && !lazy) {
    const more = `${unit}*`;
    const rounds = `(?<!${unit})`;
    options = once.map((o) => ({ text: o + more + rest, rounds }));
    if (first.min === 0) options.push({ text: rest, rounds: '' });
  } else return [{ text: alternative, rounds: '' }];
  const out: Path[] = [];
  for (const option of options) {
    if (option.text === '') return undefined;
    const inner = paths(option.text, depth + 1);
    if (!inner) return undefined;
    for (const path of inner) out.push({ text: path.text, rounds: path.rounds + option.rounds });
    if (out.length > MAX_PATHS) return undefined;
  }
  return out;
}

/**
 * The alternative with guards where they may stand, or none when it gets none; `bounded` tells whether a
 * guard looks back further than one character, so that the search must not see the text before its start.
 */
function guarded(
  alternative: string,
  flags: string,
  refers: boolean,
): { text: string; bounded: boolean } | undefined {
  // Only capture-free alternatives are written out: the forms would repeat groups.
  const options = refers ? undefined : paths(alternative);
  if (!options) {
    const lead = _leadingRun(alternative, flags);
    return lead && { text: withGuard(alternative, lead), bounded: lead.bounded };
  }
  // Guards of rounds only where the alternative's own look-behinds, if any, look back one character at most:
  // the search that uses them sees the text from its start only.
  const rounds = !/\(\?<[=!]/.test(alternative);
  let any = false;
  let bounded = false;
  const written = options.map((option) => {
    const inner = _leadingRun(option.text, flags);
    let text = inner ? withGuard(option.text, inner) : option.text;
    bounded ||= inner?.bounded === true;
    // The guard of rounds looks back over a whole round; it is asked only where the form's first
    // character can stand.
    const opening = atomAt(option.text, 0);
    if (rounds && option.rounds && opening !== undefined && opening !== '^') {
      text = `(?=${opening})${option.rounds}${text}`;
      bounded = true;
    }
    any ||= text !== option.text;
    return text;
  });
  return any ? { text: written.join('|'), bounded } : undefined;
}

function withGuard(alternative: string, lead: { at: number; guard: string }): string {
  return alternative.slice(0, lead.at) + lead.guard + alternative.slice(lead.at);
}

/**
 * One alternative of a combined pattern, searched on its own: tried at the position itself, then searched on
 * in its guarded form. Its next match is kept with the position the search started from, and holds for every
 * later position up to that match: no position in between matches, and what matches at a position does not
 * depend on where the search began. So each alternative passes over each part of the text once per parse,
 * however often lexemes of other alternatives come in between, and however often the nodes that use the
 * pattern are opened again.
 */
interface Lane {
  readonly atPosition: RegExp;
  readonly onwards: Onwards;
  /** The guarded form looks back past one character: it searches the text from the search's start only. */
  readonly bounded: boolean;
  from: number;
  at: number;
  end: number;
}

/**
 * The whole pattern in the same two forms, for ordinary text: one search over all alternatives at once costs
 * less than one per alternative. It is linear as long as no alternative scans far at every lexeme; a parse
 * that finds itself slow goes over to the lanes (`ScanState`), which give the same matches.
 */
interface Whole {
  readonly atPosition: RegExp;
  readonly onwards: Onwards;
  readonly bounded: boolean;
  /** No alternative is guarded: one search from the position itself does. */
  readonly plain: RegExp | undefined;
  /** For such a pattern, the characters a match can start with, where that is known. */
  readonly starts: Starts | undefined;
  /** The same for any pattern: where the search stands on another character, no match starts there. */
  readonly opens: Starts | undefined;
  /** By code unit below 128: a match that starts on it is that character alone (see `singlesOf`). */
  readonly singles: Uint8Array;
}

/**
 * The guarded form searched in two steps that build no match: `locate` matches the empty text where the first
 * match starts (the form inside a look-ahead), and `exact`, sticky, gives where that match ends.
 */
export interface Onwards {
  readonly locate: RegExp;
  readonly exact: RegExp;
}

function onwardsOf(source: string, flags: string): Onwards {
  return { locate: new RegExp(`(?=${source})`, `${flags}g`), exact: new RegExp(source, `${flags}y`) };
}

const onwardsByPattern = new WeakMap<RegExp, Onwards>();

/** The same two steps for a pattern of its own (a node's words), made once and kept with it. */
export function _searchOnwards(re: RegExp): Onwards {
  let onwards = onwardsByPattern.get(re);
  if (!onwards) {
    onwards = onwardsOf(re.source, re.flags.replace(/[gy]/g, ''));
    onwardsByPattern.set(re, onwards);
  }
  return onwards;
}

/** The characters a match can start with: by code unit below 128, and whether any other one can. */
export interface Starts {
  readonly ascii: Uint8Array;
  readonly others: boolean;
}

export interface Scanner {
  /** The pattern opens with "\\B|\\b": it matches the empty text wherever the search starts. */
  readonly everywhere: boolean;
  readonly lanes: Lane[];
  readonly whole: Whole | undefined;
  /** The parse that the lanes' kept matches belong to. */
  owner: ScanState | undefined;
}

/** What one parse has learnt about its text: whether it searches by lanes. */
export interface ScanState {
  lanes: boolean;
}

const scanners = new WeakMap<RegExp, Scanner>();

/** The scanner of a terminators pattern, made once and kept with it. */
export function _scannerOf(re: RegExp): Scanner {
  let scanner = scanners.get(re);
  if (scanner) return scanner;
  const flags = re.flags.replace(/[gy]/g, '');
  // An alternative that refers to a group of another keeps the pattern whole.
  const alternatives = _captureFreeAlternatives(re.source) ?? [{ text: re.source, refers: true }];
  const written = alternatives.map(({ text, refers }) => guarded(text, flags, refers));
  const lanes = alternatives.map(({ text }, i): Lane => ({
    atPosition: new RegExp(text, `${flags}y`),
    onwards: onwardsOf(written[i]?.text ?? text, flags),
    bounded: written[i]?.bounded ?? false,
    from: -1,
    at: Infinity,
    end: Infinity,
  }));
  const bounded = lanes.some((lane) => lane.bounded);
  const opens = startsOf(
    alternatives.map(({ text }) => text),
    flags,
  );
  const joined = _joinRe(alternatives.map(({ text }) => text));
  // A search that sees the text from its start only would change what the pattern's own look-behinds see.
  const whole =
    bounded && alternatives.some(({ text }) => /\(\?<[=!]/.test(text))
      ? undefined
      : {
          atPosition: new RegExp(joined, `${flags}y`),
          onwards: onwardsOf(_joinRe(alternatives.map(({ text }, i) => written[i]?.text ?? text)), flags),
          bounded,
          plain: written.some((form) => form !== undefined) ? undefined : new RegExp(joined, `${flags}g`),
          starts: written.some((form) => form !== undefined) ? undefined : opens,
          opens,
          singles: singlesOf(
            alternatives.map(({ text }) => text),
            flags,
          ),
        };
  const everywhere =
    alternatives.length >= 2 && alternatives[0].text === '\\B' && alternatives[1].text === '\\b';
  scanner = { everywhere, lanes, whole, owner: undefined };
  scanners.set(re, scanner);
  return scanner;
}

/**
 * What the first character of a match of the sequence can be: the atoms it may open with (look-arounds and
 * other assertions take no character), and whether it can match the empty text; none when that cannot be read.
 */
function openingAtoms(pattern: string, depth = 0): { atoms: string[]; empty: boolean } | undefined {
  if (depth > 8) return undefined;
  const atoms: string[] = [];
  let empty = false;
  for (const alternative of _alternatives(pattern)) {
    const elements = elementsOf(alternative);
    if (!elements) return undefined;
    let open = true;
    for (const element of elements) {
      const text = element.text;
      if (text === '^' || text === '$' || text === '\\b' || text === '\\B' || /^\(\?<?[=!]/.test(text))
        continue;
      if (/^\\[1-9k]/.test(text)) return undefined;
      const inner =
        element.body === undefined ? { atoms: [text], empty: false } : openingAtoms(element.body, depth + 1);
      if (!inner) return undefined;
      atoms.push(...inner.atoms);
      if (element.min > 0 && !inner.empty) {
        open = false;
        break;
      }
    }
    empty ||= open;
  }
  return { atoms, empty };
}

/**
 * By code unit below 128, whether a match that starts on that character is the character alone: the first
 * alternative that can start with it is one character (a quote, a brace, a class), so the search needs no
 * match there. An alternative that may match the empty text, or whose opening cannot be read, decides every
 * character not decided before it, for none.
 */
function singlesOf(alternatives: readonly string[], flags: string): Uint8Array {
  const singles = new Uint8Array(128);
  const decided = new Uint8Array(128);
  for (const alternative of alternatives) {
    const opening = openingAtoms(alternative);
    if (!opening || opening.empty) break;
    if (opening.atoms.length === 0) continue;
    const one = atomAt(alternative, 0) === alternative;
    const sticky = new RegExp(`(?:${opening.atoms.join('|')})`, `${flags}y`);
    for (let code = 0; code < 128; code++) {
      if (decided[code] === 1) continue;
      sticky.lastIndex = 0;
      if (!sticky.test(String.fromCharCode(code))) continue;
      decided[code] = 1;
      singles[code] = one ? 1 : 0;
    }
  }
  return singles;
}

let everyOtherUnit: string | undefined;

/** The characters a match of one of the alternatives can start with; none where any may match empty text. */
function startsOf(alternatives: readonly string[], flags: string): Starts | undefined {
  const opening = openingAtoms(alternatives.join('|'));
  if (!opening || opening.empty || opening.atoms.length === 0) return undefined;
  const any = `(?:${opening.atoms.join('|')})`;
  const sticky = new RegExp(any, `${flags}y`);
  const ascii = new Uint8Array(128);
  for (let code = 0; code < 128; code++) {
    sticky.lastIndex = 0;
    ascii[code] = sticky.test(String.fromCharCode(code)) ? 1 : 0;
  }
  everyOtherUnit ??= allCodeUnits().slice(128);
  return { ascii, others: new RegExp(any, flags).test(everyOtherUnit) };
}

const startsByPattern = new WeakMap<RegExp, Starts | null>();

/** The characters a match of `re` can start with, where that is known; kept with the pattern. */
export function _startsOf(re: RegExp): Starts | undefined {
  let starts = startsByPattern.get(re);
  if (starts === undefined) {
    const alternatives = _captureFreeAlternatives(re.source);
    const flags = re.flags.replace(/[gy]/g, '');
    starts =
      (alternatives &&
        startsOf(
          alternatives.map(({ text }) => text),
          flags,
        )) ??
      null;
    startsByPattern.set(re, starts);
  }
  return starts ?? undefined;
}

/** Whether a character from `from` up to `to` can start a match. */
export function _mayStartIn(starts: Starts, text: string, from: number, to: number): boolean {
  for (let at = from; at < to; at++) {
    const code = text.charCodeAt(at);
    if (code < 128 ? starts.ascii[code] === 1 : starts.others) return true;
  }
  return false;
}

/** Where the next lexeme starts and what it is. */
export interface Found {
  index: number;
  lexeme: string;
}

/** Where the next lexeme starts and ends: the parser cuts out its text only where it needs the text. */
export interface Span {
  index: number;
  end: number;
}

const SHORT_GAP_TRIES = 2;

/** The first match at `from` or after, of the pattern tried at `from` and then searched on guarded. */
function firstMatch(
  atPosition: RegExp,
  onwards: Onwards,
  bounded: boolean,
  text: string,
  from: number,
  found: Span,
  opens?: Starts,
  singles?: Uint8Array,
): boolean {
  const code = text.charCodeAt(from);
  if (singles !== undefined && code < 128 && singles[code] === 1) {
    found.index = from;
    found.end = from + 1;
    return true;
  }
  // Tried where it stands without building a match: the lexeme is the text up to where it ended.
  if (opens === undefined || (code < 128 ? opens.ascii[code] === 1 : opens.others)) {
    atPosition.lastIndex = from;
    if (atPosition.test(text)) {
      found.index = from;
      found.end = atPosition.lastIndex;
      return true;
    }
  }
  if (from >= text.length) return false;
  const { locate, exact } = onwards;
  // The text before the search's start is cut off where a guard looks back further; the search begins one
  // character in, so "\b" and "^" still see the character before.
  const offset = bounded ? from : 0;
  const searched = bounded ? text.slice(from) : text;
  let next = from + 1;
  if (opens !== undefined) {
    // The gap before a lexeme is mostly short: the first places after `from` where a match can start are
    // tried sticky, in the guarded form the search would try there, before a search of the rest.
    for (let tries = SHORT_GAP_TRIES; next < text.length && tries > 0; next++) {
      const at = text.charCodeAt(next);
      if (at < 128 ? opens.ascii[at] === 0 : !opens.others) continue;
      if (singles !== undefined && at < 128 && singles[at] === 1) {
        found.index = next;
        found.end = next + 1;
        return true;
      }
      tries--;
      exact.lastIndex = next - offset;
      if (exact.test(searched)) {
        found.index = next;
        found.end = exact.lastIndex + offset;
        return true;
      }
    }
    if (next >= text.length) return false;
  }
  locate.lastIndex = next - offset;
  if (!locate.test(searched)) return false;
  const at = locate.lastIndex;
  exact.lastIndex = at;
  exact.test(searched);
  found.index = at + offset;
  found.end = exact.lastIndex + offset;
  return true;
}

/**
 * The first match at `from` or after, tried where a match can start only: the same match as a search's,
 * without building one (a lexeme is mostly one or two characters after a few that cannot start one).
 */
function matchAtStarts(
  starts: Starts,
  singles: Uint8Array,
  sticky: RegExp,
  text: string,
  from: number,
  found: Span,
): boolean {
  const { ascii, others } = starts;
  for (let at = from; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code < 128 ? ascii[code] === 0 : !others) continue;
    if (code < 128 && singles[code] === 1) {
      found.index = at;
      found.end = at + 1;
      return true;
    }
    sticky.lastIndex = at;
    if (sticky.test(text)) {
      found.index = at;
      found.end = sticky.lastIndex;
      return true;
    }
  }
  return false;
}

/** The first match at `from` or after of a pattern that needs no guard: one search does. */
function plainMatch(re: RegExp, text: string, from: number, found: Span): boolean {
  re.lastIndex = from;
  const match = re.exec(text);
  if (!match) return false;
  found.index = match.index;
  found.end = match.index + match[0].length;
  return true;
}

/**
 * The first match of the scanner's pattern in `text` that starts at or after `from`, as the search of the
 * pattern itself would give it: at the first position where any alternative matches, the match of the first
 * alternative that matches there. `state` stands for the parse asking: within one parse the positions never
 * go back, so the matches kept from its earlier searches still hold. The answer object is reused.
 */
export function _searchFrom(
  scanner: Scanner,
  text: string,
  from: number,
  state: ScanState,
  found: Found,
): boolean {
  if (!_scanFrom(scanner, text, from, state, span)) return false;
  found.index = span.index;
  found.lexeme = text.slice(span.index, span.end);
  return true;
}

const span: Span = { index: 0, end: 0 };

/** The same search, giving where the lexeme starts and ends. */
export function _scanFrom(
  scanner: Scanner,
  text: string,
  from: number,
  state: ScanState,
  found: Span,
): boolean {
  if (scanner.everywhere) {
    if (from > text.length) return false;
    found.index = from;
    found.end = from;
    return true;
  }
  const whole = scanner.whole;
  if (whole && !state.lanes) {
    if (whole.starts) return matchAtStarts(whole.starts, whole.singles, whole.atPosition, text, from, found);
    if (whole.plain) return plainMatch(whole.plain, text, from, found);
    return firstMatch(
      whole.atPosition,
      whole.onwards,
      whole.bounded,
      text,
      from,
      found,
      whole.opens,
      whole.singles,
    );
  }
  if (scanner.owner !== state) {
    scanner.owner = state;
    for (const lane of scanner.lanes) lane.from = -1;
  }
  let best: Lane | undefined;
  for (const lane of scanner.lanes) {
    if (lane.from < 0 || lane.from > from || lane.at < from) {
      lane.from = from;
      if (firstMatch(lane.atPosition, lane.onwards, lane.bounded, text, from, found)) {
        lane.at = found.index;
        lane.end = found.end;
      } else {
        lane.at = Infinity;
        lane.end = Infinity;
      }
    }
    if (lane.at < (best?.at ?? Infinity)) best = lane;
  }
  if (!best) return false;
  found.index = best.at;
  found.end = best.end;
  return true;
}

// Lexemes are mostly the same few short texts (a quote, a brace, a keyword), tested against the same
// patterns again and again; the answer for a short one is kept with its pattern.
const SHORT_LEXEME = 24;
const KEPT_PER_PATTERN = 512;

export interface AtStart {
  readonly sticky: RegExp;
  readonly known: Map<string, boolean>;
}

const anchored = new WeakMap<RegExp, AtStart>();

/** The test of `re` at the start of a text, made once and kept with it. */
export function _atStart(re: RegExp): AtStart {
  let entry = anchored.get(re);
  if (!entry) {
    entry = { sticky: new RegExp(re.source, `${re.flags.replace(/[gy]/g, '')}y`), known: new Map() };
    anchored.set(re, entry);
  }
  return entry;
}

/**
 * Whether `re` matches at the very start of `text`. Tried there alone: a search would try every later
 * position of a long lexeme before it gives up.
 */
export function _matchesAtStart(re: RegExp, text: string): boolean {
  return _startMatches(_atStart(re), text);
}

/** Whether the pattern matches at the start of `text`, tried without the kept answers. */
export function _stickyMatches(entry: AtStart, text: string): boolean {
  entry.sticky.lastIndex = 0;
  return entry.sticky.test(text);
}

export function _startMatches(entry: AtStart, text: string): boolean {
  const short = text.length <= SHORT_LEXEME;
  if (short) {
    const known = entry.known.get(text);
    if (known !== undefined) return known;
  }
  entry.sticky.lastIndex = 0;
  const answer = entry.sticky.test(text);
  if (short && entry.known.size < KEPT_PER_PATTERN) entry.known.set(text, answer);
  return answer;
}
