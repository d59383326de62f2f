import { EmojiData } from './emoji-data';

/**
 * A comment text read the way the comment views draw it: known emoji codes ("[微笑]") become pictures,
 * mentions ("@" + name + " ") blue spans, everything else stays text. Pictures and mentions are atoms:
 * the caret never stands inside them and a deletion takes them whole.
 */
export type SpecialSpan =
  | { readonly kind: 'text'; readonly text: string; readonly start: number }
  | { readonly kind: 'emoji'; readonly text: string; readonly start: number; readonly path: string }
  | { readonly kind: 'at'; readonly text: string; readonly start: number };

const SPECIAL = /\[[^[\]]*\]|@[^ @]* /g;

export function parseSpecialText(text: string): SpecialSpan[] {
  const spans: SpecialSpan[] = [];
  let plainFrom = 0;
  const pushPlain = (end: number) => {
    if (end <= plainFrom) return;
    const last = spans[spans.length - 1];
    // A bracketed word that is no emoji stays text, joined to the text around it.
    if (last?.kind === 'text') {
      spans[spans.length - 1] = {
        kind: 'text',
        text: last.text + text.slice(plainFrom, end),
        start: last.start,
      };
    } else {
      spans.push({ kind: 'text', text: text.slice(plainFrom, end), start: plainFrom });
    }
    plainFrom = end;
  };
  for (const match of text.matchAll(SPECIAL)) {
    const start = match.index;
    const code = match[0];
    const path = code.startsWith('[') ? EmojiData.fileOf(code) : undefined;
    if (code.startsWith('[') && path === undefined) continue;
    pushPlain(start);
    spans.push(
      path === undefined ? { kind: 'at', text: code, start } : { kind: 'emoji', text: code, start, path },
    );
    plainFrom = start + code.length;
  }
  pushPlain(text.length);
  return spans;
}

export const isAtom = (span: SpecialSpan) => span.kind !== 'text';

/** An edit's outcome: the new text and where the caret goes, as text offsets. */
export interface TextEdit {
  readonly text: string;
  readonly caret: number;
}

/** Backspace at `caret`: an atom ending there goes whole, otherwise the one character before it. */
export function deleteBackward(text: string, caret: number): TextEdit {
  if (caret <= 0) return { text, caret: 0 };
  const atom = parseSpecialText(text).find(
    (s) => isAtom(s) && s.start < caret && caret <= s.start + s.text.length,
  );
  if (atom) return { text: text.slice(0, atom.start) + text.slice(caret), caret: atom.start };
  // One character, not one UTF-16 unit: a pasted astral character goes whole too.
  const before = Array.from(text.slice(0, caret));
  before.pop();
  const head = before.join('');
  return { text: head + text.slice(caret), caret: head.length };
}

/** Text typed or pasted at the caret. */
export function insertText(text: string, caret: number, inserted: string): TextEdit {
  return { text: text.slice(0, caret) + inserted + text.slice(caret), caret: caret + inserted.length };
}

/** A chosen emoji always joins the end of the text, wherever the caret was. */
export function appendEmoji(text: string, code: string): TextEdit {
  const next = text + code;
  return { text: next, caret: next.length };
}
