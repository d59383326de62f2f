/** The parsed document as the builder reads it: elements named by tag, with attributes, and texts. */
export interface MarkdownElement {
  readonly type: 'element';
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  /** None for an element that cannot hold any (an image, a check box, a line break). */
  readonly children?: readonly MarkdownNode[];
}

export interface MarkdownText {
  readonly type: 'text';
  readonly text: string;
}

export type MarkdownNode = MarkdownElement | MarkdownText;

export interface MarkdownNodeVisitor {
  /** Returns whether the element's children are to be visited. */
  visitElementBefore(element: MarkdownElement): boolean;
  visitText(text: MarkdownText): void;
  visitElementAfter(element: MarkdownElement): void;
}

export function element(
  tag: string,
  children?: readonly MarkdownNode[],
  attributes: Record<string, string> = {},
): MarkdownElement {
  return { type: 'element', tag, attributes, children };
}

export function text(value: string): MarkdownText {
  return { type: 'text', text: value };
}

/** Visits the tree depth first, in document order. */
export function visitNodes(nodes: readonly MarkdownNode[], visitor: MarkdownNodeVisitor): void {
  for (const node of nodes) {
    if (node.type === 'text') {
      visitor.visitText(node);
      continue;
    }
    if (visitor.visitElementBefore(node) && node.children) visitNodes(node.children, visitor);
    visitor.visitElementAfter(node);
  }
}
