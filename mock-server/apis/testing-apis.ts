import { $list, $map, $str } from '@/base/base/command-functions';
import { fail, ok, type MockHandler } from '../mock-types';
import { requireLogin } from './user-apis';

/** The ability self-test's submissions, kept in memory per user (the last one), for tests to read. */
export const testingSubmissions = new Map<string, unknown>();

export const testingApis: Record<string, MockHandler> = {
  apiTestingPaperSubmit: (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    if ($str(ctx.data.evaluationId) !== '3') return fail(5001, '测评不存在');
    const cont = $map(ctx.data.submitCont);
    if ($str(cont.testingResult) === '' || $list(cont.answerList).length === 0)
      return fail(5002, '测评结果不完整');
    testingSubmissions.set(ctx.userId!, cont);
    return ok({});
  },
};
