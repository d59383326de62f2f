/*
 * Checks how signed days are collected, how a submission marks the opening day and tells of
 * points, and how a subject's question is restored. Each request test silences the pop-ups first,
 * sets the fake server's replies by API name, then calls the view model and waits for the visible
 * effect of the reply. The requests are not awaited by the view models, so the waiting has to be
 * done on state or on a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as shortcuts from '@/base/base/global-shortcuts';
import { DateModel } from '@/base/uikit/uicontrols/uicalendar/date-model';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { fakeBizHttp, type FakeReplies } from '@/business/bizhttp/fake-biz-http';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { ExercisesDayViewModel } from './exercises-day-tab-view-model';
import { QuestionExercisesViewModel, coinAlertMessage, signedDaysOf } from './exercises-day-view-model';
import { AnswerType } from './paper-grading';
import { MDSignInListItem } from './questionbank-models';

/** Answers every post by API name (an API not named gets an empty reply); records what was sent. */
const server = (replies: FakeReplies) =>
  fakeBizHttp(replies, { fallback: { text: '' }, runStart: true }).posted;
/**
 * Wraps a payload as the successful reply the fake server expects.
 */
const ok = (data: unknown) => ({ data });

/**
 * Keeps pop-ups and error display out of the tests. The `$alert` spy is returned because it is the
 * one whose calls are examined; the others only need to do nothing.
 */
function quiet() {
  vi.spyOn(APIService, 'loadingShow').mockImplementation(() => undefined);
  vi.spyOn(UIPopView, 'loadingHide').mockImplementation(() => undefined);
  stubCatchError();
  return vi.spyOn(shortcuts, '$alert').mockImplementation(() => undefined);
}

// Takes the spies off again, so calls counted in one test do not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('signed days', () => {
  it('are keyed by the calendar day, so a day read twice or looked up anew is the same key', () => {
    // Four entries give two keys: the two times on 5 December fold into one, the unreadable text
    // is skipped, and 9 December is the second.
    const days = signedDaysOf(
      ['2026-12-05 08:00:00', '2026-12-05 21:30:00', 'not a day', '2026-12-09 00:00:01'].map((day) =>
        MDSignInListItem.fromJson({ day, coinCount: 2000 }),
      ),
    );
    expect(days.size).toBe(2);
    expect(days.get(new DateModel(2026, 12, 5))).toBe(true);
    // `Date` counts months from 0 and `DateModel` from 1, so 11 here and 12 above are both
    // December. The hour, 18 against just after midnight, plays no part in the key.
    expect(days.has(DateModel.fromDateTime(new Date(2026, 11, 9, 18)))).toBe(true);
    expect(days.has(new DateModel(2026, 12, 6))).toBe(false);
  });

  // 2000 coins read as 2 points and 1500 as 1.50, so a point is a thousand coins and decimals
  // appear only when needed. Nothing is said for zero coins or for a task that was finished
  // before, even with 2000 coins.
  it.each([
    [false, 2000, '本次练习获取2积分'],
    [false, 1500, '本次练习获取1.50积分'],
    [false, 0, undefined],
    [true, 2000, undefined],
  ])('taskFinished %s with taskCoin %i gives the alert %s', (finished, coin, text) => {
    expect(coinAlertMessage(finished, coin)).toBe(text);
  });
});

describe('QuestionExercisesViewModel', () => {
  it('marks the sign list in the one map it hands to the calendar', async () => {
    quiet();
    server({
      apiProvinceSubjectList: ok({ list: [{ id: '101', name: '高等数学' }] }),
      apiSignList: ok({ list: [{ day: '2026-12-05 08:00:00', coinCount: 2000 }] }),
    });
    const vm = new QuestionExercisesViewModel();
    vm.initTabBar();
    await vi.waitFor(() => expect(vm.signedDays.has(new DateModel(2026, 12, 5))).toBe(true));
    // `toBe` compares identity: the calendar must hold the very map that later submissions add to,
    // not an equal copy.
    expect(vm.calendarController!.calendarConfiguration.extraDataMap).toBe(vm.signedDays);
    // Waited for separately, because the subjects and the sign list come from two independent
    // requests.
    await vi.waitFor(() => expect(vm.subjects.state.map((s) => s.name)).toEqual(['高等数学']));
  });

  it('sends the question id as subjectId, marks the opening day and tells of the points', async () => {
    const alert = quiet();
    // The sign list is empty, so the day found marked below can only come from the submission.
    const sent = server({ apiExercisesDaySubmit: ok(null), apiSignList: ok({ list: [] }) });
    const vm = new QuestionExercisesViewModel();
    vm.initTabBar();
    vm.submitExercisesDayTask('day-101-20261227', 'dt-1', false, 2000, ['a']);
    await vi.waitFor(() => expect(alert).toHaveBeenCalled());
    // Looked up by name, since `initTabBar` has posted requests of its own before this one.
    const submit = sent.find((s) => s.apiName === 'apiExercisesDaySubmit')!;
    expect(submit.request.toJson().data).toEqual({
      subjectId: 'day-101-20261227',
      dayTaskId: 'dt-1',
      wtsAnswerIds: ['a'],
    });
    // The alert is the last step of the callback, so the day is already marked once the alert was
    // seen. Comparing with `openedAt` rather than a new date keeps the test right across midnight.
    expect(vm.signedDays.has(DateModel.fromDateTime(vm.openedAt))).toBe(true);
    expect(alert.mock.calls[0]).toEqual([
      '本次练习获取2积分',
      { title: '完成每日一练', buttonConfirm: '知道了' },
    ]);
  });

  it('a refused submission marks nothing and brings no alert', async () => {
    const alert = quiet();
    server({
      apiExercisesDaySubmit: {
        body: { success: false, code: 4, error: { code: 4, tip: 0, message: '过期' } },
      },
    });
    // `initTabBar` is left out on purpose for this case: with no other request running, the
    // reported error can only belong to the submission.
    const vm = new QuestionExercisesViewModel();
    vm.submitExercisesDayTask('q', 'dt', false, 2000, ['a']);
    // Reporting the error ends the callback, so the two checks for nothing having happened are
    // made after the reply, not before it.
    await vi.waitFor(() => expect(APIService.catchError).toHaveBeenCalled());
    expect(vm.signedDays.size).toBe(0);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('ExercisesDayViewModel', () => {
  it('restores the earlier answer graded by answerB', async () => {
    quiet();
    server({
      apiTaskWtsDay: ok({
        hasFinished: true,
        chooseAnswer: ['b'],
        answerB: false,
        subjectInfo: { itemId: 'q1', title: '题', type: 1 },
      }),
    });
    const vm = new ExercisesDayViewModel();
    vm.requestDetail('101');
    // Once the question is there, loading is already off, because the view model clears the flag
    // first. The checks below therefore need no waiting.
    await vi.waitFor(() => expect(vm.dayTask.state.subjectInfo).toBeDefined());
    expect(vm.dayTask.state.subjectInfo?.selectAnswer).toEqual(['b']);
    expect(vm.dayTask.state.subjectInfo?.answerType).toBe(AnswerType.wrong);
    expect(vm.loading.state).toBe(false);
  });

  it('a day without a question ends loading with no question', async () => {
    quiet();
    server({ apiTaskWtsDay: ok({ status: 0, subjectInfo: {} }) });
    const vm = new ExercisesDayViewModel();
    vm.requestDetail('105');
    // No question will ever appear here, so the end of loading is the only sign that the reply was
    // handled.
    await vi.waitFor(() => expect(vm.loading.state).toBe(false));
    expect(vm.dayTask.state.subjectInfo).toBeUndefined();
  });
});
