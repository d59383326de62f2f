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
const TAG =
  /^<([A-Za-z_:][-A-Za-z0-9_:.]*)((?:\s+[^\s=/>]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>/]+))?)*)\s*(\/?)>/;
const END_TAG = /^<\/([A-Za-z_:][-A-Za-z0-9_:.]*)\s*>/;
const ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>/]+)))?/g;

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
  const other = (kind: 'comment' | 'cdata' | 'processing' | 'declaration', close: string, from: number) => {
    const end = input.indexOf(close, from);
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
    const rest = input.slice(lt);
    let next = -1;
    if (rest.startsWith('<!--')) next = other('comment', '-->', lt + 4);
    else if (rest.startsWith('<![CDATA[')) next = other('cdata', ']]>', lt + 9);
    else if (rest.startsWith('<?')) next = other('processing', '?>', lt + 2);
    else if (rest.startsWith('<!') && NAME_START.test(rest[2] ?? ''))
      next = other('declaration', '>', lt + 2);
    else if (rest[1] === '/') {
      const m = END_TAG.exec(rest);
      if (m) {
        flushText();
        events.push({ type: 'end', name: m[1] });
        next = lt + m[0].length;
      }
    } else {
      const m = TAG.exec(rest);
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
