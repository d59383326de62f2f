type Listener<E> = (event: E) => void;

export interface Subscription {
  cancel(): void;
}

/**
 * A broadcast channel with asynchronous delivery: an event added now reaches the listeners in a later
 * turn (a microtask), after the running code has finished, in the order they subscribed. A listener that
 * cancels before delivery is not called.
 */
export class AsyncBroadcast<E> {
  private readonly listeners: Array<{ fn: Listener<E>; active: boolean }> = [];

  listen(fn: Listener<E>): Subscription {
    const entry = { fn, active: true };
    this.listeners.push(entry);
    return {
      cancel: () => {
        if (!entry.active) return;
        entry.active = false;
        this.listeners.splice(this.listeners.indexOf(entry), 1);
      },
    };
  }

  add(event: E): void {
    queueMicrotask(() => {
      for (const entry of [...this.listeners]) if (entry.active) entry.fn(event);
    });
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** How many listen now: a closed view that still counted here would keep its page alive. */
  get listenerCount(): number {
    return this.listeners.length;
  }
}
