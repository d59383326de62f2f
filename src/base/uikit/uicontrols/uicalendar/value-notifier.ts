/** One observable value; listeners hear every change. */
export class ValueNotifier<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private _value: T) {}

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    // Walking a copy keeps a listener added during the round out of it; one removed midway is
    // still called.
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    // The same function added twice is held once.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
