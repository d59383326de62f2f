/** What the page stack calls on the state of a live full page. */
export interface PageStackMember {
  onPause(): void;
  onResume(): void;
  /** The page became the one shown: its status-bar style applies. */
  _applyStatusBar?(): void;
}

/**
 * The live full pages in opening order, oldest first; the stack raises onPause on the page covered by a
 * new one and onResume on the page uncovered when one leaves. Tab pages are not in it.
 */
export class _UIBasePageStack {
  private static _instance: _UIBasePageStack | undefined;
  private readonly keys: string[] = [];
  private readonly states = new Map<string, PageStackMember>();

  static get instance(): _UIBasePageStack {
    return (_UIBasePageStack._instance ??= new _UIBasePageStack());
  }

  addPage(key: string, state: PageStackMember): void {
    if (this.keys.length > 0) this.states.get(this.keys[this.keys.length - 1])?.onPause();
    this.keys.push(key);
    this.states.set(key, state);
  }

  removePage(key: string): void {
    const index = this.keys.indexOf(key);
    if (index >= 0) this.keys.splice(index, 1);
    this.states.delete(key);
    if (this.keys.length > 0) {
      const top = this.states.get(this.keys[this.keys.length - 1]);
      top?.onResume();
      top?._applyStatusBar?.();
    }
  }

  top(key: string): boolean {
    return this.keys.length > 0 && this.keys[this.keys.length - 1] === key;
  }

  second(key: string): boolean {
    return this.keys.length >= 2 && this.keys[this.keys.length - 2] === key;
  }

  /** The keys, oldest first (for tests and debug pages). */
  get list(): readonly string[] {
    return [...this.keys];
  }

  /** Test support: a fresh, empty stack. */
  static _reset(): void {
    _UIBasePageStack._instance = undefined;
  }
}
