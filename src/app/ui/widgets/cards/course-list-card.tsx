import { memo, useEffect, useState } from 'react';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { GMDCourse, GMDTeacher } from '@/app/model/gmd-course';
import { Bizor } from '@/app/account/bizor';
import { preloadPageWhenIdle } from '@/app/router/page-preload';
import { CoursePageRouterHelper } from '@/app/router/route-helpers';
import { Routes } from '@/app/router/routes';
import { afterNextFrame } from '@/platform/frame';
import { NetworkImage, PLACEHOLDER_ROUND } from '../placeholder/network-image';
import { showCourseCardTexts } from './course-list-card-texts';
import { useSkippableWhenQuiet } from './skippable-when-quiet';
import { CARD_SHADOW, CardFrame, SubjectChip, coursePriceText, lines, oneLine } from './card-parts';

export interface CourseListCardProps {
  course: GMDCourse;
  isFirst?: boolean;
  showLearned?: boolean;
  bgColor?: number;
  showShadow?: boolean;
}

/**
 * A course in a vertical list: cover, subject and title, subtitle, teacher and price (or lessons learned).
 * A list draws every row again when a page joins; a row of the same course and looks is left alone then,
 * except one that shows the lessons learned, which reads them at each build.
 */
export const CourseListCard = memo(
  CourseListCardView,
  (before, after) =>
    !before.showLearned &&
    !after.showLearned &&
    before.course === after.course &&
    before.isFirst === after.isFirst &&
    before.bgColor === after.bgColor &&
    before.showShadow === after.showShadow,
);

function CourseListCardView({
  course,
  isFirst = false,
  showLearned = false,
  bgColor = 0xffffffff,
  showShadow = false,
}: CourseListCardProps) {
  const context = useViewContext();
  // A tap on the card opens the course page: its code is made ready while the list is idle, and its
  // warm-up finds the course's texts here.
  useEffect(
    () => showCourseCardTexts({ title: course.title, subtitle: course.subtitle }),
    [course.title, course.subtitle],
  );
  useEffect(() => preloadPageWhenIdle(Routes.courseDetail), []);
  const px = UISpecs.px;
  const hint = cssColor(UIColors.textHint);
  const teacher = course.teacher as GMDTeacher;
  const box = useSkippableWhenQuiet<HTMLDivElement>();
  return (
    <CardFrame
      boxRef={box}
      label={course.title}
      // The course page is built in a task of its own after the frame that shows the tap: built inside the
      // tap's input events, it made one task of them all, too long for a frame.
      onTap={() =>
        afterNextFrame(() => CoursePageRouterHelper.pageCourseDetailShow(context, course.courseId))
      }
      style={{
        margin: `${isFirst ? px(24) : 0}px ${px(32)}px ${px(24)}px`,
        background: cssColor(bgColor),
        borderRadius: px(16),
        boxShadow: showShadow ? CARD_SHADOW : undefined,
        // Out of sight the card is neither laid out nor painted once it has been drawn whole, so a long list's
        // frames paint only the cards on screen; a card keeps the height it was last drawn at. Until then it is
        // contained as it is when skippable, and paints as one unit. Skippable as it joined, each card that
        // stepped in near the screen was styled and laid out twice in its frame.
        contain: 'layout style paint',
        containIntrinsicSize: 'auto 300px',
      }}
    >
      <NetworkImage url={course.image} width="100%" height={px(290)} radius={`${px(16)}px ${px(16)}px 0 0`} />
      <div style={{ padding: `${px(20)}px ${px(24)}px ${px(16)}px` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: px(12) }}>
          <SubjectChip name={course.subjectName} bold />
          <span
            style={{
              ...oneLine,
              flex: '1 1 0',
              fontSize: 15,
              fontWeight: 600,
              color: cssColor(UIColors.text),
            }}
          >
            {course.title}
          </span>
        </div>
        {course.subtitle !== '' && (
          <div style={{ ...lines(2), marginTop: px(8), fontSize: 12, color: hint }}>{course.subtitle}</div>
        )}
        <div
          style={{
            height: UISpecs.onePixel,
            background: cssColor(UIColors.divider),
            margin: `${px(16)}px 0`,
          }}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: px(12) }}>
          <NetworkImage
            url={teacher.avatar}
            width={px(48)}
            height={px(48)}
            fit="cover"
            radius="50%"
            placeholder={PLACEHOLDER_ROUND}
          />
          <span style={{ ...oneLine, flex: '1 1 0', fontSize: 12, color: hint }}>
            授课人 | {teacher.name}
          </span>
          {showLearned ? (
            <LearnedCount courseId={course.courseId} updateNum={course.updateNum} />
          ) : (
            <span style={{ flex: 'none', fontSize: 15, fontWeight: 700, color: cssColor(UIColors.theme) }}>
              {coursePriceText(course)}
            </span>
          )}
        </div>
      </div>
    </CardFrame>
  );
}

/** "12讲 | 已学习 3 讲": the lessons of this course in the signed-in user's play history, read at each build. */
function LearnedCount({ courseId, updateNum }: { courseId: string; updateNum: number }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    let live = true;
    Bizor.getPlayHistoryList(courseId).then(
      (rows) => live && setCount(rows.length),
      () => live && setCount(0),
    );
    return () => {
      live = false;
    };
  });
  const hint = { fontSize: 12, color: cssColor(UIColors.textHint) };
  return (
    <span data-testid="learned-count" style={{ flex: 'none', ...hint }}>
      {updateNum}讲 | 已学习 <span style={{ color: cssColor(UIColors.theme) }}>{count}</span> 讲
    </span>
  );
}
