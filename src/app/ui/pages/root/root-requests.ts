import type { OnStart } from '@/base/adapter/http/http';
import { HttpError } from '@/base/adapter/http/http-error';
import { $appLog } from '@/base/_inline/logger/app-log';
import { $empty, $list, $map, type JsonMap } from '@/base/base/command-functions';
import { APIServiceRequest } from '@/business/bizhttp/api-service-request';
import { BizHttp } from '@/business/bizhttp/biz-http';
import { GMDCourse } from '@/app/model/gmd-course';
import { GMDMyClass } from '@/app/model/gmd-my-class';
import { GMDQuestionCase } from '@/app/model/gmd-question-case';
import { decodeCourseItem } from '@/app/api/request-helpers';
import {
  modelShape,
  pageShape,
  postShaped,
  type ModelCallback,
  type PageCallback,
} from '@/app/api/request-callbacks';
import { TemplateDataList } from '@/app/template/template-models';
import { MDWtsSubjectZt } from './root-models';

/** Where a template list is shown; the server keeps one list per location. */
export const TemplateLocation = {
  home: 'nomvi_app_home',
  wts: 'nomvi_app_wts',
  scoreMall: 'nomvi_app_score_mall',
} as const;

type Text = string | null | undefined;
const orNull = (value: Text): string | null => value ?? null;

/**
 * A page of server-drawn sections. A page that breaks the template rules is not delivered: the callback
 * gets no error and no page, which the central error display shows as the generic system error.
 */
export function requestTemplateList({
  locationId,
  page,
  callback,
}: {
  locationId: string;
  page: number;
  callback: ModelCallback<TemplateDataList>;
}) {
  const decode = (data: JsonMap): TemplateDataList | undefined => {
    try {
      return TemplateDataList.fromJson(data);
    } catch (error) {
      $appLog.d(`template page ${locationId}/${page} dropped: ${String(error)}`);
      return undefined;
    }
  };
  return postShaped('apiTemplateList', { locationId, page }, modelShape(callback, decode));
}

/** The paged course list of a subject, a search or a sell type; absent filters are sent as null. */
export function requestHomeCourse({
  page,
  subjectId,
  searchKey,
  sellType,
  callback,
}: {
  page: number;
  subjectId?: Text;
  searchKey?: Text;
  sellType?: Text;
  callback: PageCallback<GMDCourse>;
}) {
  const data = {
    page,
    subjectId: orNull(subjectId),
    searchKey: orNull(searchKey),
    sellType: orNull(sellType),
  };
  return postShaped('apiHomeCourse', data, pageShape(callback, decodeCourseItem));
}

/** The classes the student belongs to. */
export function requestMyClass({
  callback,
  onStart,
}: {
  callback: ModelCallback<GMDMyClass[]>;
  onStart?: OnStart;
}) {
  const shape = modelShape(callback, (data) =>
    $list(data.list).map((item) => GMDMyClass.fromJson($map(item))),
  );
  return postShaped('apiMyClass', {}, shape, onStart);
}

interface ClassListArgs<T> {
  classId: Text;
  page: number;
  sort: Text;
  stageId: Text;
  subjectId: Text;
  callback: PageCallback<T>;
}

const classData = <T>({ classId, page, sort, stageId, subjectId }: ClassListArgs<T>) => ({
  page,
  classId: orNull(classId),
  sort: orNull(sort),
  subjectId: orNull(subjectId),
  stageId: orNull(stageId),
});

export function requestMyClassCourseList(args: ClassListArgs<GMDCourse>) {
  return postShaped('apiMyClassCourseList', classData(args), pageShape(args.callback, GMDCourse.fromJson));
}

export function requestMyClassWtsList(args: ClassListArgs<GMDQuestionCase>) {
  return postShaped('apiClassWtsMine', classData(args), pageShape(args.callback, GMDQuestionCase.fromJson));
}

/** The member courses of the mine tab: always the first page. */
export function requestVIPClassCourseList({ callback }: { callback: PageCallback<GMDCourse> }) {
  return postShaped('apiVIPClassCourseList', { page: 1 }, pageShape(callback, GMDCourse.fromJson));
}

export function requestVIPClassWtsList({ callback }: { callback: PageCallback<GMDQuestionCase> }) {
  return postShaped('apiVIPClassWtsMine', { page: 1 }, pageShape(callback, GMDQuestionCase.fromJson));
}

/**
 * The topics of a subject, returned rather than called back: empty after a failed reply or empty data,
 * null when the request itself failed in transport.
 */
export async function requestSubjectZtList({
  subjectId,
}: {
  subjectId: Text;
}): Promise<MDWtsSubjectZt[] | null> {
  const request = new APIServiceRequest();
  request.data = { subjectId: orNull(subjectId) };
  try {
    const reply = await BizHttp.post('apiSubjectZtList', request, () => {});
    if (!reply?.success || $empty(reply.data)) return [];
    return $list(reply.data.list).map((item) => MDWtsSubjectZt.fromJson($map(item)));
  } catch (error) {
    if (error instanceof HttpError) return null;
    throw error;
  }
}
