import { Mode, type KeywordTable } from './mode';

/** Matches the empty text anywhere: what a node without `begin` or `end` opens or closes on. */
export const DEFAULT_EDGE = '\\B|\\b';
const DEFAULT_LEXEMES = '\\w+';

/** The grammar whose root is being compiled: its case setting and its table of shared nodes. */
export interface CompileContext {
  readonly caseInsensitive: boolean;
  readonly refs: Record<string, Mode>;
}

export function contextOf(root: Mode): CompileContext {
  return { caseInsensitive: root.caseInsensitive === true, refs: root.refs ?? {} };
}

/**
 * Every pattern is compiled multi-line and global. The parser sets `lastIndex` right before each use and
 * reads the match at once, so sharing one object between nodes and grammars is safe; the unicode, dot-all
 * and sticky flags stay off because grammars rely on forms they reject (a lone "{" among them).
 */
export function _langRe(pattern: string, ctx: CompileContext): RegExp {
  return new RegExp(pattern, ctx.caseInsensitive ? 'gmi' : 'gm');
}

const JOIN_TOKEN = /\[(?:[^\\\]]|\\.)*\]|\(\??|\\([1-9][0-9]*)|\\./g;

/** One alternation of the patterns, with back-references renumbered to keep pointing at their own group. */
export function _joinRe(patterns: readonly string[]): string {
  let offset = 0;
  const parts: string[] = [];
  for (const pattern of patterns) {
    let groups = 0;
    let out = '';
    let last = 0;
    JOIN_TOKEN.lastIndex = 0;
    for (let m = JOIN_TOKEN.exec(pattern); m !== null; m = JOIN_TOKEN.exec(pattern)) {
      out += pattern.slice(last, m.index);
      last = m.index + m[0].length;
      if (m[1] !== undefined) {
        out += `\\${Number(m[1]) + offset}`;
      } else {
        out += m[0];
        if (m[0] === '(') groups++;
      }
    }
    parts.push(out + pattern.slice(last));
    offset += groups;
  }
  return parts.join('|');
}

function compileKeywords(source: unknown, ctx: CompileContext): KeywordTable {
  const table: KeywordTable = new Map();
  const fold = (text: string) => (ctx.caseInsensitive ? text.toLowerCase() : text);
  const enter = (className: string, text: string) => {
    for (const piece of fold(text).split(' ')) {
      const parts = piece.split('|');
      let relevance = 1;
      if (parts.length >= 2) {
        if (!/^[+-]?\d+$/.test(parts[1])) {
          console.error(`Keyword "${piece}": relevance "${parts[1]}" is not an integer`);
          continue;
        }
        relevance = Number(parts[1]);
      }
      table.set(parts[0], [className, relevance]);
    }
  };
  if (typeof source === 'string') enter('keyword', source);
  else if (source instanceof Map) return source as KeywordTable;
  else if (source !== null && typeof source === 'object') {
    for (const [className, text] of Object.entries(source as Record<string, unknown>)) {
      if (typeof text === 'string') enter(className, text);
    }
  }
  return table;
}

function resolveRef(node: Mode, ctx: CompileContext): Mode {
  if (node.ref === undefined || node.ref === null) return node;
  const target = Object.hasOwn(ctx.refs, node.ref) ? ctx.refs[node.ref] : undefined;
  if (!target) throw new Error(`Grammar reference "${node.ref}" is not in the grammar's refs`);
  return target;
}

/** The nodes that stand in a parent's `contains` for one entry. */
export function _expandMode(node: Mode, ctx: CompileContext): Mode[] {
  if (node.variants && !node.cachedVariants) {
    node.cachedVariants = node.variants.map((variant) => {
      const copy = Mode.inherit(node, resolveRef(variant, ctx));
      copy.variants = undefined;
      return copy;
    });
  }
  if (node.cachedVariants) return node.cachedVariants;
  // Each parent needs its own copy: the copy's terminatorEnd takes in that parent's end.
  if (node.endsWithParent) return [Mode.inherit(node)];
  return [node];
}

/** Compiles one node and its subtree, once; `parent` is unset only for the grammar root. */
export function _compileMode(node: Mode, ctx: CompileContext, parent?: Mode): void {
  if (node.compiled) return;
  node.compiled = true;

  const keywordSource = node.keywords ?? node.beginKeywords;
  node.keywords = keywordSource;
  if (keywordSource !== undefined && keywordSource !== null)
    node.keywords = compileKeywords(keywordSource, ctx);

  node.lexemesRe = _langRe(node.lexemes ?? DEFAULT_LEXEMES, ctx);

  if (parent) {
    if (node.beginKeywords) node.begin = `\\b(${node.beginKeywords.split(' ').join('|')})\\b`;
    if (node.begin === undefined || node.begin === null) node.begin = DEFAULT_EDGE;
    node.beginRe = _langRe(node.begin, ctx);
    if (node.endSameAsBegin) node.end = node.begin;
    if (node.end === '') node.end = undefined;
    if ((node.end === undefined || node.end === null) && !node.endsWithParent) node.end = DEFAULT_EDGE;
    if (node.end !== undefined && node.end !== null) node.endRe = _langRe(node.end, ctx);
    const ownEnd = node.end ?? '';
    node.terminatorEnd = ownEnd;
    if (node.endsWithParent && parent.terminatorEnd) {
      node.terminatorEnd = ownEnd + (ownEnd ? '|' : '') + parent.terminatorEnd;
    }
  }

  if (node.illegal !== undefined && node.illegal !== null) node.illegalRe = _langRe(node.illegal, ctx);
  if (node.relevance === undefined || node.relevance === null) node.relevance = 1;
  const entries = (node.contains ?? []).map((entry) => resolveRef(entry, ctx));
  if (node.variants) node.variants = node.variants.map((variant) => resolveRef(variant, ctx));
  if (node.starts) node.starts = resolveRef(node.starts, ctx);

  node.contains = entries.flatMap((entry) => _expandMode(entry.selfReference ? node : entry, ctx));
  for (const child of node.contains) _compileMode(child, ctx, node);
  // What follows a node lives beside it, under the same parent.
  if (node.starts) _compileMode(node.starts, ctx, parent);

  node.terminators = terminatorsOf(node, node.terminatorEnd, ctx);
}

function terminatorsOf(
  node: Mode,
  terminatorEnd: string | undefined,
  ctx: CompileContext,
): RegExp | undefined {
  const patterns = (node.contains ?? []).map((child) =>
    child.beginKeywords ? `\\.?(?:${child.begin})\\.?` : child.begin,
  );
  patterns.push(terminatorEnd, node.illegal);
  const present = patterns.filter((p): p is string => typeof p === 'string' && p !== '');
  return present.length > 0 ? _langRe(_joinRe(present), ctx) : undefined;
}

const underOtherParents = new WeakMap<Mode, Map<string, { terminatorEnd: string; terminators?: RegExp }>>();

/**
 * The end and terminators of a compiled node that ends with its parent, for the parent it is entered under.
 * A node is compiled once, under the first parent that reaches it; a `starts` node shared by several nodes
 * (through refs) is then entered under other parents too, and must also close where those parents close.
 */
export function _endsUnder(
  node: Mode,
  parentEnd: string | undefined,
  caseInsensitive: boolean,
): { terminatorEnd: string; terminators?: RegExp } {
  const ownEnd = node.end ?? '';
  const terminatorEnd = parentEnd ? ownEnd + (ownEnd ? '|' : '') + parentEnd : ownEnd;
  if (terminatorEnd === node.terminatorEnd) return { terminatorEnd, terminators: node.terminators };
  let known = underOtherParents.get(node);
  if (!known) underOtherParents.set(node, (known = new Map()));
  const key = `${caseInsensitive ? 'i' : ''}:${terminatorEnd}`;
  let entry = known.get(key);
  if (!entry) {
    entry = { terminatorEnd, terminators: terminatorsOf(node, terminatorEnd, { caseInsensitive, refs: {} }) };
    known.set(key, entry);
  }
  return entry;
}
