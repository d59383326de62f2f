import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { NavigatorKey } from '@/base/adapter/router/i-router';
import { ViewContextProvider, useViewContext } from '@/base/adapter/view-context-provider';
import type { PageHistory } from '@/platform/page-history';
import { afterFrameWhenIdle } from '@/platform/frame';
import { overlayHost as defaultOverlay, type OverlayHost } from '../overlay/overlay-host';
import { UIErrorBoundary } from '../uicontrols/ui-error-boundary';
import {
  PageNavigatorController,
  type EntryPhase,
  type NavEntry,
  type PageNavigatorOptions,
} from './page-navigator-controller';
import type { PageRoute, RouteGenerator } from './page-route';
import { PageStarts, disposeUnshown, type StartedPage } from './page-starts';
import './page-navigator.css';

export interface PageNavigatorProps {
  navigatorKey?: NavigatorKey;
  onGenerateRoute: RouteGenerator;
  /** Gets a route's code ready before it opens (see `PageNavigatorOptions.prepare`). */
  onPrepareRoute?: (name: string) => Promise<unknown> | undefined;
  /** The address bar (see `PageNavigatorOptions.address`); by default the history entries carry none. */
  pageAddress?: PageNavigatorOptions['address'];
  /** Shown above the pages while a route's code loads for longer than a short delay. */
  loadingView?: ReactNode;
  /** The first pages, shown without a slide; by default none. */
  onGenerateInitialRoutes?: () => readonly PageRoute[];
  /** The browser's history as the back key; without it only `handleBackKey` and `pop` close pages. */
  history?: PageHistory;
  overlay?: OverlayHost;
  transitionMs?: number;
  /** Receives the controller once it exists (tests and benchmarks drive it directly). */
  onController?: (controller: PageNavigatorController) => void;
}

/**
 * The app's page navigator. Every open page stays mounted; only the top page (and, during a slide, the
 * page under it) is shown, so covered pages keep their state, scroll positions and typed-in text.
 */
export function PageNavigator({
  navigatorKey,
  onGenerateRoute,
  onPrepareRoute,
  pageAddress,
  loadingView = <PageLoadingView />,
  onGenerateInitialRoutes,
  history,
  overlay = defaultOverlay,
  transitionMs = 300,
  onController,
}: PageNavigatorProps) {
  const parent = useViewContext();
  const [controller] = useState(() => {
    const made = new PageNavigatorController({
      generate: onGenerateRoute,
      prepare: onPrepareRoute,
      address: pageAddress,
      baseAddress: '/',
      startAddress: pageAddress ? `${location.pathname}${location.search}` : undefined,
      overlay,
      history,
      transitionMs,
      parent,
    });
    made.setInitial(onGenerateInitialRoutes?.() ?? []);
    if (navigatorKey) navigatorKey.currentState = made;
    onController?.(made);
    return made;
  });
  const entries = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.entries(),
  );
  const loading = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.isLoading(),
  );

  useLayoutEffect(() => {
    if (navigatorKey) navigatorKey.currentState = controller;
    return () => {
      if (navigatorKey?.currentState === controller) navigatorKey.currentState = undefined;
    };
  }, [controller, navigatorKey]);
  useLayoutEffect(() => () => controller.dispose(), [controller]);

  const shown = shownEntries(entries);
  const under = drawnUnderTop(entries);
  const style = { '--page-slide-ms': `${transitionMs}ms` } as CSSProperties;
  return (
    <ViewContextProvider value={controller.context}>
      <div className="page-navigator" style={style}>
        {entries.map((entry) => (
          <PageLayer
            key={entry.id}
            controller={controller}
            entry={entry}
            phase={entry.phase}
            shown={shown.has(entry)}
            drawn={entry === under}
          />
        ))}
        {loading ? loadingView : null}
      </div>
    </ViewContextProvider>
  );
}

/** The top open page, pages sliding out above it, and the page a sliding-in page is covering. */
function shownEntries(entries: readonly NavEntry[]): Set<NavEntry> {
  const shown = new Set<NavEntry>();
  let topIndex = -1;
  entries.forEach((e, i) => {
    if (e.phase === 'entering' || e.phase === 'idle') topIndex = i;
    if (e.phase === 'exiting') shown.add(e);
  });
  if (topIndex < 0) return shown;
  shown.add(entries[topIndex]);
  if (entries[topIndex].phase === 'entering' && topIndex > 0) shown.add(entries[topIndex - 1]);
  return shown;
}

/**
 * The page right under the top open page, when it is not the first one: it stays drawn beneath the page
 * that covers it, hidden from the user's and the assistive tools' eyes all the same. Its pictures and
 * text are then still painted when the top page closes, so the frame that starts the closing slide does
 * not also restyle and paint a whole page (tens of milliseconds on a phone). The first page (the root,
 * with its tabs' long lists and their timers) is never drawn while covered.
 */
function drawnUnderTop(entries: readonly NavEntry[]): NavEntry | undefined {
  const open = entries.filter((e) => e.phase === 'entering' || e.phase === 'idle');
  return open.length >= 3 ? open[open.length - 2] : undefined;
}

const PageLayer = memo(function PageLayer({
  controller,
  entry,
  phase,
  shown,
  drawn,
}: {
  controller: PageNavigatorController;
  entry: NavEntry;
  phase: EntryPhase;
  shown: boolean;
  drawn: boolean;
}) {
  // Built once: the page's element never changes, so a layer update never rebuilds the page.
  const [content] = useState(() => entry.route.builder(entry.context));
  // A page that opens with a slide is built in a task of its own after the push, and starts its slide once
  // it is built: built in the task of the push (with the history entry and the navigator's own update),
  // a page's first build (tens of milliseconds at a phone's speed, more when its code has just loaded) made
  // one task too long for a frame. Until then it waits out of sight where its slide starts, and the pages
  // below take no taps. The build is a transition, done a few milliseconds a task with frames between:
  // in one task, the build of even a page's first screen (a bar and a loading view, 15-38 ms at a phone's
  // speed, its code new to the document) and the frame that styled it held one gap of 50-60 ms. A page
  // keeps the state it started should React throw such a build away and begin it again, and one closed
  // before such a build was shown is let go by its layer (`PageStarts`).
  // Once built, it waits where its slide starts for one whole frame more: that frame styles and lays out
  // the new page out of sight, and the slide's first frame only paints it. Started in the frame right
  // after the build, the slide's first frame did both, and with the build before it held one gap of 50-60
  // ms at a phone's speed. Two frame callbacks: the first comes at the start of the frame that lays the
  // built page out (a slide started there is laid out by that very frame), the second at the next one.
  const [startSlide] = useState(() => (phase === 'entering' ? controller.holdSlide(entry) : undefined));
  const [preparing, setPreparing] = useState(startSlide !== undefined);
  const [started] = useState(() => new Set<StartedPage>());
  useEffect(() => () => disposeUnshown(started), [started]);
  const [waiting, setWaiting] = useState(startSlide !== undefined);
  useEffect(() => {
    if (!preparing) return;
    const timer = setTimeout(() => startTransition(() => setPreparing(false)), 0);
    return () => clearTimeout(timer);
  }, [preparing]);
  useEffect(() => {
    if (preparing || !waiting) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setWaiting(false));
    });
    return () => cancelAnimationFrame(frame);
  }, [preparing, waiting]);
  useLayoutEffect(() => {
    if (!waiting) startSlide?.();
  }, [waiting, startSlide]);
  // A page closed before it was built lets its slide go too, so the pages it replaced still leave.
  useLayoutEffect(() => () => startSlide?.(), [startSlide]);
  const covered = !shown && drawn;
  // A page just covered by one that has settled over it keeps its taps and animations past the frame of the
  // settle, until a quiet moment, when no frame is due (at most `COVER_QUIET_WAIT_MS` later): taking them
  // restyles the whole page, and neither the frame in which the top page settles (and is painted again
  // without its slide) nor the frames in which the top page still builds what it has just received should
  // carry that too. Taken at the first idle moment, the course list's restyle (10-25 ms at a phone's speed)
  // fell among the frames of the course page's build. The top page hides it all the while, and it is
  // already hidden from assistive tools; one uncovered before then has nothing to take back.
  const [wasShown, setWasShown] = useState(shown);
  const [coveringNow, setCovering] = useState(false);
  // Worked out for this render at once, so nothing below takes the taps before the frame is over.
  let covering = coveringNow && covered;
  if (shown !== wasShown) {
    setWasShown(shown);
    covering = covered;
  }
  if (covering !== coveringNow) setCovering(covering);
  useEffect(() => {
    if (!covering) return;
    return whenQuiet(() => setCovering(false), COVER_QUIET_WAIT_MS);
  }, [covering]);
  const leaving = phase === 'exiting' || phase === 'leaving';
  // A page sliding out takes no taps (a guard of its own lies over it and slides with it) and no keys (it
  // gives up the focus). Neither `inert` nor `pointer-events: none`: each is inherited by every element of
  // the page, and either restyled the whole page (10-22 ms at a phone's speed for a course page) in the
  // frame that starts its slide.
  const blocked = (!shown && !covering) || phase === 'leaving';
  useLayoutEffect(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (phase === 'exiting' && focused?.closest('[data-phase="exiting"]')) focused.blur();
  }, [phase]);
  // An uncovered page takes its taps and animations back at the first idle moment after the frame that
  // starts the closing slide (at most `COVER_IDLE_MS` later): taking `inert` away restyles the whole page
  // (10-25 ms at a phone's speed for the course list), and in the slide's second frame it fell between
  // the same two frames as that frame's paint of the page and the close's own work. The slide's later
  // frames are the compositor's and leave the main thread free.
  const [held, setHeld] = useState(blocked);
  if (blocked && !held) setHeld(true);
  useEffect(() => {
    if (blocked || !held) return;
    return afterFrameWhenIdle(() => setHeld(false), COVER_IDLE_MS);
  }, [blocked, held]);
  // The pause goes with `inert` on a page that is drawn: covered under the top page, or just uncovered and
  // still held. A hidden page needs none, and a leaving one keeps its animations to the end of its slide.
  const paused = (blocked || held) && (covered || (shown && !leaving));
  return (
    <>
      {waiting && <div className="page-tap-guard" data-ui="page-tap-guard" />}
      <div
        className="page-layer"
        data-phase={phase}
        data-preparing={waiting || undefined}
        data-shown={shown}
        data-drawn={covered || undefined}
        data-paused={paused || undefined}
        data-route={entry.route.settings.name}
        aria-hidden={!shown || undefined}
        inert={blocked || held}
      >
        <ViewContextProvider value={entry.context}>
          <PageStarts.Provider value={started}>
            <UIErrorBoundary name={entry.route.settings.name}>{preparing ? null : content}</UIErrorBoundary>
          </PageStarts.Provider>
        </ViewContextProvider>
        {phase === 'exiting' && <div className="page-tap-guard" />}
      </div>
    </>
  );
});

/** How long an uncovered page may wait for an idle moment before it takes its taps and animations back. */
const COVER_IDLE_MS = 500;

/** How long a covered page may wait for a quiet moment before it gives up its taps and animations. */
const COVER_QUIET_WAIT_MS = 3000;

/** An idle period this long comes only while no frame is due. */
const QUIET_IDLE_MS = 40;

/**
 * Runs `fn` in the first idle period that is `QUIET_IDLE_MS` long (one comes only after the frames that
 * are due), or in the first idle period once `wait` ms have passed (with no idle period at all, at most
 * `wait` ms after that).
 */
function whenQuiet(fn: () => void, wait: number): () => void {
  if (typeof requestIdleCallback !== 'function') return afterFrameWhenIdle(fn, wait);
  const until = performance.now() + wait;
  let idle = 0;
  const ask = () => {
    idle = requestIdleCallback(
      (deadline) => (deadline.timeRemaining() >= QUIET_IDLE_MS || performance.now() >= until ? fn() : ask()),
      { timeout: wait },
    );
  };
  ask();
  return () => cancelIdleCallback(idle);
}

/** The navigator's own loading view: it takes the taps meant for the page below while the next one loads. */
export function PageLoadingView() {
  return (
    <div className="page-loading" data-ui="page-loading" role="progressbar" aria-label="加载中">
      <span className="page-loading-spinner" />
    </div>
  );
}
