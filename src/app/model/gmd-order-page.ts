import { $int, $str } from '@/base/base/command-functions';
import { model, nested } from '@/base/adapter/model/model';

/** The goods the order confirmation shows. */
export class GMDOrderInfo extends model({ title: $str, image: $str, content: $str }) {}

/** What the order confirmation is opened with: the goods id, the amount in thousandths of a yuan, the goods. */
export class GMDOrderPage extends model({
  id: $str,
  returnUrl: $str,
  payMoney: $int,
  orderInfo: nested<GMDOrderInfo>(GMDOrderInfo),
}) {}
