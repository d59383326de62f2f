import type { ReactNode } from 'react';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';

/** The text of every one-time guide's button; only it remembers that the guide was seen. */
export const GUIDE_BUTTON = '我知道了';

/**
 * A one-time guide: a full-screen pop-up over a dark barrier that a tap or the back key closes (and the
 * guide then comes back at the next start).
 */
export function guidePop(context: unknown, { slide = false }: { slide?: boolean } = {}): UIPopView {
  const pop = new UIPopView().build(context);
  pop.width = UISpecs._width;
  pop.height = UISpecs._height;
  pop.barrierColor = 0xb3000000;
  pop.backgroundColor = 0x00000000;
  pop.position = 'center';
  pop.slide = slide;
  pop.barrierDismissible = true;
  pop.backEnabled = true;
  return pop;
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
