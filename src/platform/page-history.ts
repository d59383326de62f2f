/**
 * The browser's history as the page navigator's back key: one history entry per page pushed over the
 * first one. Going back in the browser is reported as the back key; the navigator's own closes take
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
  /** `onBack(count)` when the user went back by `count` entries; returns the unsubscribe. */
  listen(onBack: (count: number) => void): () => void;
}

interface NavState {
  id: string;
  depth: number;
}

const STATE_KEY = '__pageNav';
// A traversal that never reports (nothing to go back to) must not block the queue for good.
const TRAVERSAL_TIMEOUT_MS = 1000;

export class BrowserPageHistory implements PageHistory {
  private readonly id = Math.random().toString(36).slice(2);
  private depth = 0;
  private readonly queue: Array<() => void> = [];
  private awaiting: ReturnType<typeof setTimeout> | undefined;
  private busy = false;
  private readonly listeners = new Set<(count: number) => void>();
  private readonly onPopState = (event: PopStateEvent) => this.popped(event.state);

  constructor(private readonly history: History = window.history) {
    this.history.replaceState(this.stateFor(0), '');
    window.addEventListener('popstate', this.onPopState);
  }

  dispose(): void {
    window.removeEventListener('popstate', this.onPopState);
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

  listen(onBack: (count: number) => void): () => void {
    this.listeners.add(onBack);
    return () => this.listeners.delete(onBack);
  }

  private stateFor(depth: number): Record<string, unknown> {
    const base = (this.history.state as Record<string, unknown> | null) ?? {};
    const nav: NavState = { id: this.id, depth };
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

  private popped(state: unknown): void {
    if (this.awaiting) {
      this.traversed();
      return;
    }
    const nav = (state as Record<string, NavState> | null)?.[STATE_KEY];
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
