/*
 * Posts for one page of collected courses or articles and passes the callback through pageShape,
 * which pairs it with the decoder for that kind of row.
 */
import type { GMDCourse } from '@/app/model/gmd-course';
import { GMDNewsListItem } from '@/app/model/gmd-news-list-item';
import { pageShape, postShaped, type PageCallback } from '@/app/api/request-callbacks';
import { decodeCourseItem } from '@/app/api/request-helpers';
import { WIKI_OBJECT_TYPE } from '@/app/api/shared-requests';

export function requestCollectionCourse({
  page,
  callback,
}: {
  page: number;
  callback: PageCallback<GMDCourse>;
}) {
  return postShaped('apiCollectionCourse', { page }, pageShape(callback, decodeCourseItem));
}

/**
 * Unlike the course request, this one also sends a `bussType`, naming the kind of object wanted.
 */
export function requestCollectionNews({
  page,
  callback,
}: {
  page: number;
  callback: PageCallback<GMDNewsListItem>;
}) {
  return postShaped(
    'apiWikiCollection',
    { page, bussType: WIKI_OBJECT_TYPE },
    pageShape(callback, GMDNewsListItem.fromJson),
  );
}
