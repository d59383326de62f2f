import type { ReactNode } from 'react';
import { PageSurface } from './page-surface';

/**
 * What lies above every page: pop-ups ("route" entries, which the back key closes first) and toasts
 * ("toast" entries, which it ignores). Plain state with subscribers, so the pop-up service can be called
 * without a view context and the layer that draws it is the only React part.
 *
 * Pop-ups nobody asked for at that moment (a guide, a reminder, an update offer) are `queued`: they take
 * turns, one at a time, only while no other pop-up is open, and a queued pop-up that belongs to a page
 * (`presence`) shows only while that page is on screen. A held entry is open but not drawn.
 */
export type OverlayKind = 'route' | 'toast';

/** Where the page a pop-up belongs to is: on screen, covered (another page or tab over it), or gone. */
export type OverlayPresence = 'shown' | 'hidden' | 'gone';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly node: ReactNode;
  /** Called when the back key reaches this entry; without it the back key just removes the entry. */
  readonly onBack?: () => void;
  readonly queued: boolean;
  readonly presence?: () => OverlayPresence;
}

export interface OverlayOptions {
  kind?: OverlayKind;
  onBack?: () => void;
  /** Waits until no other pop-up is open, and steps aside while one that is not queued opens over it. */
  queued?: boolean;
  /** The page the pop-up belongs to: it is drawn only while this says "shown", and removed at "gone". */
  presence?: () => OverlayPresence;
}

type Listener = () => void;

export class OverlayHost {
  private list: readonly OverlayEntry[] = [];
  private drawn: readonly OverlayEntry[] = [];
  private current: number | undefined;
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  constructor() {
    PageSurface.subscribe(() => this.recheck());
  }

  show(node: ReactNode, options: OverlayOptions = {}): number {
    const entry: OverlayEntry = {
      id: this.nextId++,
      kind: options.kind ?? 'route',
      node,
      onBack: options.onBack,
      queued: options.queued ?? false,
      presence: options.presence,
    };
    this.list = [...this.list, entry];
    this.emit();
    return entry.id;
  }

  update(id: number, node: ReactNode): void {
    if (!this.list.some((e) => e.id === id)) return;
    this.list = this.list.map((e) => (e.id === id ? { ...e, node } : e));
    this.emit();
  }

  remove(id: number): void {
    const next = this.list.filter((e) => e.id !== id);
    if (next.length === this.list.length) return;
    this.list = next;
    this.emit();
  }

  /** Open: drawn, or held until its turn comes. */
  has(id: number): boolean {
    return this.list.some((e) => e.id === id);
  }

  /** Open and drawn now. */
  isDrawn(id: number): boolean {
    return this.drawn.some((e) => e.id === id);
  }

  /** The top-most drawn "route" entry, the one the back key closes. */
  topRoute(): OverlayEntry | undefined {
    for (let i = this.drawn.length - 1; i >= 0; i--) if (this.drawn[i].kind === 'route') return this.drawn[i];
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

  /** Looks again at the pages the queued pop-ups belong to. */
  recheck(): void {
    this.emit();
  }

  private emit(): void {
    const before = this.drawn;
    // A page that is gone takes its waiting pop-ups with it.
    this.list = this.list.filter((e) => e.presence?.() !== 'gone');
    this.drawn = this.choose();
    const same = before.length === this.drawn.length && before.every((e, i) => e === this.drawn[i]);
    if (same) return;
    for (const listener of [...this.listeners]) listener();
  }

  private choose(): readonly OverlayEntry[] {
    const modalOpen = this.list.some((e) => e.kind === 'route' && !e.queued);
    const ready = (e: OverlayEntry) => (e.presence?.() ?? 'shown') === 'shown';
    let turn: OverlayEntry | undefined;
    if (!modalOpen) {
      // The one whose turn it is keeps it while it can be shown, so two never trade places.
      turn = this.list.find((e) => e.queued && e.id === this.current && ready(e));
      turn ??= this.list.find((e) => e.queued && ready(e));
    }
    if (turn) this.current = turn.id;
    const drawn = this.list.filter((e) => !e.queued || e === turn);
    return drawn.length === this.drawn.length && drawn.every((e, i) => e === this.drawn[i])
      ? this.drawn
      : drawn;
  }
}

/** The app's one overlay, above the page navigator. */
export const overlayHost = new OverlayHost();
