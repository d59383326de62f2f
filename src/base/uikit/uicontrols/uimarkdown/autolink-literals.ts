import { element, text, type MarkdownNode } from './markdown-nodes';
import { normalizeUri } from './normalize-uri';

// Where a bare address may begin; what comes before it is checked apart.
const ADDRESS_START = /https?:\/\/|ftp:\/\/|www\./giu;
// A domain's segments, separated by periods; letters and digits of any script count.
const DOMAIN = /[\p{L}\p{N}\p{M}_-]+(?:\.[\p{L}\p{N}\p{M}_-]+)*/uy;
const PATH = /[^\s<]*/uy;
// A letter (or, before "www.", a digit) right before it makes it part of a word, not an address.
const BEFORE_URL = /[A-Za-z]/;
const BEFORE_WWW = /[A-Za-z0-9]/;
const TRAILING = `?!.,:*_~'"`;
const ENTITY_END = /&[A-Za-z0-9]+;$/;
const EMAIL_LOCAL = /[A-Za-z0-9._+-]/;
const EMAIL_DOMAIN = /[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)+/y;

/**
 * Splits a run of text at the bare addresses that GitHub-flavoured Markdown links: "www." addresses, http,
 * https and ftp URLs and e-mail addresses that do not continue a word (Chinese text often runs straight into
 * an address, with no space before it).
 * Trailing punctuation, an unbalanced closing parenthesis and an entity-like ending stay outside the link.
 * Every character is looked at a bounded number of times, so a long run costs its length.
 */
export function autolinkLiterals(value: string): MarkdownNode[] {
  if (!value.includes('.')) return [text(value)];
  const out: MarkdownNode[] = [];
  let from = 0;
  ADDRESS_START.lastIndex = 0;
  for (let m = ADDRESS_START.exec(value); m; m = ADDRESS_START.exec(value)) {
    const start = m.index;
    const www = m[0].toLowerCase() === 'www.';
    if (start > 0 && (www ? BEFORE_WWW : BEFORE_URL).test(value[start - 1])) continue;
    DOMAIN.lastIndex = www ? start : start + m[0].length;
    const domain = DOMAIN.exec(value);
    if (!domain || !validDomain(domain[0])) continue;
    PATH.lastIndex = DOMAIN.lastIndex;
    PATH.exec(value);
    const end = trimmedEnd(value, start, PATH.lastIndex);
    if (end <= start + m[0].length) continue;
    emails(value.slice(from, start), out);
    const address = value.slice(start, end);
    out.push(element('a', [text(address)], { href: normalizeUri(www ? `http://${address}` : address) }));
    from = end;
    ADDRESS_START.lastIndex = end;
  }
  emails(value.slice(from), out);
  return out;
}

/** At least one period, and no underscore in the last two segments. */
function validDomain(domain: string): boolean {
  const segments = domain.split('.');
  return segments.length > 1 && !segments.slice(-2).some((segment) => segment.includes('_'));
}

function trimmedEnd(value: string, start: number, end: number): number {
  let opened = 0;
  let closed = 0;
  for (let i = start; i < end; i++) {
    if (value[i] === '(') opened++;
    else if (value[i] === ')') closed++;
  }
  for (;;) {
    const last = value[end - 1];
    if (TRAILING.includes(last)) end--;
    else if (last === ')' && closed > opened) {
      end--;
      closed--;
    } else if (last === ';') {
      // Looked for within the last few characters only: an entity name is short.
      const entity = ENTITY_END.exec(value.slice(Math.max(start, end - 40), end));
      if (!entity) break;
      end -= entity[0].length;
    } else break;
  }
  return end;
}

/** Appends `value` to `out` with its e-mail addresses as "mailto:" links. */
function emails(value: string, out: MarkdownNode[]): void {
  let from = 0;
  for (let at = value.indexOf('@'); at >= 0; at = value.indexOf('@', at + 1)) {
    let local = at;
    while (local > from && EMAIL_LOCAL.test(value[local - 1])) local--;
    if (local === at || value[local - 1] === '/') continue;
    EMAIL_DOMAIN.lastIndex = at + 1;
    const domain = EMAIL_DOMAIN.exec(value);
    if (!domain) continue;
    let end = EMAIL_DOMAIN.lastIndex;
    if (value[end - 1] === '.') end--;
    if (value[end - 1] === '-' || value[end - 1] === '_') continue;
    if (local > from) out.push(text(value.slice(from, local)));
    const address = value.slice(local, end);
    out.push(element('a', [text(address)], { href: `mailto:${normalizeUri(address)}` }));
    from = end;
    at = end - 1;
  }
  if (from < value.length) out.push(text(value.slice(from)));
}
