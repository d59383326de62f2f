/*
 * Draws the course card from the list its caller passes in. An empty list gives the empty state
 * and hides the pill; otherwise up to two entries appear, and a tap on one opens the detail page
 * by course id. The lesson total comes with the course, but the learned count does not: each entry
 * looks it up through Bizor after it is drawn. That count is the only state kept here.
 */
import { useEffect, useState } from 'react';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { GMDCourse } from '@/app/model/gmd-course';
import { Bizor } from '@/app/account/bizor';
import { CoursePageRouterHelper } from '@/app/router/route-helpers';
import { NetworkImage } from '@/app/ui/widgets/placeholder/network-image';
import { CardEmptyState, SectionHeader, SeparatorBand, TwoEntries, oneLine } from './user-card-parts';

/** "我的课程": the first two courses, or a way to find one. */
export function UserCourseCard({
  courseList,
  onAllClick,
  onEmptyClick,
}: {
  /**
   * The order of the list decides which two courses appear. Their courseId values must differ,
   * since they serve as React keys.
   */
  courseList: readonly GMDCourse[];
  onAllClick: () => void;
  /**
   * Runs from the empty state's button, so for a given list either this or onAllClick can be
   * reached, not both.
   */
  onEmptyClick: () => void;
}) {
  return (
    <section aria-label="我的课程">
      <SectionHeader title="我的课程" showAll={courseList.length > 0} onAllClick={onAllClick} />
      {courseList.length === 0 ? (
        <CardEmptyState buttonLabel="发现好课 >" onTap={onEmptyClick} />
      ) : (
        <TwoEntries>
          {courseList.slice(0, 2).map((course) => (
            <CourseEntry key={course.courseId} course={course} />
          ))}
        </TwoEntries>
      )}
      <SeparatorBand />
    </section>
  );
}

/**
 * The whole entry is one button, named by the title alone because aria-label replaces the inner
 * text for assistive tools. The subject tag is placed against the relatively positioned wrapper of
 * the picture and is left out when subjectName is empty.
 */
function CourseEntry({ course }: { course: GMDCourse }) {
  // The hook must run while rendering; the click handler then keeps the context it returned for
  // the route call.
  const context = useViewContext();
  const px = UISpecs.px;
  const hint = { fontSize: 10, color: cssColor(UIColors.textHint) };
  return (
    <button
      type="button"
      aria-label={course.title}
      onClick={() => CoursePageRouterHelper.pageCourseDetailShow(context, course.courseId)}
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        marginBottom: px(24),
        border: 'none',
        borderRadius: px(10),
        background: '#fff',
        textAlign: 'left',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <div style={{ position: 'relative' }}>
        <NetworkImage
          url={course.image}
          width="100%"
          height={px(140)}
          fit="cover"
          radius={`${px(10)}px ${px(10)}px 0 0`}
        />
        {course.subjectName !== '' && (
          <span
            style={{
              ...oneLine,
              position: 'absolute',
              top: 0,
              left: 0,
              maxWidth: '100%',
              height: px(34),
              boxSizing: 'border-box',
              padding: `${px(5)}px ${px(12)}px`,
              background: cssColor(UIColors.theme),
              borderRadius: `${px(10)}px 0 ${px(10)}px 0`,
              fontSize: 10,
              lineHeight: `${px(24)}px`,
              color: '#fff',
            }}
          >
            {course.subjectName}
          </span>
        )}
      </div>
      <div style={{ padding: `${px(12)}px ${px(16)}px 0 0` }}>
        <div style={{ ...oneLine, fontSize: 13, fontWeight: 600, color: cssColor(UIColors.text) }}>
          {course.title}
        </div>
        <div style={{ height: px(16) }} />
        <div style={hint}>
          {course.updateNum}讲 | 已学习 <LearnedCount courseId={course.courseId} /> 讲
        </div>
      </div>
    </button>
  );
}

/** The lessons of this course in the signed-in user's play history, looked up at each build; "0" meanwhile. */
function LearnedCount({ courseId }: { courseId: string }) {
  // Zero shows until the first answer. On later renders the previous number stays up until the new
  // lookup replaces it.
  const [count, setCount] = useState(0);
  // With no dependency list this runs after each committed render, including the one setCount
  // causes. It still settles: an answer of 5 turns 0 into 5 and triggers one more lookup, whose 5
  // equals the state, so React stops there.
  useEffect(() => {
    // The flag belongs to one run of the effect. Cleanup clears it before the next run and on
    // unmount, so a late answer, perhaps for an earlier courseId, cannot overwrite a newer count.
    let live = true;
    // The second handler turns a failed lookup into 0 instead of leaving the rejection unhandled.
    Bizor.getPlayHistoryList(courseId).then(
      (rows) => live && setCount(rows.length),
      () => live && setCount(0),
    );
    return () => {
      live = false;
    };
  });
  return <span style={{ fontSize: 10, color: cssColor(UIColors.theme) }}>{count}</span>;
}
