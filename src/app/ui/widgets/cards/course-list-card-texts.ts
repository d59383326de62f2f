/** A course's title and subtitle as a course card shows them. */
export interface CourseCardTexts {
  readonly title: string;
  readonly subtitle: string;
}

const shown = new Set<CourseCardTexts>();

/**
 * Keeps `texts` among the courses whose cards are in the document, in the order the cards came, until the
 * returned function takes them out: the course page's warm-up lays out the first of them in its own
 * fonts, so a course opened from a list finds its title's characters looked up.
 */
export function showCourseCardTexts(texts: CourseCardTexts): () => void {
  shown.add(texts);
  return () => shown.delete(texts);
}

/** The texts of the course cards in the document, first come first. */
export function shownCourseCardTexts(): readonly CourseCardTexts[] {
  return [...shown];
}
