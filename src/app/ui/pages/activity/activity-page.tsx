/*
 * Shows the offline activities as a paged list. The page state owns the view model, and
 * ActivityList connects it to the shared PagedList, whose load calls turn into requests on the
 * view model.
 */
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { PagedList, useFirstPage } from '@/app/ui/widgets/refresh/paged-list-page';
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
  // The list and its requests must share this one controller, or an answer would not reach the
  // list that asked.
  const controller = useFirstPage();
  // Keys join id and index, so an id repeated at rows 0 and 3 still gives two different keys.
  return (
    <PagedList
      vm={vm}
      controller={controller}
      load={(isRefresh) => void vm.requestList(isRefresh, controller)}
      style={{ height: '100%' }}
      row={(item, i) => <ActivityListCard key={`${item.id}-${i}`} item={item} />}
    />
  );
}
