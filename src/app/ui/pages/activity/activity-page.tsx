import { useEffect, useState } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { UIRefreshList } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { afterNextFrame } from '@/platform/frame';
import { buildEmptyListView } from '@/app/ui/widgets/emptyview/empty-list-view';
import { ActivityPageViewModel } from './activity-view-models';
import { ActivityListCard } from './components/activity-list-card';
import { plainBar } from '@/app/ui/widgets/page-bar/plain-bar';

/** The offline activities, read only. */
export class ActivityPage extends UIBasePage {
  getState() {
    return new ActivityPageState();
  }
}

class ActivityPageState extends UIBasePageState<ActivityPage> {
  _vm!: ActivityPageViewModel;

  override onCreate() {
    this._vm = ActivityPageViewModel.of(this.context);
  }

  override onPageInit() {
    plainBar('线下活动预约', this);
  }

  override onLayout() {
    return <ActivityList vm={this._vm} />;
  }
}

function ActivityList({ vm }: { vm: ActivityPageViewModel }) {
  const [controller] = useState(() => new RefreshController());
  const rows = useLive(vm.listState);
  const loading = useLive(vm.loadingState);
  useEffect(() => afterNextFrame(() => controller.callRefresh()), [controller]);
  return (
    <UIRefreshList
      controller={controller}
      onRefresh={() => void vm.requestList(true, controller)}
      onLoad={() => void vm.requestList(false, controller)}
      controlFinishLoad
      emptyView={buildEmptyListView(loading, rows)}
      style={{ background: cssColor(UIColors.background), height: '100%' }}
    >
      {rows.map((item, i) => (
        <ActivityListCard key={`${item.id}-${i}`} item={item} />
      ))}
    </UIRefreshList>
  );
}
