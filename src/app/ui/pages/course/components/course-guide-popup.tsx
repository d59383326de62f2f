import type { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import {
  GUIDE_BUTTON,
  GUIDE_PART,
  GuideButton,
  GuideSurface,
  guidePop,
} from '@/app/ui/widgets/guide/guide-pop';
import { HomeNavigation } from '@/app/ui/widgets/search/home-navigation';
import type { InnerCourseViewModel } from '../inner-course-view-model';
import guide from '../resources/home-course-guide.svg';

export const COURSE_GUIDE_BUTTON = GUIDE_BUTTON;
export const COURSE_SEGMENTS = ['所有课程', '我的课程'] as const;

/**
 * The one-time pointer to "我的课程", with a copy of the segment header laid over the real one, shown while
 * the course tab is on screen and no other pop-up is open. Closed in any way, it is remembered.
 */
export function showCourseGuidePopup(
  context: unknown,
  vm: InnerCourseViewModel,
  showing?: UIPopView,
): UIPopView {
  if (showing?.isOpen) return showing;
  const px = UISpecs.px;
  const pop = guidePop(context, { slide: true, onDone: () => void vm.saveCourseGuideStatus() });
  pop.children = [
    <GuideSurface key="guide" pop={pop} label="我的课程引导">
      <div style={{ height: UISpecs._topBarH + px(88), flex: 'none' }} />
      <div {...GUIDE_PART} style={{ width: '100%', pointerEvents: 'none' }}>
        <HomeNavigation titles={COURSE_SEGMENTS} />
      </div>
      <img
        {...GUIDE_PART}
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
    </GuideSurface>,
  ];
  pop.show();
  return pop;
}
