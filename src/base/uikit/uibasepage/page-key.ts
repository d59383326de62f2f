let counter = 0;

/** A fresh unique key for a page, in the text form by which the page stack compares keys. */
export function newPageKey(): string {
  counter++;
  return `[#${counter.toString(16).padStart(5, '0')}]`;
}
