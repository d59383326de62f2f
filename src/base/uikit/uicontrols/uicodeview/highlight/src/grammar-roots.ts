import type { Mode } from './mode';

// Each grammar tree is built once, the first time it is read, and shared from then on: the code view reads
// its own grammars before the chunk with all the others has arrived, and the full table reads them again.
const built = new Map<string, Mode>();

export function grammarRoot(name: string, make: () => Mode): Mode {
  let root = built.get(name);
  if (!root) {
    root = make();
    built.set(name, root);
  }
  return root;
}
