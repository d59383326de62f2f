import { $bool, $empty, $list, $map } from '@/base/base/command-functions';
import { GMDQuestionCase } from '@/app/model/gmd-question-case';
import { emptyDataError, postShaped, type PageCallback } from '@/app/public/apiservice/request-callbacks';

type Text = string | null | undefined;

/**
 * A page of the papers of a subject, a topic, a search or a sell type. It calls back and also returns the
 * page: empty after a failed reply or empty data, null after a transport failure.
 */
export async function requestSubjectCaseList({
  page,
  subjectId,
  ztId,
  searchKey,
  sellType,
  onFinished,
}: {
  page: number;
  subjectId?: Text;
  ztId?: Text;
  searchKey?: Text;
  sellType?: Text;
  onFinished?: PageCallback<GMDQuestionCase>;
}): Promise<GMDQuestionCase[] | null> {
  let result: GMDQuestionCase[] | null = [];
  await postShaped(
    'apiSubjectPaperList',
    { page, subjectId, ztId, searchKey, sellType },
    {
      transport: (error) => {
        result = null;
        onFinished?.(error, undefined, undefined, false);
      },
      reply: (r) => {
        if (!r.success) onFinished?.(undefined, r.error, undefined, false);
        else if ($empty(r.data)) onFinished?.(undefined, emptyDataError(), undefined, false);
        else {
          result = $list(r.data.list).map((item) => GMDQuestionCase.fromJson($map(item)));
          onFinished?.(undefined, undefined, result, $bool(r.data.hasNext));
        }
      },
    },
  );
  return result;
}
