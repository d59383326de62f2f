/**
 * A gate in front of one navigation. `fn` runs at once; the guarded navigation happens only after it
 * calls `resolve`. `reject`, or an error thrown by `fn`, drops the navigation silently.
 */
export class RouterInterceptor {
  private readonly gate: Promise<void>;

  constructor(fn: (resolve: () => void, reject: () => void) => void) {
    this.gate = new Promise<void>((resolve, reject) =>
      fn(
        () => resolve(),
        () => reject(),
      ),
    );
    // A closed gate is an answer, not a fault: nobody has to handle it.
    this.gate.catch(() => {});
  }

  /** Runs `action` once the gate has opened; never, if it is rejected or failed. */
  then(action: () => void): void {
    void this.gate.then(action, () => {});
  }
}
