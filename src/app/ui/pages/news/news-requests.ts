/*
 * Posts the news list and news detail calls, each reply being decoded by its model's `fromJson` on
 * the way to the caller's callback.
 */
import { MDNewsDetail, MDNewsList } from './news-models';
import { modelShape, postShaped, type ModelCallback } from '@/app/api/request-callbacks';

export function requestNewsList({
  callback,
  page,
  wikiType,
}: {
  callback: ModelCallback<MDNewsList>;
  page: number;
  wikiType: string;
}): Promise<void> {
  // `bussType` is fixed for this call; only the page and the news type vary.
  return postShaped(
    'apiNewsList',
    { wikiType, bussType: 'nomvi', page },
    modelShape(callback, MDNewsList.fromJson),
  );
}

export function requestNewsDetail({
  id,
  callback,
}: {
  id: string;
  callback: ModelCallback<MDNewsDetail>;
}): Promise<void> {
  return postShaped('apiNewsDetail', { id }, modelShape(callback, MDNewsDetail.fromJson));
}
