/**
 * Where downloads land. A browser gives a page no file system, so a saved path names a Blob kept for the
 * life of the page; a phone shell would write real files here instead.
 */
const files = new Map<string, Blob>();

export const FileStore = {
  /** The app's temporary directory; nothing under it outlives the page. */
  temporaryDirectory: '/tmp',
  write(path: string, blob: Blob): void {
    files.set(path, blob);
  },
  read(path: string): Blob | undefined {
    return files.get(path);
  },
  exists(path: string): boolean {
    return files.has(path);
  },
  delete(path: string): void {
    files.delete(path);
  },
};
