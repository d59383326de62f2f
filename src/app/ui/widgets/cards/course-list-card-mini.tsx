/*
 * Draws a compact course card on top of CardFrame, which supplies the tap, keyboard and label
 * handling. A tap takes the course's id straight to the detail page through the view context. The
 * price text comes from coursePriceText, which is empty for courses sold neither for money nor for
 * points.
 */
import { useViewContext } from '@/base/adapter/view-context-provider';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { GMDCourse } from '@/app/model/gmd-course';
import { CoursePageRouterHelper } from '@/app/router/route-helpers';
import { NetworkImage } from '../placeholder/network-image';
import { CARD_SHADOW, CardFrame, SubjectChip, coursePriceText, oneLine } from './card-parts';

/** A course in a two-column wrap: cover, title, subtitle, subject and price. */
export function CourseListCardMini({ course }: { course: GMDCourse }) {
  const context = useViewContext();
  const px = UISpecs.px;
  // Two cards side by side leave px(80) of UISpecs._width for gaps and edges, as the card has no
  // margin of its own. The cover needs no radius because the frame clips its overflow. The
  // flexible spacer keeps the price at the right when an empty subject name draws no chip.
  return (
    <CardFrame
      label={course.title}
      onTap={() => CoursePageRouterHelper.pageCourseDetailShow(context, course.courseId)}
      style={{
        width: UISpecs._width / 2 - px(40),
        background: '#fff',
        borderRadius: px(16),
        boxShadow: CARD_SHADOW,
      }}
    >
      <NetworkImage url={course.image} width="100%" height={px(140)} />
      <div style={{ padding: `${px(14)}px ${px(16)}px ${px(16)}px` }}>
        <div style={{ ...oneLine, fontSize: 15, fontWeight: 600, color: cssColor(UIColors.text) }}>
          {course.title}
        </div>
        <div style={{ ...oneLine, marginTop: px(4), fontSize: 12, color: cssColor(UIColors.textHint) }}>
          {course.subtitle}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: px(12), minHeight: 18 }}>
          <SubjectChip name={course.subjectName} />
          <span style={{ flex: '1 1 0' }} />
          <span style={{ fontSize: 15, fontWeight: 700, color: cssColor(UIColors.theme) }}>
            {coursePriceText(course)}
          </span>
        </div>
      </div>
    </CardFrame>
  );
}
