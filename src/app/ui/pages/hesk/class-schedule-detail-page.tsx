/*
 * Shows one class, picked by the `id` in the route, with its details and its sign-in card. The
 * page state reads the id and gets the view model when it is created, and asks for the class once
 * the first layout is done. `DetailView` follows the view model's live values, so a finished load
 * redraws it without the page state taking part. A tap on the card goes back to the view model
 * with the same id.
 */
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { closePageOnBack } from '@/app/router/close-page-on-back';
import { Routes, routeArgs } from '@/app/router/routes';
import { JxLoadingView } from '@/app/ui/widgets/emptyview/jx-loading-view';
import { HeskTitle } from './components/hesk-title';
import { ScheduleDetailViewModel } from './class-schedule-detail-view-model';
import { ScheduleDetailInfo } from './components/schedule-detail-info';
import { ScheduleDetailSignCard } from './components/schedule-detail-sign';

export const DETAIL_TITLE = '上课打卡';

/** "/hesk/scheduledetail?id=…": one class and its timed sign-in. */
export class ClassScheduleDetailPage extends UIBasePage {
  getState() {
    return new ClassScheduleDetailPageState();
  }
}

export class ClassScheduleDetailPageState extends UIBasePageState<ClassScheduleDetailPage> {
  /**
   * Assigned in `onCreate`, hence the `!`; the later hooks and `onLayout` rely on it being there.
   */
  _vm!: ScheduleDetailViewModel;
  clazzId = '';

  override onCreate() {
    // A route without an id gives the empty text, and the request is still sent with it.
    this.clazzId = routeArgs(Routes.heskScheduleDetail, this.widget.params).id ?? '';
    this._vm = ScheduleDetailViewModel.of(this.context);
  }

  override onPageInit() {
    this.configPage({
      title: DETAIL_TITLE,
      titleBuilder: () => <HeskTitle text={DETAIL_TITLE} />,
      showShadow: false,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      statusBarStyle: 'dark',
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
      pageColor: UIColors.background,
    });
  }

  override onFirstLayoutComplete() {
    this._vm.requestDetail(this.clazzId);
  }

  override onLayout() {
    return <DetailView vm={this._vm} clazzId={this.clazzId} />;
  }
}

function DetailView({ vm, clazzId }: { vm: ScheduleDetailViewModel; clazzId: string }) {
  // Both subscriptions stand above the early return, because React needs the same hooks in the
  // same order on each render.
  const loading = useLive(vm.loading);
  const item = useLive(vm.item);
  // Covers the first load only: the view model does not set `loading` back to true, so the reload
  // after a sign-in leaves the class on screen.
  if (loading) return <JxLoadingView />;
  return (
    <div
      style={{ height: '100%', overflowY: 'auto', paddingBottom: UISpecs.px(64), boxSizing: 'border-box' }}
    >
      <ScheduleDetailInfo
        clazzName={item.clazzName}
        roomName={item.roomName}
        teacherName={item.teacherName}
      />
      <ScheduleDetailSignCard item={item} onSign={() => vm.studentSignSubmit(clazzId)} />
    </div>
  );
}
