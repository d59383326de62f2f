import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { HomeNavigation } from '@/app/ui/widgets/search/home-navigation';
import type { InnerCourseViewModel } from '../inner-course-view-model';
import guide from '../resources/home-course-guide.svg';

export const COURSE_GUIDE_BUTTON = '我知道了';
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
  const pop = new UIPopView().build(context);
  pop.width = UISpecs._width;
  pop.height = UISpecs._height;
  pop.barrierColor = 0xb3000000;
  pop.backgroundColor = 0x00000000;
  pop.position = 'center';
  pop.slide = true;
  pop.barrierDismissible = true;
  pop.backEnabled = true;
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
      <button
        type="button"
        onClick={() => {
          void vm.saveCourseGuideStatus().finally(() => pop.dismiss());
        }}
        style={{
          marginRight: px(162),
          padding: `${px(16)}px ${px(40)}px`,
          border: 'none',
          borderRadius: px(40),
          background: cssColor(UIColors.theme),
          color: '#fff',
          fontSize: 16,
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        {COURSE_GUIDE_BUTTON}
      </button>
    </div>,
  ];
  pop.show();
  return pop;
}
