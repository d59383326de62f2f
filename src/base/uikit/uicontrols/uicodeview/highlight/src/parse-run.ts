import { _endsUnder } from './compiler';
import { Mode } from './mode';
import { _addNodes, _buildSpan, substring, type Node, type Result } from './result';
import { _matchesAtStart, _searchFrom } from './scan';

/** Raised inside a parse on an illegal lexeme; the parse itself turns it into a plain-text result. */
export class IllegalLexemeError extends Error {}

/** What a parse needs of its highlighter: the exact registry table and nested parses. */
export interface ParseHost {
  readonly languages: ReadonlyMap<string, Mode>;
  _parse(source: string, name: string, continuation?: Mode, ignoreIllegals?: boolean): Result;
  _parseAuto(source: string, names?: readonly string[]): Result;
}

// Steps that leave the position where it was are normal (empty openings, returnBegin, returnEnd), but a
// grammar whose nodes keep handing the same place back and forth would never finish; past this many such
// steps in a row one character is taken as plain text.
const MAX_STEPS_IN_PLACE = 1000;

export function _testRe(re: RegExp | undefined, text: string): boolean {
  return re !== undefined && _matchesAtStart(re, text);
}

export function _escapeRe(text: string): string {
  return text.replace(/[-/\\^$*+?.()|[\]{}]/g, '\\$&');
}

export function _subMode(lexeme: string, mode: Mode): Mode | undefined {
  return mode.contains?.find((child) => _testRe(child.beginRe, lexeme));
}

export function _endOfMode(mode: Mode, lexeme: string): Mode | undefined {
  if (_testRe(mode.endRe, lexeme)) {
    let closing = mode;
    while (closing.endsParent && closing.parent) closing = closing.parent;
    return closing;
  }
  if (mode.endsWithParent && mode.parent) return _endOfMode(mode.parent, lexeme);
  return undefined;
}

/** The state of one `_parse` call: buffer, score, open nodes and the result lists. */
export class ParseRun {
  private top: Mode;
  private buffer = '';
  private relevance = 0;
  private readonly result: Node[] = [];
  private current: Node[] = this.result;
  private readonly stack: Node[][] = [];
  private readonly continuations = new Map<string, Mode>();
  private readonly caseInsensitive: boolean;
  // A child that opened on empty text; if it closes on empty text at the same place, reopening it there
  // would go round for ever.
  private emptyOpen: { index: number; top: Mode; node: Mode } | undefined;
  private stuck: { index: number; node: Mode } | undefined;

  constructor(
    private readonly host: ParseHost,
    private readonly source: string,
    private readonly root: Mode,
    private readonly language: string,
    private readonly continuation: Mode | undefined,
    private readonly ignoreIllegals: boolean,
  ) {
    this.top = continuation ?? root;
    this.caseInsensitive = root.caseInsensitive === true;
  }

  run(): Result {
    if (this.continuation) {
      for (const node of this.openChain().reverse()) if (node.className) this.openClass(node.className);
    }
    const source = this.source;
    let pos = 0;
    let stepsInPlace = 0;
    for (;;) {
      const re = this.top.terminators;
      const match = re ? _searchFrom(re, source, pos) : null;
      if (!match) break;
      let next = match.index + this.processLexeme(substring(source, pos, match.index), match[0], match.index);
      if (next > pos) stepsInPlace = 0;
      else if (++stepsInPlace > MAX_STEPS_IN_PLACE) {
        this.buffer += source.charAt(pos);
        next = pos + 1;
        stepsInPlace = 0;
      }
      pos = next;
    }
    this.buffer += substring(source, pos, source.length);
    this.processBuffer();
    for (const node of this.openChain()) if (node.className) this.closeClass();
    return { relevance: this.relevance, nodes: this.result, language: this.language, top: this.top };
  }

  /** The open nodes from `top` outwards, the grammar root left out. */
  private openChain(): Mode[] {
    const chain: Mode[] = [];
    for (let node: Mode | undefined = this.top; node && node !== this.root; node = node.parent)
      chain.push(node);
    return chain;
  }

  private processLexeme(textBefore: string, lexeme: string, index: number): number {
    this.buffer += textBefore;

    const child = _subMode(lexeme, this.top);
    if (child) {
      if (lexeme === '' && this.stuck?.index === index && this.stuck.node === child) {
        this.stuck = undefined;
        this.buffer += this.source.charAt(index);
        return 1;
      }
      if (child.endSameAsBegin && child.beginRe) {
        child.beginRe.lastIndex = 0;
        const opened = child.beginRe.exec(lexeme)?.[0] ?? lexeme;
        child.endRe = new RegExp(_escapeRe(opened), 'gm');
      }
      if (child.skip) {
        this.buffer += lexeme;
      } else {
        if (child.excludeBegin) this.buffer += lexeme;
        this.processBuffer();
        if (!child.returnBegin && !child.excludeBegin) this.buffer = lexeme;
      }
      this.startNewMode(child);
      this.emptyOpen = lexeme === '' ? { index, top: this.top, node: child } : undefined;
      return child.returnBegin ? 0 : lexeme.length;
    }

    const closing = _endOfMode(this.top, lexeme);
    if (closing) {
      const origin = this.top;
      if (lexeme === '' && this.emptyOpen?.index === index && this.emptyOpen.top === origin) {
        this.stuck = { index, node: this.emptyOpen.node };
      }
      this.emptyOpen = undefined;
      if (origin.skip) {
        this.buffer += lexeme;
      } else {
        if (!origin.returnEnd && !origin.excludeEnd) this.buffer += lexeme;
        this.processBuffer();
        if (origin.excludeEnd) this.buffer = lexeme;
      }
      do {
        if (this.top.className) this.closeClass();
        if (!this.top.skip && !this.top.subLanguage) this.relevance += this.top.relevance ?? 0;
        if (!this.top.parent) break;
        this.top = this.top.parent;
      } while (this.top !== closing.parent);
      if (closing.starts) {
        if (closing.endSameAsBegin) closing.starts.endRe = closing.endRe;
        this.startNewMode(closing.starts);
      }
      return origin.returnEnd ? 0 : lexeme.length;
    }

    this.emptyOpen = undefined;
    if (!this.ignoreIllegals && _testRe(this.top.illegalRe, lexeme)) {
      const where = this.top.className || '<unnamed>';
      throw new IllegalLexemeError(`Illegal lexeme "${lexeme}" for mode "${where}"`);
    }
    // An empty match that leads nowhere: step over one character, but keep it in the text.
    if (lexeme === '') {
      this.buffer += this.source.charAt(index);
      return 1;
    }
    this.buffer += lexeme;
    return lexeme.length;
  }

  private startNewMode(node: Mode): void {
    if (node.className) this.openClass(node.className);
    const open = Mode.inherit(node);
    if (open.endsWithParent) {
      const ends = _endsUnder(node, this.top.terminatorEnd, this.caseInsensitive);
      open.terminatorEnd = ends.terminatorEnd;
      open.terminators = ends.terminators;
    }
    open.parent = this.top;
    this.top = open;
  }

  private openClass(className: string): void {
    const node: Node = { className, children: [] };
    this.current.push(node);
    this.stack.push(this.current);
    this.current = node.children!;
  }

  private closeClass(): void {
    this.current = this.stack.pop() ?? this.result;
  }

  private processBuffer(): void {
    const pieces = this.top.subLanguage ? this.processSubLanguage() : this.processKeywords();
    for (const piece of pieces) _addNodes(this.current, piece);
    this.buffer = '';
  }

  private processKeywords(): Node[] {
    const text = this.buffer;
    const keywords = this.top.keywords;
    const re = this.top.lexemesRe;
    if (!(keywords instanceof Map) || !re) return [{ value: text }];
    const pieces: Node[] = [];
    let last = 0;
    re.lastIndex = 0;
    for (let match = re.exec(text); match !== null; match = re.exec(text)) {
      const word = match[0];
      // No word is empty; a grammar whose lexeme pattern matches empty text must not stall here.
      if (word === '') {
        re.lastIndex = match.index + 1;
        continue;
      }
      pieces.push({ value: text.slice(last, match.index) });
      const entry = keywords.get(this.caseInsensitive ? word.toLowerCase() : word);
      if (!entry) {
        pieces.push({ value: word });
      } else {
        this.relevance += entry[1];
        pieces.push(entry[0] ? { className: entry[0], children: [{ value: word }] } : { value: word });
      }
      last = match.index + word.length;
    }
    pieces.push({ value: text.slice(last) });
    return pieces;
  }

  private processSubLanguage(): Node[] {
    const names = this.top.subLanguage ?? [];
    let result: Result;
    if (names.length === 1) {
      const name = names[0];
      if (!this.host.languages.has(name)) return [{ value: this.buffer }];
      result = this.host._parse(this.buffer, name, this.continuations.get(name), true);
      if (result.top) this.continuations.set(name, result.top);
    } else {
      result = this.host._parseAuto(this.buffer, names.length > 0 ? names : undefined);
    }
    if ((this.top.relevance ?? 0) > 0) this.relevance += result.relevance;
    return _buildSpan(result.language, result.nodes);
  }
}
