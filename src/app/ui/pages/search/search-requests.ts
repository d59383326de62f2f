import type { HttpError } from '@/base/adapter/http/http-error';
import { $empty, $list, $map } from '@/base/base/command-functions';
import type { APIServiceError } from '@/business/bizhttp/api-service-response';
import { GMDVocabularySearchItem } from '@/app/model/gmd-vocabulary';
import { emptyDataError, postShaped } from '@/app/api/request-callbacks';

export type WordSearchCallback = (
  httpError: HttpError | undefined,
  apiError: APIServiceError | undefined,
  hits: GMDVocabularySearchItem[] | undefined,
  success: boolean,
) => void;

/**
 * The word look-up of the search pages: the hits as word entries with their meanings. (The word book reads
 * the same business API as a page of its own records, `requestVocabularySearch`.)
 */
export function requestWordPlanWordSearch({
  searchKey,
  onFinished,
}: {
  searchKey: string;
  onFinished: WordSearchCallback;
}) {
  return postShaped(
    'apiWordPlanWordSearch',
    { searchKey },
    {
      transport: (e) => onFinished(e, undefined, undefined, false),
      reply: (r) => {
        if (!r.success) onFinished(undefined, r.error, undefined, false);
        else if ($empty(r.data)) onFinished(undefined, emptyDataError(), undefined, false);
        else {
          const hits = $list(r.data.list).map((item) => GMDVocabularySearchItem.fromJson($map(item)));
          onFinished(undefined, undefined, hits, true);
        }
      },
    },
  );
}
