import type { ReactNode } from 'react';

/**
 * What lies above every page: pop-ups ("route" entries, which the back key closes first) and toasts
 * ("toast" entries, which it ignores). Plain state with subscribers, so the pop-up service can be called
 * without a view context and the layer that draws it is the only React part.
 */
export type OverlayKind = 'route' | 'toast';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly node: ReactNode;
  /** Called when the back key reaches this entry; without it the back key just removes the entry. */
  readonly onBack?: () => void;
}

export interface OverlayOptions {
  kind?: OverlayKind;
  onBack?: () => void;
}

type Listener = () => void;

export class OverlayHost {
  private list: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  show(node: ReactNode, options: OverlayOptions = {}): number {
    const entry: OverlayEntry = {
      id: this.nextId++,
      kind: options.kind ?? 'route',
      node,
      onBack: options.onBack,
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

  has(id: number): boolean {
    return this.list.some((e) => e.id === id);
  }

  /** The top-most "route" entry, the one the back key closes. */
  topRoute(): OverlayEntry | undefined {
    for (let i = this.list.length - 1; i >= 0; i--) if (this.list[i].kind === 'route') return this.list[i];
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

  entries(): readonly OverlayEntry[] {
    return this.list;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one overlay, above the page navigator. */
export const overlayHost = new OverlayHost();
