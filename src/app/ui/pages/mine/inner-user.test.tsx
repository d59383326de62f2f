/*
 * Runs the whole mine tab against a fake server and a user record placed in the cache, then checks
 * both what is on screen and which requests went out. Each test starts from fresh replies and a
 * signed-out cache. A test that needs a user must call signIn before rendering, because the tab
 * asks for the login as it first loads. Waiting with settle comes before the checks, since replies
 * and follow-up requests arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import type { JsonMap } from '@/base/base/command-functions';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { fakeBizHttp, type FakeReplies } from '@/business/bizhttp/fake-biz-http';
import { CACHE_USER_KEY } from '@/app/model/gmd-user-info';
import { Bizor } from '@/app/account/bizor';
import { Permissions } from '@/app/biztools/permissions';
import { InnerUser, type InnerUserState } from './inner-user';

/**
 * The server is handed this object, and a test alters its entries later to change the next
 * answers. Assigning a new object within a test would leave the server with the old one.
 */
let replies: FakeReplies = {};
let server: ReturnType<typeof fakeBizHttp>;

/**
 * The index goes into both id and title, so each course can be found on screen by its own name.
 */
const course = (i: number) => ({
  courseId: `c${i}`,
  title: `高等数学精讲第${i}课`,
  subjectName: '高等数学',
  updateNum: 12,
});
const paper = (i: number) => ({ id: `p${i}`, title: `2025年大学英语真题卷${i}`, finished: 3, total: 50 });

/**
 * The host creates the tab itself, so this map is how a test gets hold of it. Each layout writes
 * the current tab under the same key.
 */
const inner = new Map<string, InnerUser>();
/** The tab as the root page places it: in its own view-model store. */
class Host extends UIBasePage {
  getState() {
    return new HostState();
  }
}
class HostState extends UIBasePageState<Host> {
  /**
   * Held as a field so that repeated layouts reuse one tab instead of building a new one.
   */
  readonly tab = new InnerUser();
  override onLayout() {
    inner.set('tab', this.tab);
    return <MVVMWrapper>{this.tab.render()}</MVVMWrapper>;
  }
}

/**
 * Usable only after renderPage, because the first layout fills the map.
 */
const tabState = () => inner.get('tab')!.state as InnerUserState;
/**
 * Waits five rounds of 20 ms, each inside act. Several rounds are needed because one reply can
 * start another request, as when an empty class list leads to the bought one.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await act(() => new Promise((r) => setTimeout(r, 20)));
};

beforeEach(async () => {
  // The class course list is empty while the class paper list is not, so by default courses take
  // the fallback and papers do not.
  replies = {
    apiUserGet: { data: { userId: '10086', nick: '', opened: false } },
    apiWordPlanStatistics: { data: { wordTotal: 500, ownTotal: 120, collectTotal: 30, ownDays: 3 } },
    apiVIPClassCourseList: { data: { list: [], hasNext: false } },
    apiMyCourse: { data: { list: [course(1), course(2), course(3)], hasNext: true } },
    apiVIPClassWtsMine: { data: { list: [paper(1)], hasNext: false } },
  };
  await BizCacheManager.init();
  // Created after the replies are assigned, since it takes the object as it stands.
  server = fakeBizHttp(replies);
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Removes the record so that one test's sign-in does not carry over into the next.
  await BizCacheManager.remove(CACHE_USER_KEY);
});

/**
 * Puts a user record straight into the cache instead of going through the login page. The given
 * fields are spread last and override the defaults; the default nick is empty, so the masked phone
 * shows.
 */
const signIn = (fields: JsonMap = {}) =>
  BizCacheManager.setMemoryValue(CACHE_USER_KEY, {
    userId: '10086',
    token: 'tk',
    telephone: '13812345678',
    nick: '',
    examTime: '',
    ...fields,
  });

describe('InnerUser', () => {
  it('signed out: the sign-in prompt, empty cards without "全部", zero words, and no request at all', async () => {
    await renderPage(Host);
    await settle();
    // No names at all means that each refresh returned before sending anything.
    expect(server.names()).toEqual([]);
    expect(screen.getByText('请点击登录')).toBeTruthy();
    // The message count is never shown: neither seen nor read out.
    const count = screen.getByRole('button', { name: '消息' }).querySelector('[data-ui="badge"]')!;
    expect(count.closest('[aria-hidden="true"]')).not.toBeNull();
    // One for the courses and one for the papers; the word card has no empty state.
    expect(screen.getAllByText('居然空空如也～')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '我的课程：全部' })).toBeNull();
    expect(screen.getByRole('button', { name: '我的单词本：全部' })).toBeTruthy();
    expect([0, 1, 2].map((i) => screen.getByTestId(`word-count-${i}`).textContent)).toEqual([
      '掌握单词0',
      '剩余单词0',
      '生词本0',
    ]);
  });

  it('signed in: asks in the resume order, falls back to bought courses, and shows the masked phone and counts', async () => {
    signIn();
    await renderPage(Host);
    await settle();
    // apiMyCourse comes last because it waits for the empty class reply. There is no request for
    // bought papers, since the class list already has one.
    expect(server.names()).toEqual([
      'apiUserGet',
      'apiWordPlanStatistics',
      'apiVIPClassCourseList',
      'apiVIPClassWtsMine',
      'apiMyCourse',
    ]);
    expect(screen.getByTestId('user-name').textContent).toBe('138****5678');
    expect(screen.getByTestId('exam-limit').textContent).toBe('点击设置考试时间');
    expect(screen.queryByTestId('vip-mark')).toBeNull();
    // Three bought courses: only the first two show.
    expect(screen.getByRole('button', { name: '高等数学精讲第1课' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '高等数学精讲第2课' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '高等数学精讲第3课' })).toBeNull();
    expect(screen.getByRole('button', { name: '2025年大学英语真题卷1' })).toBeTruthy();
    // The middle number is derived: 500 words less 120 mastered leaves 380.
    expect([0, 1, 2].map((i) => screen.getByTestId(`word-count-${i}`).textContent)).toEqual([
      '掌握单词120',
      '剩余单词380',
      '生词本30',
    ]);
  });

  it('keeps what it showed when neither list has anything, and a sign-out resets the tab on the next resume', async () => {
    signIn({ nick: '考研小白', isVip: true });
    await renderPage(Host);
    await settle();
    expect(screen.getByTestId('user-name').textContent).toBe('考研小白');
    expect(screen.getByTestId('vip-mark')).toBeTruthy();
    // Both course sources are now empty, so the refresh sets nothing and the earlier courses stay.
    replies.apiMyCourse = { data: { list: [], hasNext: false } };
    // Word counts behave differently from the lists: a reply without numbers overwrites them with
    // zeros.
    replies.apiWordPlanStatistics = { data: {} };
    act(() => tabState().onResume());
    await settle();
    expect(screen.getByRole('button', { name: '高等数学精讲第1课' })).toBeTruthy();
    expect(screen.getByTestId('word-count-0').textContent).toBe('掌握单词0');

    // Taking the record out of the cache is the sign-out; the screen follows at the next resume.
    await BizCacheManager.remove(CACHE_USER_KEY);
    // Empties the log in place so that the check below counts just the requests made after the
    // sign-out.
    server.posted.length = 0;
    act(() => tabState().onResume());
    await settle();
    expect(server.names()).toEqual([]);
    expect(screen.getByText('请点击登录')).toBeTruthy();
    // The message count is never shown: neither seen nor read out.
    const count = screen.getByRole('button', { name: '消息' }).querySelector('[data-ui="badge"]')!;
    expect(count.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getAllByText('居然空空如也～')).toHaveLength(2);
  });
});

// The second value is what the permission callback receives, where true means not granted. The
// third is the number of scans expected, and it also picks the dialog button to press.
describe('the QR icon', () => {
  it.each([
    ['allowed', false, 0],
    ['not allowed, then declined', true, 0],
    ['not allowed, then agreed', true, 1],
  ])('camera %s', async (_label, notGranted, scans) => {
    // Answers at once with the chosen state, so no real camera permission is involved.
    vi.spyOn(Permissions, 'requestCameraPermissionStatus').mockImplementation(async (callback) =>
      callback(notGranted),
    );
    const scan = vi.spyOn(Bizor, 'scan').mockImplementation(() => {});
    await renderPage(Host);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '扫一扫' }));
    await settle();
    // With permission already given, the scan starts directly and no consent dialog appears.
    if (!notGranted) {
      expect(scan).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('同意并继续')).toBeNull();
      return;
    }
    // The dialog is expected not to be up yet even after settling; findByText then waits for it to
    // appear.
    expect(screen.queryByText('同意并继续')).toBeNull();
    await screen.findByText('禾朔教育需要您的同意,才能访问相机,以便上传您的用户头像，扫码或咨询图片');
    // A count of 1 presses the agreeing button, 0 the declining one.
    fireEvent.click(screen.getByRole('button', { name: scans ? '同意并继续' : '暂不使用' }));
    // The scan count is checked after the dialog has closed, so that a scan started by its closing
    // is included.
    await waitFor(() => expect(screen.queryByText('同意并继续')).toBeNull());
    expect(scan).toHaveBeenCalledTimes(scans);
  });
});
