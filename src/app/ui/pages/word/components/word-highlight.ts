/** One run of a sentence on the flash card: the word's own pieces are drawn in the highlight colour. */
export interface HighlightSpan {
  text: string;
  highlighted: boolean;
}

/**
 * The sentence cut at every single blank, each piece given back its blank (the last one too), so two blanks
 * in a row keep an empty piece between them. A piece that holds the word (case-sensitive) is highlighted,
 * punctuation and inflections included ("book," and "notebooks" for "book"; not "Book").
 */
export function highlightSpans(text: string, title: string): HighlightSpan[] {
  if (text === '') return [];
  const word = title.trim();
  if (word === '') return [{ text, highlighted: false }];
  return text.split(' ').map((piece) => ({ text: `${piece} `, highlighted: piece.includes(word) }));
}

/** The part-of-speech label of a meaning: "n" becomes "n.", "adj." stays, nothing becomes ".". */
export function partOfSpeechLabel(name: string): string {
  if (name === '') return '.';
  return name.includes('.') ? name : `${name}.`;
}
