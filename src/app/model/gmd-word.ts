import { $bool, $int, $list, $str, type JsonMap } from '@/base/base/command-functions';
import { listOf, model } from '@/base/adapter/model/model';

/** One meaning of a planned word: the part of speech and the Chinese meaning. */
export class GMDWordExplanation extends model({ name: $str, value: $str }) {}

/** One example sentence pair of a planned word. */
export class GMDWordExample extends model({ chinaExample: $str, englishExample: $str }) {}

/** One sentence from a past exam, or one phrase. */
export class GMDWordExamExplanation extends model({ en: $str, zh: $str, sc: $str }) {}

/** One extension note. */
export class GMDWordExpandStr extends model({ value: $str }) {}

/** The learner's word plan as the server counts it; the home page starts from the blank one. */
export class GMDWordPlanDetail extends model({
  alSet: $bool,
  learnNum: $int,
  cnt: $int,
  dayNum: $int,
  finDay: $int,
  nowNum: $int,
  nowWordNum: $int,
  canWordNum: $int,
  notWordNum: $int,
  finDayStr: $list,
  buttonType: $int,
  nowFin: $bool,
}) {}

/** Never read from a reply: every word starts with its tips covered. */
const alwaysFalse = (): boolean => false;

/** One word served by the daily memorising flow. */
export class GMDWordItem extends model({
  hasNext: $bool,
  id: $str,
  title: $str,
  symbol: $str,
  explanation: listOf(GMDWordExplanation),
  example: listOf(GMDWordExample),
  examExample: listOf(GMDWordExamExplanation),
  phraseStr: listOf(GMDWordExamExplanation),
  expandStr: listOf(GMDWordExpandStr),
  nowNum: $int,
  nowWordNum: $int,
  showExample: alwaysFalse,
}) {
  /** `hasNext` belongs to the reply that served the word: it is read, never written back. */
  override toJson(): JsonMap {
    const { hasNext: _hasNext, ...json } = super.toJson();
    return json;
  }
}

/** One row of today's summary: `type` 1 is mastered today, anything else went into the notebook. */
export class GMDWordSummaryItem extends model({
  title: $str,
  type: $int,
  explanation: listOf(GMDWordExplanation),
}) {
  get mastered(): boolean {
    return this.type === 1;
  }
}

/** One clock-in day, "yyyy-MM-dd HH:mm:ss". */
export class GMDWordSignInListItem extends model({ day: $str }) {}

/** One month of clock-in data. */
export class GMDWordSignInDetail extends model({
  list: listOf(GMDWordSignInListItem),
  endDay: $str,
  finDay: $int,
  totalNum: $int,
  ctnDays: $int,
  nowFin: $bool,
  totalSts: $bool,
}) {}

/** One option of the plan page, made on the device: words a day and the days they take. */
export class GMDVocabularyTaskItem extends model({ count: $int, days: $int }) {}
