import type { Node } from './src/result';

const CODE_LINE = 'if (a[i] == "b" && c < 10) { x = f(1, 2.5, \'s\'); } // note\n';

/**
 * Texts that make a regular-expression highlighter slow where its patterns are retried inside long runs or
 * scan to the end for a closing that never comes; each makes about `chars` characters. Shared by the tests
 * that catch a hang and by the benchmark that times every grammar on them.
 */
export const HOSTILE_KINDS: Record<string, (chars: number) => string> = {
  'one long word': (n) => 'a'.repeat(n),
  digits: (n) => '1'.repeat(n),
  blanks: (n) => ' '.repeat(n),
  'blank lines': (n) => '\n'.repeat(n),
  "an unclosed '": (n) => `'${'ab '.repeat(n / 3)}`,
  'an unclosed "': (n) => `"${'ab '.repeat(n / 3)}`,
  'an unclosed /*': (n) => `/*${'ab '.repeat(n / 3)}`,
  'an unclosed <!--': (n) => `<!--${'ab '.repeat(n / 3)}`,
  'deep (': (n) => '('.repeat(n),
  'deep {': (n) => '{'.repeat(n),
  'deep [': (n) => '['.repeat(n),
  'repeated <a>': (n) => '<a>'.repeat(n / 3),
  'a repeated line of code': (n) => CODE_LINE.repeat(Math.ceil(n / CODE_LINE.length)).slice(0, n),
  'repeated $(': (n) => '$('.repeat(n / 2),
};

/** The text of a result tree, walked without recursion: hostile text nests deeper than a call stack goes. */
export function flatText(nodes: readonly Node[]): string {
  let text = '';
  const stack: { nodes: readonly Node[]; next: number }[] = [{ nodes, next: 0 }];
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    if (top.next >= top.nodes.length) {
      stack.pop();
      continue;
    }
    const node = top.nodes[top.next++];
    if (node.children) stack.push({ nodes: node.children, next: 0 });
    else text += node.value ?? '';
  }
  return text;
}
