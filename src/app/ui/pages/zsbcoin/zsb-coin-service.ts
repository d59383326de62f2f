import { $empty, type JsonMap } from '@/base/base/command-functions';
import {
  modelShape,
  postShaped,
  reportBoolResult,
  type FlagCallback,
  type ModelCallback,
} from '@/app/api/request-callbacks';
import { CoinRecordList, MDCheckinDetail, MDCoinPage, MDCoinTaskList } from './coin-models';

/** The app's business type, and the daily check-in task that the check-in and its award belong to. */
export const COIN_BUSS_TYPE = 'nomvi';
export const SIGN_TASK_ID = 21;

/** The unreceived awards and the total sent with them; an empty or failed reply reads as none. */
export async function requestCoinUnReceive(): Promise<MDCoinPage | undefined> {
  let page: MDCoinPage | undefined;
  await postShaped(
    'apiCoinUnReceive',
    { signTaskId: SIGN_TASK_ID },
    {
      transport: () => (page = undefined),
      reply: (r) => (page = MDCoinPage.fromJson($empty(r.data) ? {} : (r.data as JsonMap))),
    },
  );
  return page;
}

/** Collects an award; the reply is not read and a failure is not reported. */
export async function requestCoinReceive({ id }: { id: string }): Promise<void> {
  await postShaped(
    'apiCoinReceive',
    { id, bussType: COIN_BUSS_TYPE },
    { transport: () => {}, reply: () => {} },
  );
}

export function requestSignCommit({ callback }: { callback: FlagCallback }): Promise<void> {
  return postShaped(
    'apiSignCommit',
    { signType: 'nomvi-check', bussType: COIN_BUSS_TYPE, signTaskId: SIGN_TASK_ID },
    reportBoolResult(callback),
  );
}

export function requestTaskList({ callback }: { callback: ModelCallback<MDCoinTaskList> }): Promise<void> {
  return postShaped(
    'apiTaskList',
    { bussType: COIN_BUSS_TYPE },
    modelShape(callback, MDCoinTaskList.fromJson),
  );
}

export function requestTaskCheckinDetail({
  callback,
}: {
  callback: ModelCallback<MDCheckinDetail>;
}): Promise<void> {
  return postShaped(
    'apiTaskCheckinDetail',
    { bussType: COIN_BUSS_TYPE, signTaskId: SIGN_TASK_ID },
    modelShape(callback, MDCheckinDetail.fromJson),
  );
}

export function requestCoinRecord({
  page,
  callback,
}: {
  page: number;
  callback: ModelCallback<CoinRecordList>;
}): Promise<void> {
  return postShaped(
    'apiCoinRecord',
    { page, bussType: COIN_BUSS_TYPE },
    modelShape(callback, CoinRecordList.fromJson),
  );
}
