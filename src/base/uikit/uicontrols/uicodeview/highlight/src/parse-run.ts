import { _endsUnder } from './compiler';
import { Mode, type KeywordEntry } from './mode';
import { LeafPieces } from './leaf-pieces';
import { TextTable } from './text-table';
import { _buildSpan, type Node, type Result } from './result';
import {
  _atStart,
  _matchesAtStart,
  _mayStartIn,
  _scanFrom,
  _scannerOf,
  _searchOnwards,
  _startMatches,
  _startsOf,
  _stickyMatches,
  type AtStart,
  type Onwards,
  type Scanner,
  type ScanState,
  type Span,
  type Starts,
} from './scan';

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

// How long a list grows in the parse's working array before its earlier part is set aside.
const LIST_PART = 1024;

// Every so many lexemes the parse looks at how fast it goes. Ordinary text takes well under a microsecond a
// character; far slower, some alternative is scanning far ahead at every lexeme, and the parse goes over to
// searching by alternative (the same lexemes, found in one pass each). One slow stretch alone says nothing:
// a garbage collection or a compilation lands in some stretch of any long text, and searching by
// alternative costs ordinary text about twice the time; a text that scans far is slow in stretch after
// stretch.
const LEXEMES_PER_LOOK = 128;
const SLOW_WINDOW_MS = 2;
const SLOW_MS_PER_CHAR = 0.002;
const SLOW_STRETCHES = 3;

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

/**
 * One open grammar node of a parse: the node, what it closes on there and the node it is open in. The
 * parse walks these rather than copies of the grammar nodes, and makes the copies that a result hands out
 * (`top` and its parents) only at its end.
 */
interface Frame {
  readonly node: Mode;
  readonly parent: Frame | undefined;
  // Taken when the node opens: a node that closes on its own opening text gets a new one at every opening.
  readonly endRe: RegExp | undefined;
  readonly endTest: AtStart | undefined;
  readonly terminatorEnd: string | undefined;
  readonly terminators: RegExp | undefined;
  readonly openings: Map<string, Mode | null> | undefined;
  copy?: Mode;
  scanner?: Scanner;
  // What a keyword of the node can start with (null where that is not known), read when first needed.
  wordStarts?: Starts | null;
  // The last two frames opened in this one, to be entered again: what a frame holds follows from its node,
  // this frame and the node's end at the time (JSON opens the same two or three nodes in every object).
  kid?: Frame;
  otherKid?: Frame;
  // Every frame opened in this one, once it has opened more than two kinds (a CSS rule's selectors, or
  // the values of a declaration, come in many kinds): a frame made anew costs far more than a look-up.
  kids?: Map<Mode, Frame>;
  // What each short lexeme does here: the child it opens, the frame it closes or neither (null). It follows
  // from the node's children and the ends of this frame and those it is open in, all fixed for a frame.
  steps?: TextTable<Mode | Frame | null>;
  // The same for lexemes of one character below 128, by its code: most lexemes are a quote or a brace.
  charSteps?: (Mode | Frame | null | undefined)[];
  // Lexemes met in this frame, up to STEPS_AFTER: a frame of deeply nested text sees one or two, and
  // tables of its own for each would cost more than they save.
  met: number;
  // The frame that closes on the empty text right after this one opens, or null; read when first needed.
  atOnce?: Frame | null;
  // The tests of the children's begins, in order, for lexemes that the tables above do not know.
  beginTests?: (AtStart | undefined)[];
  // The search for the node's words, and what each word met here is (its keyword entry, or null).
  wordSearch?: Onwards;
  words?: TextTable<KeywordEntry | null>;
}

// The child that a lexeme opens depends only on the lexeme and the list of children; short lexemes are
// mostly the same few texts, so the answer is kept with the list.
const SHORT_LEXEME = 24;
const KEPT_OPENINGS = 512;
const STEP_SLOTS = 256;
const WORD_SLOTS = 256;
const STEPS_AFTER = 16;
// A parse of a shorter text (an embedded grammar's piece) keeps no tables of steps.
const STEPS_FROM_LENGTH = 4096;
// Holds the place of a class node in `pieces` until the node closes.
const OPEN_CLASS: Node = {};
const openingsOf = new WeakMap<readonly Mode[], Map<string, Mode | null>>();

function openingsFor(children: readonly Mode[] | undefined): Map<string, Mode | null> | undefined {
  if (!children || children.length === 0) return undefined;
  let known = openingsOf.get(children);
  if (!known) openingsOf.set(children, (known = new Map()));
  return known;
}

// What a node that ends with its parent closes on under each parent end, kept with the node: the parse
// opens such nodes (JSON values) at every member.
const endsByParent = new WeakMap<
  Mode,
  Map<string | undefined, { terminatorEnd: string; terminators?: RegExp }>
>();

// The same for the nodes of case-insensitive grammars, whose terminators are compiled case-insensitive.
const foldedEndsByParent = new WeakMap<
  Mode,
  Map<string | undefined, { terminatorEnd: string; terminators?: RegExp }>
>();

function endsOf(node: Mode, parentEnd: string | undefined, caseInsensitive: boolean) {
  const table = caseInsensitive ? foldedEndsByParent : endsByParent;
  let known = table.get(node);
  if (!known) table.set(node, (known = new Map()));
  let ends = known.get(parentEnd);
  if (!ends) known.set(parentEnd, (ends = _endsUnder(node, parentEnd, caseInsensitive)));
  return ends;
}

function frameOf(
  node: Mode,
  parent: Frame | undefined,
  copy?: Mode,
  terminatorEnd = node.terminatorEnd,
  terminators = node.terminators,
): Frame {
  return {
    node,
    parent,
    endRe: node.endRe,
    endTest: node.endRe && _atStart(node.endRe),
    terminatorEnd,
    terminators,
    openings: openingsFor(node.contains),
    copy,
    scanner: undefined,
    wordStarts: undefined,
    kid: undefined,
    otherKid: undefined,
    kids: undefined,
    steps: undefined,
    charSteps: undefined,
    met: 0,
    atOnce: undefined,
    beginTests: undefined,
    wordSearch: undefined,
    words: undefined,
  };
}

/** The state of one `_parse` call: buffer, score, open nodes and the result lists. */
export class ParseRun {
  private top: Frame;
  private readonly rootFrame: Frame;
  // The text not yet handed to the result is nearly always one stretch of the source, kept as its bounds;
  // only a stretch that does not follow on (a lexeme taken again) makes it a string of its own.
  private bufferFrom = 0;
  private bufferTo = 0;
  private bufferText: string | undefined;
  private relevance = 0;
  // The result lists of the open class nodes, one after the other in one array: a node gets its list, cut
  // to size, when it closes. Lists grown one piece at a time would each hold room for many more.
  private readonly pieces: Node[] = [];
  private count = 0;
  // Where the list being filled starts in `pieces`; its class node stands just before it.
  private listStart = 0;
  // How many class nodes are open; the entries below stand at that depth, the text's own list at 0.
  private depth = 0;
  // Where the list of the node the open class node stands in starts.
  private readonly outerStarts: number[] = [0];
  // The class of each open class node: its node is made when it closes, once its list is known.
  private readonly classNames: string[] = [''];
  private readonly leaves: LeafPieces;
  private readonly stepsAfter: number;
  // The earlier parts of long lists (a JSON document's top list has a piece for every token), one entry per
  // open list, the outermost first. Stores into one array that has grown large cost far more than into
  // small ones, so `pieces` is kept short.
  private readonly heads: (Node[][] | undefined)[] = [undefined];
  // Where the last piece of that list stands while it is plain text straight from the source, or -1: the
  // piece is made from these bounds only when something else follows, so that text handed over in parts is
  // cut out once.
  private openAt = -1;
  private openFrom = 0;
  private openTo = 0;
  private readonly continuations = new Map<string, Mode>();
  private readonly caseInsensitive: boolean;
  // A child that opened on empty text; if it closes on empty text at the same place, reopening it there
  // would go round for ever.
  private emptyOpenAt = -1;
  private emptyOpenTop: Frame | undefined;
  private emptyOpenNode: Mode | undefined;
  private stuck: { index: number; node: Mode } | undefined;
  // The last step opened a node and closed it again on the empty text right after its opening.
  private closedInPlace = false;

  constructor(
    private readonly host: ParseHost,
    private readonly source: string,
    private readonly root: Mode,
    private readonly language: string,
    private readonly continuation: Mode | undefined,
    private readonly ignoreIllegals: boolean,
  ) {
    this.caseInsensitive = root.caseInsensitive === true;
    this.leaves = new LeafPieces(source.length);
    this.stepsAfter = source.length < STEPS_FROM_LENGTH ? Infinity : STEPS_AFTER;
    this.rootFrame = frameOf(root, undefined, root);
    this.top = continuation ? this.framesOf(continuation) : this.rootFrame;
  }

  /** Frames for a continuation's open chain, ending in the grammar root's frame. */
  private framesOf(node: Mode): Frame {
    // Walked without recursion: deeply nested text leaves a long chain open.
    const chain: Mode[] = [];
    for (let open: Mode | undefined = node; open && open !== this.root; open = open.parent) chain.push(open);
    if (chain.length === 0) return this.rootFrame;
    // The chain ends below the root, or at a node without a parent.
    let frame = chain[chain.length - 1].parent ? this.rootFrame : undefined;
    for (let i = chain.length - 1; i >= 0; i--) frame = frameOf(chain[i], frame, chain[i]);
    return frame!;
  }

  run(): Result {
    if (this.continuation) {
      for (const frame of this.openChain().reverse())
        if (frame.node.className) this.openClass(frame.node.className);
    }
    const pos = this.lexemeLoop();
    this.take(pos, this.source.length);
    this.processBuffer();
    for (const frame of this.openChain()) if (frame.node.className) this.closeClass();
    while (this.depth > 0) this.closeClass();
    this.settleText();
    // The open node is handed out as copies of grammar nodes, made when first read: deeply nested text
    // leaves a long chain open, and most callers never look at it.
    const open = this.top;
    let top: Mode | undefined;
    const openMode = () => (top ??= this.modeOf(open));
    return {
      relevance: this.relevance,
      nodes: this.listFrom(0),
      language: this.language,
      get top() {
        return openMode();
      },
    };
  }

  /**
   * Takes lexeme after lexeme to the end of the text; gives where the last one ended. A method of its own:
   * the loop is compiled while it runs, and code after it, never run by then, would be thrown away again
   * at the end of every parse.
   */
  private lexemeLoop(): number {
    const source = this.source;
    let pos = 0;
    let stepsInPlace = 0;
    const found: Span = { index: 0, end: 0 };
    const scan: ScanState = { lanes: false };
    let lexemes = 0;
    let windowStart = performance.now();
    let windowPos = 0;
    let slowStretches = 0;
    for (;;) {
      const top = this.top;
      if (!top.terminators) break;
      top.scanner ??= _scannerOf(top.terminators);
      if (!_scanFrom(top.scanner, source, pos, scan, found)) break;
      if (++lexemes % LEXEMES_PER_LOOK === 0 && !scan.lanes) {
        const now = performance.now();
        const spent = now - windowStart;
        const slow = spent > SLOW_WINDOW_MS && spent > (pos - windowPos) * SLOW_MS_PER_CHAR;
        slowStretches = slow ? slowStretches + 1 : 0;
        if (slowStretches >= SLOW_STRETCHES) scan.lanes = true;
        windowStart = now;
        windowPos = pos;
      }
      const index = found.index;
      this.closedInPlace = false;
      let next = index + this.processLexeme(pos, index, found.end);
      // A node that opened and closed at once counts as two steps, the second of them in place.
      if (next > pos) stepsInPlace = this.closedInPlace ? 1 : 0;
      else if (++stepsInPlace > MAX_STEPS_IN_PLACE) {
        this.take(pos, pos + 1);
        next = pos + 1;
        stepsInPlace = 0;
      }
      pos = next;
    }
    return pos;
  }

  /** The open frames from `top` outwards, the grammar root left out. */
  private openChain(): Frame[] {
    const chain: Frame[] = [];
    for (let frame: Frame | undefined = this.top; frame && frame.node !== this.root; frame = frame.parent)
      chain.push(frame);
    return chain;
  }

  /** The open node as a copy of its grammar node, linked to the copies of the nodes it is open in. */
  private modeOf(frame: Frame): Mode {
    const missing: Frame[] = [];
    for (let open: Frame | undefined = frame; open && !open.copy; open = open.parent) missing.push(open);
    for (let i = missing.length - 1; i >= 0; i--) {
      const open = missing[i];
      const copy = Mode.inherit(open.node);
      copy.endRe = open.endRe;
      copy.terminatorEnd = open.terminatorEnd;
      copy.terminators = open.terminators;
      copy.parent = open.parent?.copy;
      open.copy = copy;
    }
    return frame.copy!;
  }

  private subMode(lexeme: string): Mode | undefined {
    const known = this.top.openings;
    if (!known) return undefined;
    const short = lexeme.length <= SHORT_LEXEME;
    if (short) {
      const child = known.get(lexeme);
      if (child !== undefined) return child ?? undefined;
    }
    const child = _subMode(lexeme, this.top.node);
    if (short && known.size < KEPT_OPENINGS) known.set(lexeme, child ?? null);
    return child;
  }

  private endOf(frame: Frame, lexeme: string): Frame | undefined {
    if (frame.endTest !== undefined && _startMatches(frame.endTest, lexeme)) {
      let closing = frame;
      while (closing.node.endsParent && closing.parent) closing = closing.parent;
      return closing;
    }
    if (frame.node.endsWithParent && frame.parent) return this.endOf(frame.parent, lexeme);
    return undefined;
  }

  /** What the lexeme does in the open frame: the child it opens, the frame it closes, or neither (null). */
  private stepOf(lexeme: string): Mode | Frame | null {
    return this.subMode(lexeme) ?? this.endOf(this.top, lexeme) ?? null;
  }

  /**
   * The same as `stepOf`, for a lexeme the frame's own tables did not know: mostly one that seldom comes again
   * (a number), which the tables kept by lexeme for every children list and pattern would not know either.
   */
  private freshStepOf(lexeme: string): Mode | Frame | null {
    const top = this.top;
    const children = top.node.contains;
    if (children !== undefined && children.length > 0) {
      const tests = (top.beginTests ??= children.map((child) => child.beginRe && _atStart(child.beginRe)));
      for (let i = 0; i < tests.length; i++) {
        const test = tests[i];
        if (test !== undefined && _stickyMatches(test, lexeme)) return children[i];
      }
    }
    return this.endOf(top, lexeme) ?? null;
  }

  /** Adds the source from `from` to `to` to the buffer. */
  private take(from: number, to: number): void {
    const end = Math.min(to, this.source.length);
    if (from >= end) return;
    if (this.bufferText !== undefined) this.bufferText += this.source.slice(from, end);
    else if (this.bufferFrom === this.bufferTo) {
      this.bufferFrom = from;
      this.bufferTo = end;
    } else if (from === this.bufferTo) this.bufferTo = end;
    else this.bufferText = this.source.slice(this.bufferFrom, this.bufferTo) + this.source.slice(from, end);
  }

  /** Makes the buffer the lexeme from `index` to `end` alone. */
  private restart(index: number, end: number): void {
    this.bufferText = undefined;
    this.bufferFrom = index;
    this.bufferTo = end;
  }

  private bufferValue(): string {
    return this.bufferText ?? this.source.slice(this.bufferFrom, this.bufferTo);
  }

  /** Takes the lexeme from `index` to `end`; gives how far the position moves from `index`. */
  private processLexeme(pos: number, index: number, end: number): number {
    this.take(pos, index);

    const top = this.top;
    const source = this.source;
    const length = end - index;
    const code = length === 1 ? source.charCodeAt(index) : 128;
    let step: Mode | Frame | null | undefined;
    if (top.met < this.stepsAfter) {
      top.met++;
      step = this.stepOf(source.slice(index, end));
    } else if (code < 128) {
      const steps = (top.charSteps ??= new Array<Mode | Frame | null | undefined>(128).fill(undefined));
      step = steps[code];
      if (step === undefined) step = steps[code] = this.stepOf(source.slice(index, end));
    } else if (length <= SHORT_LEXEME) {
      const steps = (top.steps ??= new TextTable(STEP_SLOTS));
      step = steps.get(source, index, end, 0);
      if (step === undefined) {
        const lexeme = source.slice(index, end);
        step = this.freshStepOf(lexeme);
        steps.set(lexeme, step);
      }
    } else {
      step = this.freshStepOf(source.slice(index, end));
    }
    if (step instanceof Mode) {
      const child = step;
      if (length === 0 && this.stuck?.index === index && this.stuck.node === child) {
        this.stuck = undefined;
        this.take(index, index + 1);
        return 1;
      }
      if (child.endSameAsBegin && child.beginRe) {
        child.beginRe.lastIndex = 0;
        const lexeme = source.slice(index, end);
        const opened = child.beginRe.exec(lexeme)?.[0] ?? lexeme;
        child.endRe = new RegExp(_escapeRe(opened), 'gm');
      }
      if (child.skip) {
        this.take(index, end);
      } else {
        if (child.excludeBegin) this.take(index, end);
        this.processBuffer();
        if (!child.returnBegin && !child.excludeBegin) this.restart(index, end);
      }
      this.startNewMode(child);
      if (length !== 0 && !child.returnBegin) {
        const closing = this.closesAtOnce();
        if (closing) {
          // The step that closes it, taken here: it leaves the position where it was.
          this.emptyOpenAt = -1;
          this.closedInPlace = true;
          this.close(closing, end, end);
          return length;
        }
      }
      this.emptyOpenAt = length === 0 ? index : -1;
      this.emptyOpenTop = this.top;
      this.emptyOpenNode = child;
      return child.returnBegin ? 0 : length;
    }

    if (step !== null) {
      const closing = step;
      if (length === 0 && this.emptyOpenAt === index && this.emptyOpenTop === top) {
        this.stuck = { index, node: this.emptyOpenNode! };
      }
      this.emptyOpenAt = -1;
      return this.close(closing, index, end);
    }

    this.emptyOpenAt = -1;
    const illegal = this.top.node.illegalRe;
    if (!this.ignoreIllegals && illegal !== undefined) {
      const lexeme = source.slice(index, end);
      if (_matchesAtStart(illegal, lexeme)) {
        const where = this.top.node.className || '<unnamed>';
        throw new IllegalLexemeError(`Illegal lexeme "${lexeme}" for mode "${where}"`);
      }
    }
    // An empty match that leads nowhere: step over one character, but keep it in the text.
    if (length === 0) {
      this.take(index, index + 1);
      return 1;
    }
    this.take(index, end);
    return length;
  }

  /**
   * Where the node just opened closes on the empty text at once (a node without an end, such as a number or
   * a selector: its terminators match the empty text everywhere, and no child of it opens on the empty
   * text), the frame it closes, as the next step would find it; none otherwise.
   */
  private closesAtOnce(): Frame | undefined {
    const top = this.top;
    if (top.atOnce === undefined) {
      top.atOnce = null;
      if (top.terminators) {
        top.scanner ??= _scannerOf(top.terminators);
        if (top.scanner.everywhere && this.subMode('') === undefined)
          top.atOnce = this.endOf(top, '') ?? null;
      }
    }
    return top.atOnce ?? undefined;
  }

  /** Closes the open nodes up to `closing` on the lexeme from `index` to `end`; gives how far the position moves. */
  private close(closing: Frame, index: number, end: number): number {
    const node = this.top.node;
    if (node.skip) {
      this.take(index, end);
    } else {
      if (!node.returnEnd && !node.excludeEnd) this.take(index, end);
      this.processBuffer();
      if (node.excludeEnd) this.restart(index, end);
    }
    do {
      const open = this.top.node;
      if (open.className) this.closeClass();
      if (!open.skip && !open.subLanguage) this.relevance += open.relevance ?? 0;
      if (!this.top.parent) break;
      this.top = this.top.parent;
    } while (this.top !== closing.parent);
    const starts = closing.node.starts;
    if (starts) {
      if (closing.node.endSameAsBegin) starts.endRe = closing.endRe;
      this.startNewMode(starts);
    }
    return node.returnEnd ? 0 : end - index;
  }

  private startNewMode(node: Mode): void {
    if (node.className) this.openClass(node.className);
    const parent = this.top;
    const kid = parent.kid;
    if (kid !== undefined && kid.node === node && kid.endRe === node.endRe) {
      this.top = kid;
      return;
    }
    const otherKid = parent.otherKid;
    if (otherKid !== undefined && otherKid.node === node && otherKid.endRe === node.endRe) {
      parent.otherKid = kid;
      parent.kid = otherKid;
      this.top = otherKid;
      return;
    }
    let frame = parent.kids?.get(node);
    if (frame === undefined || frame.endRe !== node.endRe) {
      if (node.endsWithParent) {
        const ends = endsOf(node, parent.terminatorEnd, this.caseInsensitive);
        frame = frameOf(node, parent, undefined, ends.terminatorEnd, ends.terminators);
      } else {
        frame = frameOf(node, parent);
      }
      if (parent.kids !== undefined) parent.kids.set(node, frame);
      else if (otherKid !== undefined) {
        parent.kids = new Map([
          [otherKid.node, otherKid],
          [kid!.node, kid!],
          [node, frame],
        ]);
      }
    }
    parent.otherKid = kid;
    parent.kid = frame;
    this.top = frame;
  }

  private openClass(className: string): void {
    this.settleText();
    if (this.count - this.listStart >= LIST_PART) this.setAside();
    // The list is given when the node closes.
    this.pieces[this.count++] = OPEN_CLASS;
    const depth = ++this.depth;
    this.classNames[depth] = className;
    this.outerStarts[depth] = this.listStart;
    this.heads[depth] = undefined;
    this.listStart = this.count;
  }

  private closeClass(): void {
    const depth = this.depth;
    if (depth === 0) return;
    const start = this.listStart;
    this.pieces[start - 1] = this.classNode(this.classNames[depth], start);
    this.count = start;
    this.listStart = this.outerStarts[depth];
    this.heads[depth] = undefined;
    this.depth = depth - 1;
  }

  /** Moves the list being filled out of `pieces`; a class node follows at once, so no text joins it later. */
  private setAside(): void {
    const start = this.listStart;
    (this.heads[this.depth] ??= []).push(this.pieces.slice(start, this.count));
    this.count = start;
  }

  /** The list being filled, whole: its parts set aside and what `pieces` holds of it from `start`. */
  private listFrom(start: number): Node[] {
    const tail = this.pieces.slice(start, this.count);
    const head = this.heads[this.depth];
    return head ? head[0].concat(...head.slice(1), tail) : tail;
  }

  /** The node of a class whose list starts at `start` in `pieces`; a class over one plain text may be one made before. */
  private classNode(className: string, start: number): Node {
    if (this.count === start + 1 && this.heads[this.depth] === undefined) {
      if (this.openAt === start) {
        this.openAt = -1;
        return this.leaves.classed(className, this.source, this.openFrom, this.openTo);
      }
      const only = this.pieces[start];
      if (only.children === undefined && only.value !== undefined)
        return this.leaves.classed(className, only.value, 0, only.value.length, only);
    }
    this.settleText();
    return { className, children: this.listFrom(start) };
  }

  private settleText(): void {
    if (this.openAt < 0) return;
    this.pieces[this.openAt] = this.leaves.plain(this.source, this.openFrom, this.openTo);
    this.openAt = -1;
  }

  /** Adds the source from `from` to `to` as plain text, as `addText` does. */
  private addSource(from: number, to: number): void {
    if (this.openAt >= 0) {
      if (from === this.openTo) {
        this.openTo = to;
        return;
      }
      if (from === to) return;
      this.settleText();
    }
    const last = this.count > this.listStart ? this.pieces[this.count - 1] : undefined;
    if (last !== undefined && last.children === undefined) {
      // A plain piece may stand in other places too: the joined text is a piece of its own.
      if (from < to)
        this.pieces[this.count - 1] = { value: (last.value ?? '') + this.source.slice(from, to) };
      return;
    }
    this.openAt = this.count++;
    this.openFrom = from;
    this.openTo = to;
  }

  /** Adds plain text to the list being filled, joining it to a plain piece before it. */
  private addText(text: string): void {
    this.settleText();
    const last = this.count > this.listStart ? this.pieces[this.count - 1] : undefined;
    if (last !== undefined && last.children === undefined)
      this.pieces[this.count - 1] = { value: (last.value ?? '') + text };
    else this.pieces[this.count++] = { value: text };
  }

  /** Adds a piece so that neighbouring plain text always comes out as one piece. */
  private addNode(node: Node): void {
    if (!node.className && node.children === undefined) this.addText(node.value ?? '');
    else {
      this.settleText();
      this.pieces[this.count++] = node;
    }
  }

  private processBuffer(): void {
    if (this.top.node.subLanguage) {
      for (const piece of this.processSubLanguage()) this.addNode(piece);
    } else {
      this.processKeywords();
    }
    this.bufferText = undefined;
    this.bufferFrom = this.bufferTo;
  }

  /** Adds the buffer's pieces to the current list, keywords in their class nodes. */
  private processKeywords(): void {
    const keywords = this.top.node.keywords;
    const re = this.top.node.lexemesRe;
    // Pieces of a buffer that is one stretch of the source go in as its bounds.
    const from = this.bufferText === undefined ? this.bufferFrom : -1;
    if (!(keywords instanceof Map) || !re || from === this.bufferTo) {
      if (from >= 0) this.addSource(from, this.bufferTo);
      else this.addText(this.bufferText ?? '');
      return;
    }
    if (from >= 0) {
      // Most of what stands between lexemes is blanks and punctuation, where no keyword can start.
      const top = this.top;
      if (top.wordStarts === undefined) top.wordStarts = _startsOf(re) ?? null;
      if (top.wordStarts && !_mayStartIn(top.wordStarts, this.source, from, this.bufferTo)) {
        this.addSource(from, this.bufferTo);
        return;
      }
    }
    const text = this.bufferValue();
    const top = this.top;
    // Each word found where it starts and then where it ends, without a match built for it; a word met
    // before in the frame is looked up by its text in place.
    const { locate, exact } = (top.wordSearch ??= _searchOnwards(re));
    const known = this.stepsAfter === Infinity ? undefined : (top.words ??= new TextTable(WORD_SLOTS));
    let last = 0;
    locate.lastIndex = 0;
    while (locate.test(text)) {
      const start = locate.lastIndex;
      exact.lastIndex = start;
      exact.test(text);
      const end = exact.lastIndex;
      // No word is empty; a grammar whose lexeme pattern matches empty text must not stall here.
      if (end === start) {
        locate.lastIndex = start + 1;
        continue;
      }
      locate.lastIndex = end;
      let entry: KeywordEntry | null | undefined;
      if (known !== undefined && end - start <= SHORT_LEXEME) {
        entry = known.get(text, start, end, 0);
        if (entry === undefined) {
          const word = text.slice(start, end);
          entry = keywords.get(this.caseInsensitive ? word.toLowerCase() : word) ?? null;
          known.set(word, entry);
        }
      } else {
        const word = text.slice(start, end);
        entry = keywords.get(this.caseInsensitive ? word.toLowerCase() : word);
      }
      if (entry) {
        if (from >= 0) this.addSource(from + last, from + start);
        else this.addText(text.slice(last, start));
        this.relevance += entry[1];
        if (entry[0]) {
          this.settleText();
          this.pieces[this.count++] = this.leaves.classed(entry[0], text, start, end);
        } else if (from >= 0) this.addSource(from + start, from + end);
        else this.addText(text.slice(start, end));
        last = end;
      }
    }
    if (from >= 0) this.addSource(from + last, from + text.length);
    else this.addText(text.slice(last));
  }

  private processSubLanguage(): Node[] {
    const names = this.top.node.subLanguage ?? [];
    let result: Result;
    if (names.length === 1) {
      const name = names[0];
      const text = this.bufferValue();
      if (!this.host.languages.has(name)) return [{ value: text }];
      result = this.host._parse(text, name, this.continuations.get(name), true);
      if (result.top) this.continuations.set(name, result.top);
    } else {
      result = this.host._parseAuto(this.bufferValue(), names.length > 0 ? names : undefined);
    }
    if ((this.top.node.relevance ?? 0) > 0) this.relevance += result.relevance;
    return _buildSpan(result.language, result.nodes);
  }
}
