/*
 * Shows images side by side in a strip and turns pointer events into page swipes, pans, pinches,
 * double-tap zooms and long presses. What has to be drawn (zoom, drag offset, settling) is React
 * state, while the running gesture lives in a ref, so tracking fingers causes no render of its
 * own. Pointer down classifies the gesture, pointer move updates zoom or offset, and pointer up
 * settles it and may ask the parent for another page. The parent owns the page index; one zoom
 * state serves whichever page is current.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { PreviewImageCache } from '../preview-image-cache';
import {
  MAX_OVERSHOOT,
  MIN_OVERSHOOT,
  UNZOOMED,
  ZOOM_ANIMATION_MS,
  clamp,
  doubleTapTarget,
  maxOffset,
  settleScale,
  zoomAround,
  type ZoomState,
} from '../zoom-math';

/**
 * Space in px on each side of an image. box() takes it off, and the end of a swipe adds it back to
 * get the full page width.
 */
const IMAGE_INSET = 5;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 40;
const LONG_PRESS_MS = 500;
/**
 * Until a finger is this many px from where it went down, it still counts as a tap or a long
 * press.
 */
const MOVE_SLOP = 8;
/**
 * Share of the page width a drag must exceed to turn the page: on a page 400 px wide, more than 80
 * px.
 */
const PAGE_TURN_FRACTION = 0.2;
const FLING_SPEED = 0.4; // px per ms
const SETTLE_MS = 250;

interface Point {
  x: number;
  y: number;
}

/** One downloaded image: the object address of its cached copy, released when the page goes away. */
function useCachedImage(url: string): string | undefined {
  const [src, setSrc] = useState<string>();
  useEffect(() => {
    let live = true;
    let objectUrl: string | undefined;
    PreviewImageCache.load(url).then(
      (blob) => {
        // Cleanup has already run by now, so an address created here would never be released.
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setSrc(objectUrl);
      },
      () => {
        // A failed image stays empty and cannot be saved.
      },
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  return src;
}

function GalleryImage({
  url,
  heroTag,
  zoom,
  animate,
}: {
  url: string;
  heroTag: string;
  zoom: ZoomState;
  animate: boolean;
}) {
  // Nothing is drawn until the blob is loaded. In the transform below, translate stands before
  // scale, so the offset is in screen px and is not multiplied by the scale.
  const src = useCachedImage(url);
  return (
    <div style={{ position: 'absolute', inset: IMAGE_INSET, overflow: 'visible' }}>
      {src && (
        <img
          src={src}
          alt=""
          draggable={false}
          data-hero-tag={heroTag}
          data-scale={zoom.scale.toFixed(3)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            display: 'block',
            transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
            transition: animate ? `transform ${SETTLE_MS}ms ease-out` : undefined,
            userSelect: 'none',
            WebkitUserSelect: 'none',
            WebkitTouchCallout: 'none',
          }}
        />
      )}
    </div>
  );
}

/**
 * The swipeable, zoomable gallery: one page per image, two fingers or a double tap to zoom, a long press
 * for the page's menu. A page's zoom is dropped when another page is shown.
 */
export function PreviewGallery({
  images,
  current,
  onPageChanged,
  onLongPress,
}: {
  images: readonly string[];
  current: number;
  onPageChanged: (index: number) => void;
  onLongPress: (index: number) => void;
}) {
  const root = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState<ZoomState>(UNZOOMED);
  const [dragX, setDragX] = useState(0);
  // Turns the CSS transitions on for the glide after a release. It must be off while a finger
  // drags, or the image would trail behind it.
  const [settling, setSettling] = useState(false);
  // Holds the zoom of the latest render, so that gesture code starts from what is on screen.
  const zoomRef = useRef(zoom);
  zoomRef.current = zoom;
  const animation = useRef<number | undefined>(undefined);
  // `moved` means that this gesture is no longer a plain tap; a second tap, a fired long press and
  // a pinch set it too. `edge` adds up the panning that a zoomed image could not take.
  const gesture = useRef({
    pointers: new Map<number, Point>(),
    start: { x: 0, y: 0, time: 0 },
    last: { x: 0, y: 0 },
    moved: false,
    pinch: undefined as { distance: number; from: ZoomState; focus: Point } | undefined,
    lastTap: undefined as { x: number; y: number; time: number } | undefined,
    longPress: undefined as ReturnType<typeof setTimeout> | undefined,
    edge: 0,
  });

  // The zoom of a page is not kept once another page shows.
  useEffect(() => {
    // Without this a zoom animation still running would go on setting the old page's zoom on the
    // new one.
    stopAnimation();
    setZoom(UNZOOMED);
  }, [current]);

  useEffect(
    () => () => {
      // A frame or a press timer left over must not call into a gallery that is gone.
      stopAnimation();
      clearTimeout(gesture.current.longPress);
    },
    [],
  );

  function stopAnimation() {
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    animation.current = undefined;
  }

  function box() {
    const rect = root.current?.getBoundingClientRect();
    const width = (rect?.width ?? 0) - 2 * IMAGE_INSET;
    const height = (rect?.height ?? 0) - 2 * IMAGE_INSET;
    return { width, height, left: rect?.left ?? 0, top: rect?.top ?? 0 };
  }

  /** A point of the screen relative to the centre of the image box. */
  function fromCentre(p: Point): Point {
    // With the gallery at left 0 and 410 px wide, the box is 400 px wide and its centre lies at
    // 205, so a point at x 305 gives 305 - 0 - 5 - 200 = 100.
    const b = box();
    return { x: p.x - b.left - IMAGE_INSET - b.width / 2, y: p.y - b.top - IMAGE_INSET - b.height / 2 };
  }

  function doubleTap(at: Point) {
    stopAnimation();
    // The zoom is animated frame by frame here, and a CSS transition on top would lag behind each
    // step.
    setSettling(false);
    const from = zoomRef.current;
    const target = doubleTapTarget(from.scale);
    const focus = fromCentre(at);
    const started = performance.now();
    const step = (now: number) => {
      // A frame's timestamp can lie slightly before `started`, so the progress is clamped at 0 as
      // well as at 1. Each frame is worked out from the starting zoom, not from the previous
      // frame, and the last one has t = 1.
      const t = clamp((now - started) / ZOOM_ANIMATION_MS, 0, 1);
      const scale = from.scale + (target - from.scale) * t;
      setZoom(zoomAround(from, scale, focus, box()));
      animation.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    animation.current = requestAnimationFrame(step);
  }

  const onPointerDown = (e: ReactPointerEvent) => {
    const g = gesture.current;
    // Keeps this pointer's later events coming here even when it leaves the gallery; skipped where
    // the element lacks the method.
    root.current?.setPointerCapture?.(e.pointerId);
    g.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    setSettling(false);
    if (g.pointers.size === 1) {
      g.start = { x: e.clientX, y: e.clientY, time: e.timeStamp };
      g.last = { x: e.clientX, y: e.clientY };
      g.moved = false;
      g.edge = 0;
      const tap = g.lastTap;
      if (
        tap &&
        e.timeStamp - tap.time < DOUBLE_TAP_MS &&
        Math.hypot(e.clientX - tap.x, e.clientY - tap.y) < DOUBLE_TAP_SLOP
      ) {
        // Forgotten at once, so a quick third tap does not form another pair with the first.
        g.lastTap = undefined;
        g.moved = true; // the second tap is not a tap of its own
        doubleTap({ x: e.clientX, y: e.clientY });
        // Leaves before the press timer is set, so holding the second tap opens no menu.
        return;
      }
      clearTimeout(g.longPress);
      g.longPress = setTimeout(() => {
        g.longPress = undefined;
        // The timer may fire after the finger has moved or a second one has joined, so both are
        // checked again.
        if (!g.moved && g.pointers.size === 1) {
          g.moved = true;
          onLongPress(current);
        }
      }, LONG_PRESS_MS);
    } else if (g.pointers.size === 2) {
      clearTimeout(g.longPress);
      stopAnimation();
      g.moved = true;
      const [a, b] = [...g.pointers.values()];
      g.pinch = {
        distance: Math.hypot(a.x - b.x, a.y - b.y) || 1,
        from: zoomRef.current,
        focus: fromCentre({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }),
      };
      setDragX(0);
    }
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const g = gesture.current;
    // Moves of a pointer that never went down here, such as a hovering mouse, are ignored.
    if (!g.pointers.has(e.pointerId)) return;
    g.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (g.pinch && g.pointers.size >= 2) {
      const [a, b] = [...g.pointers.values()];
      // Measured against the start of the pinch: fingers going from 100 to 150 px apart give 1.5,
      // so a scale of 2 becomes 3 before clamping. The overshoot limits apply while the fingers
      // are down, and the release settles the scale.
      const ratio = Math.hypot(a.x - b.x, a.y - b.y) / g.pinch.distance;
      const scale = clamp(g.pinch.from.scale * ratio, MIN_OVERSHOOT, MAX_OVERSHOOT);
      setZoom(zoomAround(g.pinch.from, scale, g.pinch.focus, box()));
      return;
    }
    if (g.pointers.size !== 1 || g.pinch) return;
    const dx = e.clientX - g.last.x;
    const dy = e.clientY - g.last.y;
    g.last = { x: e.clientX, y: e.clientY };
    if (!g.moved && Math.hypot(e.clientX - g.start.x, e.clientY - g.start.y) < MOVE_SLOP) return;
    g.moved = true;
    clearTimeout(g.longPress);
    const z = zoomRef.current;
    if (z.scale <= 1) {
      // The swipe is measured from the first touch, so it includes the px spent below the slop; a
      // pan moves by the latest step alone.
      setDragX(e.clientX - g.start.x);
      return;
    }
    // A zoomed image pans; what it cannot take at its edge turns the page.
    const b = box();
    const mx = maxOffset(z.scale, b.width);
    const my = maxOffset(z.scale, b.height);
    const x = z.x + dx;
    // With a limit of 100, an offset of 90 and a step of 30, x is 120: the image stops at 100, and
    // the surplus 20 goes to the strip.
    const held = clamp(x, -mx, mx);
    g.edge += x - held;
    setZoom({ ...z, x: held, y: clamp(z.y + dy, -my, my) });
    setDragX(g.edge);
  };

  // Handles cancelled pointers too, so a gesture taken over by the system still releases its
  // finger and timer.
  const onPointerUp = (e: ReactPointerEvent) => {
    const g = gesture.current;
    if (!g.pointers.delete(e.pointerId)) return;
    if (g.pinch) {
      if (g.pointers.size < 2) {
        const z = zoomRef.current;
        setSettling(true);
        // Brings an overshot scale back within its settled range around the centre of the box,
        // with the transition switched on just before.
        setZoom(zoomAround(z, settleScale(z.scale), { x: 0, y: 0 }, box()));
        g.pinch = undefined;
        // The finger left down starts no swipe of its own.
        g.moved = true;
      }
      return;
    }
    if (g.pointers.size > 0) return;
    // Has to be read before the timer is cleared: it tells whether the long press is still to be
    // reported or has already fired.
    const pending = g.longPress !== undefined;
    clearTimeout(g.longPress);
    g.longPress = undefined;
    // A press held long enough is a long press even where its timer has not run yet: a busy thread
    // handles the finger's lifting before a timer that came due while it was down.
    if (pending && !g.moved && e.type === 'pointerup' && e.timeStamp - g.start.time >= LONG_PRESS_MS) {
      g.moved = true;
      onLongPress(current);
      return;
    }
    if (!g.moved) {
      g.lastTap = { x: e.clientX, y: e.clientY, time: e.timeStamp };
      return;
    }
    const width = box().width + 2 * IMAGE_INSET;
    const travel = dragX;
    // Signed px per ms; the lower bound of 1 ms avoids dividing by zero when both events carry the
    // same time.
    const speed = travel / Math.max(1, e.timeStamp - g.start.time);
    setSettling(true);
    setDragX(0);
    // Either test is enough: on a 400 px page a drag of 60 px is too short, but done in 100 ms its
    // speed of 0.6 still turns the page.
    const turn = Math.abs(travel) > width * PAGE_TURN_FRACTION || Math.abs(speed) > FLING_SPEED;
    if (turn && travel !== 0) {
      // Dragging left goes on and dragging right goes back. At either end the clamp returns the
      // current index, so no change is reported and the strip glides back.
      const next = clamp(current + (travel < 0 ? 1 : -1), 0, Math.max(0, images.length - 1));
      if (next !== current) onPageChanged(next);
    }
  };

  return (
    <div
      ref={root}
      data-testid="preview-gallery"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onContextMenu={(e) => e.preventDefault()}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${-current * 100}% + ${dragX}px))`,
          transition: settling ? `transform ${SETTLE_MS}ms ease-out` : undefined,
        }}
      >
        {images.map((url, i) => (
          <div
            key={`${url}-${i}`}
            role="group"
            aria-roledescription="图片"
            aria-label={`第 ${i + 1} 张`}
            aria-hidden={i !== current}
            style={{ position: 'relative', flex: '0 0 100%', height: '100%' }}
          >
            <GalleryImage
              url={url}
              heroTag={`${url}${i}`}
              zoom={i === current ? zoom : UNZOOMED}
              animate={settling && i === current}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
