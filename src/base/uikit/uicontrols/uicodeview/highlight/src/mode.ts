/** One compiled keyword: the class its text gets and the relevance one match of it adds. */
export type KeywordEntry = readonly [className: string, relevance: number];
export type KeywordTable = Map<string, KeywordEntry>;

/** The keyword forms a grammar writes, and the table the compiler turns them into. */
export type Keywords = string | Record<string, string> | KeywordTable;

type Nested = Mode | ModeInit;

/**
 * The fields a grammar sets. Nested nodes may be written as plain objects; the constructor turns each into
 * its own node, while nodes that already are `Mode` objects (the shared modes) stay shared.
 */
export interface ModeInit {
  ref?: string;
  refs?: Record<string, Nested>;
  aliases?: string[];
  keywords?: Keywords;
  illegal?: string;
  caseInsensitive?: boolean;
  contains?: Nested[];
  variants?: Nested[];
  starts?: Nested;
  className?: string;
  begin?: string;
  beginKeywords?: string;
  end?: string;
  lexemes?: string;
  endSameAsBegin?: boolean;
  endsParent?: boolean;
  endsWithParent?: boolean;
  relevance?: number;
  subLanguage?: string[];
  excludeBegin?: boolean;
  excludeEnd?: boolean;
  skip?: boolean;
  returnBegin?: boolean;
  returnEnd?: boolean;
  selfReference?: boolean;
  disableAutodetect?: boolean;
}

const toMode = (node: Nested): Mode => (node instanceof Mode ? node : new Mode(node));

/**
 * One node of a grammar tree. A grammar is one root node; the compiler fills the compiled state in place
 * and the parser walks copies of the nodes it enters. A yes/no field counts only when it is true.
 */
export class Mode {
  ref?: string;
  refs?: Record<string, Mode>;
  aliases?: string[];
  keywords?: Keywords;
  illegal?: string;
  caseInsensitive?: boolean;
  contains?: Mode[];
  variants?: Mode[];
  starts?: Mode;
  className?: string;
  begin?: string;
  beginKeywords?: string;
  end?: string;
  lexemes?: string;
  endSameAsBegin?: boolean;
  endsParent?: boolean;
  endsWithParent?: boolean;
  relevance?: number;
  subLanguage?: string[];
  excludeBegin?: boolean;
  excludeEnd?: boolean;
  skip?: boolean;
  returnBegin?: boolean;
  returnEnd?: boolean;
  // Compiled state: written by the compiler and the parser only.
  compiled?: boolean;
  parent?: Mode;
  lexemesRe?: RegExp;
  beginRe?: RegExp;
  endRe?: RegExp;
  illegalRe?: RegExp;
  terminatorEnd?: string;
  cachedVariants?: Mode[];
  terminators?: RegExp;
  selfReference?: boolean;
  disableAutodetect?: boolean;

  constructor(init?: ModeInit) {
    if (!init) return;
    const { refs, contains, variants, starts, ...plain } = init;
    Object.assign(this, plain);
    if (refs) this.refs = Object.fromEntries(Object.entries(refs).map(([key, node]) => [key, toMode(node)]));
    if (contains) this.contains = contains.map(toMode);
    if (variants) this.variants = variants.map(toMode);
    if (starts) this.starts = toMode(starts);
  }

  /**
   * A shallow copy of `parent` with `override`'s fields laid over it. An unset override field keeps the
   * parent's value, so an override can set a field but never clear one. `ref`, `refs`, `selfReference` and
   * `disableAutodetect` belong to one place in one tree and are never carried over.
   */
  static inherit(parent: Mode, override?: Mode): Mode {
    // Written out field by field: the parser copies a node every time it enters one.
    const copy = new Mode();
    const o = override ?? EMPTY;
    copy.aliases = o.aliases ?? parent.aliases;
    copy.keywords = o.keywords ?? parent.keywords;
    copy.illegal = o.illegal ?? parent.illegal;
    copy.caseInsensitive = o.caseInsensitive ?? parent.caseInsensitive;
    copy.contains = o.contains ?? parent.contains;
    copy.variants = o.variants ?? parent.variants;
    copy.starts = o.starts ?? parent.starts;
    copy.className = o.className ?? parent.className;
    copy.begin = o.begin ?? parent.begin;
    copy.beginKeywords = o.beginKeywords ?? parent.beginKeywords;
    copy.end = o.end ?? parent.end;
    copy.lexemes = o.lexemes ?? parent.lexemes;
    copy.endSameAsBegin = o.endSameAsBegin ?? parent.endSameAsBegin;
    copy.endsParent = o.endsParent ?? parent.endsParent;
    copy.endsWithParent = o.endsWithParent ?? parent.endsWithParent;
    copy.relevance = o.relevance ?? parent.relevance;
    copy.subLanguage = o.subLanguage ?? parent.subLanguage;
    copy.excludeBegin = o.excludeBegin ?? parent.excludeBegin;
    copy.excludeEnd = o.excludeEnd ?? parent.excludeEnd;
    copy.skip = o.skip ?? parent.skip;
    copy.returnBegin = o.returnBegin ?? parent.returnBegin;
    copy.returnEnd = o.returnEnd ?? parent.returnEnd;
    copy.compiled = o.compiled ?? parent.compiled;
    copy.parent = o.parent ?? parent.parent;
    copy.lexemesRe = o.lexemesRe ?? parent.lexemesRe;
    copy.beginRe = o.beginRe ?? parent.beginRe;
    copy.endRe = o.endRe ?? parent.endRe;
    copy.illegalRe = o.illegalRe ?? parent.illegalRe;
    copy.terminatorEnd = o.terminatorEnd ?? parent.terminatorEnd;
    copy.cachedVariants = o.cachedVariants ?? parent.cachedVariants;
    copy.terminators = o.terminators ?? parent.terminators;
    return copy;
  }
}

const EMPTY = new Mode();
