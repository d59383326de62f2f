/** How finely the remembered envelopes are grouped for forgetting. */
const SLOT_MS = 1000;

/**
 * Remembers the signed envelopes seen within a time window, so that each is taken once: the mock server
 * refuses a replay by it (its window the one the envelope check accepts), and the signing sends no request
 * that signs like one just sent. An envelope is known by what its signature covers and nothing else: its request
 * time and its signature. Unsigned parts (the "token" header, the encrypted key list) can be changed by
 * whoever captured it, so they must not make a replay look new.
 *
 * Lookups are one `Map` access. Forgetting is grouped into slots by the moment an entry runs out (its
 * request time plus the window), and each slot is visited once when its time has passed, so a full
 * guard costs each request as little as an empty one.
 */
export class ReplayGuard {
  /** Key to the moment its envelope leaves the window. */
  private readonly seen = new Map<string, number>();
  /** Slot number to the keys that run out within it. */
  private readonly slots = new Map<number, string[]>();
  /** The first slot not yet forgotten. */
  private nextSlot: number | undefined;

  constructor(private readonly windowMs: number) {}

  /**
   * True the first time this request time and signature are seen; false for a replay within the window.
   * The caller has already refused envelopes whose time lies outside it.
   */
  firstUse(ti: string, signature: string, now = Date.now()): boolean {
    this.forget(now);
    const key = `${ti}|${signature}`;
    const until = this.seen.get(key);
    if (until !== undefined && until >= now) return false;
    const expires = Number(ti) + this.windowMs;
    if (!Number.isFinite(expires)) return false;
    this.seen.set(key, expires);
    const slot = Math.floor(expires / SLOT_MS);
    const keys = this.slots.get(slot);
    if (keys) keys.push(key);
    else this.slots.set(slot, [key]);
    if (this.nextSlot === undefined || slot < this.nextSlot) this.nextSlot = slot;
    return true;
  }

  /** How many envelopes are remembered (for tests and benchmarks). */
  get size(): number {
    return this.seen.size;
  }

  private forget(now: number): void {
    // A slot is over once its last millisecond has passed.
    const current = Math.floor(now / SLOT_MS);
    if (this.nextSlot === undefined) return;
    if (this.seen.size === 0) {
      this.slots.clear();
      this.nextSlot = undefined;
      return;
    }
    // After a quiet spell of more seconds than slots held (an app asleep overnight, a clock set forward), the
    // slots held are visited, not every second since.
    if (current - this.nextSlot > this.slots.size) {
      for (const [slot, keys] of this.slots) if (slot < current) this.drop(slot, keys, now);
      this.nextSlot = current;
      return;
    }
    for (; this.nextSlot < current; this.nextSlot++) {
      const keys = this.slots.get(this.nextSlot);
      if (keys) this.drop(this.nextSlot, keys, now);
    }
  }

  /** Forgets a slot that is over, and those of its keys whose windows have ended. */
  private drop(slot: number, keys: readonly string[], now: number): void {
    this.slots.delete(slot);
    for (const key of keys) {
      const until = this.seen.get(key);
      if (until !== undefined && until < now) this.seen.delete(key);
    }
  }
}
