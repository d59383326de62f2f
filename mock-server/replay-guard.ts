/**
 * Remembers the signed envelopes seen within the time window that the envelope check accepts, so that
 * each is accepted once. An envelope older than the window is refused by its time anyway and is forgotten.
 */
export class ReplayGuard {
  private readonly seen = new Map<string, number>();

  constructor(private readonly windowMs: number) {}

  /**
   * True the first time this time, signature and request token are seen; false for a replay within the
   * window. The signature has no random part, so two identical requests sent in the same millisecond sign
   * alike; the app's fresh "token" header tells them apart, while a captured request sent again carries its
   * old one.
   */
  firstUse(ti: string, signature: string, token = '', now = Date.now()): boolean {
    this.forget(now);
    const key = `${ti}|${signature}|${token}`;
    if (this.seen.has(key)) return false;
    this.seen.set(key, Number(ti));
    return true;
  }

  private forget(now: number): void {
    for (const [key, ti] of this.seen) if (Math.abs(now - ti) > this.windowMs) this.seen.delete(key);
  }
}
