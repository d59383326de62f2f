/**
 * The preview's downloaded images, kept as they came so a shown image can be saved: fetched with CORS, so
 * a canvas that draws them stays readable. One download per address, shared by every page that shows it.
 */
const files = new Map<string, Blob>();
const pending = new Map<string, Promise<Blob>>();

export const PreviewImageCache = {
  cached(url: string): Blob | undefined {
    return files.get(url);
  },

  load(url: string): Promise<Blob> {
    const kept = files.get(url);
    if (kept) return Promise.resolve(kept);
    let load = pending.get(url);
    if (!load) {
      load = fetch(url, { mode: 'cors', credentials: 'omit' })
        .then((response) => {
          if (!response.ok) throw new Error(`HTTP ${response.status}`);
          return response.blob();
        })
        .then((blob) => {
          files.set(url, blob);
          return blob;
        })
        .finally(() => pending.delete(url));
      pending.set(url, load);
    }
    return load;
  },

  clearForTesting(): void {
    files.clear();
    pending.clear();
  },
};
