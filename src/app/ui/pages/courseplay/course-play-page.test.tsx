/*
 * Runs the whole play page against a fake player, which a test moves along itself with prepare and
 * complete, and a clipboard that only records. `open` renders the page with route parameters and
 * hands back the page and its player; `rows` and `marked` then read the lesson list as the student
 * sees it. Much of the page's work waits for a drawn frame, so effects of a tap are awaited with
 * waitFor and not read at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { BizEnv, EnvType } from '@/business/bizenv/biz-env';
import { FakeVideoPlayer } from '@/platform/fake-video-player';
import { setVideoPlayerFactory } from '@/platform/video-player';
import { MOBILE_WEB_DEV_HOST, MOBILE_WEB_HOST } from '@/app/config/app-settings';
import { Bizor } from '@/app/account/bizor';
import { Routes } from '@/app/router/routes';
import { rightsNotice } from '@/app/ui/widgets/videoplayer/video-player-panel';
import { CopyLinkTexts } from './components/copy-link-popup';
import { CoursePlayPage, FIRST_ROWS, LINK_COPIED, type CoursePlayPageState } from './course-play-page';

/**
 * One array shared with the hoisted clipboard mock, so it is emptied in place before each test and
 * never replaced.
 */
const copied = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/clipboard', () => ({
  copyText: async (text: string) => {
    copied.push(text);
    return true;
  },
}));

/**
 * A locked lesson has an empty playUrl, as there is nothing it could play.
 */
const lesson = (vodId: string, isUnlocked = true) => ({
  chapterId: 'ch1',
  vodId,
  title: `第${vodId}讲 函数的极限`,
  duration: '12:30',
  isUnlocked,
  playUrl: isUnlocked ? `/mock-media/${vodId}.webm` : '',
});
/**
 * The locked lesson sits at index 1, between two open ones, so that next has something to skip: a
 * is 0, c is 2, d is 3. Four lessons are also one more than FIRST_ROWS, which the test of the two
 * list builds needs.
 */
const LESSONS = [lesson('a'), lesson('locked', false), lesson('c'), lesson('d')];

beforeEach(() => {
  copied.length = 0;
  // Importing the page installs the media-element player; this runs after the import, so the fake
  // takes its place.
  setVideoPlayerFactory(() => new FakeVideoPlayer());
  vi.spyOn(Bizor, 'getPlayHistoryList').mockResolvedValue([]);
  vi.spyOn(Bizor, 'getUserId').mockReturnValue('10086');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Pop-ups and toasts live above every page, in the one overlay: a test leaves none for the next.
afterEach(() => overlayHost.entries().forEach((e) => overlayHost.remove(e.id)));

async function open(params: Record<string, unknown>) {
  const page = await renderPage<CoursePlayPageState>(CoursePlayPage, { path: Routes.coursePlay, params });
  // After this the staged builds are through: the tests count all the rows straight after `open`.
  await page.settle();
  const player = page.state._vm.player as FakeVideoPlayer;
  return { page, player };
}

const rows = () => within(screen.getByTestId('lesson-list')).getAllByRole('button');
/**
 * The index counts locked rows too, and is -1 when no row is marked.
 */
const marked = () => rows().findIndex((r) => r.getAttribute('aria-current') === 'true');

describe('course play page', () => {
  it('reads its arguments, titles itself "视频播放" without a title and plays the lesson it was opened on', async () => {
    // playId and playIndex name the same lesson here but do different work: the id picks the
    // lesson that plays, the index goes into the copied link and the list's scroll position.
    const { page, player } = await open({ courseid: 'c1', playId: 'c', playIndex: 2, videoList: LESSONS });
    expect(page.log.slice(0, 5)).toEqual([
      'onCreate',
      'onPageInit',
      'onResume',
      'onLayout',
      'onFirstLayoutComplete',
    ]);
    expect(screen.getAllByText('视频播放').length).toBeGreaterThan(0);
    expect(rows()).toHaveLength(4);
    expect(marked()).toBe(2);
    expect(player.source).toBe('/mock-media/c.webm');
  });

  it('builds the first rows of the list, then the others in a later commit', async () => {
    const counts: number[] = [];
    const watch = new MutationObserver(() => {
      const n = document.querySelectorAll('[data-testid="lesson-list"] button').length;
      // Notes a count only when it differs from the last, and starts from 0 so the list's empty
      // box adds no entry. Three rows and then the fourth give [3, 4]; all in one commit would
      // give [4].
      if (n !== (counts.at(-1) ?? 0)) counts.push(n);
    });
    watch.observe(document.body, { childList: true, subtree: true });
    await open({ courseid: 'c1', playId: 'a', videoList: LESSONS });
    watch.disconnect();
    expect(FIRST_ROWS).toBeLessThan(LESSONS.length);
    expect(counts).toEqual([FIRST_ROWS, LESSONS.length]);
  });

  it('shows an empty list and plays nothing without a lesson list', async () => {
    // Without a videoList the page never starts its lesson state, even though a playId is given,
    // so the player gets no source.
    const { player } = await open({ courseid: 'c1', playId: 'a', pageTitle: '高等数学' });
    expect(screen.getAllByText('高等数学').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('lesson-list')).queryAllByRole('button')).toHaveLength(0);
    expect(player.source).toBe('');
  });

  it.each([
    [EnvType.Env_Publish, MOBILE_WEB_HOST],
    [EnvType.Env_Development, MOBILE_WEB_DEV_HOST],
  ])('in %s copies the link on %s, toasts each time and shows one pop-up', async (env, host) => {
    vi.spyOn(BizEnv, 'getCurrentEnv').mockReturnValue(env);
    await open({ courseid: 'c1', playId: 'd', playIndex: 3, videoList: LESSONS });
    const copy = screen.getByRole('button', { name: '复制视频链接' });
    fireEvent.click(copy);
    // The second tap copies and toasts again, but finds the first pop-up still open and adds none:
    // two copies, one dialog.
    fireEvent.click(copy);
    await waitFor(() => expect(copied).toHaveLength(2));
    expect(copied[0]).toBe(`${host}/nomvi/pc/video?index=3&courseid=c1`);
    expect(await screen.findAllByText(LINK_COPIED)).not.toHaveLength(0);
    expect(screen.getAllByRole('dialog', { name: CopyLinkTexts.title })).toHaveLength(1);
  });

  it('lists the three steps and goes to the scan from its button; "取消" closes it', async () => {
    const scan = vi.spyOn(Bizor, 'scan').mockImplementation(() => {});
    const { page } = await open({ courseid: 'c1', playId: 'a', videoList: LESSONS });
    fireEvent.click(screen.getByRole('button', { name: '复制视频链接' }));
    const pop = await screen.findByRole('dialog', { name: CopyLinkTexts.title });
    for (const text of ['1.发送链接', '2.打开链接', '3.扫码授权', '使用禾朔教育app扫码授权，观看网课'])
      expect(within(pop).getByText(text)).toBeTruthy();
    expect(within(pop).getByText(CopyLinkTexts.notCounted)).toBeTruthy();
    fireEvent.click(within(pop).getByText(CopyLinkTexts.cancel));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: CopyLinkTexts.title })).toBeNull());
    // "取消" only dismisses; the scan belongs to the other button.
    expect(scan).not.toHaveBeenCalled();

    // The dismissed pop-up no longer counts as open, so a new tap may show one again.
    fireEvent.click(screen.getByRole('button', { name: '复制视频链接' }));
    fireEvent.click(await screen.findByRole('button', { name: CopyLinkTexts.scan }));
    expect(scan).toHaveBeenCalledWith(page.state.context);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: CopyLinkTexts.title })).toBeNull());
  });

  it('a tapped lesson plays and the link follows it; a locked one changes neither', async () => {
    const { player } = await open({ courseid: 'c1', playId: 'a', videoList: LESSONS });
    fireEvent.click(rows()[2]);
    await waitFor(() => expect(marked()).toBe(2));
    expect(player.source).toBe('/mock-media/c.webm');
    // Row 1 is locked: the page leaves playIndex at 2 and the view model keeps its current lesson,
    // so the mark and the link's index both stay on c.
    fireEvent.click(rows()[1]);
    await act(async () => {});
    expect(marked()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: '复制视频链接' }));
    await waitFor(() => expect(copied.at(-1)).toMatch(/index=2&/));
  });

  it('runs the rights notice again for a lesson tapped in the list, open or locked', async () => {
    const { page, player } = await open({ courseid: 'c1', playId: 'a', videoList: LESSONS });
    act(() => player.prepare(4000));
    const notice = () => screen.queryAllByText(rightsNotice);
    expect(notice()).not.toHaveLength(0);
    // The two rows bring the notice back by different ways. Row 2 is open, so the change of lesson
    // redraws the view; row 1 is refused, so the page has to rebuild itself with setState.
    for (const row of [2, 1]) {
      // As at the end of the notice's run.
      act(() => {
        page.state.showMarquee = false;
        page.state.setState();
      });
      expect(notice()).toHaveLength(0);
      fireEvent.click(rows()[row]);
      await waitFor(() => expect(notice()).not.toHaveLength(0));
    }
    expect(marked()).toBe(2);
  });

  it('next skips a locked lesson, and the end of the last one that may be played stops there', async () => {
    const { player } = await open({ courseid: 'c1', playId: 'a', videoList: LESSONS });
    act(() => player.prepare(4000));
    // From a at 0 the next lesson that may be played is c at 2; the locked one at 1 is passed
    // over.
    fireEvent.click(screen.getByRole('button', { name: '下一节' }));
    await waitFor(() => expect(marked()).toBe(2));
    expect(player.source).toBe('/mock-media/c.webm');
    // The media's load starts a frame or two after the mark.
    await waitFor(() => expect(player.state).toBe('preparing'));
    // Only now, with the new load under way: the mark moves before the load begins, and a prepare
    // called in between would come ahead of it.
    act(() => player.prepare(4000));
    act(() => player.complete());
    await waitFor(() => expect(marked()).toBe(3));
    await waitFor(() => expect(player.state).toBe('preparing'));
    act(() => player.prepare(4000));
    // d is the last lesson, so there is no next index: the mark stays at 3 and the player stays
    // completed.
    act(() => player.complete());
    // Gives a wrongly started change of lesson the chance to show before the final check.
    await act(async () => {});
    expect([marked(), player.state]).toEqual([3, 'completed']);
  });
});
