import { createElement, type ReactNode } from 'react';
import type { Node } from './highlight/src/result';
import type { UICodeViewTheme } from './code-view-themes';

/**
 * The result tree as nested text runs. A run without a style of its own inherits everything from the run
 * around it, so a class the theme does not know shows in the enclosing colour.
 */
export function codeViewRuns(nodes: readonly Node[], theme: UICodeViewTheme): ReactNode[] {
  const runs: ReactNode[] = [];
  // Walk with an explicit stack: logged documents can nest deeper than a recursive walk should go.
  const stack: { nodes: readonly Node[]; index: number; out: ReactNode[]; className?: string }[] = [
    { nodes, index: 0, out: runs },
  ];
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    if (frame.index >= frame.nodes.length) {
      stack.pop();
      if (frame.className !== undefined) {
        const parent = stack[stack.length - 1].out;
        const style = Object.hasOwn(theme, frame.className) ? theme[frame.className] : undefined;
        parent.push(
          createElement('span', { key: parent.length, style, 'data-hl': frame.className }, frame.out),
        );
      }
      continue;
    }
    const node = frame.nodes[frame.index++];
    if (node.children !== undefined) {
      stack.push({ nodes: node.children, index: 0, out: [], className: node.className ?? '' });
    } else if (node.value) {
      frame.out.push(node.value);
    }
  }
  return runs;
}
