/**
 * The two question books of each mock student, by question id in the order the questions came in: the
 * favourites (modelType 2) and the wrong-question book (modelType 3). Kept in memory for the life of the
 * server, like the rest of the mock's students.
 */
export const BOOK_FAVOURITES = 2;
export const BOOK_WRONG = 3;

const books = new Map<string, Set<string>>();

function bookOf(userId: string, modelType: number): Set<string> {
  const key = `${userId}:${modelType}`;
  let book = books.get(key);
  if (!book) books.set(key, (book = new Set()));
  return book;
}

export const reviewBooks = {
  has: (userId: string, modelType: number, itemId: string) => bookOf(userId, modelType).has(itemId),
  add: (userId: string, modelType: number, itemId: string) => void bookOf(userId, modelType).add(itemId),
  remove: (userId: string, modelType: number, itemId: string) => bookOf(userId, modelType).delete(itemId),
  list: (userId: string, modelType: number): string[] => [...bookOf(userId, modelType)],
};
