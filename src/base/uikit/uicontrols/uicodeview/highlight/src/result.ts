import type { Mode } from './mode';

/** One piece of the result tree: a plain text piece (`value`) or a class node over its `children`. */
export interface Node {
  className?: string;
  value?: string;
  children?: Node[];
}

/** The outcome of one parse. */
export interface Result {
  relevance: number;
  nodes: Node[];
  /** The grammar name asked for, as written, or the one auto-detection chose; unset after an illegal lexeme. */
  language?: string;
  /** The innermost node still open at the end of the text, for an embedded grammar to go on from. */
  top?: Mode;
}

/** Adds a piece so that neighbouring plain text always comes out as one piece. */
export function _addNodes(list: Node[], node: Node): void {
  const last = list[list.length - 1];
  if (!node.className && node.children === undefined && last !== undefined && last.children === undefined) {
    last.value = (last.value ?? '') + (node.value ?? '');
    return;
  }
  list.push(node);
}

/** An embedded grammar's pieces, under one class node named after the grammar when it has a name. */
export function _buildSpan(language: string | undefined, nodes: Node[]): Node[] {
  return language ? [{ className: language, children: nodes }] : nodes;
}

/** A substring that forgives bad bounds: reversed bounds are swapped, outside ones clamped to the text. */
export function substring(text: string, start: number, end: number): string {
  let from = Math.min(start, end);
  let to = Math.max(start, end);
  if (from < 0 || from > text.length) from = 0;
  if (to < 0 || to > text.length) to = text.length;
  return text.slice(from, to);
}
