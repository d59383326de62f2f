import { $bool, $int, $list, $map, $str } from '@/base/base/command-functions';
import { model, type Coercion } from '@/base/adapter/model/model';

/** Points travel in thousandths; the wallet shows whole points, the fraction dropped. */
export const wholePoints = (thousandths: unknown): number => Math.trunc($int(thousandths) / 1000);

/** A list the server may leave out: absent gives none, not an empty list. */
const optionalList =
  <T>(decode: (json: Record<string, unknown>) => T): Coercion<T[] | undefined> =>
  (value) =>
    value === undefined || value === null ? undefined : $list(value).map((item) => decode({ ...$map(item) }));

/** One bubble slot of the award panel. */
export interface CoinBubbleArea {
  index: number;
  size: number;
  left: number;
  top: number;
  occupied: boolean;
}

/**
 * One award bubble. `awardCoin` is in whole points: the server's thousandths divided by 1000, the fraction
 * dropped, as the wallet's total is (1500 is 1 point, not 0).
 */
export class MDCoinTaskItemAward extends model({
  awardId: $str,
  awardCoin: wholePoints,
  isSign: $bool,
  awardTitle: $str,
}) {
  // The page's own marks, never read from or written to JSON.
  isReceived = false;
  isFlying = false;
  area: CoinBubbleArea | undefined = undefined;
}

export class MDCoinPage extends model({
  coinTotal: $int,
  coinAwards: optionalList((json) => MDCoinTaskItemAward.fromJson(json)),
}) {}

export class MDCoinTaskItem extends model({
  taskId: $int,
  icon: $str,
  iconPlaceholder: $str,
  title: $str,
  describe: $str,
  button: $str,
  url: $str,
  isCompleted: $bool,
  totalcount: $int,
  count: $int,
}) {}

export class MDCoinTaskList extends model({
  continuitySignedDays: $int,
  list: optionalList((json) => MDCoinTaskItem.fromJson(json)),
}) {}

export class MDCheckinDetail extends model({
  continuitySignedDays: $int,
  daycoins: (value: unknown): number[] => $list(value).map((v) => $int(v)),
}) {}

/** One ledger row: `status` 0 earned, anything else spent; `count` in thousandths. */
export class CoinRecordItem extends model({ date: $str, title: $str, count: $int, status: $int }) {}

export class CoinRecordList extends model({
  hasNext: $bool,
  list: optionalList((json) => CoinRecordItem.fromJson(json)),
}) {}
