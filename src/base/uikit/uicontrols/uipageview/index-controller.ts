/** Asks a page view to move. `event`: 1 = next, −1 = previous; subclasses add their own events. */
export class IndexController {
  event = 0;
  animation = false;
  private readonly listeners = new Set<() => void>();
  private _completer: { done: boolean; resolve: () => void; promise: Promise<void> } | undefined;

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Requests an animated move to the next page; resolves when the move has ended. */
  next(): Promise<void> {
    this.event = 1;
    this.animation = true;
    let resolve = () => {};
    const promise = new Promise<void>((r) => (resolve = r));
    const completer = { done: false, resolve, promise };
    this._completer = completer;
    this.notifyListeners();
    return promise;
  }

  complete(): void {
    const completer = this._completer;
    if (!completer || completer.done) return;
    completer.done = true;
    completer.resolve();
  }
}
