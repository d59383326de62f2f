import { Curves, type Curve } from './curves';
import { frameNow, nextFrame } from './frame-clock';

export interface AnimateOptions {
  duration: number;
  curve?: Curve;
}

/**
 * The scroll position of a horizontal pager, in pages. A pager view attaches to it while on screen and
 * draws whatever position it holds; moves come from drags, from `jumpToPage` and from `animateToPage`.
 * The position survives detaching, so a pager laid out again shows the page it was on.
 */
export class PageController {
  readonly initialPage: number;
  readonly keepPage = true;
  readonly viewportFraction = 1;
  private _page: number | undefined;
  private clients = 0;
  private readonly listeners = new Set<() => void>();
  private running: { cancel: () => void; finish: () => void } | undefined;

  constructor(options: { initialPage?: number } = {}) {
    this.initialPage = options.initialPage ?? 0;
  }

  /** True while a pager view shows this controller. */
  get hasClients(): boolean {
    return this.clients > 0;
  }

  /** The position in pages (fractional while moving), or undefined before a pager first laid it out. */
  get page(): number | undefined {
    return this._page;
  }

  get isAnimating(): boolean {
    return this.running !== undefined;
  }

  attach(): void {
    this.clients += 1;
    if (this._page === undefined) this._page = this.initialPage;
  }

  detach(): void {
    this.clients = Math.max(0, this.clients - 1);
    if (this.clients === 0) this.stopAnimation();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves to `page` at once; a drag calls this on every pointer move. */
  setPage(page: number): void {
    if (this._page === page) return;
    this._page = page;
    for (const listener of [...this.listeners]) listener();
  }

  jumpToPage(page: number): void {
    this.stopAnimation();
    this.setPage(page);
  }

  /** Resolves when the move has ended, also when a drag or another move interrupted it. */
  animateToPage(page: number, { duration, curve = Curves.ease }: AnimateOptions): Promise<void> {
    this.stopAnimation();
    const from = this._page ?? this.initialPage;
    if (duration <= 0 || from === page) {
      this.setPage(page);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const start = frameNow();
      let cancelFrame = () => {};
      const finish = () => {
        cancelFrame();
        if (this.running === handle) this.running = undefined;
        resolve();
      };
      const handle = { cancel: finish, finish };
      const tick = () => {
        const t = Math.min(1, (frameNow() - start) / duration);
        this.setPage(from + (page - from) * curve(t));
        if (t >= 1) finish();
        else cancelFrame = nextFrame(tick);
      };
      this.running = handle;
      cancelFrame = nextFrame(tick);
    });
  }

  stopAnimation(): void {
    this.running?.cancel();
  }
}
