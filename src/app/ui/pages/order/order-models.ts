import { $bool, $int, $str } from '@/base/base/command-functions';
import { EnumHelper } from '@/base/base/enum-helper';
import { listOf, model } from '@/base/adapter/model/model';

/**
 * The states an order can be in, by the server's names. The closed state is spelt "TRAND_CLOSED" by the
 * server; "TRADE_CLOSED" is no state of ours.
 */
export enum OrderState {
  WAIT_BUYER_PAY = 'WAIT_BUYER_PAY',
  TRADE_FINISHED = 'TRADE_FINISHED',
  WAIT_ORG_ENSURE = 'WAIT_ORG_ENSURE',
  TRADE_CLOSED_BY_REFUND = 'TRADE_CLOSED_BY_REFUND',
  TRAND_CLOSED = 'TRAND_CLOSED',
  TRADE_NO_CREATE_PAY = 'TRADE_NO_CREATE_PAY',
}

/** A state text of the server, whatever its case; a text that names none gives no state. */
export const orderStateOf = (value: unknown): OrderState | undefined =>
  EnumHelper.s2eItem(Object.values(OrderState), $str(value));

/** How the payment of one trade is made; the name is what "apiPayApp" carries as `payMethod`. */
export enum PayMethod {
  weixin = 'weixin',
  alipay = 'alipay',
  tonglian = 'tonglian',
  offline = 'offline',
}

export const payMethodOf = (value: unknown): PayMethod | undefined =>
  EnumHelper.s2eItem(Object.values(PayMethod), $str(value));

/** One row of the user's orders; amounts in thousandths of a yuan. */
export class MDOrder extends model({
  orderId: $str,
  time: $str,
  orderState: orderStateOf,
  title: $str,
  image: $str,
  price: $int,
  timeoutTime: $str,
}) {}

/** One payment method the cashier offers; `selected` is the server's default and then the user's choice. */
export class MDPayMethod extends model({
  code: payMethodOf,
  name: $str,
  icon: $str,
  selected: $bool,
}) {}

/** What the cashier knows of one trade. `status`: 0 awaiting payment, 1 paid, 2 closed. */
export class MDPayInit extends model({
  status: $int,
  subject: $str,
  payMoney: $int,
  payEndTime: $int,
  contactMoney: $int,
  oid: $str,
  orderDesc: $str,
  payMethodList: listOf<MDPayMethod>(MDPayMethod),
}) {}

/** The parameters for the phone's payment app: a JSON map's text for WeChat Pay, Alipay's order text. */
export class MDPayPayInfo extends model({ payInfo: $str, tradeId: $str }) {}
