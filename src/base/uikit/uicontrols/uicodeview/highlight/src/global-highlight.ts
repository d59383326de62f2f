import { _markComplete, sharedHighlight } from './code-highlight';
import type { Highlight } from './highlight';
import { allLanguages } from './registry';

let registered = false;

/**
 * The one highlighter of the process with every registered grammar. The code view's own grammars may have
 * been registered first; both tables are filled again from the start, so the registration order (which
 * auto-detection follows) and the aliases are those of the full registry.
 */
export function highlight(): Highlight {
  const instance = sharedHighlight();
  if (!registered) {
    registered = true;
    instance.languages.clear();
    instance.aliases.clear();
    instance.registerLanguages(allLanguages());
    _markComplete();
  }
  return instance;
}
