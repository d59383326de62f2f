import type { OnStart } from '@/base/adapter/http/http';
import type { HttpError } from '@/base/adapter/http/http-error';
import { $empty, $str, type JsonMap } from '@/base/base/command-functions';
import type { APIServiceError } from '@/business/bizhttp/api-service-response';
import {
  emptyDataError,
  modelShape,
  pageShape,
  postShaped,
  type FlagCallback,
  type ModelCallback,
  type PageCallback,
} from '@/app/api/request-callbacks';
import { MDOrder, MDPayInit, MDPayPayInfo, type PayMethod } from './order-models';

/** The server's bookkeeping word for this app, which the order list is asked under. */
export const ORDER_BUSS_TYPE = 'nomvi';

/** A new trade of an order: its id and the server's page address (which the app has no use for). */
export type TradeCallback = (
  httpError?: HttpError,
  apiError?: APIServiceError,
  tid?: string,
  url?: string,
) => void;

function tradeShape(callback: TradeCallback) {
  return {
    transport: (e: HttpError) => callback(e, undefined, undefined, undefined),
    reply: (r: { success: boolean; error?: APIServiceError; data: JsonMap }) => {
      if (!r.success) callback(undefined, r.error, undefined, undefined);
      else if ($empty(r.data)) callback(undefined, emptyDataError(), undefined, undefined);
      else callback(undefined, undefined, $str(r.data.tid), $str(r.data.url));
    },
  };
}

/** Places the order of one goods and opens its first trade. */
export function requestOrderSubmit({
  goodsId,
  returnUrl,
  callback,
  onStart,
}: {
  goodsId: string;
  returnUrl: string;
  callback: TradeCallback;
  onStart?: OnStart;
}) {
  return postShaped('apiOrderSubmit', { goodsId, returnUrl }, tradeShape(callback), onStart);
}

/** A fresh trade for an unpaid order; the server wants the return address said to be none. */
export function requestOrderTidCreate({
  orderId,
  callback,
  onStart,
}: {
  orderId: string;
  callback: TradeCallback;
  onStart?: OnStart;
}) {
  return postShaped('apiOrderTidCreate', { oid: orderId, returnUrl: null }, tradeShape(callback), onStart);
}

/** One page of the user's orders, pages counted from 1. */
export function requestMyOrder({ page, callback }: { page: number; callback: PageCallback<MDOrder> }) {
  return postShaped('apiMyOrder', { page, bussType: ORDER_BUSS_TYPE }, pageShape(callback, MDOrder.fromJson));
}

/** What the cashier shows of a trade, and whether it is still to be paid. */
export function requestPayInit({
  tid,
  callback,
  onStart,
}: {
  tid: string;
  callback: ModelCallback<MDPayInit>;
  onStart?: OnStart;
}) {
  return postShaped('apiPayInit', { tid }, modelShape(callback, MDPayInit.fromJson), onStart);
}

/** The payment-app parameters of a trade for one method. */
export function requestPayApp({
  tid,
  payMethod,
  weixinAppId,
  callback,
  onStart,
}: {
  tid: string;
  payMethod: PayMethod;
  weixinAppId: string;
  callback: ModelCallback<MDPayPayInfo>;
  onStart?: OnStart;
}) {
  return postShaped(
    'apiPayApp',
    { tid, payMethod, weixinAppId },
    modelShape(callback, MDPayPayInfo.fromJson),
    onStart,
  );
}

/** Records that the trade is paid outside the app; the reply's data is not read. */
export function requestPayOffline({ tid, callback }: { tid: string; callback: FlagCallback }) {
  return postShaped(
    'apiPayOffline',
    { tid },
    {
      transport: (e) => callback(e, undefined, false),
      reply: (r) => callback(undefined, r.error, r.success),
    },
  );
}
