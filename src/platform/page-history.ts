/**
 * The browser's history as the page navigator's back key: one history entry per page, over a guard entry
 * that lies under the first page's own, so that going back on the first page lands on the guard and is
 * reported too. Going back in the browser is reported as the back key; the navigator's own closes take
 * their entries off without being reported. History calls are asynchronous, so they run one at a time.
 * An entry may carry an address (path and query, "/course/detail?courseid=12"), which the address bar
 * shows while the entry is current; without one it keeps the address of the entry it was added over.
 */
export interface PageHistory {
  /** Adds the entry of a newly pushed page. */
  push(address?: string): void;
  /** Takes `count` entries off for pages the app closed itself. */
  back(count: number): void;
  /** Puts back the entry the back key just took, when something else (a pop-up) consumed the key. */
  restore(address?: string): void;
  /** Gives the current entry another address (its page was replaced). */
  replace(address: string): void;
  /**
   * Leaves the app: goes back past the guard and every earlier entry of the app. Where the browser has
   * nothing before the app, the app stays and the first page's entry (with `address`) comes back.
   */
  leave(address?: string): void;
  /** `onBack(count)` when the user went back by `count` entries; returns the unsubscribe. */
  listen(onBack: (count: number) => void): () => void;
}

interface NavState {
  id: string;
  /** The entry's place above the first page's (0); the guard is -1. */
  depth: number;
  /** How many entries of the app's earlier loads (reloads, a return to it) lie under this load's guard. */
  origin: number;
}

const STATE_KEY = '__pageNav';
const GUARD = -1;
// A traversal that never reports (nothing to go back to) must not block the queue for good.
const TRAVERSAL_TIMEOUT_MS = 1000;

export class BrowserPageHistory implements PageHistory {
  private readonly id = Math.random().toString(36).slice(2);
  private depth = GUARD;
  private readonly origin: number;
  private readonly queue: Array<() => void> = [];
  private awaiting: ReturnType<typeof setTimeout> | undefined;
  private busy = false;
  private readonly listeners = new Set<(count: number) => void>();
  /** While a leave is under way: the address of the first page's entry, should the app stay after all. */
  private leaving: string | null | undefined;
  private readonly onPopState = (event: PopStateEvent) => this.popped(event.state);
  private readonly onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted) this.returned();
  };

  constructor(private readonly history: History = window.history) {
    // A reload, or a return into entries of an earlier load, stands on entries of the app: leaving must
    // go past them too, or it would only start the app again from one of them.
    const earlier = navOf(history.state);
    this.origin = earlier && typeof earlier.origin === 'number' ? earlier.origin + 1 + earlier.depth : 0;
    this.history.replaceState(this.stateFor(GUARD), '');
    this.depth = 0;
    this.history.pushState(this.stateFor(0), '');
    window.addEventListener('popstate', this.onPopState);
    window.addEventListener('pageshow', this.onPageShow);
  }

  dispose(): void {
    window.removeEventListener('popstate', this.onPopState);
    window.removeEventListener('pageshow', this.onPageShow);
    if (this.awaiting) clearTimeout(this.awaiting);
  }

  push(address?: string): void {
    this.run(() => {
      this.depth++;
      this.history.pushState(this.stateFor(this.depth), '', address);
      this.next();
    });
  }

  restore(address?: string): void {
    this.push(address);
  }

  replace(address: string): void {
    this.run(() => {
      this.history.replaceState(this.stateFor(this.depth), '', address);
      this.next();
    });
  }

  back(count: number): void {
    if (count <= 0) return;
    this.run(() => this.traverse(-count));
  }

  leave(address?: string): void {
    this.run(() => {
      this.leaving = address ?? null;
      this.awaiting = setTimeout(() => this.stayed(), TRAVERSAL_TIMEOUT_MS);
      this.history.go(-(this.origin + this.depth + 2));
    });
  }

  listen(onBack: (count: number) => void): () => void {
    this.listeners.add(onBack);
    return () => this.listeners.delete(onBack);
  }

  private stateFor(depth: number): Record<string, unknown> {
    const base = (this.history.state as Record<string, unknown> | null) ?? {};
    const nav: NavState = { id: this.id, depth, origin: this.origin };
    return { ...base, [STATE_KEY]: nav };
  }

  private traverse(delta: number): void {
    this.depth += delta;
    this.awaiting = setTimeout(() => this.traversed(), TRAVERSAL_TIMEOUT_MS);
    this.history.go(delta);
  }

  private traversed(): void {
    if (this.awaiting) clearTimeout(this.awaiting);
    this.awaiting = undefined;
    this.next();
  }

  /**
   * A leave that did not take the app away (nothing before it, or a return from the back-forward cache):
   * the first page's entry comes back over the guard, so the back button is caught again.
   */
  private stayed(): void {
    const address = this.leaving ?? undefined;
    this.leaving = undefined;
    if (this.awaiting) clearTimeout(this.awaiting);
    this.awaiting = undefined;
    const nav = navOf(this.history.state);
    this.depth = nav && nav.id === this.id ? nav.depth : 0;
    if (this.depth > 0) {
      // Forward onto the entries of pages that were closed before the app was left.
      this.traverse(-this.depth);
      return;
    }
    if (this.depth === GUARD) {
      this.depth = 0;
      this.history.pushState(this.stateFor(0), '', address);
    }
    this.next();
  }

  /** The page came back from the back-forward cache after the app was left. */
  private returned(): void {
    if (this.leaving !== undefined) this.stayed();
  }

  private popped(state: unknown): void {
    if (this.leaving !== undefined) {
      this.stayed();
      return;
    }
    if (this.awaiting) {
      this.traversed();
      return;
    }
    const nav = navOf(state);
    const target = nav && nav.id === this.id ? nav.depth : 0;
    if (target > this.depth) {
      // Forward onto entries of pages that are already closed: there is nothing to show, so go back.
      const ours = this.depth;
      this.depth = target;
      this.run(() => this.traverse(ours - target));
      return;
    }
    const count = this.depth - target;
    this.depth = target;
    if (!nav || nav.id !== this.id) this.history.replaceState(this.stateFor(0), '');
    if (count > 0) for (const listener of [...this.listeners]) listener(count);
  }

  private run(op: () => void): void {
    this.queue.push(op);
    if (!this.busy) this.next();
  }

  private next(): void {
    const op = this.queue.shift();
    this.busy = op !== undefined;
    op?.();
  }
}

function navOf(state: unknown): NavState | undefined {
  return (state as Record<string, NavState> | null)?.[STATE_KEY];
}
