import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { EdgeInsets } from '@/base/uikit/uicontrols/edge-insets';
import type { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';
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
import { SCROLLING_TABS_FROM, keepTabController } from '../my-class-list-view-model';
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
  return (
    <ClassEntryPages
      classes={classes}
      controllerFor={(count) =>
        (controller.current = keepTabController(controller.current ?? undefined, count))
      }
      pageKey={pageKey}
      buildPage={(cls, single) => buildPage(args(cls, single))}
    />
  );
}

export interface ClassEntryPagesProps {
  /** At least one entry. */
  classes: GMDMyClass[];
  /** The controller of `count` tabs, kept by the caller while the number of entries holds. */
  controllerFor: (count: number) => UITabController;
  /** Identity of an entry's page. */
  pageKey: (cls: GMDMyClass, index: number) => string;
  /** An entry's list page; `single` when it is the only one and fills the page. */
  buildPage: (cls: GMDMyClass, single: boolean) => ReactNode;
}

/** One list page per class entry: a single entry fills the page, two or more sit under a tab bar. */
export function ClassEntryPages({ classes, controllerFor, pageKey, buildPage }: ClassEntryPagesProps) {
  if (classes.length === 1) {
    return (
      <div style={{ height: '100%' }} key={pageKey(classes[0], 0)}>
        {buildPage(classes[0], true)}
      </div>
    );
  }
  return (
    <ClassTabs
      classes={classes}
      controller={controllerFor(classes.length)}
      pageKey={pageKey}
      buildPage={buildPage}
    />
  );
}

function ClassTabs({
  classes,
  controller: tabController,
  pageKey,
  buildPage,
}: Omit<ClassEntryPagesProps, 'controllerFor'> & { controller: UITabController }) {
  const [selected, setSelected] = useState({ tabController, index: 0 });
  // A new controller (another number of tabs) starts again at the first tab.
  const index = selected.tabController === tabController ? selected.index : 0;
  const setIndex = (i: number) => setSelected({ tabController, index: i });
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
        isScrollable={classes.length >= SCROLLING_TABS_FROM}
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
          buildPage={(i) => buildPage(classes[i], false)}
        />
      </div>
    </div>
  );
}
