import type { Mode } from './mode';

/**
 * One piece of the result tree: a plain text piece (`value`) or a class node over its `children`. A parse
 * hands out the same leaf piece wherever the same text stands again, so a tree is read, never changed.
 */
export interface Node {
  readonly className?: string;
  readonly value?: string;
  readonly children?: readonly Node[];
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

/** An embedded grammar's pieces, under one class node named after the grammar when it has a name. */
export function _buildSpan(language: string | undefined, nodes: Node[]): Node[] {
  return language ? [{ className: language, children: nodes }] : nodes;
}
