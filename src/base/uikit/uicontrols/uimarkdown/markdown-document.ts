import { fromMarkdown } from 'mdast-util-from-markdown';
import { gfmFromMarkdown } from 'mdast-util-gfm';
import { gfm } from 'micromark-extension-gfm';
import type {
  Definition,
  FootnoteDefinition,
  List,
  Nodes,
  Parents,
  PhrasingContent,
  Root,
  RootContent,
  Table,
} from 'mdast';
import { element, text, type MarkdownElement, type MarkdownNode } from './markdown-nodes';
import { checkbox, TaskListSyntax } from './task-list-syntax';
import { normalizeUri } from './normalize-uri';

/** Lines end at "\n" or "\r\n". */
export const LINE_BREAK = /\r?\n/;

/**
 * Parses GitHub-flavoured Markdown into the element tree that the builder walks. Raw HTML is kept as text,
 * link and image destinations come out percent-encoded, and referenced footnotes are gathered at the end
 * in a "section" element.
 */
export function parseMarkdown(source: string): MarkdownNode[] {
  const lines = source.split(LINE_BREAK);
  // Quotes and lists nested past the bound would overflow the parser's stack (and every recursive walk after
  // it): such a text is shown as what it is, plain text, and the view around it stays usable.
  if (containerDepth(lines) > MAX_NESTING) return plainText(lines);
  let tree: Root;
  try {
    tree = fromMarkdown(lines.join('\n'), {
      extensions: [gfm()],
      mdastExtensions: [gfmFromMarkdown()],
    });
  } catch (error) {
    if (error instanceof RangeError) return plainText(lines);
    throw error;
  }
  if (treeDepth(tree) > MAX_NESTING * 2) return plainText(lines);
  return new TreeReader(tree).read();
}

/** How deep Markdown may nest (quotes, lists, emphasis, links) before it is read as plain text. */
export const MAX_NESTING = 48;

/** Each line of the text as a paragraph of its own, nothing interpreted. */
export function plainText(lines: readonly string[]): MarkdownNode[] {
  return lines.filter((line) => line.trim()).map((line) => element('p', [text(line)]));
}

// A line's run of container markers: quote marks and list bullets, each with the space after it.
const CONTAINER_MARKER = /^[ \t]*(?:>|(?:[-*+]|\d{1,9}[.)])(?=[ \t]))/;

/**
 * The deepest nesting of block containers that any line opens, read from the line starts alone: quote marks
 * and list bullets before the text, and a bullet's indentation (a nested list is indented by at least two).
 */
function containerDepth(lines: readonly string[]): number {
  let deepest = 0;
  for (const line of lines) {
    let depth = 0;
    let rest = line;
    for (let m = CONTAINER_MARKER.exec(rest); m; m = CONTAINER_MARKER.exec(rest)) {
      const indent = m[0].length - m[0].trimStart().length;
      depth += 1 + (m[0].trimStart() === '>' ? 0 : Math.floor(indent / 2));
      rest = rest.slice(m[0].length);
      if (depth > MAX_NESTING) return depth;
    }
    deepest = Math.max(deepest, depth);
  }
  return deepest;
}

/** The depth of the parsed tree, walked without recursion. */
function treeDepth(root: Root): number {
  let deepest = 0;
  const stack: [Nodes, number][] = [[root, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    deepest = Math.max(deepest, depth);
    if ('children' in node) for (const child of (node as Parents).children) stack.push([child, depth + 1]);
  }
  return deepest;
}

class TreeReader {
  private readonly definitions = new Map<string, Definition>();
  private readonly footnotes = new Map<string, FootnoteDefinition>();
  /** Footnote identifiers in the order of their first reference: the order they are numbered in. */
  private readonly referenced: string[] = [];
  private insideLink = 0;

  constructor(private readonly root: Root) {
    collect(root, (node) => {
      if (node.type === 'definition' && !this.definitions.has(node.identifier)) {
        this.definitions.set(node.identifier, node);
      } else if (node.type === 'footnoteDefinition' && !this.footnotes.has(node.identifier)) {
        this.footnotes.set(node.identifier, node);
      }
    });
  }

  read(): MarkdownNode[] {
    const out = this.blocks(this.root.children);
    // Notes may reference further notes, so the list grows while it is read.
    const notes: MarkdownNode[] = [];
    for (let i = 0; i < this.referenced.length; i++) {
      const note = this.footnotes.get(this.referenced[i])!;
      const back = element('a', [text('↩')], { href: `#fnref-${i + 1}` });
      notes.push(element('li', [...this.blocks(note.children), element('p', [back])], { id: `fn-${i + 1}` }));
    }
    if (notes.length > 0) out.push(element('section', [element('ol', notes)], { class: 'footnotes' }));
    return out;
  }

  private blocks(nodes: readonly RootContent[], tight = false): MarkdownNode[] {
    const out: MarkdownNode[] = [];
    for (const node of nodes) {
      if (tight && node.type === 'paragraph') out.push(...this.inlines(node.children));
      else out.push(...this.block(node));
    }
    return out;
  }

  private block(node: RootContent): MarkdownNode[] {
    switch (node.type) {
      case 'paragraph':
        return [element('p', this.inlines(node.children))];
      case 'heading':
        return [element(`h${node.depth}`, this.inlines(node.children))];
      case 'thematicBreak':
        return [element('hr', undefined)];
      case 'blockquote':
        return [element('blockquote', this.blocks(node.children))];
      case 'list':
        return [this.list(node)];
      case 'code': {
        const attributes: Record<string, string> = node.lang ? { class: `language-${node.lang}` } : {};
        return [element('pre', [element('code', [text(`${node.value}\n`)], attributes)])];
      }
      case 'html':
        // Markup is never interpreted: a block of it is plain text.
        return [text(node.value)];
      case 'table':
        return [this.table(node)];
      case 'definition':
      case 'footnoteDefinition':
        return [];
      default:
        return 'children' in node ? this.blocks(node.children as RootContent[]) : [];
    }
  }

  private list(node: List): MarkdownElement {
    const tight = !(node.spread || node.children.some((item) => item.spread));
    const items = node.children.map((item) => {
      const children = this.blocks(item.children, tight);
      if (typeof item.checked === 'boolean') children.unshift(checkbox(item.checked));
      return element('li', children);
    });
    if (!node.ordered) return element('ul', items);
    const start = node.start ?? 1;
    return element('ol', items, start === 1 ? {} : { start: String(start) });
  }

  private table(node: Table): MarkdownElement {
    const [head, ...body] = node.children;
    const columns = head ? head.children.length : 0;
    const row = (cells: Table['children'][number], tag: 'th' | 'td') => {
      const out: MarkdownNode[] = [];
      for (let i = 0; i < columns; i++) {
        const cell = cells.children[i];
        const align = node.align?.[i];
        out.push(element(tag, cell ? this.inlines(cell.children) : [], align ? { align } : {}));
      }
      return element('tr', out);
    };
    const parts: MarkdownNode[] = [];
    if (head) parts.push(element('thead', [row(head, 'th')]));
    if (body.length > 0)
      parts.push(
        element(
          'tbody',
          body.map((r) => row(r, 'td')),
        ),
      );
    return element('table', parts);
  }

  /**
   * `startsLine` says whether the first node begins a line of the source: true for a paragraph, a heading
   * or a table cell, false inside an emphasis or a link, whose opening delimiter stands before it.
   */
  private inlines(nodes: readonly PhrasingContent[], startsLine = true): MarkdownNode[] {
    const out: MarkdownNode[] = [];
    nodes.forEach((node, i) => {
      const atLineStart = i === 0 ? startsLine : nodes[i - 1].type === 'break';
      out.push(...this.inline(node, atLineStart));
    });
    return out;
  }

  private inline(node: PhrasingContent, atLineStart: boolean): MarkdownNode[] {
    switch (node.type) {
      case 'text':
        return this.plainText(node.value, atLineStart);
      case 'html':
        return [text(node.value)];
      case 'emphasis':
        return [element('em', this.inlines(node.children, false))];
      case 'strong':
        return [element('strong', this.inlines(node.children, false))];
      case 'delete':
        return [element('del', this.inlines(node.children, false))];
      case 'inlineCode':
        return [element('code', [text(node.value)])];
      case 'break':
        return [element('br', undefined)];
      case 'link':
        return [this.link(node.url, node.title, node.children)];
      case 'linkReference': {
        const definition = this.definitions.get(node.identifier);
        if (!definition) return this.inlines(node.children, false);
        return [this.link(definition.url, definition.title, node.children)];
      }
      case 'image':
        return [image(node.url, node.alt, node.title)];
      case 'imageReference': {
        const definition = this.definitions.get(node.identifier);
        return definition ? [image(definition.url, node.alt, definition.title)] : [];
      }
      case 'footnoteReference':
        return [this.footnoteReference(node.identifier)];
      default:
        return [];
    }
  }

  private link(url: string, title: string | null | undefined, children: PhrasingContent[]): MarkdownNode {
    this.insideLink++;
    const content = this.inlines(children, false);
    this.insideLink--;
    const attributes: Record<string, string> = { href: normalizeUri(url) };
    if (title) attributes.title = title;
    return element('a', content, attributes);
  }

  private footnoteReference(identifier: string): MarkdownNode {
    if (!this.footnotes.has(identifier)) return text(`[^${identifier}]`);
    let index = this.referenced.indexOf(identifier);
    if (index < 0) index = this.referenced.push(identifier) - 1;
    const n = String(index + 1);
    return element('sup', [element('a', [text(n)], { href: `#fn-${n}`, id: `fnref-${n}` })], {
      class: 'footnote-ref',
    });
  }

  private plainText(value: string, atLineStart: boolean): MarkdownNode[] {
    const pieces = TaskListSyntax.apply(value, atLineStart);
    if (this.insideLink > 0) return pieces;
    return pieces.flatMap((piece) => (piece.type === 'text' ? ftpAutolinks(piece.text) : [piece]));
  }
}

function image(url: string, alt: string | null | undefined, title: string | null | undefined): MarkdownNode {
  const attributes: Record<string, string> = { src: normalizeUri(url), alt: alt ?? '' };
  if (title) attributes.title = title;
  return element('img', undefined, attributes);
}

// The GFM parser links bare http, https and www addresses; ftp addresses are linked here the same way.
const FTP_LINK = /(^|[\s*_~(])(ftp:\/\/[^\s<]*[^\s<?!.,:*_~'")])/g;

function ftpAutolinks(value: string): MarkdownNode[] {
  if (!value.includes('ftp://')) return [text(value)];
  const out: MarkdownNode[] = [];
  let from = 0;
  for (const match of value.matchAll(FTP_LINK)) {
    const start = match.index + match[1].length;
    if (start > from) out.push(text(value.slice(from, start)));
    out.push(element('a', [text(match[2])], { href: normalizeUri(match[2]) }));
    from = start + match[2].length;
  }
  if (from < value.length) out.push(text(value.slice(from)));
  return out;
}

function collect(node: Nodes, visit: (node: Nodes) => void): void {
  visit(node);
  if ('children' in node) for (const child of (node as Parents).children) collect(child, visit);
}
