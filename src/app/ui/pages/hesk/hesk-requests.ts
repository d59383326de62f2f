import type { OnStart } from '@/base/adapter/http/http';
import {
  modelShape,
  postShaped,
  reportBoolResult,
  type FlagCallback,
  type ModelCallback,
} from '@/app/api/request-callbacks';
import { ScheduleData, ScheduleItem, StudentInfo } from './hesk-models';

/** The sign-in sends no position: the server only wants the field to be there. */
export const NO_POSITION = '0.0,0.0';

/** Whether the signed-in user is a student of an offline class (an empty `id` says not). */
export function requestIdentityCheck({
  callback,
  onStart,
}: {
  callback: ModelCallback<StudentInfo>;
  onStart?: OnStart;
}) {
  return postShaped('apiHeskIdentityCheck', {}, modelShape(callback, StudentInfo.fromJson), onStart);
}

/** The classes of one week, `time` being its first and last day as "yyyy-MM-dd". */
export function requestHeskStudentSchedule({
  time,
  callback,
  onStart,
}: {
  time: readonly [string, string];
  callback: ModelCallback<ScheduleData>;
  onStart?: OnStart;
}) {
  return postShaped(
    'apiHeskStudentSchedule',
    { time: [...time] },
    modelShape(callback, ScheduleData.fromJson),
    onStart,
  );
}

export function requestHeskStudentScheduleDetail({
  id,
  callback,
}: {
  id: string;
  callback: ModelCallback<ScheduleItem>;
}) {
  return postShaped('apiHeskStudentScheduleDetail', { id }, modelShape(callback, ScheduleItem.fromJson));
}

export function requestHeskStudentSignSubmit({
  id,
  callback,
  onStart,
}: {
  id: string;
  callback: FlagCallback;
  onStart?: OnStart;
}) {
  return postShaped(
    'apiHeskStudentSignSubmit',
    { clazzTeacherPlanId: id, signXy: NO_POSITION },
    reportBoolResult(callback),
    onStart,
  );
}

/** Binds the user to a student record; the code, the card number and the token stay out of every log. */
export function requestIdentityBind({
  idCard,
  code,
  token,
  callback,
  onStart,
}: {
  idCard: string;
  code: string;
  token: string;
  callback: FlagCallback;
  onStart?: OnStart;
}) {
  return postShaped('apiHeskIdentityBind', { code, idCard, token }, reportBoolResult(callback), onStart);
}
