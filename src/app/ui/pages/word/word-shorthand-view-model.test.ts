/*
 * Drives WordShorthandViewModel through verdicts, closing and leaving, with its requests, toasts,
 * alerts, event bus, router and speech replaced by recorders. A request lands in h.calls and gets
 * no answer by itself: the test picks it with callbackOf and runs its callback, so the test
 * decides when and how the server replies. Visible results land in h.effects in the order they
 * happen, dialogs in h.alerts. The clock is faked, so the 300 ms after a verdict pass when a test
 * advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/base/adapter/view-context';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { APIServiceError } from '@/business/bizhttp/api-service-response';
import { GMDWordItem } from '@/app/model/gmd-word';
import { WordShorthandViewModel, collectionHint } from './word-shorthand-view-model';

type Cb = (...args: unknown[]) => void;
/**
 * The vi.mock factories are lifted above the imports, so what they use has to be created with
 * vi.hoisted; a plain const would not be initialised yet when they run.
 */
const h = vi.hoisted(() => ({
  calls: [] as { api: string; arg: Record<string, unknown> }[],
  effects: [] as string[],
  alerts: [] as { message: string; options: { buttonCancel?: string; callback?: (a: string) => void } }[],
  // The returned promise settles at once and carries nothing. The view model ignores it and waits
  // for arg.callback, which stays in h.calls until a test runs it.
  record:
    (api: string) =>
    (arg: Record<string, unknown>): Promise<undefined> => {
      h.calls.push({ api, arg });
      return Promise.resolve(undefined);
    },
}));
vi.mock('./word-plan-requests', () => ({
  requestWordPlanNextGet: h.record('next'),
  requestWordPlanNotWordNextGet: h.record('notWordNext'),
  requestWordCan: h.record('can'),
  requestWordNot: h.record('not'),
  requestWordCanNotWordOut: h.record('notWordOut'),
  requestWordPlanNowSummaryList: h.record('summary'),
}));
vi.mock('@/base/base/global-shortcuts', () => ({
  $toast: (m: string) => h.effects.push(`toast ${m}`),
  $alert: (message: string, options: never) => h.alerts.push({ message, options }),
}));
vi.mock('@/app/api/api-service', () => ({
  APIService: { catchError: (e?: APIServiceError) => h.effects.push(`error ${e?.message ?? ''}`) },
}));
// The real module is spread in first because the view model also takes AppEventName from it. An
// event is logged by the last part of its dotted name: com.vorlak.event.refreshWordHome becomes
// "event refreshWordHome".
vi.mock('@/app/appevent/app-event-bus', async (orig) => ({
  ...(await orig()),
  AppEventBus: { postEvent: (name: string) => h.effects.push(`event ${name.split('.').pop()}`) },
}));
vi.mock('@/app/router/global-router-helper', () => ({
  GlobalRouterHelper: { pageClose: () => h.effects.push('close') },
}));
vi.mock('@/app/router/route-helpers', () => ({
  WordRouterHelper: { pageWordSummaryShow: () => h.effects.push('summary') },
}));
vi.mock('@/app/biztools/tencent-tts-manager', () => ({
  TencentTtsManager: {
    init: vi.fn(() => Promise.resolve()),
    play: (t: string) => h.effects.push(`play ${t}`),
    pause: vi.fn(),
    resume: vi.fn(),
    dispose: () => h.effects.push('dispose'),
  },
}));

const word = (id: string, hasNext: boolean, nowNum = 1, nowWordNum = 10) =>
  GMDWordItem.fromJson({ id, title: id, hasNext, nowNum, nowWordNum });

function makeVm() {
  const vm = new WordShorthandViewModel();
  // Closing the page and opening the summary are both skipped without a context; an empty object
  // is enough to have "close" and "summary" logged.
  vm.elmContext = {} as ViewContext;
  return vm;
}

/** The callback of the n-th request to `api`. */
const callbackOf = (api: string, n = 0): Cb => h.calls.filter((c) => c.api === api)[n].arg.callback as Cb;
const apis = () => h.calls.map((c) => c.api);

/** Serves the first word of the run. */
async function showing(vm: WordShorthandViewModel, typeName: string, first: GMDWordItem) {
  vm.initPage(typeName, null);
  // The arguments are the HTTP error, the API error, the reply's own hasNext and the word.
  // callbackOf picks the oldest matching fetch, so a test with a second view model must empty
  // h.calls first.
  callbackOf(typeName === 'neologism' ? 'notWordNext' : 'next')(undefined, undefined, true, first);
  // Gives the live state a turn to publish; read straight after the callback, word.state may still
  // hold the old value.
  await Promise.resolve();
}

beforeEach(() => {
  vi.useFakeTimers();
  h.calls.length = 0;
  h.effects.length = 0;
  h.alerts.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('WordShorthandViewModel verdicts', () => {
  // After the mode label come the type name, the method, hasNext, the verdict request expected,
  // the effects in order and the fetches that follow. Second row: grasping the last plan word
  // sends can, shows 已掌握+1, asks for the summary's first page and opens the summary.
  it.each<[string, string, 'setGrasp' | 'setCollection', boolean, string | undefined, string[], string[]]>([
    ['plan', 'shorthand', 'setGrasp', true, 'can', ['toast 已掌握+1'], ['next']],
    ['plan', 'shorthand', 'setGrasp', false, 'can', ['toast 已掌握+1', 'summary'], ['summary']],
    ['plan', 'shorthand', 'setCollection', true, 'not', ['toast 生词本+1'], ['next']],
    ['plan', 'shorthand', 'setCollection', false, 'not', ['toast 生词本+1', 'summary'], ['summary']],
    ['review', 'neologism', 'setGrasp', true, 'notWordOut', ['toast 已掌握+1'], ['notWordNext']],
    [
      'review',
      'neologism',
      'setGrasp',
      false,
      'notWordOut',
      ['toast 已掌握+1', 'toast 学习完毕', 'event refreshVocabularyList', 'close'],
      [],
    ],
    ['review', 'neologism', 'setCollection', true, undefined, [], ['notWordNext']],
    [
      'review',
      'neologism',
      'setCollection',
      false,
      undefined,
      ['toast 学习完毕', 'event refreshVocabularyList', 'close'],
      [],
    ],
  ])('%s mode, %s, %s (hasNext %s): %s', async (_, typeName, verdict, hasNext, api, effects, fetches) => {
    const vm = makeVm();
    await showing(vm, typeName, word('w1', hasNext));
    h.calls.length = 0;
    vm[verdict]('w1', hasNext, typeName);
    if (api) {
      expect(h.calls.map((c) => [c.api, c.arg.wordId])).toEqual([[api, 'w1']]);
      callbackOf(api)(undefined, undefined, true);
    } else {
      // In the notebook "还需巩固" leaves the word where it is: nothing is sent, the next word comes at once.
      expect(apis()).toEqual(fetches);
    }
    await vi.advanceTimersByTimeAsync(300);
    // Order counts: at the notebook's end the toast and the refresh event come at once, and the
    // close follows after the pause.
    expect(h.effects).toEqual(effects);
    // The group's end asks for the summary's first page during the pause, before the summary opens.
    expect(apis().filter((a) => ['next', 'notWordNext', 'summary'].includes(a))).toEqual(fetches);
    // Later words of a notebook pass are asked for without an id.
    for (const c of h.calls.filter((c) => c.api === 'notWordNext')) expect(c.arg.wordId).toBeNull();
  });

  it('waits 300 ms after a plan verdict before the next word is asked for', async () => {
    const vm = makeVm();
    await showing(vm, 'shorthand', word('w1', true));
    vm.setGrasp('w1', true, 'shorthand');
    callbackOf('can')(undefined, undefined, true);
    await vi.advanceTimersByTimeAsync(299);
    expect(apis()).toEqual(['next', 'can']);
    await vi.advanceTimersByTimeAsync(1);
    expect(apis()).toEqual(['next', 'can', 'next']);
  });

  it('the page passes hasNext of the word record, not of the reply that served it', async () => {
    const vm = makeVm();
    vm.initPage('shorthand', null);
    // The reply's flag is true while the word's is false. The view model ignores the first, so the
    // false read from the shown word must lead to the summary; with true, another next would go
    // out instead.
    callbackOf('next')(undefined, undefined, true, word('w1', false, 10, 10));
    await Promise.resolve();
    const shown = vm.word.state!;
    vm.setGrasp(shown.id, shown.hasNext, 'shorthand');
    callbackOf('can')(undefined, undefined, true);
    await vi.advanceTimersByTimeAsync(300);
    expect(h.effects).toContain('summary');
  });

  it('a refused verdict keeps the word, and it can be judged again', async () => {
    const vm = makeVm();
    await showing(vm, 'shorthand', word('w1', true));
    vm.setGrasp('w1', true, 'shorthand');
    callbackOf('can')(undefined, new APIServiceError({ message: '网络不佳' }), false);
    // Covers the pause an accepted verdict would need: a refusal shows no toast and does not move
    // on. The second can below goes out only because the refusal cleared busy.
    await vi.advanceTimersByTimeAsync(300);
    expect(h.effects).toEqual(['error 网络不佳']);
    expect(vm.word.state?.id).toBe('w1');
    vm.setGrasp('w1', true, 'shorthand');
    expect(apis()).toEqual(['next', 'can', 'can']);
  });

  it('a second tap while a verdict is on its way judges nothing twice, nor does one on the word before', async () => {
    const vm = makeVm();
    await showing(vm, 'shorthand', word('w1', true));
    vm.setGrasp('w1', true, 'shorthand');
    vm.setCollection('w1', true, 'shorthand');
    expect(apis()).toEqual(['next', 'can']);
    callbackOf('can')(undefined, undefined, true);
    await vi.advanceTimersByTimeAsync(300);
    // Index 1 is the fetch made after the verdict; index 0 served w1. This reply clears busy, so
    // what stops the next tap on w1 is the comparison with the current word's id, w2.
    callbackOf('next', 1)(undefined, undefined, true, word('w2', true));
    await Promise.resolve();
    // The card may still show w1 for a moment after w2 arrived: its bar's tap is not a verdict on w2.
    vm.setCollection('w1', true, 'shorthand');
    vm.setGrasp('w2', true, 'shorthand');
    expect(h.calls.slice(3).map((c) => [c.api, c.arg.wordId])).toEqual([['can', 'w2']]);
  });

  it('a failed first fetch ends the loading with no word and reports the error', async () => {
    const vm = makeVm();
    vm.initPage('neologism', 'w5');
    // initPage passes the id on in notebook mode; in plan mode it is dropped.
    expect(h.calls[0].arg.wordId).toBe('w5');
    callbackOf('notWordNext')(
      undefined,
      new APIServiceError({ message: '系统异常，请重试(code=-9999)' }),
      false,
    );
    await Promise.resolve();
    // The loading must end even without a word, or the page would stay on its loading view and not
    // reach the empty one.
    expect([vm.loading.state, vm.word.state]).toEqual([false, null]);
    expect(h.effects).toEqual(['error 系统异常，请重试(code=-9999)']);
  });
});

describe('WordShorthandViewModel after the page closed', () => {
  it('drops a word that arrives late', async () => {
    const vm = makeVm();
    vm.initPage('shorthand', null);
    vm.close();
    // Both outcomes are delivered after the close. whileOpen swallows them, so loading keeps its
    // initial true and no error is reported.
    callbackOf('next')(undefined, undefined, true, word('w1', true));
    callbackOf('next')(undefined, new APIServiceError({ message: 'late' }), false);
    await Promise.resolve();
    expect([vm.loading.state, vm.word.state, h.effects]).toEqual([true, null, []]);
  });

  it('drops a verdict reply that arrives late, and the step after a pending wait', async () => {
    const vm = makeVm();
    await showing(vm, 'shorthand', word('w1', true));
    vm.setGrasp('w1', true, 'shorthand');
    vm.close();
    callbackOf('can')(undefined, undefined, true);
    expect(h.effects).toEqual([]);

    // Without this, callbackOf would find the closed view model's fetch; w2 would not become the
    // current word and the verdict on it would be ignored.
    h.calls.length = 0;
    const other = makeVm();
    await showing(other, 'shorthand', word('w2', false));
    other.setCollection('w2', false, 'shorthand');
    callbackOf('not')(undefined, undefined, true);
    // The reply was in time here, so moveOn is already waiting; it stops after the pause because
    // the page has closed.
    other.close();
    await vi.advanceTimersByTimeAsync(300);
    // The toast came while the page was open; the summary would have opened over a page that is gone.
    expect(h.effects).toEqual(['toast 生词本+1']);
  });

  it('does not close a page that has already gone after the last notebook word', async () => {
    const vm = makeVm();
    await showing(vm, 'neologism', word('w1', false));
    vm.setCollection('w1', false, 'neologism');
    vm.close();
    await vi.advanceTimersByTimeAsync(300);
    expect(h.effects).not.toContain('close');
  });
});

describe('WordShorthandViewModel leaving', () => {
  it('asks before leaving an unfinished group; "确定离开" tells the home page and closes', async () => {
    const vm = makeVm();
    // Word 3 of 10: 3 is below 10, so onBack asks first.
    await showing(vm, 'shorthand', word('w1', true, 3, 10));
    vm.onBack('shorthand');
    expect(h.alerts[0].message).toBe('今日单词速记未完成，确定要离开吗？');
    expect(h.alerts[0].options).toMatchObject({
      title: '今日单词速记未完成',
      buttonCancel: '确定离开',
      buttonConfirm: '继续学习',
    });
    // buttonCancel carries the label for leaving, so the Cancel action closes the page and Confirm
    // stays on it.
    h.alerts[0].options.callback?.(UIAlertAction.Confirm);
    expect(h.effects).toEqual([]);
    h.alerts[0].options.callback?.(UIAlertAction.Cancel);
    expect(h.effects).toEqual(['event refreshWordHome', 'close']);
  });

  // The dialog is skipped for two different reasons: there is no current word, or nowNum 10 has
  // reached nowWordNum 10.
  it.each([
    ['with no word shown', null],
    ['on the last word of the group', word('w1', false, 10, 10)],
  ])('closes at once %s, without the event', async (_, last) => {
    const vm = makeVm();
    if (last) await showing(vm, 'shorthand', last);
    vm.onBack('shorthand');
    expect(h.alerts).toEqual([]);
    expect(h.effects).toEqual(['close']);
  });

  it('a notebook pass tells the word lists and closes', () => {
    makeVm().onBack('neologism');
    expect(h.effects).toEqual(['event refreshVocabularyList', 'close']);
  });

  // collectionHint compares with shorthand alone, so an unknown type name such as "other" gets the
  // notebook's text.
  it.each([
    ['shorthand', '将会加入生词本'],
    ['neologism', '继续留在生词本'],
    ['other', '继续留在生词本'],
  ])('the hint under "还需巩固" for %s is %s', (typeName, hint) => {
    expect(collectionHint(typeName)).toBe(hint);
  });
});
