import type { CSSProperties } from 'react';

/** Styles by highlight class name; "root" gives the text and background colours of the whole view. */
export type UICodeViewTheme = Readonly<Record<string, CSSProperties>>;

// A dark theme of our own for the debug pages: warm keys, green strings, violet values, muted comments.
const monokaiSublime: UICodeViewTheme = {
  root: { backgroundColor: '#1e1f1c', color: '#ecebe4' },
  attr: { color: '#f2a65a' },
  string: { color: '#b5d86a' },
  number: { color: '#b49cff' },
  literal: { color: '#b49cff' },
  comment: { color: '#8a877a' },
  doctag: { color: '#8a877a', fontWeight: 'bold' },
  keyword: { color: '#ff5f8a' },
  built_in: { color: '#62d2ea' },
  title: { color: '#a6e064' },
  regexp: { color: '#e8c36a' },
};

/** The code view themes by name. */
export const codeViewThemes: Readonly<Record<string, UICodeViewTheme>> = {
  'monokai-sublime': monokaiSublime,
};
