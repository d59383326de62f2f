/*
 * Draws the white card with a course's texts, purely from the `detail` it is handed; it keeps no
 * state. The wording of the price and of the subscriber line comes from the course rules, so what
 * is decided here is the layout and whether the price paragraph exists.
 */
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { MDCourseDetail } from '@/app/model/gmd-course';
import { subscriberLine, titleCardPrice } from '../course-detail-rules';

/**
 * Cuts text off after `lines` lines; the box display, the vertical orient and the hidden overflow
 * only work together. It also sets `margin: 0`, so it must be spread before a style's own
 * `marginTop`, as in the subtitle, or that gap would be lost.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    margin: 0,
  }) as const;

/** Title, subtitle, the paid course's price with two decimals, subscribers and lessons. */
export function CourseTitleCard({ detail }: { detail: MDCourseDetail }) {
  // A null or empty price drops the whole paragraph below, its top margin included.
  const price = titleCardPrice(detail);
  const px = UISpecs.px;
  return (
    <div style={{ background: '#fff', padding: `${px(28)}px ${px(30)}px` }}>
      <h2
        style={{
          ...clamp(2),
          fontSize: 18,
          lineHeight: '25px',
          fontWeight: 600,
          color: cssColor(UIColors.text),
        }}
      >
        {detail.title}
      </h2>
      <p
        style={{
          ...clamp(2),
          marginTop: px(12),
          fontSize: 13,
          lineHeight: '18px',
          color: cssColor(UIColors.textHint),
        }}
      >
        {detail.subtitle}
      </p>
      {price && (
        <p
          style={{
            margin: `${px(16)}px 0 0`,
            fontSize: 20,
            fontWeight: 600,
            color: cssColor(UIColors.theme),
          }}
        >
          {price}
        </p>
      )}
      <p style={{ margin: `${px(16)}px 0 0`, fontSize: 12, color: cssColor(UIColors.textHint) }}>
        {subscriberLine(detail.subscribe, detail.updateNum)}
      </p>
    </div>
  );
}
