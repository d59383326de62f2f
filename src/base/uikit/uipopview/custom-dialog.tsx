import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useModalFocus } from '../overlay/use-modal-focus';
import { cssColor } from '../uispecs/css-color';
import { PopEntrance, PopEntranceContext } from './pop-entrance';
import { alignmentOf, slideOffsetOf, type MainAxisSize, type UIPopInsets } from './ui-pop-types';
import type { UIPopView } from './ui-pop-view';

const FLEX = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/**
 * The content column of a pop-up. It reports itself: after every build it runs `onShow` and marks the
 * pop-up showing; when it leaves the tree it runs `onDismiss` and marks it hidden.
 */
function CustomDialogChildren({
  pop,
  mainAxisSize,
  staged,
}: {
  pop: UIPopView;
  mainAxisSize: MainAxisSize;
  staged: boolean;
}) {
  useEffect(() => {
    if (staged) return;
    pop.isShowing = true;
    pop.onShow?.();
  });
  useEffect(
    () => () => {
      pop.isShowing = false;
      pop.onDismiss?.();
    },
    [pop],
  );
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        height: mainAxisSize === 'max' ? '100%' : undefined,
        // Content taller than the box may shrink to it (and scroll inside), instead of running off screen.
        minHeight: 0,
      }}
    >
      {pop.children.map((child, i) => (
        <div key={i} style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', minHeight: 0 }}>
          {child}
        </div>
      ))}
    </div>
  );
}

export interface CustomDialogProps {
  pop: UIPopView;
  mainAxisSize: MainAxisSize;
  insets: UIPopInsets;
  /** True from the moment the pop-up is asked to close until its entry is removed. */
  closing: boolean;
  /** Built ahead, out of sight: it starts coming in once this turns false. */
  staged?: boolean;
}

/**
 * A pop-up as a modal route of the overlay: the barrier over the page, and the box aligned by position
 * inside the insets, sliding or fading in over the pop-up's transition time.
 */
export function CustomDialog({ pop, mainAxisSize, insets, closing, staged = false }: CustomDialogProps) {
  const [placed, setPlaced] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  useModalFocus(root, !staged);
  const [entrance] = useState(() => new PopEntrance());
  useEffect(() => {
    if (staged) return;
    // The first frame draws the starting state, so the change to the placed state is a transition. Waiting
    // for it, rather than forcing a layout and building the pop-up twice before the first frame, lets that
    // frame come sooner; the second build waits one frame more (or until the content built over several
    // frames is whole), so that a tap on the first frame's buttons does not queue behind it.
    let stop = () => {};
    const frame = requestAnimationFrame(() => (stop = entrance.whenFree(() => setPlaced(true))));
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [entrance, staged]);
  const visible = placed && !closing;
  const { vertical, horizontal } = alignmentOf(pop.position);
  const [dx, dy] = pop.slide ? slideOffsetOf(pop.position) : [0, 0];
  const c = pop.constraints;

  const box: CSSProperties = {
    boxSizing: 'border-box',
    width: pop.width,
    // A box without a height takes its content's height: "max" only fills a height the box was given,
    // as a column does under an unbounded parent.
    height: pop.height,
    minWidth: c?.minWidth,
    maxWidth: c?.maxWidth ?? '100%',
    minHeight: c?.minHeight,
    maxHeight: c?.maxHeight ?? '100%',
    background: cssColor(pop.backgroundColor),
    borderRadius: pop.radius,
    padding: pop.radius / 3.14,
    pointerEvents: 'auto',
    display: 'flex',
    flexDirection: 'column',
  };
  if (!pop.transitionBuilder) {
    box.transform = visible ? 'translate(0, 0)' : `translate(${dx * 100}%, ${dy * 100}%)`;
    box.transition = `transform ${pop.duration}ms ease-out`;
  }
  const content: ReactNode = (
    <div
      data-pop-box=""
      style={box}
      onClick={(e) => e.stopPropagation()}
      // A closing pop-up takes no more taps: a second press of a button would run its action again.
      onClickCapture={closing ? (e) => e.stopPropagation() : undefined}
    >
      <PopEntranceContext.Provider value={entrance}>
        <CustomDialogChildren pop={pop} mainAxisSize={mainAxisSize} staged={staged} />
      </PopEntranceContext.Provider>
    </div>
  );

  return (
    <div ref={root} data-pop-route="" style={{ position: 'absolute', inset: 0 }}>
      <div
        data-pop-barrier=""
        onClick={() => pop.barrierDismissible && pop._close()}
        style={{
          position: 'absolute',
          inset: 0,
          background: cssColor(pop.barrierColor),
          opacity: visible ? 1 : 0,
          transition: `opacity ${pop.duration}ms linear`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: FLEX[vertical],
          alignItems: FLEX[horizontal],
          pointerEvents: 'none',
          overflow: 'hidden',
        }}
      >
        {pop.transitionBuilder ? pop.transitionBuilder(content, visible, pop.duration) : content}
      </div>
    </div>
  );
}
