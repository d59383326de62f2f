import type { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { GUIDE_BUTTON, GuideButton, guidePop } from '@/app/ui/widgets/guide/guide-pop';
import { HomeNavigation } from '@/app/ui/widgets/search/home-navigation';
import type { InnerCourseViewModel } from '../inner-course-view-model';
import guide from '../resources/home-course-guide.svg';

export const COURSE_GUIDE_BUTTON = GUIDE_BUTTON;
export const COURSE_SEGMENTS = ['所有课程', '我的课程'] as const;

/**
 * The one-time pointer to "我的课程", with a copy of the segment header laid over the real one. Only
 * "我知道了" remembers it; the barrier or the back key bring it back at the next start.
 */
export function showCourseGuidePopup(
  context: unknown,
  vm: InnerCourseViewModel,
  showing?: UIPopView,
): UIPopView {
  if (showing?.isOpen) return showing;
  const px = UISpecs.px;
  const pop = guidePop(context, { slide: true });
  pop.children = [
    <div
      key="guide"
      role="dialog"
      aria-label="我的课程引导"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        width: '100%',
        height: '100%',
      }}
    >
      <div style={{ height: UISpecs._topBarH + px(88), flex: 'none' }} />
      <div style={{ width: '100%', pointerEvents: 'none' }}>
        <HomeNavigation titles={COURSE_SEGMENTS} />
      </div>
      <img
        src={guide}
        alt="班级课程和已购课程都在“我的课程”"
        width={px(276)}
        height={px(152)}
        style={{ marginTop: px(24), marginRight: px(152) }}
      />
      <div style={{ height: px(32) }} />
      <GuideButton
        marginRight={px(162)}
        onClick={() => {
          void vm.saveCourseGuideStatus().finally(() => pop.dismiss());
        }}
      />
    </div>,
  ];
  pop.show();
  return pop;
}
