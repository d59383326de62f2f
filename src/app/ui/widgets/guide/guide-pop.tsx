import type { MouseEvent, ReactNode } from 'react';
import { installOverlayTurns } from '@/base/uikit/overlay/overlay-turns';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';

/** The text of every one-time guide's button. */
export const GUIDE_BUTTON = '我知道了';

/** Marks a control that stays in reach under a guide (the root page's tab bar): a tap there goes to it. */
export const REACHABLE_UNDER_GUIDES = 'data-reachable-under-guides';

/**
 * A one-time guide: a full-screen pop-up over a dark barrier. It belongs to the page it is shown from:
 * it waits until no other pop-up is open and that page is on screen, and steps aside while either is
 * not so. However the user closes it (its button, a tap beside it, the back key) it is done with, and
 * `onDone` records that, so it does not come back.
 */
export function guidePop(
  context: unknown,
  { slide = false, onDone }: { slide?: boolean; onDone: () => void },
): UIPopView {
  installOverlayTurns();
  const pop = new UIPopView().build(context);
  pop.width = UISpecs._width;
  pop.height = UISpecs._height;
  pop.barrierColor = 0xb3000000;
  pop.backgroundColor = 0x00000000;
  pop.position = 'center';
  pop.slide = slide;
  pop.barrierDismissible = true;
  pop.backEnabled = true;
  pop.ownPageOnly = true;
  pop.onBackKey = onDone;
  doneOf.set(pop, onDone);
  return pop;
}

// What records that a guide was closed, for the taps beside it.
const doneOf = new WeakMap<UIPopView, () => void>();

/** Marks a drawn piece of a guide (its picture, its copy of a control): a tap on it is no tap beside it. */
export const GUIDE_PART = { 'data-guide-part': '' } as const;

/** The control under the overlay at a point that a guide lets through, if any. */
function reachableAt(x: number, y: number): HTMLElement | undefined {
  if (typeof document.elementsFromPoint !== 'function') return undefined;
  for (const element of document.elementsFromPoint(x, y)) {
    const control = element.closest<HTMLElement>(`[${REACHABLE_UNDER_GUIDES}] button`);
    if (control) return control;
  }
  return undefined;
}

/**
 * The whole screen of a guide, under its pieces. The guide's box covers the barrier, so a tap on what the
 * guide leaves empty counts as a tap on the barrier, or reaches the tab bar when it lands there.
 */
export function GuideSurface({
  pop,
  label,
  children,
}: {
  pop: UIPopView;
  label: string;
  children: ReactNode;
}): ReactNode {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    if (target.closest('button, [data-guide-part]')) return;
    const below = reachableAt(event.clientX, event.clientY);
    if (below) below.click();
    else if (pop.barrierDismissible && pop.isShowing) {
      doneOf.get(pop)?.();
      pop.dismiss();
    }
  };
  return (
    // A tap on an empty spot is the barrier's; the keyboard has the button and the back key for it.
    <div onClick={onClick} style={{ position: 'absolute', inset: 0 }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          width: '100%',
          height: '100%',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The guide's "我知道了" button in the theme red, placed under its picture. */
export function GuideButton({
  marginRight,
  onClick,
  padding,
}: {
  marginRight: number;
  onClick: () => void;
  /** A guide whose picture asks for another inner space than the usual one. */
  padding?: string;
}): ReactNode {
  const px = UISpecs.px;
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        marginRight,
        padding: padding ?? `${px(16)}px ${px(40)}px`,
        border: 'none',
        borderRadius: px(40),
        background: cssColor(UIColors.theme),
        color: '#fff',
        fontSize: 16,
        fontWeight: 600,
        cursor: 'pointer',
      }}
    >
      {GUIDE_BUTTON}
    </button>
  );
}
