import { createContext, useContext, useLayoutEffect } from 'react';

/**
 * The longest a pop-up waits for the views inside it before it slides or fades in anyway: content that
 * never gets ready (a background task that never answers) must not keep the pop-up out of sight.
 */
export const ENTRANCE_WAIT_LIMIT = 300;

/**
 * The start of a pop-up's entering transition. Views inside it that are built over several frames hold it,
 * so the pop-up comes in whole instead of showing its content arrive piece by piece: until then it is drawn
 * at its starting place, out of sight or transparent, where those frames cost the user nothing to see.
 */
export class PopEntrance {
  private holds = 0;
  private started = false;
  private waiter: (() => void) | undefined;
  private frame = 0;
  private limit: ReturnType<typeof setTimeout> | undefined;

  /** True until the entering transition has begun. */
  get waiting(): boolean {
    return !this.started;
  }

  /** Keeps the entrance back until the returned release runs (each release counts once). */
  hold(): () => void {
    if (this.started) return () => {};
    this.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      this.check();
    };
  }

  /**
   * Runs `begin` in the first frame in which nothing holds the entrance (the content's last piece then has
   * a frame of its own), or after `ENTRANCE_WAIT_LIMIT` ms, whichever comes first.
   */
  whenFree(begin: () => void): () => void {
    this.waiter = begin;
    this.limit = setTimeout(() => this.begin(), ENTRANCE_WAIT_LIMIT);
    this.check();
    return () => this.cancel();
  }

  private check(): void {
    if (!this.waiter || this.holds > 0 || this.frame !== 0) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      // A view that mounted in the meantime holds it again.
      if (this.holds === 0) this.begin();
    });
  }

  private begin(): void {
    const begin = this.waiter;
    this.cancel();
    if (!begin) return;
    this.started = true;
    begin();
  }

  private cancel(): void {
    this.waiter = undefined;
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
    clearTimeout(this.limit);
  }
}

export const PopEntranceContext = createContext<PopEntrance | undefined>(undefined);

/** The entrance of the pop-up this view is in, or none outside a pop-up. */
export function usePopEntrance(): PopEntrance | undefined {
  return useContext(PopEntranceContext);
}

/** Holds the entrance of the pop-up around this view (if any) while `building` is true. */
export function useHoldEntrance(building: boolean): void {
  const entrance = usePopEntrance();
  useLayoutEffect(() => (entrance && building ? entrance.hold() : undefined), [entrance, building]);
}
