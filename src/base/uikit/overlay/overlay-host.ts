import type { ReactNode } from 'react';

/**
 * What lies above every page: pop-ups ("route" entries, which the back key closes first) and toasts
 * ("toast" entries, which it ignores). Plain state with subscribers, so the pop-up service can be called
 * without a view context and the layer that draws it is the only React part.
 *
 * Pop-ups nobody asked for at that moment (the guides) are `queued`: they take turns, one at a
 * time, only while no other pop-up is open, and one that has an `owner` (the view context of its page)
 * shows only while that page is on screen. A held entry is open but not drawn. The turn-taking lives in
 * `overlay-turns.ts`, installed by the code that queues pop-ups (the guides) rather than loaded with the
 * first script; until then a queued entry is held.
 */
export type OverlayKind = 'route' | 'toast';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly node: ReactNode;
  /** Called when the back key reaches this entry; without it the back key just removes the entry. */
  readonly onBack?: () => void;
  readonly queued?: boolean;
  /** The view context of the page a queued pop-up belongs to. */
  readonly owner?: unknown;
  /** Built ahead of the moment it is to appear: see `OverlayOptions.staged`. */
  readonly staged?: boolean;
}

export interface OverlayOptions {
  kind?: OverlayKind;
  onBack?: () => void;
  /** Waits until no other pop-up is open, and steps aside while one that is not queued opens over it. */
  queued?: boolean;
  /** The view context of the page it belongs to: drawn only while that page is on screen, dropped when it goes. */
  owner?: unknown;
  /**
   * Drawn and laid out but out of sight until `reveal`: it takes no taps and no focus, and the back key
   * passes it by. Showing a view built that way ahead costs only the frame that paints it.
   */
  staged?: boolean;
}

/** Of the open entries, those drawn now. */
export type OverlayChooser = (list: readonly OverlayEntry[], host: OverlayHost) => readonly OverlayEntry[];

type Listener = () => void;

export const overlayTurns = {
  /** Until the turn-taking is installed, queued entries wait. */
  choose: ((list) => list.filter((e) => !e.queued)) as OverlayChooser,
};

export class OverlayHost {
  private list: readonly OverlayEntry[] = [];
  private drawn: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  show(node: ReactNode, options: OverlayOptions = {}): number {
    const entry: OverlayEntry = { kind: 'route', ...options, id: this.nextId++, node };
    this.list = [...this.list, entry];
    this.recheck();
    return entry.id;
  }

  update(id: number, node: ReactNode): void {
    if (!this.list.some((e) => e.id === id)) return;
    this.list = this.list.map((e) => (e.id === id ? { ...e, node } : e));
    this.recheck();
  }

  /** Brings a staged entry into sight, with the node it is now to draw. */
  reveal(id: number, node: ReactNode): void {
    if (!this.list.some((e) => e.id === id)) return;
    this.list = this.list.map((e) => (e.id === id ? { ...e, node, staged: false } : e));
    this.recheck();
  }

  remove(id: number): void {
    const next = this.list.filter((e) => e.id !== id);
    if (next.length === this.list.length) return;
    this.list = next;
    this.recheck();
  }

  /** Open: drawn, or held until its turn comes. */
  has(id: number): boolean {
    return this.list.some((e) => e.id === id);
  }

  /** The top-most drawn "route" entry, the one the back key closes. */
  topRoute(): OverlayEntry | undefined {
    for (let i = this.drawn.length - 1; i >= 0; i--) {
      if (this.drawn[i].kind === 'route' && !this.drawn[i].staged) return this.drawn[i];
    }
    return undefined;
  }

  /** The back key: closes the top pop-up and reports true, or reports false so the page stack handles it. */
  handleBack(): boolean {
    const top = this.topRoute();
    if (!top) return false;
    if (top.onBack) top.onBack();
    else this.remove(top.id);
    return true;
  }

  /** The entries drawn now, in order; held ones are left out. */
  entries(): readonly OverlayEntry[] {
    return this.drawn;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Draws again what is to be drawn (also when the pages the queued pop-ups belong to have changed). */
  recheck(): void {
    this.drawn = overlayTurns.choose(this.list, this);
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one overlay, above the page navigator. */
export const overlayHost = new OverlayHost();
