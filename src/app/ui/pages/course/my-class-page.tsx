import type { ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import type { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';
import type { GMDMyClass } from '@/app/model/gmd-my-class';
import { AppEventBus } from '@/app/appevent/app-event-bus';
import { LoadErrorView } from '@/app/ui/widgets/emptyview/load-error-view';
import { ClassEntryPages, type MinePageArgs } from './components/mine-tab-bar-view';
import { keepTabController, type MyClassPageViewModel } from './my-class-list-view-model';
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
  return (
    <ClassEntryPages
      classes={classes}
      controllerFor={(count) => page.controllerFor(count)}
      pageKey={entryKey}
      buildPage={(cls, single) => page.buildEntryPage(page.argsOf(cls, single))}
    />
  );
}
