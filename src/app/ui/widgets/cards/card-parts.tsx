import type { CSSProperties, ReactNode, Ref } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { Bizor } from '@/app/account/bizor';

/** The one card shadow of the lists: black at 4 %, spread 3, blur 6, no offset. */
export const CARD_SHADOW = '0 0 6px 3px rgba(0, 0, 0, 0.04)';

/** Sell types of courses and papers. */
export const SellType = { free: '0', money: '1', points: '2', members: '3' } as const;

/** The price of a course: points for a points course, yuan for a paid one, nothing otherwise. */
export function coursePriceText(course: { sellType: string; price: number; jifen: number }): string {
  if (course.sellType === SellType.points) return `${Bizor.formatPrice(course.jifen)} 积分`;
  if (course.sellType === SellType.money) return `¥ ${Bizor.formatPrice(course.price)}`;
  return '';
}

/** The points price of a paper, when it is sold for points and the list shows prices. */
export function paperPriceText(paper: { sellType: string; jifen: number }, hidePrice: boolean): string {
  return paper.sellType === SellType.points && !hidePrice ? `${Bizor.formatPrice(paper.jifen)} 积分` : '';
}

export function SubjectChip({ name, bold = false }: { name: string; bold?: boolean }) {
  if (name === '') return null;
  return (
    <span
      data-testid="subject-chip"
      style={{
        flex: 'none',
        padding: `${UISpecs.px(4)}px ${UISpecs.px(10)}px`,
        borderRadius: 4,
        background: 'rgba(248, 42, 61, 0.1)',
        color: cssColor(UIColors.theme),
        fontSize: 10,
        fontWeight: bold ? 800 : 400,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
      }}
    >
      {name}
    </span>
  );
}

/**
 * A tappable rounded card: the whole area reacts, as a button that the keyboard reaches too. A finger's or
 * a mouse's press does not focus it: the focus then restyled the card inside the tap (7 ms at 4x CPU), for
 * a ring that only the keyboard shows.
 */
export function CardFrame({
  label,
  onTap,
  style,
  boxRef,
  children,
}: {
  label: string;
  onTap: () => void;
  style: CSSProperties;
  boxRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}) {
  return (
    <div
      ref={boxRef}
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onMouseDown={(e) => e.preventDefault()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
      style={{ overflow: 'hidden', cursor: 'pointer', boxSizing: 'border-box', ...style }}
    >
      {children}
    </div>
  );
}

export const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

export const lines = (n: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: n,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
