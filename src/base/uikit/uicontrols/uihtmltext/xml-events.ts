/**
 * A lenient XML event reader for the short HTML fragments the app shows: no nesting or document checks,
 * so several top-level elements, text outside any element and mismatched end tags all come through as
 * plain events. What it cannot read as markup (a bare "<", an unterminated tag) it hands on as text.
 */
export type XmlEvent =
  | { type: 'start'; name: string; attributes: [string, string][]; selfClosing: boolean }
  | { type: 'end'; name: string }
  | { type: 'text'; text: string }
  | { type: 'other'; kind: 'comment' | 'cdata' | 'processing' | 'declaration' };

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** The five XML entities and numeric references below 0x110000; every other entity stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, body: string) => {
    if (body[0] !== '#') return NAMED[body] ?? whole;
    const code =
      body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    return code < 0x110000 ? String.fromCodePoint(code) : whole;
  });
}

const NAME_START = /[A-Za-z_:]/;
// Sticky, so each is tried where a "<" stands without copying the rest of the input. A "<" ends an attribute
// name or an unquoted value: otherwise every unclosed "<tag " would read on to the end of the input, and the
// reader's time would grow with the square of its length.
const TAG =
  /<([A-Za-z_:][-A-Za-z0-9_:.]*)((?:\s+[^\s=/<>]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'<>/]+))?)*)\s*(\/?)>/y;
const END_TAG = /<\/([A-Za-z_:][-A-Za-z0-9_:.]*)\s*>/y;
const ATTRIBUTE = /([^\s=/<>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'<>/]+)))?/g;

function readAttributes(source: string): [string, string][] {
  const out: [string, string][] = [];
  for (const m of source.matchAll(ATTRIBUTE)) out.push([m[1], decodeEntities(m[2] ?? m[3] ?? m[4] ?? '')]);
  return out;
}

export function readXmlEvents(input: string): XmlEvent[] {
  const events: XmlEvent[] = [];
  let text = '';
  const flushText = () => {
    if (text) events.push({ type: 'text', text: decodeEntities(text) });
    text = '';
  };
  // Where each closing mark was last found: an unclosed "<!--" or "<?" searches to the end once, and every
  // later one of its kind learns from that search instead of repeating it.
  const found = new Map<string, { from: number; at: number }>();
  const closing = (close: string, from: number) => {
    const last = found.get(close);
    if (last && from >= last.from && (last.at < 0 || last.at >= from)) return last.at;
    const at = input.indexOf(close, from);
    found.set(close, { from, at });
    return at;
  };
  const other = (kind: 'comment' | 'cdata' | 'processing' | 'declaration', close: string, from: number) => {
    const end = closing(close, from);
    if (end < 0) return -1;
    flushText();
    events.push({ type: 'other', kind });
    return end + close.length;
  };

  let i = 0;
  while (i < input.length) {
    const lt = input.indexOf('<', i);
    if (lt < 0) {
      text += input.slice(i);
      break;
    }
    text += input.slice(i, lt);
    let next = -1;
    if (input.startsWith('<!--', lt)) next = other('comment', '-->', lt + 4);
    else if (input.startsWith('<![CDATA[', lt)) next = other('cdata', ']]>', lt + 9);
    else if (input.startsWith('<?', lt)) next = other('processing', '?>', lt + 2);
    else if (input.startsWith('<!', lt) && NAME_START.test(input[lt + 2] ?? ''))
      next = other('declaration', '>', lt + 2);
    else if (input[lt + 1] === '/') {
      END_TAG.lastIndex = lt;
      const m = END_TAG.exec(input);
      if (m) {
        flushText();
        events.push({ type: 'end', name: m[1] });
        next = lt + m[0].length;
      }
    } else {
      TAG.lastIndex = lt;
      const m = TAG.exec(input);
      if (m) {
        flushText();
        events.push({
          type: 'start',
          name: m[1],
          attributes: readAttributes(m[2]),
          selfClosing: m[3] === '/',
        });
        next = lt + m[0].length;
      }
    }
    if (next < 0) {
      // Not markup after all: the "<" is text.
      text += '<';
      i = lt + 1;
    } else i = next;
  }
  flushText();
  return events;
}
