import { _compileMode, contextOf } from './compiler';
import { Mode } from './mode';
import { IllegalLexemeError, ParseRun, type ParseHost } from './parse-run';
import type { Result } from './result';

// Stands in when even "plaintext" is missing, so an unknown name can still give its plain-text result.
const BARE_PLAINTEXT = new Mode({ refs: {}, disableAutodetect: true });

/** The highlighter: the registry of grammars and the parser that runs them. */
export class Highlight implements ParseHost {
  readonly languages = new Map<string, Mode>();
  readonly aliases = new Map<string, string>();
  // A grammar that failed to compile is left half-compiled; it must keep failing rather than parse wrongly.
  private readonly brokenGrammars = new WeakMap<Mode, { error: unknown }>();
  // The grammars of the parses in progress, outermost included, each with how often it is on the stack.
  private readonly running = new Map<Mode, number>();

  registerLanguage(name: string, root: Mode): void {
    this.languages.set(name, root);
    for (const alias of root.aliases ?? []) this.aliases.set(alias, name);
  }

  registerLanguages(table: Iterable<readonly [string, Mode]>): void {
    for (const [name, root] of table) this.registerLanguage(name, root);
  }

  _getLanguage(name: string): Mode | undefined {
    const key = name.toLowerCase();
    const direct = this.languages.get(key);
    if (direct) return direct;
    const target = this.aliases.get(key);
    return target === undefined ? undefined : this.languages.get(target);
  }

  /** The source highlighted as JSON: the one grammar the app itself asks for. */
  parse(source: string): Result {
    return this._parse(source, 'json');
  }

  _parse(source: string, name: string, continuation?: Mode, ignoreIllegals = false): Result {
    const root = this._getLanguage(name) ?? this._getLanguage('plaintext') ?? BARE_PLAINTEXT;
    this.compile(root);
    this.running.set(root, (this.running.get(root) ?? 0) + 1);
    try {
      return new ParseRun(this, source, root, name, continuation, ignoreIllegals).run();
    } catch (error) {
      if (error instanceof IllegalLexemeError) return { relevance: 0, nodes: [{ value: source }] };
      throw error;
    } finally {
      const count = this.running.get(root) ?? 1;
      if (count <= 1) this.running.delete(root);
      else this.running.set(root, count - 1);
    }
  }

  /** The best-scoring grammar's result; ties keep the earlier grammar, and a score of 0 never wins. */
  _parseAuto(source: string, names?: readonly string[]): Result {
    let best: Result = { relevance: 0, nodes: [{ value: source }] };
    for (const name of names ?? [...this.languages.keys()]) {
      const root = this._getLanguage(name);
      // A grammar that is already parsing an enclosing text is not tried again for a part of it: an HTTP
      // body (any grammar) would otherwise try HTTP inside itself, one level per blank line.
      if (!root || root.disableAutodetect || this.running.has(root)) continue;
      const result = this._parse(source, name);
      result.language = name;
      if (result.relevance > best.relevance) best = result;
    }
    return best;
  }

  private compile(root: Mode): void {
    const broken = this.brokenGrammars.get(root);
    if (broken) throw broken.error;
    try {
      _compileMode(root, contextOf(root));
    } catch (error) {
      this.brokenGrammars.set(root, { error });
      throw error;
    }
  }
}
