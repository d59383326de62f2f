import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import type { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';
import type { DictListItem } from '@/app/model/dict-list-item';
import type { GMDMyClass } from '@/app/model/gmd-my-class';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { Bizor } from '@/app/account/bizor';
import { EMPTY_LIST_TEXT } from '@/app/ui/widgets/emptyview/empty-list-view';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { JxLoadingView } from '@/app/ui/widgets/emptyview/jx-loading-view';
import { afterNextFrame } from '@/platform/frame';
import { keepTabController } from '../my-class-list-view-model';
import type { UserCourseTabBarViewModel } from '../user-course-tab-bar-view-model';
import { ClassEntryPages } from './class-entry-pages';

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
