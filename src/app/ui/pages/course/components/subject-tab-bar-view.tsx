/*
 * Shows a tab bar over a pager with one page per subject, following the view model's live
 * `tabList`. The tab controller lives in a ref and is replaced during render, before the bar is
 * drawn, when the tabs have changed; the selected index then returns to the first tab. An app
 * event makes the view model ask for the subjects again, and the subscription ends with the view.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';

import { EdgeInsets } from '@/base/uikit/uicontrols/edge-insets';
import { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';
import { UISliverTabBar } from '@/base/uikit/uicontrols/uislivertabbar/ui-sliver-tab-bar';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { DictListItem } from '@/app/model/dict-list-item';
import { AppEventBus } from '@/app/appevent/app-event-bus';
import { EMPTY_LIST_TEXT } from '@/app/ui/widgets/emptyview/empty-list-view';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { LazyPager } from '@/app/ui/widgets/pager/lazy-pager';
import type { AllCourseTabBarViewModel } from '../all-course-tab-bar-view-model';

export const SUBJECT_TAB_SLIDE_MS = 300;

export interface SubjectTabBarViewProps {
  vm: AllCourseTabBarViewModel;
  /** The tab event after which the subjects are asked for again. */
  reloadEvent: string;
  /**
   * Unscaled, like `indicatorInset`; both go through `UISpecs.px` on their way to the tab bar.
   */
  indicatorWeight: number;
  indicatorInset: number;
  bottomLine: boolean;
  buildPage: (tab: DictListItem) => ReactNode;
}

/**
 * Gives each view a key of its own on the event bus, as several can exist at once.
 */
let nextKey = 0;

/** The subjects headed by "精选" over one page per subject; shared by the course and question-bank tabs. */
export function SubjectTabBarView({
  vm,
  reloadEvent,
  indicatorWeight,
  indicatorInset,
  bottomLine,
  buildPage,
}: SubjectTabBarViewProps) {
  const tabs = useLive(vm.tabList);
  const loading = useLive(vm.loading);
  const [key] = useState(() => `subject-tabs-${++nextKey}`);
  const controller = useRef<UITabController | null>(null);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    AppEventBus.listenEvent(key, reloadEvent, () => void vm.requestSubjectList());
    return () => {
      AppEventBus.unListenEvent(key, reloadEvent);
      controller.current?.dispose();
    };
  }, [key, reloadEvent, vm]);

  let tabController = controller.current;
  // A controller is built for a fixed number of tabs, so going from 4 subjects to 5 needs a new
  // one. `vm.tabChanged` covers what the length cannot show, such as 4 subjects replaced by 4
  // others.
  if (
    tabs.length > 0 &&
    (!tabController || tabController.length === 0 || vm.tabChanged || tabController.length !== tabs.length)
  ) {
    // Disposed here because the cleanup on unmount reaches only the controller then in the ref.
    tabController?.dispose();
    tabController = new UITabController(tabs.length);
    controller.current = tabController;
    // Left set, the flag would make every later render build another controller and jump back to
    // the first tab.
    vm.tabChanged = false;
    // Setting state during render makes React render again at once, now with index 0. The flag is
    // cleared and the lengths agree by then, so the swap is not repeated.
    if (index !== 0) setIndex(0);
  }

  if (tabs.length === 0 || !tabController) {
    // Nothing is drawn while loading; the empty text is kept for a load that ended without
    // subjects.
    return loading ? null : <JxEmptyView title={EMPTY_LIST_TEXT} />;
  }
  const px = UISpecs.px;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <UISliverTabBar
        tabs={tabs.map((t) => ({ text: t.name }))}
        controller={tabController}
        isScrollable={tabs.length >= 5}
        tabHeight={px(88)}
        indicatorWeight={px(indicatorWeight)}
        indicatorPadding={EdgeInsets.symmetric({ horizontal: px(indicatorInset) })}
        labelColor={UIColors.theme}
        labelStyle={{ fontSize: 14, fontWeight: 600 }}
        unselectedLabelColor={UIColors.textSecondary}
        unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
        bottomLineColor={bottomLine ? UIColors.divider : 0x00000000}
        bottomLineHeight={bottomLine ? UISpecs.onePixel : 0}
        pinned={false}
        onTap={setIndex}
      />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <LazyPager
          pageKeys={tabs.map((t) => `subject-${t.id}`)}
          index={Math.min(index, tabs.length - 1)}
          durationMs={SUBJECT_TAB_SLIDE_MS}
          buildPage={(i) => buildPage(tabs[i])}
        />
      </div>
    </div>
  );
}
