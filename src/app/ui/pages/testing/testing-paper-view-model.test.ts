/*
 * Covers the path from the questionnaire body to the submitted result: the rule lookup and the
 * answer list as pure functions, the reading of the body, and the view model's loading and
 * submitting. Network access, navigation and the loading displays are replaced, so the tests look
 * only at state, request data and the arguments of the navigation call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorType } from '@/base/adapter/http/http-error';
import { Http } from '@/base/adapter/http/http';
import * as shortcuts from '@/base/base/global-shortcuts';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { APIService } from '@/app/api/api-service';
import { TestingRouterHelper } from '@/app/router/route-helpers';
import { MDTestingPaperItem, MDTestingResultItem, readTestingPage } from './testing-models';
import {
  DEFAULT_TESTING_RESULT,
  TESTING_PATH,
  TestingPaperPageViewModel,
  answersOf,
  testingResultOf,
} from './testing-paper-view-model';

/**
 * The default key differs from the value on purpose: the lookup goes by value, and a lookup by key
 * would find no rule in these cases.
 */
const answer = (value: string, key = `k-${value}`) => ({ key, value });
/**
 * Builds a rule set from pairs, so `set('X', [['Y', 'R1']])` reads as: when "X" picks the set, an
 * answer "Y" leads to "R1".
 */
const set = (option: string, rules: [string, string][]) =>
  MDTestingResultItem.fromJson({ option, rules: rules.map(([key, value]) => ({ key, value })) });

afterEach(() => vi.restoreAllMocks());

describe('the self-test result rule', () => {
  // Each row gives the answers, the rule sets and the expected result. In the first row the first
  // answer "X" picks the second set; "X" has no rule there, so the next answer "Y" is tried and
  // yields "R1". In the third row the first rule for "Y" is empty, the second one is not
  // considered, and with no answers left the default applies.
  it.each([
    [
      'the first answer picks the rule set, not the order of the sets',
      [answer('X'), answer('Y')],
      [set('Y', [['Y', 'R2']]), set('X', [['Y', 'R1']])],
      'R1',
    ],
    [
      'the answer that picked the set may be a rule key itself',
      [answer('X'), answer('Y')],
      [set('X', [['X', 'T']])],
      'T',
    ],
    [
      'only the first rule of a key counts, even with an empty value',
      [answer('X'), answer('Y')],
      [
        set('X', [
          ['Y', ''],
          ['Y', 'never'],
        ]),
      ],
      DEFAULT_TESTING_RESULT,
    ],
    [
      'an answer whose first rule is empty passes on to the next answer',
      [answer('X'), answer('Y'), answer('Z')],
      [
        set('X', [
          ['Y', ''],
          ['Z', 'Z班'],
        ]),
      ],
      'Z班',
    ],
    ['no set matches', [answer('X')], [set('Q', [['X', 'A']])], DEFAULT_TESTING_RESULT],
    ['an empty result list', [answer('X')], [], DEFAULT_TESTING_RESULT],
    [
      'a set without rules',
      [answer('X')],
      [MDTestingResultItem.fromJson({ option: 'X' })],
      DEFAULT_TESTING_RESULT,
    ],
    ['no answers', [], [set('X', [['X', 'A']])], DEFAULT_TESTING_RESULT],
  ])('%s', (_, answers, resultList, expected) => {
    expect(testingResultOf(answers, resultList)).toBe(expected);
  });

  it('keeps the answers of the questions that have one, in question order', () => {
    const qs = ['q1', 'q2', 'q3'].map((itemId) => MDTestingPaperItem.fromJson({ itemId }));
    // The answers are set in reverse, last question first, so the expected order can only come
    // from the list of questions.
    qs[2].localAnswer = { key: 'q3', value: 'C' };
    qs[0].localAnswer = { key: 'q1', value: 'A' };
    expect(answersOf(qs)).toEqual([
      { key: 'q1', value: 'A' },
      { key: 'q3', value: 'C' },
    ]);
  });
});

describe('the questionnaire file', () => {
  it('reads questions and rule sets, and nothing from a body without a "data" object', () => {
    const page = readTestingPage({
      data: {
        list: [{ itemId: 't1', title: '题', type: '1', options: [{ id: 'o1', name: '甲' }, 'junk'] }, 'junk'],
        resultList: [{ option: '甲', rules: [{ key: '甲', value: '班' }] }],
      },
    })!;
    // Entries that are not objects are kept and read with default values: the "junk" option gets
    // an empty name, the "junk" question an empty id, type 0 and no options. The type given as the
    // text "1" becomes the number 1.
    expect(page.list.map((q) => [q.itemId, q.type, q.options?.map((o) => o.name)])).toEqual([
      ['t1', 1, ['甲', '']],
      ['', 0, undefined],
    ]);
    expect(page.resultList[0].rules[0].value).toBe('班');
    // `localAnswer` is a declared field of each question, so it has to be taken out when the
    // question is written as JSON.
    expect(page.list[0].toJson()).not.toHaveProperty('localAnswer');
    // An array is also of type "object" in JavaScript, so it needs a rejection of its own.
    expect(readTestingPage({ data: [] })).toBeUndefined();
    // A string body is not parsed, even when its text is valid JSON.
    expect(readTestingPage('{}')).toBeUndefined();
  });
});

describe('TestingPaperPageViewModel', () => {
  // Silences the loading displays, which would otherwise run for real during a request.
  function quiet() {
    vi.spyOn(APIService, 'loadingShow').mockImplementation(() => undefined);
    vi.spyOn(UIPopView, 'loadingHide').mockImplementation(() => undefined);
    vi.spyOn(shortcuts, '$loadingShow').mockImplementation(() => undefined);
  }

  // Each row lists the reply, the expected `loading` and the number of questions. A reply without
  // data leaves `loading` true, which the page draws as a blank body; a transport failure sets it
  // to false, which brings up the empty view.
  it.each([
    [
      'a transport failure shows the empty view',
      { error: new HttpError(HttpErrorType.HTTP_OTHER) },
      false,
      0,
    ],
    ['a body without data stays blank', { body: { nope: 1 } }, true, 0],
    ['an empty body stays blank', { body: '' }, true, 0],
    ['a questionnaire fills the page', { body: { data: { list: [{ itemId: 'a' }] } } }, false, 1],
  ])('%s', async (_, reply, loading, count) => {
    quiet();
    const get = vi.spyOn(Http, 'get').mockImplementation(async (_url, onResult) => {
      // A reply is either an error with no body or a body with no error, never both.
      if ('error' in reply) onResult?.(reply.error, undefined, undefined);
      else onResult?.(undefined, {}, reply.body);
      return undefined;
    });
    const vm = new TestingPaperPageViewModel();
    await vm.requestPaperList();
    // Gives work queued behind the request one more microtask turn before the state is read.
    await Promise.resolve();
    // Only the end of the address is compared, so the test does not depend on the host in front of
    // the path.
    expect(String(get.mock.calls[0][0])).toMatch(new RegExp(`${TESTING_PATH}$`));
    expect(vm.loading.state).toBe(loading);
    expect(vm.questions.state).toHaveLength(count);
  });

  // Both replies lead to the same expectations: the result is worked out before sending, so a
  // refusal does not keep it from being shown.
  it.each([
    ['accepted', { success: true, code: 0, data: {} }],
    ['refused', { success: false, code: 9, error: { code: 9, tip: 0, message: '不行' } }],
  ])('submits "evaluationId" 3 with the answers by name and opens the result when %s', async (_, body) => {
    quiet();
    const sent = fakeBizHttp({}, { fallback: { body } }).posted;
    const opened = vi.spyOn(TestingRouterHelper, 'pageTestingResultShow').mockImplementation(() => undefined);
    const vm = new TestingPaperPageViewModel();
    // No page is mounted here, so the context is set by hand before submitting.
    vm.elmContext = {} as never;
    // The first answer "大专应届在读" picks this set and has no rule in it; the second answer "直播互动"
    // matches the rule key and gives "直播精品班".
    vm.resultList = [set('大专应届在读', [['直播互动', '直播精品班']])];
    const qs = [MDTestingPaperItem.fromJson({ itemId: 't1' }), MDTestingPaperItem.fromJson({ itemId: 't2' })];
    qs[0].localAnswer = { key: 't1', value: '大专应届在读' };
    qs[1].localAnswer = { key: 't2', value: '直播互动' };
    vm.submitAnswer(qs);
    // `submitAnswer` is not awaited, so the test waits for the navigation call, which comes after
    // the request has been sent.
    await vi.waitFor(() => expect(opened).toHaveBeenCalled());
    expect(sent[0].data).toEqual({
      evaluationId: '3',
      submitCont: {
        testingResult: '直播精品班',
        answerList: [
          { key: 't1', value: '大专应届在读' },
          { key: 't2', value: '直播互动' },
        ],
      },
    });
    // The result is the second argument of the navigation call, and it equals the `testingResult`
    // that was sent.
    expect(opened.mock.calls[0][1]).toBe('直播精品班');
  });
});
