import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { EdgeInsets } from '@/base/uikit/uicontrols/edge-insets';
import { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';
import { UISliverTabBar } from '@/base/uikit/uicontrols/uislivertabbar/ui-sliver-tab-bar';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { DictListItem } from '@/app/model/dict-list-item';
import type { GMDMyClass } from '@/app/model/gmd-my-class';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { Bizor } from '@/app/account/bizor';
import { EMPTY_LIST_TEXT } from '@/app/ui/widgets/emptyview/empty-list-view';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { JxLoadingView } from '@/app/ui/widgets/emptyview/jx-loading-view';
import { LazyPager } from '@/app/ui/widgets/pager/lazy-pager';
import { afterNextFrame } from '@/platform/frame';
import type { UserCourseTabBarViewModel } from '../user-course-tab-bar-view-model';

export const LOGIN_BUTTON = '去登录';

/** What one class tab's list page is built from. */
export interface MinePageArgs {
  title: string;
  classId: string;
  showClassHeader: boolean;
  subjectList: DictListItem[];
  stageList: DictListItem[];
}

export interface MineTabBarViewProps {
  vm: UserCourseTabBarViewModel;
  reloadEvent: string;
  loginText: string;
  /** Identity of a class page: its position, or its class id. */
  pageKey: (cls: GMDMyClass, index: number) => string;
  buildPage: (args: MinePageArgs) => ReactNode;
}

let nextKey = 0;

/** The "mine" segment: the login prompt, or one list per class plus "其他"; a single list has no tab bar. */
export function MineTabBarView({ vm, reloadEvent, loginText, pageKey, buildPage }: MineTabBarViewProps) {
  const classes = useLive(vm.classList);
  const loading = useLive(vm.loading);
  const [key] = useState(() => `mine-tabs-${++nextKey}`);
  const controller = useRef<UITabController | null>(null);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    const reload = () => vm.requestMyClassList();
    AppEventBus.listenEvent(key, reloadEvent, reload);
    AppEventBus.listenEvent(key, AppEventName.logoutChanged, reload);
    const cancel = afterNextFrame(reload);
    return () => {
      cancel();
      AppEventBus.unListenEvent(key, reloadEvent);
      AppEventBus.unListenEvent(key, AppEventName.logoutChanged);
      controller.current?.dispose();
    };
  }, [key, reloadEvent, vm]);

  const args = (cls: GMDMyClass, single: boolean): MinePageArgs => ({
    title: cls.name,
    classId: cls.id,
    showClassHeader: single && cls.id !== '',
    // The model reads its nested lists as loose rows; they are dictionary items.
    subjectList: cls.id === '' ? vm.subjectList : cls.subjectList,
    stageList: cls.stepList,
  });

  if (classes.length === 0) {
    if (loading) return <JxLoadingView />;
    if (Bizor.isLogin()) return <JxEmptyView title={EMPTY_LIST_TEXT} />;
    return <JxEmptyView title={loginText} buttonTitle={LOGIN_BUTTON} onTap={() => vm.doLogin()} />;
  }
  if (classes.length === 1) {
    return (
      <div style={{ height: '100%' }} key={pageKey(classes[0], 0)}>
        {buildPage(args(classes[0], true))}
      </div>
    );
  }

  let tabController = controller.current;
  if (!tabController || tabController.length === 0 || tabController.length !== classes.length) {
    tabController?.dispose();
    tabController = new UITabController(classes.length);
    controller.current = tabController;
    if (index !== 0) setIndex(0);
  }
  const px = UISpecs.px;
  const select = (i: number) => {
    tabController.animateTo(i);
    setIndex(i);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <UISliverTabBar
        tabs={classes.map((c) => ({ text: c.name }))}
        controller={tabController}
        isScrollable={classes.length >= 4}
        tabHeight={px(88)}
        indicatorWeight={px(3)}
        indicatorPadding={EdgeInsets.symmetric({ horizontal: px(8) })}
        labelColor={UIColors.theme}
        labelStyle={{ fontSize: 14, fontWeight: 600 }}
        unselectedLabelColor={UIColors.textHint}
        unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
        bottomLineColor={UIColors.divider}
        bottomLineHeight={UISpecs.onePixel}
        pinned={false}
        onTap={setIndex}
      />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <LazyPager
          pageKeys={classes.map(pageKey)}
          index={Math.min(index, classes.length - 1)}
          durationMs={300}
          onSwipe={select}
          buildPage={(i) => buildPage(args(classes[i], false))}
        />
      </div>
    </div>
  );
}
