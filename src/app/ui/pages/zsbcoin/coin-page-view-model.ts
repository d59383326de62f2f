import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { requestMyCoin } from '@/app/api/shared-requests';
import { MDCheckinDetail, MDCoinPage, wholePoints, type MDCoinTaskItem } from './coin-models';
import {
  requestCoinReceive,
  requestCoinUnReceive,
  requestSignCommit,
  requestTaskCheckinDetail,
  requestTaskList,
} from './zsb-coin-service';

/** The balance in thousandths; none after any failure. */
export const myCoinBalance = (): Promise<number | undefined> =>
  new Promise((resolve) => {
    void requestMyCoin({ onFinished: (_h, _a, balance) => resolve(balance) });
  });

/** The points wallet: the total and the awards to collect, the earning tasks and the check-in cycle. */
export class CoinPageViewModel extends ViewModel {
  /** The total here is in whole points, the unit of the awards. */
  readonly coinPageState = new LiveState(MDCoinPage.fromJson({}));
  readonly taskListState = new LiveState<MDCoinTaskItem[]>([]);
  readonly checkinState = new LiveState(MDCheckinDetail.fromJson({}));

  /** Everything the page shows, each time it becomes visible; the three loads run side by side. */
  onResume(): void {
    void this.requestGrantData();
    void this.initTaskListData();
    void this.initTaskCheckinDetail();
  }

  async requestGrantData(): Promise<void> {
    const balance = (await myCoinBalance()) ?? 0;
    const page = await requestCoinUnReceive();
    this.coinPageState.setState((_, notifier) => {
      const next = MDCoinPage.fromJson({});
      next.coinTotal = wholePoints(balance);
      next.coinAwards = page?.coinAwards;
      notifier.state = next;
    });
  }

  initTaskListData(): Promise<unknown> {
    return requestTaskList({
      callback: (_h, _a, tasks) => {
        if (tasks) this.taskListState.set(tasks.list ?? []);
      },
    });
  }

  initTaskCheckinDetail(): Promise<unknown> {
    return requestTaskCheckinDetail({
      callback: (_h, _a, detail) => {
        if (detail) this.checkinState.set(detail);
      },
    });
  }

  /** The check-in award has landed: the total already shows it; the day moves on once the server agrees. */
  sign(awardCoin: number): Promise<unknown> {
    this.coinPageState.state.coinTotal += awardCoin;
    return requestSignCommit({
      callback: (_h, _a, ok) => {
        if (!ok) return;
        this.checkinState.setState((state, notifier) => {
          const next = MDCheckinDetail.fromJson(state.toJson());
          next.continuitySignedDays = state.continuitySignedDays + 1;
          notifier.state = next;
        });
      },
    });
  }

  receive(awardId: string, awardCoin: number): Promise<void> {
    this.coinPageState.state.coinTotal += awardCoin;
    return requestCoinReceive({ id: awardId });
  }
}
