import { MDNewsDetail, MDNewsList } from './news-models';
import { modelShape, postShaped, type ModelCallback } from '@/app/api/request-callbacks';

/** The news list keeps the server's argument order: callback, page, type. */
export function requestNewsList(callback: ModelCallback<MDNewsList>, page: number, wikiType: string) {
  return postShaped(
    'apiNewsList',
    { wikiType, bussType: 'nomvi', page },
    modelShape(callback, MDNewsList.fromJson),
  );
}

export function requestNewsDetail(id: string, callback: ModelCallback<MDNewsDetail>) {
  return postShaped('apiNewsDetail', { id }, modelShape(callback, MDNewsDetail.fromJson));
}
