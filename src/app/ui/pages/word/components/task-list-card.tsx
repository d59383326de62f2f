/*
 * Draws a vertical scroll wheel of plan options and turns its scroll position into a choice. The
 * scroll offset is the source of truth: taps and keys only scroll the box, and the scroll handler
 * works out the row in the centre and calls the parent. The parent is expected to hand the
 * reported index back as a prop, since the highlight, the ARIA state and the arrow keys all read
 * it from there.
 */
import { useEffect, useId, useRef, type KeyboardEvent } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { GMDVocabularyTaskItem } from '@/app/model/gmd-word';

/**
 * Odd on purpose: the centre row needs the same number of rows above and below it, here two and
 * two.
 */
const VISIBLE_ROWS = 5;

/**
 * The snapping wheel of plan options, with a band behind the centre row. Every time another row comes to
 * the centre (while it still turns, too) the card reports that row's option and then its index.
 */
export function TaskListCard({
  list,
  index,
  onItem,
  onIndex,
}: {
  list: readonly GMDVocabularyTaskItem[];
  /**
   * Places the wheel on mount; later values move the highlight but do not scroll the box.
   */
  index: number;
  onItem: (option: GMDVocabularyTaskItem) => void;
  onIndex: (index: number) => void;
}) {
  const px = UISpecs.px;
  const rowHeight = px(96);
  const box = useRef<HTMLDivElement>(null);
  // The row last reported. Starting at `index` keeps the scroll event of the first placement from
  // being reported as a choice.
  const centred = useRef(index);
  const latest = useRef({ list, onItem, onIndex });
  latest.current = { list, onItem, onIndex };
  const idBase = useId();

  useEffect(() => {
    const el = box.current;
    if (el && Math.round(el.scrollTop / rowHeight) !== index) el.scrollTop = index * rowHeight;
    // Only the first placement: later the wheel itself moves the index.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const el = box.current;
    if (!el) return;
    const { list: options, onItem: item, onIndex: moved } = latest.current;
    // Rounds to the nearest row and clamps to the list: with rows 48 high, an offset of 110 gives
    // 2.29, so row 2. An empty list gives -1, which the next check drops.
    const at = Math.min(options.length - 1, Math.max(0, Math.round(el.scrollTop / rowHeight)));
    // Scroll events come far more often than the row changes, so a row that was already reported
    // stops here.
    if (at === centred.current || !options[at]) return;
    centred.current = at;
    item(options[at]);
    moved(at);
  };

  // The keys turn the wheel as a finger does: the row brought to the centre is the choice.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const last = list.length - 1;
    const to =
      event.key === 'ArrowDown'
        ? index + 1
        : event.key === 'ArrowUp'
          ? index - 1
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? last
              : undefined;
    // Other keys keep their default action, so Tab still leaves the wheel.
    if (to === undefined || last < 0) return;
    event.preventDefault();
    // Past either end the target stays on the end row. The index is not set here; the resulting
    // scroll event reports it.
    box.current?.scrollTo({ top: Math.min(last, Math.max(0, to)) * rowHeight });
  };

  const digits = (on: boolean) => ({
    fontSize: on ? 26 : 20,
    fontWeight: 700,
    color: cssColor(on ? UIColors.text : UIColors.textHint),
    transition: 'font-size 120ms linear',
  });
  const unit = { fontSize: 13, marginLeft: px(8), color: cssColor(UIColors.textHint) };
  // Two row heights. The spacers of this size above and below the list let the first and last rows
  // reach the centre, and make row i sit on the band at offset i * rowHeight.
  const pad = ((VISIBLE_ROWS - 1) / 2) * rowHeight;
  return (
    <div style={{ position: 'relative', height: VISIBLE_ROWS * rowHeight }}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: pad,
          height: rowHeight,
          borderRadius: px(12),
          background: cssColor(UIColors.background),
        }}
      />
      <div
        ref={box}
        role="listbox"
        aria-label="每日学习计划"
        tabIndex={0}
        aria-activedescendant={list[index] ? `${idBase}-${index}` : undefined}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        style={{
          position: 'relative',
          height: '100%',
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          overscrollBehavior: 'contain',
        }}
      >
        <div style={{ height: pad }} />
        {list.map((option, i) => (
          <div
            key={`${option.count}-${i}`}
            id={`${idBase}-${i}`}
            role="option"
            aria-selected={i === index}
            aria-label={`每天${option.count}个，${option.days}天完成`}
            onClick={() => box.current?.scrollTo({ top: i * rowHeight, behavior: 'smooth' })}
            style={{
              display: 'flex',
              alignItems: 'center',
              height: rowHeight,
              scrollSnapAlign: 'center',
              cursor: 'pointer',
            }}
          >
            <span style={{ flex: '1 1 0', textAlign: 'center' }}>
              <span style={digits(i === index)}>{option.count}</span>
              <span style={unit}>个</span>
            </span>
            <span style={{ flex: '1 1 0', textAlign: 'center' }}>
              <span style={digits(i === index)}>{option.days}</span>
              <span style={unit}>天</span>
            </span>
          </div>
        ))}
        <div style={{ height: pad }} />
      </div>
    </div>
  );
}
