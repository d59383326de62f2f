import type { OnStart } from '@/base/adapter/http/http';
import { postShaped, reportBoolResult, type FlagCallback } from '@/app/api/request-callbacks';

/** One lesson's study time: its `vodId` and the whole seconds of its last position. */
export interface StudyRecord {
  id: string;
  time: number;
}

/** The study time of the lessons watched on one visit of the play page; the answer is a success flag. */
export function requestSubjectTimeSubmit({
  list,
  callback,
  onStart,
}: {
  list: readonly StudyRecord[];
  callback: FlagCallback;
  onStart?: OnStart;
}) {
  const data = { list: list.map((r) => ({ id: r.id, time: Math.trunc(r.time) })) };
  return postShaped('apiSubjectTimeSubmit', data, reportBoolResult(callback), onStart);
}
