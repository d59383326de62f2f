import { useState, type ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { EdgeInsets } from '@/base/uikit/uicontrols/edge-insets';
import type { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';
import { UISliverTabBar } from '@/base/uikit/uicontrols/uislivertabbar/ui-sliver-tab-bar';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { GMDMyClass } from '@/app/model/gmd-my-class';
import { AppEventBus } from '@/app/appevent/app-event-bus';
import { LoadErrorView } from '@/app/ui/widgets/emptyview/load-error-view';
import { LazyPager } from '@/app/ui/widgets/pager/lazy-pager';
import type { MinePageArgs } from './components/mine-tab-bar-view';
import {
  SCROLLING_TABS_FROM,
  keepTabController,
  type MyClassPageViewModel,
} from './my-class-list-view-model';
import { plainBar } from '@/app/ui/widgets/page-bar/plain-bar';

/**
 * "我的题库" and "我的课程": the student's classes and "其他", one list page each; a single entry fills the
 * page, two or more sit under a tab bar. Each list page brings its own view-model store.
 */
export abstract class MyClassPageState extends UIBasePageState<UIBasePage> {
  abstract readonly pageTitle: string;
  /** The event the page listens to once it has loaded. */
  abstract readonly eventName: string;
  _vm!: MyClassPageViewModel;
  tabController: UITabController | undefined;

  protected abstract makeViewModel(): MyClassPageViewModel;
  /** What the page does on its event: a full reload, or a redraw of what it has. */
  protected abstract onEvent(): void;
  abstract buildEntryPage(args: MinePageArgs): ReactNode;

  override onCreate(): void {
    this._vm = this.makeViewModel();
  }

  override onPageInit(): void {
    plainBar(this.pageTitle, this);
  }

  override onLayout(): ReactNode {
    return <MyClassView page={this} />;
  }

  override onFirstLayoutComplete(): void {
    this._vm.requestMyClassList();
    // Keyed by the page's own key: an object key reads "[object Object]" for every page, so a second page
    // would take over the first one's subscription and end it on closing.
    AppEventBus.listenEvent(this.widget.key, this.eventName, () => this.onEvent());
  }

  override onDestroy(): void {
    AppEventBus.unListenEvent(this.widget.key, this.eventName);
    this.tabController?.dispose();
    this.tabController = undefined;
  }

  /** The controller of `count` tabs, made anew whenever a reload brings another number of entries. */
  controllerFor(count: number): UITabController {
    this.tabController = keepTabController(this.tabController, count);
    return this.tabController;
  }

  /** The five values an entry's list page is built from. */
  argsOf(cls: GMDMyClass, single: boolean): MinePageArgs {
    return {
      title: single ? cls.name : '',
      classId: cls.id,
      showClassHeader: single && cls.id !== '',
      stageList: cls.stepList,
      // An entry without id ("其他") filters by the province's subjects as they are when it is drawn.
      subjectList: cls.id === '' ? this._vm.subjectList : cls.subjectList,
    };
  }
}

const entryKey = (cls: GMDMyClass, i: number) => `${i}-${cls.id}-${cls.name}`;

function MyClassView({ page }: { page: MyClassPageState }) {
  const classes = useLive(page._vm.classListState);
  const loadError = useLive(page._vm.loadError);
  if (classes.length === 0) {
    if (loadError === '') return null;
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <LoadErrorView message={loadError} onRetry={() => page._vm.requestMyClassList()} />
      </div>
    );
  }
  if (classes.length === 1) {
    return (
      <div style={{ height: '100%' }} key={entryKey(classes[0], 0)}>
        {page.buildEntryPage(page.argsOf(classes[0], true))}
      </div>
    );
  }
  return <MyClassTabs page={page} classes={classes} />;
}

function MyClassTabs({ page, classes }: { page: MyClassPageState; classes: GMDMyClass[] }) {
  const controller = page.controllerFor(classes.length);
  const [selected, setSelected] = useState({ controller, index: 0 });
  // A new controller (another number of tabs) starts again at the first tab.
  const index = selected.controller === controller ? Math.min(selected.index, classes.length - 1) : 0;
  const select = (i: number) => {
    controller.animateTo(i);
    setSelected({ controller, index: i });
  };
  const px = UISpecs.px;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <UISliverTabBar
        tabs={classes.map((c) => ({ text: c.name }))}
        controller={controller}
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
        onTap={(i) => setSelected({ controller, index: i })}
      />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <LazyPager
          pageKeys={classes.map(entryKey)}
          index={index}
          durationMs={300}
          onSwipe={select}
          buildPage={(i) => page.buildEntryPage(page.argsOf(classes[i], false))}
        />
      </div>
    </div>
  );
}
