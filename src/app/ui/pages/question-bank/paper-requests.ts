import { GMDQuestionCase } from '@/app/model/gmd-question-case';
import { pageShape, postShaped, type PageCallback } from '@/app/public/apiservice/request-callbacks';

type Text = string | null | undefined;

/**
 * One page of question-bank papers by subject, topic, keyword or sell type; filters not given are sent
 * without a value. Besides the callback it returns the page's papers: empty after a failed reply or empty
 * data, nothing after a transport failure.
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
}): Promise<GMDQuestionCase[] | undefined> {
  let papers: GMDQuestionCase[] | undefined;
  const data = {
    page,
    subjectId: subjectId ?? null,
    ztId: ztId ?? null,
    searchKey: searchKey ?? null,
    sellType: sellType ?? null,
  };
  await postShaped(
    'apiSubjectPaperList',
    data,
    pageShape<GMDQuestionCase>(
      (httpError, apiError, list, hasNext) => {
        papers = httpError ? undefined : (list ?? []);
        onFinished?.(httpError, apiError, list, hasNext);
      },
      (json) => GMDQuestionCase.fromJson(json),
    ),
  );
  return papers;
}
