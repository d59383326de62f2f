/*
 * Supplies the shared pieces the cards are put together from: a header on top, then either an
 * empty state or a row of at most two entries, then a closing band. None of them keeps state; they
 * draw what they are given and hand taps back through callbacks. Lengths in the layout go through
 * UISpecs.px, while font sizes are plain numbers.
 */
import type { ReactNode } from 'react';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { JxEmptyImages } from '@/app/ui/widgets/emptyview/jx-empty-images';
import arrow from '../resources/ic-arrow.svg';

export const EMPTY_CARD_TEXT = '居然空空如也～';

/**
 * The three properties work only together: nowrap keeps the text on one line, hidden clips it and
 * ellipsis marks the cut. As a flex item the element may also shrink below its text width, because
 * hidden overflow lifts the automatic minimum. The const assertion keeps the literal types, which
 * a React style object needs when this is spread into it.
 */
export const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The head of a list card: its title and, when asked, the "全部" pill. */
export function SectionHeader({
  title,
  showAll,
  onAllClick,
}: {
  title: string;
  /**
   * False leaves the button out altogether, so onAllClick cannot fire then.
   */
  showAll: boolean;
  onAllClick: () => void;
}) {
  // px is taken off UISpecs and called bare here, so it has to work without `this`.
  const px = UISpecs.px;
  const hint = cssColor(UIColors.textHint);
  return (
    <div
      style={{
        height: px(88),
        padding: `0 ${px(32)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: '#fff',
      }}
    >
      <h2 style={{ margin: 0, fontSize: 17, fontWeight: 600, color: cssColor(UIColors.text) }}>{title}</h2>
      {showAll && (
        <button
          type="button"
          aria-label={`${title}：全部`}
          onClick={onAllClick}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: px(2),
            border: `1px solid ${hint}`,
            borderRadius: px(36),
            padding: `${px(7)}px ${px(19)}px`,
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <span style={{ fontSize: 8, color: hint, lineHeight: 1 }}>全部</span>
          <img src={arrow} alt="" width={px(6)} height={px(10)} />
        </button>
      )}
    </div>
  );
}

/** What an empty course or question card shows: the no-data picture, the line and a way to find some. */
export function CardEmptyState({ buttonLabel, onTap }: { buttonLabel: string; onTap: () => void }) {
  // Only the right side is padded: the button stands px(56) from the edge, and the picture and
  // line centre themselves in the width left over.
  const px = UISpecs.px;
  return (
    <div
      style={{
        height: px(300),
        paddingRight: px(56),
        display: 'flex',
        alignItems: 'center',
        background: '#fff',
      }}
    >
      <div
        style={{
          flex: '1 1 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: px(20),
        }}
      >
        <img src={JxEmptyImages.noData} alt="" width={px(130)} height={px(140)} />
        <span style={{ fontSize: 12, color: cssColor(UIColors.lightGrey) }}>{EMPTY_CARD_TEXT}</span>
      </div>
      <UIButton
        colors={[UIColors.theme]}
        size={{ width: px(185), height: px(56) }}
        borderRadius={px(28)}
        onTap={onTap}
      >
        <span style={{ color: '#fff', fontSize: 13, fontWeight: 500 }}>{buttonLabel}</span>
      </UIButton>
    </div>
  );
}

/** The band in the background colour that ends each lower card. */
export function SeparatorBand() {
  return <div style={{ height: UISpecs.px(16), background: cssColor(UIColors.background) }} />;
}

/** One entry alone keeps the width it has beside a second; later entries are never shown. */
export function TwoEntries({ children }: { children: ReactNode[] }) {
  const px = UISpecs.px;
  // Two entries share the row equally. In a row px(750) wide each gets (750 − 2 × 32 − 24) / 2 =
  // 331, which is the fixed width given to a lone entry; change the gap or the padding and 331
  // must follow. The zero minWidth lets a long title shrink instead of widening its column.
  const shown = children.slice(0, 2);
  return (
    <div style={{ display: 'flex', gap: px(24), padding: `0 ${px(32)}px`, background: '#fff' }}>
      {shown.map((child, i) => (
        <div
          key={i}
          style={shown.length === 1 ? { width: px(331), flex: 'none' } : { flex: '1 1 0', minWidth: 0 }}
        >
          {child}
        </div>
      ))}
    </div>
  );
}
