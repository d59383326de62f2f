import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { Http } from '@/base/adapter/http/http';
import { $loadingShow, $loadingHide } from '@/base/base/global-shortcuts';
import { APIService } from '@/app/api/api-service';
import { downloadHost } from '@/app/biztools/download-host';
import { TestingRouterHelper } from '@/app/router/route-helpers';
import {
  readTestingPage,
  type MDTestingPaperItem,
  type MDTestingResultItem,
  type TestingAnswer,
} from './testing-models';
import { requestTestingPaperSubmit } from './testing-requests';

export const TESTING_PATH = '/env/mobile/nomvi/testing.json';
/** What the self-test recommends when its rules say nothing. */
export const DEFAULT_TESTING_RESULT = '定向委培班';

/** The answers given, in question order. */
export function answersOf(questions: readonly MDTestingPaperItem[]): TestingAnswer[] {
  return questions.flatMap((q) => (q.localAnswer ? [q.localAnswer] : []));
}

/**
 * The recommendation: the first answer that selects a rule set decides which set applies; then, answer by
 * answer, only the first rule keyed by that answer counts, and the first such rule with a value wins.
 */
export function testingResultOf(
  answers: readonly TestingAnswer[],
  resultList: readonly MDTestingResultItem[],
) {
  let rules: MDTestingResultItem['rules'] = [];
  for (const answer of answers) {
    const set = resultList.find((item) => item.option === answer.value);
    if (set) {
      rules = set.rules;
      break;
    }
  }
  if (rules.length === 0) return DEFAULT_TESTING_RESULT;
  for (const answer of answers) {
    const rule = rules.find((r) => r.key === answer.value);
    if (rule && rule.value !== '') return rule.value;
  }
  return DEFAULT_TESTING_RESULT;
}

/** "/testing/paper": the questionnaire from the download host, the result rule and the submission. */
export class TestingPaperPageViewModel extends ViewModel {
  readonly questions = new LiveState<MDTestingPaperItem[]>([]);
  readonly loading = new LiveState(true);
  resultList: MDTestingResultItem[] = [];

  requestPaperList(): Promise<unknown> {
    return Http.get(
      downloadHost.url(TESTING_PATH),
      (error, _headers, body) => {
        $loadingHide();
        if (error) return this.loading.set(false);
        if (body === undefined || body === null || body === '') return;
        const page = readTestingPage(body);
        // A body without a "data" object is not read: the page stays blank, as for an empty body.
        if (!page) return;
        this.resultList = page.resultList;
        this.questions.set(page.list);
        this.loading.set(false);
      },
      { onStart: () => APIService.loadingShow() },
    );
  }

  submitAnswer(questions: readonly MDTestingPaperItem[]): void {
    const answers = answersOf(questions);
    this.submitResult(testingResultOf(answers, this.resultList), answers);
  }

  submitResult(result: string, answers: TestingAnswer[]): void {
    void requestTestingPaperSubmit({
      submitCont: { testingResult: result, answerList: answers },
      onStart: () => $loadingShow('结果生成中...'),
      // Whatever the server says, the student sees the recommendation worked out here.
      callback: () => {
        $loadingHide();
        if (this.elmContext) TestingRouterHelper.pageTestingResultShow(this.elmContext, result);
      },
    });
  }
}
