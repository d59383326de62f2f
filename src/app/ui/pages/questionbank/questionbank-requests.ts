/*
 * Posts the question-bank requests and turns each reply into typed callback arguments. The
 * functions put together an API name, a JSON body and a reply shape, then leave the sending to
 * postShaped. Record replies go through recordShape, which decodes them and reports a failed
 * decoding as empty data; most yes/no replies use reportBoolResult. Results travel through
 * callbacks in the order transport error, server error, value. The returned promise carries no
 * result, except for the paper list, which also resolves to its papers.
 */
import type { OnStart } from '@/base/adapter/http/http';
import type { HttpError } from '@/base/adapter/http/http-error';
import { $bool, $empty, $int, $list, $str, isPlainMap, type JsonMap } from '@/base/base/command-functions';
import type { APIServiceError } from '@/business/bizhttp/api-service-response';
import {
  emptyDataError,
  modelShape,
  pageShape,
  postShaped,
  reportBoolResult,
  type FlagCallback,
  type ModelCallback,
  type PageCallback,
} from '@/app/api/request-callbacks';
import { GMDQuestionCase } from '@/app/model/gmd-question-case';
import {
  ExercisesDay,
  ExercisesWrongAndCollection,
  MDSignInListItem,
  PaperDetailList,
  PaperList,
  PaperListItem,
} from './questionbank-models';

/** `modelType` of the review books. */
export const ModelType = { collection: 2, wrong: 3 } as const;

/**
 * A reply whose records cannot be decoded is told to the caller like a reply without data, so a page
 * never waits for a callback that a decoding failure swallowed.
 */
function decodeOrFail<T>(callback: ModelCallback<T>, decode: (data: JsonMap) => T): ModelCallback<JsonMap> {
  return (httpError, apiError, data) => {
    // Without data there is nothing to decode, so the errors already found are passed on
    // unchanged.
    if (data === undefined) return callback(httpError, apiError, undefined);
    let result: T;
    try {
      result = decode(data);
    } catch {
      return callback(undefined, emptyDataError(), undefined);
    }
    // Kept outside the try on purpose of control flow: an exception thrown by the caller's own
    // callback is not mistaken for a decoding failure, which would run the callback a second time.
    callback(undefined, undefined, result);
  };
}

/**
 * modelShape gets a decoder that returns the map untouched, so the real decoding happens inside
 * decodeOrFail, where an exception is caught and reported.
 */
const recordShape = <T>(callback: ModelCallback<T>, decode: (data: JsonMap) => T) =>
  modelShape(decodeOrFail(callback, decode), (data) => data);

export function requestExercisesWrongAndCollection({
  modelType,
  callback,
  onStart,
  subId,
}: {
  modelType: number;
  callback: ModelCallback<ExercisesWrongAndCollection>;
  onStart?: OnStart;
  subId: string | null | undefined;
}): Promise<void> {
  // "All subjects" is a JSON null, not a missing key.
  return postShaped(
    'apiExercisesSubjectIndex',
    { modelType, subId: subId ?? null },
    recordShape(callback, (d) => ExercisesWrongAndCollection.fromJson(d)),
    onStart,
  );
}

/**
 * Positional like the other callbacks, with the page spread over the last three arguments. After a
 * failure the link and the list are undefined and `hasNext` is false.
 */
export type PaperPageCallback = (
  httpError?: HttpError,
  apiError?: APIServiceError,
  shareLink?: string,
  hasNext?: boolean,
  list?: PaperListItem[],
) => void;

export function requestExercisesWrongAndCollectionDetail({
  modelType,
  callback,
  onStart,
  page,
  subId,
  tipType,
}: {
  modelType: number;
  callback: PaperPageCallback;
  onStart?: OnStart;
  page: number;
  subId: string | null | undefined;
  tipType: string;
}): Promise<void> {
  // The decoded page is unpacked into separate arguments here; an undefined page is the sign of
  // failure, whichever of the two errors came with it. As in the group index, a missing subject is
  // sent as null.
  return postShaped(
    'apiExercisesSubjectIndexDetail',
    { page, subId: subId ?? null, tipType, modelType },
    recordShape<PaperList>(
      (httpError, apiError, paper) =>
        paper
          ? callback(undefined, undefined, paper.shareLink, paper.hasNext, paper.list)
          : callback(httpError, apiError, undefined, false, undefined),
      (d) => PaperList.fromJson(d),
    ),
    onStart,
  );
}

export function requestPaperGet({
  callback,
  onStart,
  paperId,
}: {
  callback: ModelCallback<GMDQuestionCase>;
  onStart?: OnStart;
  paperId: string;
}): Promise<void> {
  return postShaped('apiPaperGet', { paperId }, recordShape(callback, GMDQuestionCase.fromJson), onStart);
}

export function requestPaperDetail({
  itemId,
  callback,
}: {
  itemId: string;
  callback: ModelCallback<PaperDetailList>;
}): Promise<void> {
  return postShaped(
    'apiPaperDetail',
    { itemId },
    recordShape(callback, (d) => PaperDetailList.fromJson(d)),
  );
}

export function requestSignInList({
  callback,
}: {
  callback: ModelCallback<MDSignInListItem[]>;
}): Promise<void> {
  return postShaped(
    'apiSignList',
    { signType: 3 },
    recordShape(callback, (d) =>
      $list(d.list).map((item) => {
        // The exception is caught by decodeOrFail, so one entry that is no map fails the whole
        // list and the caller gets the empty-data error instead of a shortened calendar.
        if (!isPlainMap(item)) throw new TypeError('a signed day must be a map');
        return MDSignInListItem.fromJson(item);
      }),
    ),
  );
}

export function requestExercisesDayFinishSum({
  callback,
}: {
  callback: ModelCallback<number>;
}): Promise<void> {
  // The count is filled in with 0 after a failure while both errors are still passed on, so the
  // callback can use the number directly or look at the errors first.
  return postShaped(
    'apiExercisesDayFinishSum',
    {},
    modelShape<number>(
      (h, a, count) => callback(h, a, count ?? 0),
      (d) => $int(d.count),
    ),
  );
}

export function requestExercisesDayPosterImages({
  callback,
  onStart,
}: {
  callback: ModelCallback<string>;
  onStart?: OnStart;
}): Promise<void> {
  // The address is coerced to a text, so a reply without one is not a decoding failure. Callers
  // have to treat an empty address as missing, not just undefined.
  return postShaped(
    'apiExercisesDayPosterImages',
    {},
    recordShape(callback, (d) => $str(d.url)),
    onStart,
  );
}

export function requestExercisesDay({
  callback,
  subjectId,
}: {
  callback: ModelCallback<ExercisesDay>;
  subjectId: string;
}): Promise<void> {
  return postShaped(
    'apiTaskWtsDay',
    { subjectId },
    recordShape(callback, (d) => ExercisesDay.fromJson(d)),
  );
}

/** Whether the question is in the favourites (`modelType` is always the favourites). */
export function requestWtsSubjectCheck({
  callback,
  wtsSubjectId,
}: {
  callback: ModelCallback<boolean>;
  wtsSubjectId: string;
}): Promise<void> {
  // The flag is read loosely: the text 'true' counts as true. On failure the third argument is
  // undefined, which is different from a definite false.
  return postShaped(
    'apiWtsSubjectCheck',
    { modelType: ModelType.collection, wtsSubjectId },
    recordShape(callback, (d) => $bool(d.hasOwner)),
  );
}

export function requestWtsSubjectAdd({
  callback,
  onStart,
  wtsSubjectId,
}: {
  callback: FlagCallback;
  onStart?: OnStart;
  wtsSubjectId: string;
}): Promise<void> {
  return postShaped(
    'apiWtsSubjectAdd',
    { modelType: ModelType.collection, wtsSubjectId },
    reportBoolResult(callback),
    onStart,
  );
}

export function requestWtsSubjectRemove({
  modelType,
  callback,
  onStart,
  wtsSubjectId,
}: {
  /**
   * Taken from the caller, unlike in the check and the add, because a question can be removed from
   * either review book: 2 for the favourites, 3 for the wrong answers.
   */
  modelType: number;
  callback: FlagCallback;
  onStart?: OnStart;
  wtsSubjectId: string;
}): Promise<void> {
  return postShaped('apiWtsSubjectRemove', { modelType, wtsSubjectId }, reportBoolResult(callback), onStart);
}

/** A photo answer counts only when the server sends something back. */
export function requestSubjectPhotoAnswer({
  callback,
  wtsSubjectId,
}: {
  callback: FlagCallback;
  wtsSubjectId: string;
}): Promise<void> {
  // Spelled out instead of using reportBoolResult, which accepts a successful reply without data.
  // Here such a reply has to end as false with the empty-data error.
  return postShaped(
    'apiWtsSubjectPhotoAnswer',
    { wtsSubjectId },
    {
      transport: (e) => callback(e, undefined, false),
      reply: (r) => {
        // The refusal is tested before the empty data, so the server's own message reaches the
        // user and is not replaced by the general one.
        if (!r.success) callback(undefined, r.error, false);
        else if ($empty(r.data)) callback(undefined, emptyDataError(), false);
        else callback(undefined, undefined, true);
      },
    },
  );
}

export function requestSubjectAnswer({
  callback,
  wtsAnswerIds,
  wtsSubjectId,
}: {
  callback: FlagCallback;
  wtsAnswerIds: string[];
  wtsSubjectId: string;
}): Promise<void> {
  return postShaped('apiPaperAnswerSubmit', { wtsSubjectId, wtsAnswerIds }, reportBoolResult(callback));
}

export function submitExercisesDay({
  dayTaskId,
  callback,
  onStart,
  subjectId,
  wtsAnswerIds,
}: {
  dayTaskId: string;
  callback: FlagCallback;
  onStart?: OnStart;
  subjectId: string;
  wtsAnswerIds: string[];
}): Promise<void> {
  // Carries the day's task id beside the subject and the chosen answers, which the plain answer
  // request does not have.
  return postShaped(
    'apiExercisesDaySubmit',
    { subjectId, dayTaskId, wtsAnswerIds },
    reportBoolResult(callback),
    onStart,
  );
}

type Text = string | null | undefined;

/**
 * One page of question-bank papers by subject, topic, keyword or sell type; filters not given are sent
 * without a value. Besides the callback it returns the page's papers: empty after a failed reply or empty
 * data, nothing after a transport failure.
 */
export async function requestSubjectCaseList({
  page,
  subjectId,
  ztId,
  searchKey,
  sellType,
  onFinished,
}: {
  page: number;
  subjectId?: Text;
  ztId?: Text;
  searchKey?: Text;
  sellType?: Text;
  onFinished?: PageCallback<GMDQuestionCase>;
}): Promise<GMDQuestionCase[] | undefined> {
  // Filled from inside the callback below and returned after the await, so the same reply serves
  // callers that use the callback and callers that use the promise.
  let papers: GMDQuestionCase[] | undefined;
  // Missing filters become null, so their keys stay in the body. Only undefined and null are
  // replaced here; an empty text would be sent as it is, so callers turn it into null beforehand
  // if it should mean no filter.
  const data = {
    page,
    subjectId: subjectId ?? null,
    ztId: ztId ?? null,
    searchKey: searchKey ?? null,
    sellType: sellType ?? null,
  };
  await postShaped(
    'apiSubjectPaperList',
    data,
    pageShape<GMDQuestionCase>(
      (httpError, apiError, list, hasNext) => {
        // A refusal has no transport error and no list, so it gives an empty array; a timeout
        // gives undefined. The promise thus tells "no papers" from "no connection", but not a
        // refusal from an empty page, for which the callback's `apiError` is needed.
        papers = httpError ? undefined : (list ?? []);
        onFinished?.(httpError, apiError, list, hasNext);
      },
      (json) => GMDQuestionCase.fromJson(json),
    ),
  );
  return papers;
}
