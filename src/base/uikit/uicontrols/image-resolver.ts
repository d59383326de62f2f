/** An image source: a network URL or an asset of the app (both load by URL in a browser). */
export type UIImageSource = { url: string } | { asset: string };

export function sourceUrl(source: UIImageSource): string {
  return 'url' in source ? source.url : source.asset;
}

export function sameSource(a: UIImageSource | undefined, b: UIImageSource | undefined): boolean {
  return a !== undefined && b !== undefined && sourceUrl(a) === sourceUrl(b) && 'url' in a === 'url' in b;
}

export type ImageLoad = (url: string, done: (error?: unknown) => void) => () => void;

/** The browser's image loading: decoding included, so the picture is ready to draw when it reports. */
const browserLoad: ImageLoad = (url, done) => {
  const img = new Image();
  let live = true;
  img.onload = () => {
    if (!live) return;
    img.decode().then(
      () => live && done(),
      () => live && done(),
    );
  };
  img.onerror = (e) => live && done(e ?? new Error(`image failed: ${url}`));
  img.src = url;
  return () => {
    live = false;
  };
};

/** Resolves one image source for its owner, and reports completion or failure once. */
export class _ImageResolver {
  /** Swapped by tests, where nothing loads over the network. */
  static load: ImageLoad = browserLoad;

  success = false;
  error: unknown = undefined;
  private stop: (() => void) | undefined;

  constructor(
    readonly source: UIImageSource,
    private readonly onComplete: (resolver: _ImageResolver) => void,
  ) {}

  get inLoad(): boolean {
    return !this.success && this.error === undefined;
  }

  start(): void {
    this.stop = _ImageResolver.load(sourceUrl(this.source), (error) => {
      if (error === undefined) this.success = true;
      else this.error = error;
      this.onComplete(this);
    });
  }

  /** Stops listening: a late answer is ignored. */
  dispose(): void {
    this.stop?.();
    this.stop = undefined;
  }
}
