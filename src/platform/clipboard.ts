/**
 * Puts a text on the system clipboard. The asynchronous clipboard needs a secure page and the user's recent
 * tap; where it is missing or refuses, a selected text field and the copy command stand in.
 */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = (globalThis.navigator as Navigator | undefined)?.clipboard;
  if (clipboard?.writeText) {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused: try the older way below.
    }
  }
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.append(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/** The clipboard's plain text; "" when it holds none or the browser refuses to tell. */
export async function readText(): Promise<string> {
  const clipboard = (globalThis.navigator as Navigator | undefined)?.clipboard;
  if (!clipboard?.readText) return '';
  try {
    return await clipboard.readText();
  } catch {
    return '';
  }
}
