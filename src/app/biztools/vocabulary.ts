import { HttpError } from '@/base/adapter/http/http-error';
import { $empty, $int, $list, $map, $str, type JsonMap } from '@/base/base/command-functions';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import type { APIServiceError, APIServiceResponse } from '@/business/bizhttp/api-service-response';
import { APIServiceRequest } from '@/business/bizhttp/api-service-request';
import { BizHttp } from '@/business/bizhttp/biz-http';
import { GMDVocabularyList, type GMDVocabularyItem } from '@/app/model/gmd-vocabulary';
import { emptyDataError, modelShape, postShaped, type ModelCallback } from '@/app/api/request-callbacks';

/** The business-cache entry of the marked word book (persistent level). */
export const VOCABULARY_CACHE_KEY = 'new_cache_vocabulary';

/** The id lists of the word plan: the grasped words and the collected ones. */
export const VocabularyModelType = { grasp: 1, collection: 2 } as const;

export type StatisticsCallback = (
  httpError: HttpError | undefined,
  apiError: APIServiceError | undefined,
  ownTotal: number,
  collectTotal: number,
  wordTotal: number,
  ownDays: number,
) => void;

/** Posts without a callback; a transport error raised by the call gives nothing. */
async function postQuiet(apiName: string, data: JsonMap) {
  const request = new APIServiceRequest();
  request.data = data;
  try {
    return await BizHttp.post(apiName, request, () => {});
  } catch (error) {
    if (error instanceof HttpError) return undefined;
    throw error;
  }
}

/** The whole word book; a failed or empty reply reads as an empty book, a raised transport error as nothing. */
export async function requestVocabularyList(): Promise<GMDVocabularyList | undefined> {
  const reply = await postQuiet('apiVocabularyList', {});
  if (!reply) return undefined;
  return GMDVocabularyList.fromJson(reply.success ? reply.data : {});
}

/** The ids of one of the word plan's lists, as texts; empty on any failure. */
export async function requestVocabularySum({ modelType }: { modelType: number }): Promise<string[]> {
  const reply = await postQuiet('apiWordPlanModelList', { modelType });
  if (!reply?.success || $empty(reply.data)) return [];
  return $list(reply.data.list).map((id) => $str(id));
}

/** The word book's own reading of the look-up: the hits as a word-book page. */
export function requestVocabularySearch({
  searchKey,
  callback,
}: {
  searchKey: string;
  callback: ModelCallback<GMDVocabularyList>;
}) {
  return postShaped('apiWordPlanWordSearch', { searchKey }, modelShape(callback, GMDVocabularyList.fromJson));
}

function statisticsShape(callback: StatisticsCallback) {
  return {
    transport: (e: HttpError) => callback(e, undefined, 0, 0, 0, 0),
    reply: (r: APIServiceResponse) => {
      if (!r.success) callback(undefined, r.error, 0, 0, 0, 0);
      else if ($empty(r.data)) callback(undefined, emptyDataError(), 0, 0, 0, 0);
      else {
        const d = $map(r.data);
        callback(
          undefined,
          undefined,
          $int(d.ownTotal),
          $int(d.collectTotal),
          $int(d.wordTotal),
          $int(d.ownDays),
        );
      }
    },
  };
}

/** The word book's statistics. */
export function requestVocabularyStatistics({ callback }: { callback: StatisticsCallback }) {
  return postShaped('apiVocabularyStatistics', {}, statisticsShape(callback));
}

/** The word plan's statistics: the mine tab's word card. */
export function requestWordPlanStatistic({ callback }: { callback: StatisticsCallback }) {
  return postShaped('apiWordPlanStatistics', {}, statisticsShape(callback));
}

/**
 * The word book, kept once in the business cache with the student's grasped and collected marks. It is
 * large and changes rarely; the vocabulary home page syncs it on each load, so the marks follow progress.
 */
export class Vocabulary {
  async getVocabularyList(): Promise<GMDVocabularyList | undefined> {
    const cached = BizCacheManager.getMap(VOCABULARY_CACHE_KEY);
    if (cached && !$empty(cached)) return GMDVocabularyList.fromJson(cached);
    return this.syncVocabularyList();
  }

  async syncVocabularyList(): Promise<GMDVocabularyList | undefined> {
    const book = await requestVocabularyList();
    if (book && book.list.length > 0) {
      const graspIds = await this.getGraspList();
      const collectIds = await this.getCollectionList();
      this.addState(book.list, graspIds, collectIds);
      void BizCacheManager.setMap(VOCABULARY_CACHE_KEY, book.toJson());
    }
    return book;
  }

  getGraspList(): Promise<string[]> {
    return requestVocabularySum({ modelType: VocabularyModelType.grasp });
  }

  getCollectionList(): Promise<string[]> {
    return requestVocabularySum({ modelType: VocabularyModelType.collection });
  }

  /** Marks the words the lists name; a mark the server already set is never taken away. */
  addState(items: GMDVocabularyItem[], graspIds: readonly string[], collectIds: readonly string[]) {
    const grasp = new Set(graspIds);
    const collect = new Set(collectIds);
    for (const item of items) {
      if (grasp.has(item.id)) item.grasped = true;
      if (collect.has(item.id)) item.collected = true;
    }
    return items;
  }
}

export const $vocabulary = new Vocabulary();
