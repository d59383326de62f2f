/** The keyboard kinds a field can ask for; the kind also chooses what characters it takes. */
export type UIKeyboardType =
  'text' | 'multiline' | 'number' | 'phone' | 'datetime' | 'email' | 'url' | 'name' | 'address';

const DIGITS = /[0-9]/u;
const HAN = /[一-龥]/u;

/** The characters a keyboard kind lets through, or none for free text. */
export function characterFilterFor(keyboardType: UIKeyboardType): RegExp | undefined {
  switch (keyboardType) {
    case 'text':
    case 'multiline':
      return undefined;
    case 'number':
    case 'phone':
      return DIGITS;
    default:
      return HAN;
  }
}

/** What a typed or pasted text becomes: unmatched characters dropped, then cut to `maxLength` characters. */
export function filterInput(text: string, keyboardType: UIKeyboardType, maxLength?: number): string {
  const filter = characterFilterFor(keyboardType);
  let chars = Array.from(text);
  if (filter) chars = chars.filter((ch) => filter.test(ch));
  if (maxLength !== undefined && maxLength > 0 && chars.length > maxLength) chars = chars.slice(0, maxLength);
  return chars.join('');
}

/** The browser keyboard that matches a keyboard kind. */
export function inputModeFor(keyboardType: UIKeyboardType): 'text' | 'numeric' | 'tel' | 'email' | 'url' {
  switch (keyboardType) {
    case 'number':
      return 'numeric';
    case 'phone':
      return 'tel';
    case 'email':
      return 'email';
    case 'url':
      return 'url';
    default:
      return 'text';
  }
}

/**
 * The text an edit leaves: filtered and cut as above, except that an edit made while the field is already
 * full is refused outright, so typing in the middle of a full field does not push characters off its end.
 */
export function applyEdit(
  previous: string,
  next: string,
  keyboardType: UIKeyboardType,
  maxLength?: number,
): string {
  const filtered = filterInput(next, keyboardType);
  if (maxLength === undefined || maxLength <= 0) return filtered;
  const length = Array.from(filtered).length;
  if (length <= maxLength) return filtered;
  if (Array.from(previous).length >= maxLength) return previous;
  return Array.from(filtered).slice(0, maxLength).join('');
}
