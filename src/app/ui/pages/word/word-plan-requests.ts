/*
 * Posts the word plan's calls and turns each reply into plain callback arguments. The callbacks
 * start with the HTTP error and the API error, followed by the values of that request. Requests
 * with several values describe their failure values and their reading of the data through `shape`;
 * those with a mere yes or no, or a single model, use the shared helpers. `postShaped` takes the
 * API name, the fields and the resulting handlers.
 */
import type { HttpError } from '@/base/adapter/http/http-error';
import { $bool, $empty, $int, $list, $map, type JsonMap } from '@/base/base/command-functions';
import type { APIServiceError, APIServiceResponse } from '@/business/bizhttp/api-service-response';
import { GMDVocabularyItem } from '@/app/model/gmd-vocabulary';
import {
  GMDWordItem,
  GMDWordPlanDetail,
  GMDWordSignInDetail,
  GMDWordSummaryItem,
} from '@/app/model/gmd-word';
import {
  emptyDataError,
  modelShape,
  postShaped,
  reportBoolResult,
  type FlagCallback,
  type ModelCallback,
} from '@/app/api/request-callbacks';

/**
 * The word plan's requests. The server keeps the plan (it picks the next word and counts what is learnt);
 * these only send settings and verdicts. Each calls its callback exactly once.
 */

type Errors = [httpError: HttpError | undefined, apiError: APIServiceError | undefined];

/** A reply shape from the failure values and the reading of a successful reply's data. */
function shape<R extends unknown[]>(
  callback: (...args: [...Errors, ...R]) => void,
  failure: NoInfer<R>,
  read: (data: JsonMap) => [...NoInfer<R>],
  { emptyCheck }: { emptyCheck: boolean },
) {
  // `R` is inferred from the callback alone; `NoInfer` makes the failure values and the result of
  // `read` fit that signature, so a wrong count or type fails to compile. At most one error slot
  // is filled, and whenever one is, the failure values follow.
  return {
    transport: (e: HttpError) => callback(e, undefined, ...failure),
    reply: (r: APIServiceResponse) => {
      // The order matters: a refusal is reported with its own error even if its data is empty, and
      // `read` runs only for a successful reply. `$map` lets `read` look up fields without
      // checking the data first.
      if (!r.success) callback(undefined, r.error, ...failure);
      else if (emptyCheck && $empty(r.data)) callback(undefined, emptyDataError(), ...failure);
      else callback(undefined, undefined, ...read($map(r.data)));
    },
  };
}

/**
 * `ok` and `alSet` answer different questions: true and false together mean the request worked but
 * no plan is set. `plan` is undefined only on failure.
 */
export type WordPlanGetCallback = (
  httpError: HttpError | undefined,
  apiError: APIServiceError | undefined,
  ok: boolean,
  alSet: boolean,
  plan: GMDWordPlanDetail | undefined,
) => void;

/**
 * The model is built even when `alSet` is false. The word home relies on this, as it takes a
 * missing plan for an error.
 */
export function requestWordPlanGet({ callback }: { callback: WordPlanGetCallback }) {
  return postShaped(
    'apiWordPlanGet',
    {},
    shape(callback, [false, false, undefined], (d) => [true, $bool(d.alSet), GMDWordPlanDetail.fromJson(d)], {
      emptyCheck: true,
    }),
  );
}

/**
 * The failure values 0, 0 and [] could also come from a real reply, so a caller has to look at the
 * error slots to tell them apart.
 */
export type WordPlanSetDataCallback = (
  httpError: HttpError | undefined,
  apiError: APIServiceError | undefined,
  learnNum: number,
  cnt: number,
  dayNumArr: number[],
) => void;

/** Only whole positive counts make an option: a day of nought words would finish nothing. */
const dayCounts = (value: unknown): number[] =>
  $list(value).filter((n): n is number => typeof n === 'number' && Number.isInteger(n) && n > 0);

/**
 * With `learnNum` "5" and `dayNumArr` [10, "20", 0, 2.5, 30] the callback gets 5 and [10, 30]:
 * counts go through `$int`, options through the stricter filter.
 */
export function requestWordPlanSetData({ callback }: { callback: WordPlanSetDataCallback }) {
  return postShaped(
    'apiWordPlanSetData',
    {},
    shape(callback, [0, 0, []], (d) => [$int(d.learnNum), $int(d.cnt), dayCounts(d.dayNumArr)], {
      emptyCheck: true,
    }),
  );
}

export function requestWordPlanSet({ dayNum, callback }: { dayNum: number; callback: FlagCallback }) {
  return postShaped('apiWordPlanSet', { dayNum }, reportBoolResult(callback));
}

/**
 * The word home waits for this flag before it opens the shorthand page.
 */
export function requestWordPlanNowSet({ callback }: { callback: FlagCallback }) {
  return postShaped('apiWordPlanNowSet', {}, reportBoolResult(callback));
}

export type WordNextCallback = (
  httpError: HttpError | undefined,
  apiError: APIServiceError | undefined,
  hasNext: boolean,
  word: GMDWordItem | undefined,
) => void;

/**
 * Both values are read from the same flat map, so `hasNext` describes the reply and not the
 * presence of `word`: a successful reply with `hasNext` false still hands over a word.
 */
const nextWordShape = (callback: WordNextCallback) =>
  shape(callback, [false, undefined], (d) => [$bool(d.hasNext), GMDWordItem.fromJson(d)], {
    emptyCheck: true,
  });

export function requestWordPlanNextGet({ callback }: { callback: WordNextCallback }) {
  return postShaped('apiWordPlanNext', {}, nextWordShape(callback));
}

/** The next notebook word; `wordId` only for the first word of a pass, null after. */
export function requestWordPlanNotWordNextGet({
  wordId,
  callback,
}: {
  /**
   * Null is posted as it is; the field is not left out.
   */
  wordId: string | null;
  callback: WordNextCallback;
}) {
  return postShaped('apiWordPlanNotWordNext', { wordId }, nextWordShape(callback));
}

/**
 * This and the next two requests differ only in the API they name; each posts one word id and
 * reports a flag.
 */
export function requestWordCan({ wordId, callback }: { wordId: string; callback: FlagCallback }) {
  return postShaped('apiWordPlanWordCan', { wordId }, reportBoolResult(callback));
}

export function requestWordNot({ wordId, callback }: { wordId: string; callback: FlagCallback }) {
  return postShaped('apiWordPlanWordNot', { wordId }, reportBoolResult(callback));
}

export function requestWordCanNotWordOut({ wordId, callback }: { wordId: string; callback: FlagCallback }) {
  return postShaped('apiWordPlanNotWordOut', { wordId }, reportBoolResult(callback));
}

export function requestWordPlanFinDk({ callback }: { callback: FlagCallback }) {
  return postShaped('apiWordPlanFinDk', {}, reportBoolResult(callback));
}

/**
 * `list` is undefined on failure and for empty data, while a reply with data gives an array,
 * possibly an empty one.
 */
export type WordSummaryCallback = (
  httpError: HttpError | undefined,
  apiError: APIServiceError | undefined,
  list: GMDWordSummaryItem[] | undefined,
  hasNext: boolean,
  masterTotal: number,
  newWTotal: number,
) => void;

/**
 * One page of today's summary. A successful reply without data carries no list and no error: the page
 * counts the missing list as the failure.
 */
export function requestWordPlanNowSummaryList({
  page,
  callback,
}: {
  page: number;
  callback: WordSummaryCallback;
}) {
  // `emptyCheck` is off so that `read` can meet empty data itself: it returns the failure values,
  // but both error slots stay undefined. Each row passes through `$map`, so a row such as 7
  // becomes a blank item and the other rows survive.
  return postShaped(
    'apiWordPlanNowSummary',
    { page },
    shape(
      callback,
      [undefined, false, 0, 0],
      (d) =>
        $empty(d)
          ? [undefined, false, 0, 0]
          : [
              $list(d.list).map((row) => GMDWordSummaryItem.fromJson({ ...$map(row) })),
              $bool(d.hasNext),
              $int(d.masterTotal),
              $int(d.newWTotal),
            ],
      { emptyCheck: false },
    ),
  );
}

export type WordStatisticsCallback = (
  httpError: HttpError | undefined,
  apiError: APIServiceError | undefined,
  ok: boolean,
  ownDays: number,
  ownTotal: number,
) => void;

/**
 * Empty data counts as success with 0 days and 0 words; `ok` is what separates that from a failed
 * request, which carries the same zeros.
 */
export function requestWordPlanStatistics({ callback }: { callback: WordStatisticsCallback }) {
  return postShaped(
    'apiWordPlanMineStatistics',
    {},
    shape(callback, [false, 0, 0], (d) => [true, $int(d.ownDays), $int(d.ownTotal)], { emptyCheck: false }),
  );
}

/**
 * Reports only a flag, not the new plan, so the caller has to fetch the plan again afterwards.
 */
export function requestWordPlanReset({ callback }: { callback: FlagCallback }) {
  return postShaped('apiWordPlanReset', {}, reportBoolResult(callback));
}

export function requestWordPlanWordDetail({
  wordId,
  callback,
}: {
  wordId: string;
  callback: ModelCallback<GMDVocabularyItem>;
}) {
  // `fromJson` is handed over as a bare function, so it must not depend on `this`.
  return postShaped('apiWordPlanWordDetail', { wordId }, modelShape(callback, GMDVocabularyItem.fromJson));
}

export type SignInListCallback = (
  httpError: HttpError | undefined,
  apiError: APIServiceError | undefined,
  ok: boolean,
  detail: GMDWordSignInDetail | undefined,
) => void;

/** One month of clock-in days; `month` is "yyyy-MM". */
export function requestSignInList({ month, callback }: { month: string; callback: SignInListCallback }) {
  // Empty data is an error here, so a successful call comes with a detail object.
  return postShaped(
    'apiWordPlanDaySignList',
    { month },
    shape(callback, [false, undefined], (d) => [true, GMDWordSignInDetail.fromJson(d)], { emptyCheck: true }),
  );
}
