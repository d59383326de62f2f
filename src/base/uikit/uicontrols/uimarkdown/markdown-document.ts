import markdownIt, { type MarkdownIt, type StateCore, type StateInline, type Token } from 'markdown-it';
import footnotes from 'markdown-it-footnote';
import { autolinkLiterals } from './autolink-literals';
import { element, text, type MarkdownNode } from './markdown-nodes';
import { checkbox, TaskListSyntax } from './task-list-syntax';
import { LINE_BREAK, plainText } from './markdown-plain-text';
import { normalizeUri } from './normalize-uri';

export { LINE_BREAK, plainText } from './markdown-plain-text';

/** How deep Markdown may nest (quotes, lists, emphasis, links) before it is read as plain text. */
export const MAX_NESTING = 48;

/** The most inline tokens (texts, marks, links, breaks) one paragraph, heading or cell is read into. */
export const MAX_INLINE_TOKENS = 2000;

const TILDE = 0x7e;
/** The delimiter marker of a single "~", so that it only pairs with another single one. */
const SINGLE_TILDE = 0x7e00;
const TASK_MARKER = /^\[([ xX])\](?:[ \t]+|(?=\n))/;

/**
 * The GitHub-flavoured parser: CommonMark with tables, strikethrough ("~" and "~~"), task-list items and
 * footnotes. Raw HTML is recognised so that it stays as typed; destinations are kept as written (only
 * percent-encoded) and never refused, since the app decides what a link or an image may open.
 */
const parser = markdownIt('default', { html: true, linkify: false, typographer: false })
  .use(footnotes)
  .use(linearFootnoteTail)
  .use(strikethrough)
  .use(taskItems);
// Inline notes ("^[...]") are not GitHub-flavoured Markdown.
parser.inline.ruler.disable('footnote_inline');
parser.normalizeLink = normalizeUri;
parser.normalizeLinkText = (value) => value;
parser.validateLink = () => true;

/**
 * Parses GitHub-flavoured Markdown into the element tree that the builder walks. Raw HTML is kept as text,
 * link and image destinations come out percent-encoded, bare www, http, https, ftp and e-mail addresses
 * become links, and referenced footnotes are gathered at the end in a "section" element.
 */
export function parseMarkdown(source: string): MarkdownNode[] {
  const lines = source.split(LINE_BREAK);
  // Quotes and lists nested past the bound would make a tree deeper than any walk of it should go: such a
  // text is shown as what it is, plain text, and the view around it stays usable.
  if (containerDepth(lines) > MAX_NESTING) return plainText(lines);
  return new TokenReader().read(parser.parse(lines.join('\n'), {}));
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

interface Open {
  readonly tag: string;
  readonly children: MarkdownNode[];
  readonly attributes: Record<string, string>;
  /** A paragraph of a tight list: its inline content joins the item directly. */
  readonly transparent?: boolean;
}

/** Turns the parser's flat token stream into the element tree, with a stack rather than recursion. */
class TokenReader {
  private readonly stack: Open[] = [{ tag: '', children: [], attributes: {} }];
  private insideLink = 0;

  read(tokens: readonly Token[]): MarkdownNode[] {
    for (const token of tokens) this.block(token);
    return this.stack[0].children;
  }

  private get top(): Open {
    return this.stack[this.stack.length - 1];
  }

  private open(tag: string, attributes: Record<string, string> = {}, transparent = false): void {
    this.stack.push({ tag, children: [], attributes, transparent });
  }

  private close(): void {
    const done = this.stack.pop()!;
    const into = this.top.children;
    if (done.transparent) for (const node of done.children) into.push(node);
    else into.push(element(done.tag, done.children, done.attributes));
  }

  private block(token: Token): void {
    switch (token.type) {
      case 'paragraph_open':
        return this.open('p', {}, token.hidden);
      case 'heading_open':
      case 'blockquote_open':
      case 'bullet_list_open':
      case 'table_open':
      case 'thead_open':
      case 'tbody_open':
      case 'tr_open':
        return this.open(token.tag);
      case 'ordered_list_open': {
        const start = attr(token, 'start');
        return this.open('ol', start && start !== '1' ? { start } : {});
      }
      case 'list_item_open':
        this.open('li');
        if (token.meta?.task !== undefined) this.top.children.push(checkbox(token.meta.task as boolean));
        return;
      case 'th_open':
      case 'td_open': {
        const align = /text-align:(left|center|right)/.exec(attr(token, 'style') ?? '')?.[1];
        return this.open(token.tag, align ? { align } : {});
      }
      case 'paragraph_close':
      case 'heading_close':
      case 'blockquote_close':
      case 'bullet_list_close':
      case 'ordered_list_close':
      case 'list_item_close':
      case 'table_close':
      case 'thead_close':
      case 'tbody_close':
      case 'tr_close':
      case 'th_close':
      case 'td_close':
        return this.close();
      case 'hr':
        this.top.children.push(element('hr', undefined));
        return;
      case 'fence':
      case 'code_block': {
        const lang = token.info.trim().split(/\s+/)[0];
        const code = token.content.endsWith('\n') ? token.content : `${token.content}\n`;
        this.top.children.push(
          element('pre', [element('code', [text(code)], lang ? { class: `language-${lang}` } : {})]),
        );
        return;
      }
      case 'html_block':
        // Markup is never interpreted: a block of it is plain text.
        this.top.children.push(text(token.content.replace(/\n$/, '')));
        return;
      case 'inline':
        // Past the bound, a paragraph is shown as the text it was written as: drawn as thousands of
        // elements, it would hold the page as long as any parse.
        if ((token.children?.length ?? 0) > MAX_INLINE_TOKENS) this.top.children.push(text(token.content));
        else this.inline(token.children ?? []);
        return;
      case 'footnote_block_open':
        this.open('section', { class: 'footnotes' });
        this.open('ol');
        return;
      case 'footnote_block_close':
        this.close();
        this.close();
        return;
      case 'footnote_open':
        this.open('li', { id: `fn-${(token.meta?.id as number) + 1}` });
        return;
      case 'footnote_close': {
        const n = this.top.attributes.id.slice('fn-'.length);
        this.top.children.push(element('p', [element('a', [text('↩')], { href: `#fnref-${n}` })]));
        this.close();
        return;
      }
      default:
        // Definitions (of links and notes) and the notes' own back links draw nothing where they stand.
        return;
    }
  }

  private inline(tokens: readonly Token[]): void {
    let pending = '';
    let atLineStart = true;
    const flush = () => {
      if (!pending) return;
      const pieces = TaskListSyntax.apply(pending, atLineStart);
      for (const piece of pieces) {
        if (piece.type === 'text' && this.insideLink === 0) {
          for (const node of autolinkLiterals(piece.text)) this.top.children.push(node);
        } else {
          this.top.children.push(piece);
        }
      }
      pending = '';
      atLineStart = false;
    };
    const push = (node: MarkdownNode) => {
      flush();
      this.top.children.push(node);
      atLineStart = false;
    };
    for (const token of tokens) {
      switch (token.type) {
        case 'text':
          pending += token.content;
          break;
        case 'softbreak':
          pending += '\n';
          break;
        case 'hardbreak':
          push(element('br', undefined));
          atLineStart = true;
          break;
        case 'html_inline':
          push(text(token.content));
          break;
        case 'code_inline':
          push(element('code', [text(token.content)]));
          break;
        case 'em_open':
        case 'strong_open':
        case 's_open':
          flush();
          this.open(token.type === 's_open' ? 'del' : token.tag);
          atLineStart = false;
          break;
        case 'link_open': {
          flush();
          const attributes: Record<string, string> = { href: attr(token, 'href') ?? '' };
          const title = attr(token, 'title');
          if (title) attributes.title = title;
          this.open('a', attributes);
          this.insideLink++;
          atLineStart = false;
          break;
        }
        case 'em_close':
        case 'strong_close':
        case 's_close':
        case 'link_close':
          flush();
          if (token.type === 'link_close') this.insideLink--;
          this.close();
          break;
        case 'image': {
          const attributes: Record<string, string> = {
            src: attr(token, 'src') ?? '',
            alt: plainTextOf(token.children ?? []),
          };
          const title = attr(token, 'title');
          if (title) attributes.title = title;
          push(element('img', undefined, attributes));
          break;
        }
        case 'footnote_ref': {
          const n = String((token.meta?.id as number) + 1);
          push(
            element('sup', [element('a', [text(n)], { href: `#fn-${n}`, id: `fnref-${n}` })], {
              class: 'footnote-ref',
            }),
          );
          break;
        }
        default:
          break;
      }
    }
    flush();
  }
}

function attr(token: Token, name: string): string | undefined {
  const value = token.attrGet(name);
  return value === null ? undefined : String(value);
}

/** The text of an image's description, without its emphasis and links: its alternative text. */
function plainTextOf(tokens: readonly Token[]): string {
  let out = '';
  for (const token of tokens) {
    if (token.type === 'text' || token.type === 'code_inline' || token.type === 'html_inline')
      out += token.content;
    else if (token.type === 'softbreak' || token.type === 'hardbreak') out += '\n';
    else if (token.type === 'image') out += plainTextOf(token.children ?? []);
  }
  return out;
}

/**
 * Strikethrough between "~" and "~" or "~~" and "~~", as GitHub reads it: a run of one pairs only with a run
 * of one, a run of two with a run of two, and longer runs are text. The runs take part in the parser's own
 * delimiter matching, which is linear in the number of delimiters.
 */
function strikethrough(md: MarkdownIt): void {
  md.inline.ruler.at('strikethrough', (state: StateInline, silent: boolean) => {
    if (silent || state.src.charCodeAt(state.pos) !== TILDE) return false;
    const scanned = state.scanDelims(state.pos, true);
    const token = state.push('text', '', 0);
    token.content = '~'.repeat(scanned.length);
    if (scanned.length <= 2) {
      state.delimiters.push({
        marker: scanned.length === 1 ? SINGLE_TILDE : TILDE,
        length: 0,
        token: state.tokens.length - 1,
        end: -1,
        open: scanned.can_open,
        close: scanned.can_close,
      });
    }
    state.pos += scanned.length;
    return true;
  });
  md.inline.ruler2.at('strikethrough', (state: StateInline) => {
    const pair = (delimiters: StateInline['delimiters']) => {
      for (const start of delimiters) {
        if ((start.marker !== TILDE && start.marker !== SINGLE_TILDE) || start.end === -1) continue;
        const end = delimiters[start.end];
        for (const [index, type, nesting] of [
          [start.token, 's_open', 1],
          [end.token, 's_close', -1],
        ] as const) {
          const token = state.tokens[index];
          token.type = type;
          token.tag = 's';
          token.nesting = nesting;
          token.markup = token.content;
          token.content = '';
        }
      }
    };
    pair(state.delimiters);
    for (const meta of state.tokens_meta) if (meta?.delimiters) pair(meta.delimiters);
    return false;
  });
}

/**
 * Moves the footnote definitions out of the text and lists the referenced ones at its end, in the order of
 * their first reference, in one pass (the plugin's own step copies the whole token list once per note). The
 * first definition of a label is the one shown.
 */
function linearFootnoteTail(md: MarkdownIt): void {
  md.core.ruler.at('footnote_tail', (state: StateCore) => {
    const notes = (state.env as { footnotes?: { list?: { label?: string }[] } }).footnotes;
    if (!notes) return false;
    const definitions = new Map<string, Token[]>();
    const kept: Token[] = [];
    let current: Token[] | undefined;
    for (const token of state.tokens) {
      if (token.type === 'footnote_reference_open') {
        current = [];
        const label = token.meta?.label as string;
        if (!definitions.has(label)) definitions.set(label, current);
      } else if (token.type === 'footnote_reference_close') {
        current = undefined;
      } else if (current) {
        current.push(token);
      } else {
        kept.push(token);
      }
    }
    state.tokens = kept;
    if (!notes.list?.length) return false;
    kept.push(new state.Token('footnote_block_open', '', 1));
    notes.list.forEach((note, id) => {
      const open = new state.Token('footnote_open', '', 1);
      open.meta = { id };
      kept.push(open);
      for (const token of definitions.get(note.label ?? '') ?? []) kept.push(token);
      kept.push(new state.Token('footnote_close', '', -1));
    });
    kept.push(new state.Token('footnote_block_close', '', -1));
    return false;
  });
}

/**
 * A list item whose first paragraph starts with "[ ]", "[x]" or "[X]" and a space is a task: the marker
 * leaves the text (before inline parsing, so that it is never read as a link) and ticks the item.
 */
function taskItems(md: MarkdownIt): void {
  md.core.ruler.after('block', 'task_items', (state: StateCore) => {
    const tokens = state.tokens;
    for (let i = 0; i + 2 < tokens.length; i++) {
      if (tokens[i].type !== 'list_item_open' || tokens[i + 1].type !== 'paragraph_open') continue;
      const inline = tokens[i + 2];
      const match = TASK_MARKER.exec(inline.content);
      if (!match) continue;
      inline.content = inline.content.slice(match[0].length);
      tokens[i].meta = { ...tokens[i].meta, task: match[1] !== ' ' };
    }
    return false;
  });
}
