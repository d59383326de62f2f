/**
 * The pictures of the emoji table, drawn from the Fluent Emoji Flat set (MIT, see emoji/LICENSE). The
 * table keeps the file names its codes have always had ("hehe.png"); the files here are SVGs under the
 * same stem. Each picture is its own file, fetched when a code is first drawn.
 */
const urls = import.meta.glob<string>('./emoji/*.svg', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

export function emojiImageUrl(path: string): string | undefined {
  return urls[`./emoji/${path.replace(/\.png$/, '')}.svg`];
}
