/*
 * Posts for one page and has pageShape decode the rows into comment models before the callback
 * sees them.
 */
import { pageShape, postShaped, type PageCallback } from '@/app/api/request-callbacks';
import { MDMyDiscussItem } from './my-discuss-models';

/** One page of the student's own comments. */
export function requestMineDiscuss({
  page,
  callback,
}: {
  page: number;
  callback: PageCallback<MDMyDiscussItem>;
}) {
  return postShaped('apiMineDiscuss', { page }, pageShape(callback, MDMyDiscussItem.fromJson));
}
