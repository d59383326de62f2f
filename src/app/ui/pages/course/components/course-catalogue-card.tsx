/*
 * Lists a course's lessons with title, duration and a watch button or lock, and marks the one
 * viewed last. The stored play info is read while rendering and matched against each unlocked
 * lesson. Tapping the button opens the play page with the course, the chosen lesson, its position
 * and the whole lesson list.
 */
import { useViewContext } from '@/base/adapter/view-context-provider';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { GMDCourseCatalogueItem } from '@/app/model/gmd-course';
import { Bizor } from '@/app/account/bizor';
import { CoursePlayPageRouterHelper } from '@/app/router/route-helpers';
import { findPlayIndex, isLastView } from '../course-detail-rules';
import lockedIcon from '../resources/ic-locaked.svg';
import { useInnerOverflow } from './nested-scroll-view';

/**
 * The duration label ends in a space because the lesson's duration is appended to it directly; the
 * watch and locked texts also serve as accessible names.
 */
export const CATALOGUE_TEXTS = {
  duration: '时长: ',
  lastViewed: '最近观看',
  watch: '观看',
  locked: '未解锁',
} as const;

/** The catalogue tab: every lesson, "观看" on the unlocked ones and a lock on the others. */
export function CourseCatalogueCard({
  courseId,
  courseTitle,
  lessons,
}: {
  courseId: string;
  courseTitle: string;
  /**
   * Holds locked and unlocked lessons together; the order here is the display order and the one
   * the play index refers to.
   */
  lessons: readonly GMDCourseCatalogueItem[];
}) {
  const context = useViewContext();
  const overflow = useInnerOverflow();
  // Read on each render without a subscription, so a change in the play info shows only when the
  // card renders again.
  const playInfo = Bizor.getCurrentPlayInfo(courseId);
  const px = UISpecs.px;
  // The index is looked up in the same full list that is handed over, locked lessons included, so
  // the two must stay in step: filtering one but not the other would shift the position. The
  // spread gives the play page an array of its own, as the prop is read-only.
  const watch = (lesson: GMDCourseCatalogueItem) =>
    CoursePlayPageRouterHelper.pageCoursePlayShow(
      context,
      courseId,
      courseTitle,
      lesson.vodId,
      findPlayIndex(lessons, lesson.vodId),
      [...lessons],
    );
  // In a flex column, the zero basis and zero minimum height let the list shrink below its
  // content, so the overflow value from useInnerOverflow takes effect instead of the list growing
  // to full length.
  return (
    <ul
      aria-label="目录"
      style={{ flex: '1 1 0', minHeight: 0, overflowY: overflow, background: '#fff', margin: 0, padding: 0 }}
    >
      {lessons.map((lesson, i) => {
        // A locked lesson does not get the last-viewed mark, even when the play info points at it.
        const lastViewed = lesson.isUnlocked && isLastView(playInfo, lesson.vodId);
        // The key joins vodId and position, so lessons sharing an id stay distinct: id 7 at
        // positions 0 and 3 gives "7-0" and "7-3".
        return (
          <li
            key={`${lesson.vodId}-${i}`}
            style={{
              listStyle: 'none',
              padding: `${px(28)}px ${px(30)}px 0`,
            }}
          >
            <p
              style={{
                margin: 0,
                fontSize: 15,
                lineHeight: '21px',
                color: cssColor(UIColors.text),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {lesson.title}
            </p>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                minHeight: px(56),
                margin: `${px(12)}px 0 ${px(24)}px`,
              }}
            >
              <span style={{ fontSize: 12, color: cssColor(UIColors.textSecondary) }}>
                {CATALOGUE_TEXTS.duration + lesson.duration}
              </span>
              {lastViewed && (
                <span
                  style={{
                    marginLeft: px(16),
                    padding: `${px(4)}px ${px(10)}px`,
                    fontSize: 10,
                    borderRadius: px(4),
                    color: cssColor(UIColors.theme),
                    background: 'rgba(248, 42, 61, 0.1)',
                  }}
                >
                  {CATALOGUE_TEXTS.lastViewed}
                </span>
              )}
              <span style={{ flex: 1 }} />
              {lesson.isUnlocked ? (
                <button
                  type="button"
                  aria-label={`${CATALOGUE_TEXTS.watch} ${lesson.title}`}
                  onClick={() => watch(lesson)}
                  style={{
                    height: px(52),
                    padding: `0 ${px(26)}px`,
                    borderRadius: px(26),
                    border: `1px solid ${cssColor(UIColors.theme)}`,
                    background: 'transparent',
                    color: cssColor(UIColors.theme),
                    fontSize: 12,
                    cursor: 'pointer',
                  }}
                >
                  {CATALOGUE_TEXTS.watch}
                </button>
              ) : (
                <img
                  src={lockedIcon}
                  alt={CATALOGUE_TEXTS.locked}
                  style={{ width: px(40), height: px(40) }}
                />
              )}
            </div>
            <div style={{ height: UISpecs.onePixel, background: cssColor(UIColors.divider) }} />
          </li>
        );
      })}
    </ul>
  );
}
