/*
 * Offers one function per server request: each names an API, builds its data and picks the shape
 * that translates the reply into the caller's callback. postShaped sends it and reports success
 * and failure through that shape, so the returned promise carries no result and rejects only on
 * exceptions that are not transport errors. Functions that accept onStart hand it on to the post,
 * where a caller can hook in such things as a loading bubble.
 */
import type { OnStart } from '@/base/adapter/http/http';
import { $int, $list, $map, $str } from '@/base/base/command-functions';
import { DictListItem } from '../model/dict-list-item';
import { GMDCourse } from '../model/gmd-course';
import { GMDQuestionCase } from '../model/gmd-question-case';
import { GMDUserInfo } from '../model/gmd-user-info';
import {
  counterShape,
  modelShape,
  pageShape,
  postShaped,
  reportBoolResult,
  type CounterCallback,
  type FlagCallback,
  type ModelCallback,
  type PageCallback,
} from './request-callbacks';

/** The request functions that several features share; each reports through one callback. */

export const WIKI_OBJECT_TYPE = 'nomvi_wiki';
export const COURSE_OBJECT_TYPE = 'nomvi_course';

export function requestUserInfo({
  callback,
  onStart,
}: {
  callback: ModelCallback<GMDUserInfo>;
  onStart?: OnStart;
}): Promise<void> {
  // fromJson is passed as a bare function, so it must not rely on this; it runs only when the
  // reply succeeded with data.
  return postShaped('apiUserGet', {}, modelShape(callback, GMDUserInfo.fromJson), onStart);
}

export function requestModifyUserInfo({
  avatar,
  nick,
  school,
  address,
  province,
  provinceId,
  city,
  cityId,
  examTime,
  callback,
  onStart,
}: {
  avatar?: string;
  nick?: string;
  school?: string;
  address?: string;
  province?: string;
  provinceId?: string;
  city?: string;
  cityId?: string;
  examTime?: string;
  callback: FlagCallback;
  onStart?: OnStart;
}): Promise<void> {
  // Fields the caller leaves out stay in the map as undefined; nothing here filters them, and an
  // empty string is passed on as a value.
  const data = { avatar, nick, school, address, province, provinceId, city, cityId, examTime };
  return postShaped('apiUserModify', data, reportBoolResult(callback), onStart);
}

/** `smsType`: "login" for sign-in and phone binding, "outActivity" for the offline-class identity check. */
export function requestSmsCode({
  callback,
  onStart,
  smsType,
  telephone,
}: {
  callback: ModelCallback<string>;
  onStart?: OnStart;
  smsType: string;
  telephone: string;
}): Promise<void> {
  // A reply without a token reports no error and no token: (none, none, none).
  const shape = modelShape<string>(callback, (data) => {
    // Absent and null both become undefined, while an empty string stays one. In
    // smsCodeReplyHandler either counts as no token, and with no error to show catchError then
    // falls back to the empty-data text.
    const token = data.smsVerifyToken;
    return token === undefined || token === null ? undefined : $str(token);
  });
  return postShaped('apiSmsSend', { telephone, smsType }, shape, onStart);
}

export function requestUserCancel({
  callback,
  onStart,
}: {
  callback: FlagCallback;
  onStart?: OnStart;
}): Promise<void> {
  return postShaped('apiUserCancel', {}, reportBoolResult(callback), onStart);
}

/** Without data this reports (none, the reply's error, none): no list and, normally, no error. */
export function requestProvinceSubjectList({
  callback,
}: {
  callback: ModelCallback<DictListItem[]>;
}): Promise<void> {
  // modelShape would report empty data as the empty-data error, so this request spells out its own
  // shape.
  return postShaped(
    'apiProvinceSubjectList',
    {},
    {
      transport: (e) => callback(e, undefined, undefined),
      reply: (r) => {
        if (!r.success) callback(undefined, r.error, undefined);
        else if (Object.keys(r.data).length === 0) callback(undefined, r.error, undefined);
        else
          callback(
            undefined,
            undefined,
            $list(r.data.list).map((i) => DictListItem.fromJson({ ...$map(i) })),
          );
      },
    },
  );
}

export function requestMyCourseList({
  callback,
  page,
  sort,
  subjectId,
}: {
  callback: PageCallback<GMDCourse>;
  page: number;
  sort?: string;
  subjectId?: string;
}): Promise<void> {
  // A failure or an empty reply reports hasNext as false, so a pager driven by it stops; page is
  // sent as given.
  return postShaped('apiMyCourse', { page, sort, subjectId }, pageShape(callback, GMDCourse.fromJson));
}

export function requestMyWtsList({
  callback,
  page,
  sort,
  subjectId,
}: {
  callback: PageCallback<GMDQuestionCase>;
  page: number;
  sort?: string;
  subjectId?: string;
}): Promise<void> {
  return postShaped('apiWtsMine', { page, sort, subjectId }, pageShape(callback, GMDQuestionCase.fromJson));
}

export function requestLikeCheck({
  objectId,
  callback,
}: {
  objectId: string;
  callback: CounterCallback;
}): Promise<void> {
  const data = { objectType: WIKI_OBJECT_TYPE, objectId };
  // A reply with allLike 12 and hasLike true reports (none, none, 12, true); a failure reports 0
  // and false beside its error.
  return postShaped('apiUserLikeCount', data, counterShape(callback, 'allLike', 'hasLike'));
}

export function requestCollectionCheck({
  objectId,
  callback,
}: {
  objectId: string;
  callback: CounterCallback;
}): Promise<void> {
  const data = { objectType: WIKI_OBJECT_TYPE, objectId };
  return postShaped('apiCollectionCheck', data, counterShape(callback, 'allCollect', 'hasCollect'));
}

/** The arguments of the article's like requests. */
interface LikeArgs {
  objectId: string;
  callback: FlagCallback;
  onStart?: OnStart;
}

export function requestUserLikeAdd({ objectId, callback, onStart }: LikeArgs): Promise<void> {
  const data = { objectType: WIKI_OBJECT_TYPE, objectId };
  return postShaped('apiUserLikeAdd', data, reportBoolResult(callback), onStart);
}

export function requestUserLikeDelete({ objectId, callback, onStart }: LikeArgs): Promise<void> {
  // The flag says whether the server accepted the call, so true here means the removal went
  // through, not that a like is set.
  const data = { objectType: WIKI_OBJECT_TYPE, objectId };
  return postShaped('apiUserLikeDelete', data, reportBoolResult(callback), onStart);
}

/** The arguments of the collection requests. */
interface CollectionArgs {
  /**
   * Unlike the like requests, which fix the wiki type, these take the type from the caller, for
   * example COURSE_OBJECT_TYPE.
   */
  objectType: string;
  objectId: string;
  callback: FlagCallback;
  onStart?: OnStart;
}

export function requestCollectionAdd({
  objectType,
  objectId,
  callback,
  onStart,
}: CollectionArgs): Promise<void> {
  return postShaped('apiCollectionAdd', { objectType, objectId }, reportBoolResult(callback), onStart);
}

export function requestCollectionDelete({
  objectType,
  objectId,
  callback,
  onStart,
}: CollectionArgs): Promise<void> {
  return postShaped('apiCollectionRemove', { objectType, objectId }, reportBoolResult(callback), onStart);
}

/** Reports the reply's error block on success too: (none, none, true) for a well-formed reply. */
export function requestExchangeConsume({
  goodsId,
  callback,
  onStart,
}: {
  goodsId: string;
  callback: FlagCallback;
  onStart?: OnStart;
}): Promise<void> {
  return postShaped(
    'apiExchangeConsume',
    { goodsId },
    {
      transport: (e) => callback(e, undefined, false),
      // The flag alone decides the outcome: the error is passed on whatever success says, so a
      // caller must not read its presence as a refusal.
      reply: (r) => callback(undefined, r.error, r.success),
    },
    onStart,
  );
}

/** The points balance, in thousandths of a point. */
export function requestMyCoin({
  onStart,
  onFinished,
}: {
  onStart?: OnStart;
  onFinished: ModelCallback<number>;
}): Promise<void> {
  // A coinTotal of 12500 is reported as 12500, which is 12.5 points; the conversion is left to the
  // caller. A reply without data is an error, not a balance of zero.
  return postShaped(
    'apiCoinMine',
    {},
    modelShape(onFinished, (data) => $int(data.coinTotal)),
    onStart,
  );
}

export function requestTaskSignFinished({ callback }: { callback: FlagCallback }): Promise<void> {
  // Task id and business type are fixed, so the caller supplies only the callback.
  return postShaped('apiTaskSignFinished', { taskId: 20, bussType: 'nomvi' }, reportBoolResult(callback));
}
