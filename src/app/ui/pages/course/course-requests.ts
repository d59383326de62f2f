/*
 * Wraps the course endpoints, each as one function that posts a small body and reports the reply
 * through a callback. `modelShape` pairs that callback with a parser for the reply's data, and
 * `postShaped` takes both to the API named in its first argument. The comment list and the look
 * sum adapt the callback, so that a failure reaches the caller with plain defaults beside the
 * errors.
 */
import type { HttpError } from '@/base/adapter/http/http-error';
import type { OnStart } from '@/base/adapter/http/http';
import { $bool, $int, $list, $map, $str } from '@/base/base/command-functions';
import type { APIServiceError } from '@/business/bizhttp/api-service-response';
import { GMDComment, MDCourseDetail } from '@/app/model/gmd-course';
import {
  modelShape,
  postShaped,
  reportBoolResult,
  type FlagCallback,
  type ModelCallback,
} from '@/app/api/request-callbacks';

/** The course service: the detail page, its comments and the poster. */

export type CommentListCallback = (
  httpError: HttpError | undefined,
  apiError: APIServiceError | undefined,
  list: GMDComment[] | undefined,
  hasNext: boolean,
  total: number,
) => void;

export function requestCourseDetail({
  courseId,
  callback,
}: {
  courseId: string;
  callback: ModelCallback<MDCourseDetail>;
}) {
  return postShaped('apiCourseDetail', { courseId }, modelShape(callback, MDCourseDetail.fromJson));
}

export function requestCommentList({
  courseId,
  page,
  callback,
}: {
  courseId: string;
  page: number;
  callback: CommentListCallback;
}) {
  // The callback takes list, `hasNext` and `total` as separate arguments, so the parser packs them
  // into one object and the adapter spreads them out again. Without a result the list is
  // undefined, which tells a failure from an empty page, where it is `[]`.
  return postShaped(
    'apiCourseDiscussList',
    { page, courseId },
    modelShape<{ list: GMDComment[]; hasNext: boolean; total: number }>(
      (httpError, apiError, result) =>
        result
          ? callback(undefined, undefined, result.list, result.hasNext, result.total)
          : callback(httpError, apiError, undefined, false, 0),
      (data) => ({
        list: $list(data.list).map((item) => GMDComment.fromJson($map(item))),
        hasNext: $bool(data.hasNext),
        total: $int(data.total),
      }),
    ),
  );
}

/** The new comment's id; a reply without one reports none, which the caller takes as a failure. */
export function requestCommentAdd({
  courseId,
  content,
  callback,
  onStart,
}: {
  courseId: string;
  content: string;
  callback: ModelCallback<string>;
  onStart?: OnStart;
}) {
  // Only undefined and null count as a missing id; an id of 0 still goes through `$str` and is
  // reported.
  return postShaped(
    'apiDiscussAdd',
    { courseId, parentId: null, content },
    modelShape(callback, (data) => (data.id === undefined || data.id === null ? undefined : $str(data.id))),
    onStart,
  );
}

export function requestCommentRemove({
  id,
  courseId,
  callback,
  onStart,
}: {
  id: string;
  courseId: string;
  callback: FlagCallback;
  onStart?: OnStart;
}) {
  return postShaped('apiDiscussRemove', { courseId, id }, reportBoolResult(callback), onStart);
}

/** How often the course was looked at; 0 after a failure. */
export function requestCourseLookSum({
  courseId,
  callback,
  onStart,
}: {
  courseId: string;
  callback: (httpError: HttpError | undefined, apiError: APIServiceError | undefined, count: number) => void;
  onStart?: OnStart;
}) {
  // The errors are passed on beside the 0, so a caller can still tell a failed request from a
  // course nobody has looked at.
  return postShaped(
    'apiCourseLookSum',
    { courseId },
    modelShape<number>(
      (httpError, apiError, count) => callback(httpError, apiError, count ?? 0),
      (data) => $int(data.count),
    ),
    onStart,
  );
}
