/*
 * Posts the list and detail requests of the activities and has the replies turned into models
 * before the caller's callback gets them.
 */
import type { OnStart } from '@/base/adapter/http/http';
import {
  modelShape,
  pageShape,
  postShaped,
  type ModelCallback,
  type PageCallback,
} from '@/app/api/request-callbacks';
import { MDActivityDetail, MDActivityItem } from './activity-models';

export function requestActivityList({
  page,
  callback,
}: {
  page: number;
  callback: PageCallback<MDActivityItem>;
}) {
  // The business type is fixed here, so page 3 is posted as page 3 with 'nomvi'.
  return postShaped(
    'apiActivityList',
    { page, bussType: 'nomvi' },
    pageShape(callback, MDActivityItem.fromJson),
  );
}

export function requestActivityDetail({
  id,
  callback,
  onStart,
}: {
  id: string;
  callback: ModelCallback<MDActivityDetail>;
  onStart?: OnStart;
}) {
  return postShaped('apiActivityDetail', { id }, modelShape(callback, MDActivityDetail.fromJson), onStart);
}
