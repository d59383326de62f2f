import type { IndicatorPhase } from './refresh-indicator';

export interface FinishOptions {
  success?: boolean;
  noMore?: boolean;
}

export interface RefreshListState {
  header: IndicatorPhase;
  footer: IndicatorPhase;
  headerSucceeded: boolean;
  footerSucceeded: boolean;
  noMore: boolean;
}

type Listener = () => void;

/**
 * Drives one pull-to-refresh list: pages start a refresh as if pulled, end a pending refresh or load with a
 * success and a no-more flag, and reset the no-more state. Refresh and load may run at the same time.
 */
export class RefreshController {
  private current: RefreshListState = {
    header: 'inactive',
    footer: 'inactive',
    headerSucceeded: true,
    footerSucceeded: true,
    noMore: false,
  };
  private readonly listeners = new Set<Listener>();
  /** Set by the list it is attached to; starting a refresh needs the list's own action. */
  refreshHandler: (() => void) | null = null;

  get state(): RefreshListState {
    return this.current;
  }

  /** Starts a refresh as if the user had pulled the list. */
  callRefresh(): void {
    this.refreshHandler?.();
  }

  finishRefresh({ success = true, noMore }: FinishOptions = {}): void {
    if (this.current.header !== 'processing') return;
    this.set({
      header: 'processed',
      headerSucceeded: success,
      noMore: noMore ?? this.current.noMore,
    });
  }

  finishLoad({ success = true, noMore = false }: FinishOptions = {}): void {
    if (this.current.footer !== 'processing') {
      // A load can end while none is pending (the first page says there is no more): keep the flag.
      this.set({ noMore });
      return;
    }
    this.set({ footer: 'processed', footerSucceeded: success, noMore });
  }

  resetNoMore(): void {
    this.set({ noMore: false });
  }

  /** For the list itself: phase changes it makes from gestures and timers. */
  set(change: Partial<RefreshListState>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
