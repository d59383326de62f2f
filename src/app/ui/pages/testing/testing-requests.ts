/*
 * Posts a finished self-test: the recommendation and its answers go out under one fixed evaluation
 * id, and the caller's flag callback is wrapped by reportBoolResult before postShaped gets it.
 */
import type { OnStart } from '@/base/adapter/http/http';
import { postShaped, reportBoolResult, type FlagCallback } from '@/app/api/request-callbacks';
import type { TestingAnswer } from './testing-models';

/** The self-test this app runs, as the server numbers its evaluations. */
export const TESTING_EVALUATION_ID = '3';

export function requestTestingPaperSubmit({
  callback,
  onStart,
  submitCont,
}: {
  callback: FlagCallback;
  onStart?: OnStart;
  submitCont: { testingResult: string; answerList: TestingAnswer[] };
}) {
  return postShaped(
    'apiTestingPaperSubmit',
    { evaluationId: TESTING_EVALUATION_ID, submitCont },
    reportBoolResult(callback),
    onStart,
  );
}
