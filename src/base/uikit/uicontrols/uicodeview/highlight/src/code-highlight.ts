import json from '../languages/json';
import plaintext from '../languages/plaintext';
import { grammarRoot } from './grammar-roots';
import { Highlight } from './highlight';

// The grammars the code view uses; every other grammar comes with the chunk of the full registry.
const OWN_GRAMMARS: readonly [string, () => ReturnType<typeof json>][] = [
  ['json', json],
  ['plaintext', plaintext],
];

let instance: Highlight | undefined;
let complete = false;
let loading: Promise<Highlight> | undefined;

/**
 * The one highlighter of the process. Until the other grammars have arrived it holds the code view's own;
 * the full registry then registers all of them again in the registry's order (`highlight` in
 * global-highlight).
 */
export function sharedHighlight(): Highlight {
  if (!instance) {
    instance = new Highlight();
    for (const [name, make] of OWN_GRAMMARS) instance.registerLanguage(name, grammarRoot(name, make));
  }
  return instance;
}

/** Called by the full registry once it has registered every grammar. */
export function _markComplete(): void {
  complete = true;
}

/**
 * Whether a parse under `name` (none: auto-detection, which tries every grammar) can run now with the
 * grammar it asks for.
 */
export function languageReady(name?: string): boolean {
  if (complete) return true;
  return name !== undefined && sharedHighlight()._getLanguage(name) !== undefined;
}

/** Fetches the chunk with every other grammar, once; a failed fetch is tried again on the next call. */
export function loadAllLanguages(): Promise<Highlight> {
  loading ??= import('./global-highlight').then(
    (module) => module.highlight(),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
