import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { RefreshController } from './refresh-controller';
import type { IndicatorSettings, IndicatorState } from './refresh-indicator';

/** An indicator: its settings and the content view the list builds afresh on every change. */
export interface RefreshIndicator {
  settings: IndicatorSettings;
  build(state: IndicatorState): ReactNode;
}

const plainHeader: RefreshIndicator = {
  settings: {
    extent: 60,
    triggerDistance: 70,
    float: false,
    processedDuration: 300,
    infinite: false,
    hapticFeedback: false,
    overScroll: true,
    safeArea: false,
  },
  build: (s) => <div style={{ height: s.actualTriggerOffset, textAlign: 'center' }}>{s.phase}</div>,
};
const plainFooter: RefreshIndicator = {
  ...plainHeader,
  settings: { ...plainHeader.settings, extent: 50, triggerDistance: 60, infinite: true, safeArea: true },
};

/** The process-wide default indicators; the app installs its own at start-up. */
export const RefreshDefaults: { header: RefreshIndicator; footer: RefreshIndicator } = {
  header: plainHeader,
  footer: plainFooter,
};

export interface UIRefreshListProps {
  controller?: RefreshController;
  onRefresh?: () => void | Promise<void>;
  onLoad?: () => void | Promise<void>;
  /** The refresh stays pending until the page ends it with `finishRefresh`. */
  controlFinishRefresh?: boolean;
  /** The load stays pending until the page ends it with `finishLoad`. */
  controlFinishLoad?: boolean;
  header?: RefreshIndicator;
  footer?: RefreshIndicator;
  /** Shown instead of the rows when given. */
  emptyView?: ReactNode;
  style?: CSSProperties;
  children?: ReactNode;
}

const PULL_RESISTANCE = 0.5;
const SAFE_BOTTOM = 'env(safe-area-inset-bottom, 0px)';
const CLOSE_MS = 200;

/** A scroll view with a pull-down indicator above its rows and a load-more indicator below them. */
export function UIRefreshList(props: UIRefreshListProps) {
  const [ownController] = useState(() => new RefreshController());
  const controller = props.controller ?? ownController;
  const header = props.header ?? RefreshDefaults.header;
  const footer = props.footer ?? RefreshDefaults.footer;
  const state = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.state,
  );
  const [pull, setPull] = useState(0);
  const scrollRef = useRef<HTMLDivElement>(null);
  const sentinelRef = useRef<HTMLDivElement>(null);
  // Whether the end of the list is in view, as the list's intersection observer last saw it: undefined
  // where there is no observer.
  const sentinelInView = useRef<boolean | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;

  // Actions read the newest props through a ref, so gestures and timers never call a stale callback.
  const startRefresh = useRef(() => {});
  startRefresh.current = () => {
    const { onRefresh, controlFinishRefresh } = latest.current;
    if (!onRefresh || controller.state.header === 'processing') return;
    controller.set({ header: 'processing' });
    setPull(header.settings.extent);
    runAction(onRefresh, controlFinishRefresh, (success) => controller.finishRefresh({ success }));
  };
  const startLoad = useRef(() => {});
  startLoad.current = () => {
    const { onLoad, controlFinishLoad } = latest.current;
    const s = controller.state;
    if (!onLoad || s.footer !== 'inactive' || s.noMore) return;
    controller.set({ footer: 'processing' });
    runAction(onLoad, controlFinishLoad, (success) =>
      controller.finishLoad({ success, noMore: controller.state.noMore }),
    );
  };

  useEffect(() => {
    controller.refreshHandler = () => startRefresh.current();
    return () => {
      controller.refreshHandler = null;
    };
  }, [controller]);

  // The completion hold, then the close.
  useEffect(() => {
    if (state.header === 'processed') {
      const t = setTimeout(() => {
        controller.set({ header: 'done' });
        setPull(0);
      }, header.settings.processedDuration);
      return () => clearTimeout(t);
    }
    if (state.header === 'done') {
      const t = setTimeout(() => controller.set({ header: 'inactive' }), CLOSE_MS);
      return () => clearTimeout(t);
    }
  }, [state.header, controller, header.settings.processedDuration]);

  useEffect(() => {
    if (state.footer !== 'processed') return;
    const t = setTimeout(() => {
      controller.set({ footer: 'inactive' });
      // The end of a short page is still in view: the next page follows. The observer's answer comes from
      // the last frame's layout; measuring here forced a layout of the list (up to 17 ms at a phone's speed).
      const inView = sentinelInView.current ?? sentinelVisible(scrollRef.current, sentinelRef.current);
      if (inView) startLoad.current();
    }, footer.settings.processedDuration);
    return () => clearTimeout(t);
  }, [state.footer, controller, footer.settings.processedDuration]);

  // Follows whether the end of the list is in view; an infinite footer loads the next page as soon as it is.
  useEffect(() => {
    const root = scrollRef.current;
    const sentinel = sentinelRef.current;
    if (!root || !sentinel || typeof IntersectionObserver === 'undefined') return;
    const infinite = footer.settings.infinite;
    const observer = new IntersectionObserver(
      (entries) => {
        const inView = entries[entries.length - 1].isIntersecting;
        sentinelInView.current = inView;
        if (inView && infinite) startLoad.current();
      },
      { root },
    );
    observer.observe(sentinel);
    return () => {
      observer.disconnect();
      sentinelInView.current = undefined;
    };
  }, [footer.settings.infinite]);

  // The pull gesture, by touch and by mouse; touchmove must be able to cancel the page's own scroll. Only
  // the start of a gesture is listened for at all times: the rest of it is listened for while a pull can
  // follow. Every tap runs each listener of its events (the window's mouse listeners on every list of every
  // open page among them), a millisecond or more each at a phone's speed, in the very task of the tap.
  useEffect(() => {
    const root = scrollRef.current;
    if (!root) return;
    let startY: number | null = null;
    let offset = 0;
    let stopListening = () => {};
    const begin = (y: number, listen: () => () => void) => {
      if (startY !== null || controller.state.header !== 'inactive' || !latest.current.onRefresh) return;
      if (root.scrollTop > 0) return;
      startY = y;
      offset = 0;
      stopListening = listen();
    };
    const move = (y: number, cancel: () => void) => {
      if (startY === null) return;
      const dy = y - startY;
      if (dy <= 0) {
        if (offset > 0) {
          offset = 0;
          setPull(0);
          controller.set({ header: 'inactive' });
        }
        return;
      }
      cancel();
      offset = dy * PULL_RESISTANCE;
      setPull(offset);
      if (controller.state.header !== 'drag') controller.set({ header: 'drag' });
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      stopListening();
      stopListening = () => {};
      if (offset >= header.settings.triggerDistance) {
        controller.set({ header: 'armed' });
        startRefresh.current();
      } else if (offset > 0) {
        setPull(0);
        controller.set({ header: 'inactive' });
      }
      offset = 0;
    };
    const onTouchMove = (e: TouchEvent) =>
      move(e.touches[0].clientY, () => e.cancelable && e.preventDefault());
    const onMouseMove = (e: MouseEvent) => move(e.clientY, () => e.preventDefault());
    const onTouchStart = (e: TouchEvent) =>
      begin(e.touches[0].clientY, () => {
        root.addEventListener('touchend', end);
        root.addEventListener('touchcancel', end);
        return () => {
          root.removeEventListener('touchend', end);
          root.removeEventListener('touchcancel', end);
        };
      });
    const onMouseDown = (e: MouseEvent) => {
      // The mouse events a touch is followed by are not a second gesture.
      if (fromTouch(e)) return;
      begin(e.clientY, () => {
        window.addEventListener('mousemove', onMouseMove);
        window.addEventListener('mouseup', end);
        return () => {
          window.removeEventListener('mousemove', onMouseMove);
          window.removeEventListener('mouseup', end);
        };
      });
    };
    root.addEventListener('touchstart', onTouchStart, { passive: true });
    // Listened for at all times: the browser asks the page before it scrolls only where a touchmove
    // listener that may cancel already lies when the touch begins.
    root.addEventListener('touchmove', onTouchMove, { passive: false });
    root.addEventListener('mousedown', onMouseDown);
    return () => {
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('mousedown', onMouseDown);
      stopListening();
    };
  }, [controller, header.settings.triggerDistance]);

  const headerState: IndicatorState = {
    phase: state.header,
    offset: pull,
    actualTriggerOffset: header.settings.extent,
    reverse: false,
    infinite: header.settings.infinite,
    succeeded: state.headerSucceeded,
    noMore: false,
  };
  const footerState: IndicatorState = {
    phase: state.footer,
    offset: 0,
    actualTriggerOffset: footer.settings.extent,
    reverse: false,
    infinite: footer.settings.infinite,
    succeeded: state.footerSucceeded,
    noMore: state.noMore,
  };
  const dragging = state.header === 'drag';
  const showRows = props.emptyView === undefined || props.emptyView === null;

  return (
    <div
      ref={scrollRef}
      data-testid="refresh-list"
      // Rows need not be controls: the list itself takes the focus, so arrow keys and Page Down scroll it.
      tabIndex={0}
      style={{
        position: 'relative',
        overflowY: 'auto',
        height: '100%',
        overscrollBehavior: 'contain',
        ...props.style,
      }}
    >
      <div
        style={{
          transform: `translateY(${pull}px)`,
          transition: dragging ? 'none' : `transform ${CLOSE_MS}ms ease-out`,
          // An empty view takes the whole height of the list, so what it centres sits in the middle.
          ...(showRows ? undefined : { minHeight: '100%', display: 'flex', flexDirection: 'column' }),
        }}
      >
        {props.onRefresh && (
          <div
            data-testid="refresh-header"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: '100%',
              height: Math.max(pull, header.settings.extent),
              display: 'flex',
              alignItems: 'flex-end',
            }}
          >
            <div style={{ width: '100%' }}>{header.build(headerState)}</div>
          </div>
        )}
        {showRows ? props.children : props.emptyView}
        {showRows && props.onLoad && (
          <div
            data-testid="refresh-footer"
            // At the end of the list the footer would lie under a notched phone's home indicator.
            style={footer.settings.safeArea ? { paddingBottom: SAFE_BOTTOM } : undefined}
          >
            {footer.build(footerState)}
          </div>
        )}
        <div ref={sentinelRef} style={{ height: 1 }} />
      </div>
    </div>
  );
}

function runAction(
  action: () => void | Promise<void>,
  controlFinish: boolean | undefined,
  finish: (success: boolean) => void,
): void {
  let result: void | Promise<void>;
  try {
    result = action();
  } catch {
    finish(false);
    return;
  }
  if (controlFinish) return;
  Promise.resolve(result).then(
    () => finish(true),
    () => finish(false),
  );
}

/** A mouse event the browser made up after a touch (Chromium says so; elsewhere none is recognised). */
function fromTouch(e: MouseEvent): boolean {
  const capabilities = (e as MouseEvent & { sourceCapabilities?: { firesTouchEvents?: boolean } | null })
    .sourceCapabilities;
  return capabilities?.firesTouchEvents === true;
}

/** Measures where the end of the list lies: only where no intersection observer follows it. */
function sentinelVisible(root: HTMLElement | null, sentinel: HTMLElement | null): boolean {
  if (!root || !sentinel) return false;
  const r = root.getBoundingClientRect();
  const s = sentinel.getBoundingClientRect();
  return s.top <= r.bottom && s.bottom >= r.top;
}
