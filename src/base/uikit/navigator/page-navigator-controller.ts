import type { NavigatorHandle } from '@/base/adapter/router/navigator-handle';
import type { RouteParams } from '@/base/adapter/router/route-params';
import { deriveViewContext, type ViewContext } from '@/base/adapter/view-context';
import type { PageHistory } from '@/platform/page-history';
import type { OverlayHost } from '../overlay/overlay-host';
import type { PageRoute, RouteGenerator, RouteSettings } from './page-route';

/**
 * - entering: sliding in over the page below;
 * - idle: settled;
 * - exiting: closed, sliding out; removed when the slide ends;
 * - leaving: closed without a slide of its own (replaced, or below a push2); removed once the page that
 *   took its place has slid in, or once the page sliding out above it is gone.
 */
export type EntryPhase = 'entering' | 'idle' | 'exiting' | 'leaving';

export interface NavEntry {
  readonly id: number;
  readonly route: PageRoute;
  readonly context: ViewContext;
  phase: EntryPhase;
  onResult?: (result: unknown) => void;
  completed: boolean;
  /** The page takes the back key without closing (a step that must be finished first). */
  backBlocked?: boolean;
  /** The page's own answer to the back key (`UIBasePageState.onWillPop`): false keeps it. */
  willPop?: () => boolean;
  /**
   * The view holds the page's slide-in while it builds the page (see `holdSlide`); the page settles a
   * whole slide after the view lets it go, not after the push.
   */
  slide?: { held: boolean; from: number; onStart?: () => void };
}

export interface PageNavigatorOptions {
  generate: RouteGenerator;
  /**
   * Gets a route ready before it opens: nothing when it is ready now, else the load of its code. A failed
   * load opens nothing (whoever loads reports the failure); the next open of the route tries again.
   */
  prepare?: (name: string) => Promise<unknown> | undefined;
  /** How long a load may run before the loading view shows; by default `LOADING_VIEW_DELAY_MS`. */
  loadingDelayMs?: number;
  /**
   * The address bar: a page's own address, or nothing when its arguments cannot go into one (or its result
   * goes back to the page that opened it). Each history entry shows the address of its page, or of the
   * nearest page below it that has one; without this option the entries carry no addresses.
   */
  address?: (settings: RouteSettings, returnsResult: boolean) => string | undefined;
  /** The address of the first page once it has been replaced; the start page keeps `startAddress`. */
  baseAddress?: string;
  /** The address the app was started at: the start page's. */
  startAddress?: string;
  overlay: OverlayHost;
  history?: PageHistory;
  transitionMs: number;
  parent: ViewContext;
}

/** A quick load shows nothing; a slow one shows the loading view after this long. */
export const LOADING_VIEW_DELAY_MS = 200;

/** A navigation that waits for its route's code; it runs in its turn, after every one asked for before it. */
interface WaitingOpen {
  readonly name: string;
  readonly run: () => void;
}

/**
 * The page stack of the app's navigator, without React: every covered page stays in the list (and so in
 * the view tree) until it is closed; a closed page leaves the list when its closing slide has ended.
 */
export class PageNavigatorController implements NavigatorHandle {
  private list: readonly NavEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private unlistenHistory: (() => void) | undefined;
  private readonly waiting: WaitingOpen[] = [];
  /** Navigations waiting for closed pages to be gone, each with the pages it waits for. */
  private readonly goneWaiters: { closed: readonly NavEntry[]; resolve: () => void }[] = [];
  private loadingTimer: ReturnType<typeof setTimeout> | undefined;
  private loadingShown = false;
  private runningQueued = false;
  /** The first page's address: the start address until the start page is replaced. */
  private firstAddress: string | undefined;
  readonly context: ViewContext;

  constructor(private readonly options: PageNavigatorOptions) {
    this.context = deriveViewContext(options.parent, { navigator: this });
    this.firstAddress = options.startAddress;
    if (options.history) {
      this.unlistenHistory = options.history.listen((count) => this.historyBack(count));
    }
  }

  /** The first pages: shown at once, without a slide or a history entry. */
  setInitial(routes: readonly PageRoute[]): void {
    this.list = routes.map((route) => this.entryFor(route, 'idle'));
    this.emit();
  }

  entries(): readonly NavEntry[] {
    return this.list;
  }

  get depth(): number {
    return this.live().length;
  }

  canPop(): boolean {
    return this.depth > 1;
  }

  /** Whether a route's code has been loading for longer than the delay: the navigator shows its loading view. */
  isLoading(): boolean {
    return this.loadingShown;
  }

  pushNamed(path: string, args: RouteParams | undefined, onResult?: (result: unknown) => void): void {
    if (this.waitFor(path, () => this.pushNamed(path, args, onResult))) return;
    const route = this.generate(path, args);
    if (!route) return;
    const entry = this.entryFor(route, 'entering');
    entry.onResult = onResult;
    this.list = [...this.list, entry];
    this.options.history?.push(this.topAddress());
    this.settleAfterSlide(entry);
    this.emit();
  }

  pushReplacementNamed(path: string, args: RouteParams | undefined): void {
    if (this.waitFor(path, () => this.pushReplacementNamed(path, args))) return;
    const route = this.generate(path, args);
    if (!route) return;
    const old = this.top();
    if (old) this.close(old, 'leaving', undefined);
    if (this.depth === 0) this.firstAddress = this.options.baseAddress;
    const entry = this.entryFor(route, 'entering');
    this.list = [...this.list, entry];
    if (!old) this.options.history?.push(this.topAddress());
    else this.replaceAddress();
    this.settleAfterSlide(entry);
    this.emit();
  }

  pushNamedAndRemoveAll(path: string, args: RouteParams | undefined): void {
    if (this.waitFor(path, () => this.pushNamedAndRemoveAll(path, args))) return;
    const route = this.generate(path, args);
    if (!route) return;
    const removed = this.live();
    for (const old of removed) this.close(old, 'leaving', undefined);
    this.firstAddress = this.options.baseAddress;
    const entry = this.entryFor(route, 'entering');
    this.list = [...this.list, entry];
    // The new page stands on the first history entry: the entries of every removed page above it go.
    if (removed.length > 1) this.options.history?.back(removed.length - 1);
    if (removed.length === 0) this.options.history?.push(this.topAddress());
    else this.replaceAddress();
    this.settleAfterSlide(entry);
    this.emit();
  }

  maybePop(result?: unknown): boolean {
    return this.popTop(result, false);
  }

  popUntilNamed(path: string): void {
    const live = this.live();
    let target = -1;
    for (let i = live.length - 1; i >= 0; i--) {
      if (live[i].route.settings.name === path) {
        target = i;
        break;
      }
    }
    // With no such page open, closing everything down to the first page would be a guess: stay put.
    if (target < 0 || target === live.length - 1) return;
    const above = live.slice(target + 1);
    above.forEach((entry, i) => this.close(entry, i === above.length - 1 ? 'exiting' : 'leaving', undefined));
    this.options.history?.back(above.length);
    this.removeAfterSlide(above);
    this.emit();
  }

  /**
   * The back key: a pop-up above the pages takes it first, then a navigation still waiting for its code;
   * then the top page is asked (`willPop`) and, unless it refuses, closes without a result. The first page
   * cannot close: when it lets go the app leaves, through the browser's history. Tells whether anything
   * consumed the key (false: the app is leaving).
   */
  handleBackKey(): boolean {
    if (this.keepsTop()) return true;
    if (this.popTop(undefined, false)) return true;
    this.options.history?.leave(this.topAddress());
    return false;
  }

  /**
   * Lets the page at `context` take the back key without closing, or close on it again. The page can still
   * close itself (`maybePop`); only the back key and the browser's back button are refused.
   */
  setBackBlocked(context: ViewContext, blocked: boolean): void {
    const entry = this.entryAt(context);
    if (entry) entry.backBlocked = blocked;
  }

  /**
   * Gives the page at `context` a say over the back key (or takes it away): asked, after a refusal by
   * `setBackBlocked`, each time the key would close the page; false keeps the page.
   */
  setWillPop(context: ViewContext, willPop: (() => boolean) | undefined): void {
    const entry = this.entryAt(context);
    if (entry) entry.willPop = willPop;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.unlistenHistory?.();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.waiting.length = 0;
    this.goneWaiters.length = 0;
    this.hideLoading();
  }

  /** The user went back `count` entries in the browser: `count` presses of the back key. */
  private historyBack(count: number): void {
    for (let i = 0; i < count; i++) {
      if (this.keepsTop()) {
        // The pop-up (or the page still loading, or a page that refuses to go back) took the key, so the
        // page stays, and with it its entry.
        this.options.history?.restore(this.topAddress());
        continue;
      }
      if (this.popTop(undefined, true)) continue;
      // Back from the first page onto the guard under it, and the page let go: the app leaves.
      this.options.history?.leave(this.topAddress());
      return;
    }
  }

  /**
   * Whether the back key stays on the top page: a pop-up took it, a waiting navigation was dropped, or
   * the page refuses it (blocked, or its own `willPop` said no).
   */
  private keepsTop(): boolean {
    if (this.options.overlay.handleBack()) return true;
    if (this.cancelWaiting()) return true;
    const top = this.top();
    if (!top) return false;
    return top.backBlocked === true || top.willPop?.() === false;
  }

  /** The entry of the page that `context` lies in: found through its parents. */
  private entryAt(context: ViewContext): NavEntry | undefined {
    for (let place: ViewContext | undefined = context; place; place = place.parent) {
      const entry = this.list.find((e) => e.context === place);
      if (entry) return entry;
    }
    return undefined;
  }

  /**
   * Queues `run` when its route is not ready, or while earlier navigations still wait: pages open in the
   * order they were asked for. Tells whether it queued.
   */
  private waitFor(name: string, run: () => void): boolean {
    if (this.runningQueued) {
      // The queued navigation itself, now that its turn has come and its route is ready.
      this.runningQueued = false;
      return false;
    }
    if (this.waiting.length > 0) {
      this.waiting.push({ name, run });
      return true;
    }
    return this.startLoad({ name, run });
  }

  /**
   * Holds a navigation while its route's code loads, and while pages closed by an earlier one are still
   * on their way out: their removal resumes the top page, which must be the page that took their place,
   * not one opened over it meanwhile (that one would be resumed, and load, twice).
   */
  private startLoad(open: WaitingOpen): boolean {
    const load = this.options.prepare?.(open.name);
    const gone = this.closedPagesGone();
    if (!load && !gone) return false;
    this.waiting.unshift(open);
    if (load && !this.loadingShown) {
      this.loadingTimer ??= setTimeout(() => {
        this.loadingTimer = undefined;
        this.loadingShown = true;
        this.emit();
      }, this.options.loadingDelayMs ?? LOADING_VIEW_DELAY_MS);
    }
    // The page opens in a task after the one its code was evaluated in: a first load's evaluation and the
    // page's first build would otherwise hold one frame together (over 100 ms at a phone's speed).
    Promise.all([load, gone]).then(
      () => this.nextTask(() => this.loaded(open, true)),
      () => this.nextTask(() => this.loaded(open, false)),
    );
    return true;
  }

  /** Once every page closed so far has left the list (and its removal has been drawn); none if none is. */
  private closedPagesGone(): Promise<void> | undefined {
    const closed = this.list.filter((e) => e.phase === 'leaving' || e.phase === 'exiting');
    if (closed.length === 0) return undefined;
    return new Promise((resolve) => this.goneWaiters.push({ closed, resolve }));
  }

  private loaded(open: WaitingOpen, ok: boolean): void {
    // Not at the head: the back key cancelled it, or the navigator is gone.
    if (this.waiting[0] !== open) return;
    this.waiting.shift();
    if (ok) this.runQueued(open);
    // Those asked for after it follow: ready ones open now, the first one that is not waits for its code.
    for (let next = this.waiting.shift(); next; next = this.waiting.shift()) {
      if (this.startLoad(next)) return;
      this.runQueued(next);
    }
    this.hideLoading();
  }

  private runQueued(open: WaitingOpen): void {
    this.runningQueued = true;
    try {
      open.run();
    } finally {
      this.runningQueued = false;
    }
  }

  private cancelWaiting(): boolean {
    if (this.waiting.length === 0) return false;
    this.waiting.length = 0;
    this.hideLoading();
    return true;
  }

  private hideLoading(): void {
    if (this.loadingTimer) clearTimeout(this.loadingTimer);
    this.loadingTimer = undefined;
    if (!this.loadingShown) return;
    this.loadingShown = false;
    this.emit();
  }

  private popTop(result: unknown, historyMoved: boolean): boolean {
    if (!this.canPop()) return false;
    const top = this.top()!;
    this.close(top, 'exiting', result);
    if (!historyMoved) this.options.history?.back(1);
    this.removeAfterSlide([top]);
    this.emit();
    return true;
  }

  /** The address the top page's history entry shows (see `PageNavigatorOptions.address`). */
  private topAddress(): string | undefined {
    const address = this.options.address;
    if (!address) return undefined;
    const live = this.live();
    for (let i = live.length - 1; i >= 1; i--) {
      const own = address(live[i].route.settings, live[i].onResult !== undefined);
      if (own !== undefined) return own;
    }
    return this.firstAddress;
  }

  private replaceAddress(): void {
    const address = this.topAddress();
    if (address !== undefined) this.options.history?.replace(address);
  }

  private live(): NavEntry[] {
    return this.list.filter((e) => e.phase === 'entering' || e.phase === 'idle');
  }

  private top(): NavEntry | undefined {
    const live = this.live();
    return live[live.length - 1];
  }

  private generate(name: string, args: RouteParams | undefined): PageRoute | undefined {
    const settings: RouteSettings = { name, arguments: args };
    return this.options.generate(settings);
  }

  private entryFor(route: PageRoute, phase: EntryPhase): NavEntry {
    const entry: NavEntry = {
      id: this.nextId++,
      route,
      phase,
      completed: false,
      context: deriveViewContext(this.context, { mounted: () => this.list.includes(entry) }),
    };
    return entry;
  }

  /** The result reaches the opener as soon as the page is closed, before its closing slide. */
  private close(entry: NavEntry, phase: 'exiting' | 'leaving', result: unknown): void {
    entry.phase = phase;
    if (entry.completed) return;
    entry.completed = true;
    entry.onResult?.(result);
  }

  /**
   * For the view: the page's slide-in waits until `start` is called (the view builds the page first, and
   * shows it only once it is built). Call it while the page is entering, before its slide would have ended.
   */
  holdSlide(entry: NavEntry): () => void {
    const slide: NonNullable<NavEntry['slide']> = { held: true, from: performance.now() };
    entry.slide = slide;
    return () => {
      if (!slide.held) return;
      slide.held = false;
      slide.from = performance.now();
      slide.onStart?.();
    };
  }

  private settleAfterSlide(entry: NavEntry): void {
    const check = () => {
      const slide = entry.slide;
      if (slide?.held) {
        slide.onStart = () => this.later(settle);
        return;
      }
      const left = slide ? slide.from + this.options.transitionMs - performance.now() : 0;
      if (left > 1) this.later(settle, left);
      else settle();
    };
    const settle = () => {
      if (entry.phase === 'entering') entry.phase = 'idle';
      const index = this.list.indexOf(entry);
      // Pages that this one replaced go once it covers them; a page closing above it keeps its own slide.
      this.list = this.list.filter((e, i) => !(e.phase === 'leaving' && i < index));
      this.emit();
    };
    this.later(check);
  }

  private removeAfterSlide(closed: readonly NavEntry[]): void {
    this.later(() => {
      this.list = this.list.filter((e) => !closed.includes(e));
      this.emit();
    });
  }

  private nextTask(fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, 0);
    this.timers.add(timer);
  }

  private later(fn: () => void, ms = this.options.transitionMs): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  private emit(): void {
    this.list = [...this.list];
    for (const listener of [...this.listeners]) listener();
    for (const waiter of [...this.goneWaiters]) {
      if (waiter.closed.some((e) => this.list.includes(e))) continue;
      this.goneWaiters.splice(this.goneWaiters.indexOf(waiter), 1);
      // The next task: the view has taken the pages down (and resumed the one below) by then.
      setTimeout(waiter.resolve, 0);
    }
  }
}
