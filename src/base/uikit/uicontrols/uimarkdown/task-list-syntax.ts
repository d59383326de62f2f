import { element, text, type MarkdownNode } from './markdown-nodes';

/** A task marker at the start of a line of inline text: "[x] ", "[X] " or "[ ] ". */
const MARKER = /^ *\[([ xX])\] +/gm;

/**
 * Splits a run of inline text at task markers, each of which becomes a disabled check box element.
 * `atLineStart` says whether the text begins a line; a marker at its very start counts only then.
 */
export const TaskListSyntax = {
  pattern: MARKER,

  apply(value: string, atLineStart: boolean): MarkdownNode[] {
    const out: MarkdownNode[] = [];
    let from = 0;
    for (const match of value.matchAll(MARKER)) {
      if (match.index === 0 && !atLineStart) continue;
      if (match[0].length === 0) continue;
      if (match.index > from) out.push(text(value.slice(from, match.index)));
      out.push(checkbox(match[1] !== ' '));
      from = match.index + match[0].length;
    }
    if (from === 0) return [text(value)];
    if (from < value.length) out.push(text(value.slice(from)));
    return out;
  },
};

export function checkbox(checked: boolean): MarkdownNode {
  return element('input', undefined, {
    type: 'checkbox',
    disabled: 'true',
    checked: checked ? 'true' : 'false',
  });
}
