/**
 * The selected tab shared by a tab bar and the content it switches (a page view, a list). Plain state
 * with listeners, so either side can change it and the other follows.
 */
export class UITabController {
  private _index: number;
  private _previousIndex: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this._index = this.clamp(initialIndex);
    this._previousIndex = this._index;
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** Selects a tab; the views that follow the controller animate to it. */
  animateTo(index: number): void {
    const next = this.clamp(index);
    if (next === this._index) return;
    this._previousIndex = this._index;
    this._index = next;
    for (const listener of [...this.listeners]) listener();
  }

  set index(index: number) {
    this.animateTo(index);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  private clamp(index: number): number {
    return Math.max(0, Math.min(this.length - 1, Math.trunc(index)));
  }
}
