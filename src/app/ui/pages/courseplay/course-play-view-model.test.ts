/*
 * Drives the play page's view model through whole visits, with a player that logs its calls, a
 * submit request that records its list, and history and play info kept in in-memory stores. Each
 * test gets a new `player`, while `reports` is one array emptied between tests. A visit runs in a
 * fixed order: open the page, hand over a prepared value, report positions, then leave. Positions
 * reported before the prepared value is handled are dropped, so tests of study records have to
 * send it first.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootViewContext } from '@/base/adapter/view-context';
import { $toast } from '@/base/base/global-shortcuts';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import {
  PlayerState,
  setVideoPlayerFactory,
  type PlayerValue,
  type VideoPlayer,
} from '@/platform/video-player';
import { Bizor } from '@/app/account/bizor';
import { memoryHistoryStore, PlayHistory, playInfoKey } from '@/app/account/play-history';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { CoursePlayPageViewModel } from './course-play-view-model';
import { resolvePlayAddress } from './play-address';

/**
 * Vitest lifts `vi.mock` above the imports; `vi.hoisted` creates the array that early too. The
 * mock keeps this reference, so tests empty the array in place.
 */
const reports = vi.hoisted(() => [] as unknown[]);
vi.mock('./course-play-requests', () => ({
  requestSubjectTimeSubmit: ({
    list,
    callback,
  }: {
    list: unknown[];
    callback: (...a: unknown[]) => void;
  }) => {
    reports.push(list);
    // The answer arrives a microtask later, so the page closes after `requestTimeSubmit` has
    // returned and a test has to wait for it.
    return Promise.resolve().then(() => callback(undefined, undefined, true));
  },
}));
vi.mock('@/base/base/global-shortcuts', () => ({
  $toast: vi.fn(),
  $loadingShow: vi.fn(),
  $loadingHide: vi.fn(),
}));

/** A player that keeps what it was told; `seekTo` can be held open to stand for a slow seek. */
function fakePlayer() {
  // One log for all methods, so a test can check the order between different calls. `state` stays
  // idle unless a test sets it, hence a `reset` before each new source.
  const calls: string[] = [];
  const player = {
    state: PlayerState.idle as PlayerState,
    calls,
    setVolume: async (v: number) => void calls.push(`volume ${v}`),
    applyOptions: async (o: readonly unknown[]) => void calls.push(`options ${o.length}`),
    reset: async () => void calls.push('reset'),
    setDataSource: async (url: string) => void calls.push(`source ${url}`),
    start: async () => void calls.push('start'),
    pause: async () => void calls.push('pause'),
    stop: async () => void calls.push('stop'),
    release: async () => void calls.push('release'),
    seekTo: async (ms: number) => void calls.push(`seek ${ms}`),
  };
  // `satisfies` checks the shape without widening the type, so tests can still read `calls`.
  return player satisfies VideoPlayer;
}

const lesson = (vodId: string, isUnlocked = true) => ({
  chapterId: 'ch1',
  vodId,
  title: `第${vodId}讲`,
  duration: '10:00',
  isUnlocked,
  playUrl: `https://v.vorlak.com/${vodId}.webm`,
});
/**
 * Order matters: the locked lesson sits between b and c, so going on from b has to skip it, and b
 * is expected at index 1.
 */
const LESSONS = [lesson('a'), lesson('b'), lesson('locked', false), lesson('c')];
const prepared: PlayerValue = {
  state: PlayerState.prepared,
  prepared: true,
  duration: 600000,
  fullScreen: false,
};

let player: ReturnType<typeof fakePlayer>;
let vm: CoursePlayPageViewModel;

async function open(playId: string, rows: { id: string; time: number }[] = []) {
  // Rows go in before `initPageState`, which reads the history to decide whether it resumes a
  // saved lesson.
  if (rows.length) await Bizor.savePlayHistoryList('c1', rows);
  vm = new CoursePlayPageViewModel();
  // Leaving closes the page only when a context is set; without it the `pageClose` expectations
  // would fail.
  vm.elmContext = rootViewContext;
  await vm.initPageState(LESSONS, playId, 'c1');
}

beforeEach(async () => {
  await BizCacheManager.init();
  // Play info is cached per course and user, so one test's entry would otherwise show up in the
  // next.
  await BizCacheManager.remove(playInfoKey('c1', 'u1'));
  PlayHistory.store = memoryHistoryStore();
  reports.length = 0;
  vi.spyOn(Bizor, 'getUserId').mockReturnValue('u1');
  player = fakePlayer();
  // Has to be in place before a view model is built, because the player is created in a field
  // initialiser.
  setVideoPlayerFactory(() => player);
});
afterEach(() => vi.restoreAllMocks());

describe('choosing the lesson', () => {
  it('plays the first lesson for an empty playId, and marks it', async () => {
    await open('');
    expect([vm.playId, vm.playState.state.currentId]).toEqual(['a', 'a']);
    expect(player.calls).toEqual(['reset', 'source https://v.vorlak.com/a.webm', 'start']);
  });

  it('changes the lesson at once for the player, and tells the list and starts only after the next frame', async () => {
    await open('a');
    const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
    // Lets a list notification still pending from the opening pass before the listener starts
    // counting.
    await nextTask();
    let told = 0;
    vm.playState.controller.listen(() => told++);
    const changing = vm.changePlayId('b');
    // Microtask turns only: the task after the frame has not come yet.
    for (let i = 0; i < 100 && !player.calls.includes('source https://v.vorlak.com/b.webm'); i++)
      await Promise.resolve();
    expect([vm.playState.state.currentId, player.calls.slice(-2), told]).toEqual([
      'b',
      ['reset', 'source https://v.vorlak.com/b.webm'],
      0,
    ]);
    await changing;
    expect([player.calls.slice(-3), told]).toEqual([
      ['reset', 'source https://v.vorlak.com/b.webm', 'start'],
      1,
    ]);
  });

  it("loads the media only once the page's list has drawn its first rows", async () => {
    let drawn = () => {};
    vm = new CoursePlayPageViewModel();
    vm.elmContext = rootViewContext;
    // Replaced before the page opens; awaiting `opening` before `drawn()` is called would hang, as
    // the start waits on this promise.
    vm.listDrawn = new Promise<void>((resolve) => (drawn = resolve));
    const opening = vm.initPageState(LESSONS, 'a', 'c1');
    await vi.waitFor(() => expect(player.calls).toContain('source https://v.vorlak.com/a.webm'));
    // Frames enough for the start's own wait.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(player.calls).not.toContain('start');
    drawn();
    await opening;
    expect(player.calls.at(-1)).toBe('start');
  });

  it('starts only the latest of two lessons chosen before the frame', async () => {
    await open('a');
    player.calls.length = 0;
    // Opening took start run 1, b takes 2 and a takes 3. When b's wait ends, 2 is no longer the
    // latest run, so it returns without starting.
    await Promise.all([vm.changePlayId('b'), vm.changePlayId('a')]);
    expect(player.calls.filter((c) => c === 'start')).toHaveLength(1);
    expect(player.calls.at(-1)).toBe('start');
    expect(player.calls.filter((c) => c.startsWith('source')).at(-1)).toBe(
      'source https://v.vorlak.com/a.webm',
    );
  });

  it('draws the list before the first start, and starts nothing once the page has let the player go', async () => {
    vm = new CoursePlayPageViewModel();
    vm.elmContext = rootViewContext;
    const opening = vm.initPageState(LESSONS, 'b', 'c1');
    // Microtask turns only: the task after the frame, where the player starts, has not come yet.
    for (let i = 0; i < 100 && vm.playState.state.videoList.length === 0; i++) await Promise.resolve();
    expect(vm.playState.state.videoList).toHaveLength(4);
    expect(player.calls).toEqual([]);
    // The state is checked again after the frame, so the opening ends there, before any reset or
    // source.
    player.state = PlayerState.end;
    await opening;
    expect(player.calls).toEqual([]);
  });

  it('refuses a locked lesson: a toast, and the mark, playId and the player stay', async () => {
    await open('a');
    player.calls.length = 0;
    await vm.changePlayId('locked');
    expect($toast).toHaveBeenCalledWith('该视频暂未解锁');
    expect([vm.playId, vm.playState.state.currentId, player.calls]).toEqual(['a', 'a', []]);
  });

  it('does not play a locked lesson that the route opens with a saved row either', async () => {
    // The matching row sends the opening through `_findVideoUrl` instead of `changePlayId`, and
    // that path has its own lock check.
    await open('locked', [{ id: 'locked', time: 40 }]);
    expect(player.calls).toEqual([]);
    expect($toast).toHaveBeenCalledWith('该视频暂未解锁');
  });

  it('plays nothing for a lesson the list lacks or whose address cannot be had', async () => {
    await open('a');
    player.calls.length = 0;
    await vm.changePlayId('zz');
    vm.playState.state.videoList[1].playUrl = 'U2FsdGVkX1+enciphered';
    vi.spyOn(Bizor, 'decryptPlayUrl').mockResolvedValue(null);
    await vm.changePlayId('b');
    // `playId` is left out: it is assigned before the address is resolved, whereas the mark moves
    // only once there is an address.
    expect([vm.playState.state.currentId, player.calls]).toEqual(['a', []]);
  });

  it('goes on only to unlocked lessons, and stops after the last', async () => {
    await open('b');
    expect(vm.nextUnlockedLesson()?.vodId).toBe('c');
    // The search starts from the marked lesson, so the mark has to move to c first; nothing
    // follows index 3.
    await vm.changePlayId('c');
    expect(vm.nextUnlockedLesson()).toBeUndefined();
  });
});

describe('the resume seek', () => {
  it('seeks once to the saved position; a second prepared report during the read does not seek again', async () => {
    await open('b', [{ id: 'b', time: 95 }]);
    player.calls.length = 0;
    const first = vm.onPlayerValue(prepared);
    // The first call clears `needSeek` before its first await, so this one returns at once even
    // though the history read is still running.
    const second = vm.onPlayerValue(prepared);
    await Promise.all([first, second]);
    expect(player.calls).toEqual(['seek 95000']);
    // The seek is spent once per page, not per lesson: a prepared value for the new lesson leaves
    // the log at one seek.
    await vm.changePlayId('a');
    await vm.onPlayerValue(prepared);
    expect(player.calls.filter((c) => c.startsWith('seek'))).toEqual(['seek 95000']);
  });

  it('files no start-up position before the player has reached the saved one', async () => {
    await open('b', [{ id: 'b', time: 95 }]);
    vm.savePlayStep(0);
    const resume = vm.onPlayerValue(prepared);
    // Dropped because the resume is under way; the call before it was dropped because the seek was
    // still due. Afterwards 95400 ms is filed as 95 s, while `lastPosition` keeps the
    // milliseconds.
    vm.savePlayStep(0);
    await resume;
    vm.savePlayStep(95400);
    expect([vm.studyRecords, vm.lastPosition]).toEqual([[{ id: 'b', time: 95 }], 95400]);
  });
});

describe('study records and what leaving saves', () => {
  const close = () => vi.spyOn(GlobalRouterHelper, 'pageClose').mockImplementation(() => {});

  async function watch(steps: [string, number][]) {
    await open('a');
    // With no saved row this seeks to 0, and it is what lets `savePlayStep` record anything.
    await vm.onPlayerValue(prepared);
    for (const [id, seconds] of steps) {
      if (vm.playState.state.currentId !== id) await vm.changePlayId(id);
      // The extra 999 ms shows that seconds are cut, not rounded: 9 s becomes 9999 ms, which files
      // as 9 and stays under the limit of 10.
      vm.savePlayStep(seconds * 1000 + 999);
    }
  }

  // Columns: name, positions in seconds, rows expected in both history and report, and whether the
  // play info is replaced. The last case saves a at 60 s yet keeps the old play info, because that
  // follows the last position, 5 s in b.
  it.each<[string, [string, number][], { id: string; time: number }[], boolean]>([
    ['9 s is neither saved nor reported', [['a', 9]], [], false],
    ['10 s is both', [['a', 10]], [{ id: 'a', time: 10 }], true],
    [
      'a seek back files the later position',
      [
        ['a', 120],
        ['a', 30],
      ],
      [{ id: 'a', time: 30 }],
      true,
    ],
    [
      'one record per lesson; B at 5 s is dropped',
      [
        ['a', 60],
        ['b', 5],
      ],
      [{ id: 'a', time: 60 }],
      false,
    ],
  ])('%s', async (_name, steps, saved, playInfo) => {
    await watch(steps);
    // Short records are still kept here, one per lesson; the 10 s limit is applied on leaving.
    expect(vm.studyRecords.length).toBe(new Set(steps.map(([id]) => id)).size);
    // An earlier entry to compare with: if it survives, leaving wrote no play info.
    await Bizor.saveCurrentPlayInfo('c1', 7, '早先', 'x');
    const closed = close();
    vm.requestTimeSubmit();
    await vi.waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(reports).toEqual(saved.length ? [saved] : []);
    const rows = await Bizor.getPlayHistoryList('c1');
    expect(rows.map((r) => ({ id: r.id, time: r.time }))).toEqual(saved);
    const info = Bizor.getCurrentPlayInfo('c1');
    expect(info).toEqual(
      playInfo
        ? { id: 'a', title: '第a讲', currentPos: saved[0].time }
        : { id: 'x', title: '早先', currentPos: 7 },
    );
  });

  it('closes at once when nothing reached 10 s', async () => {
    await watch([['a', 3]]);
    const closed = close();
    vm.requestTimeSubmit();
    // Checked without waiting, since with nothing to report the page closes within the call
    // itself.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([]);
  });

  it('writes the play info on pause only from 10 s on', async () => {
    await watch([['b', 9]]);
    vm.saveCurrentPlayInfo();
    expect(Bizor.getCurrentPlayInfo('c1')).toEqual({});
    vm.savePlayStep(12000);
    vm.saveCurrentPlayInfo();
    // The write is not awaited by `saveCurrentPlayInfo`, so the entry is polled for; 12000 ms is
    // stored as 12 s.
    await vi.waitFor(() =>
      expect(Bizor.getCurrentPlayInfo('c1')).toEqual({ id: 'b', title: '第b讲', currentPos: 12 }),
    );
  });
});

describe('the play address', () => {
  // Columns: address, expected result, and whether `decryptPlayUrl` is asked. One leading slash is
  // a path on the same host, but two name another host, so that address is not expected to play as
  // it stands.
  it.each([
    ['https://v.vorlak.com/a.webm', 'https://v.vorlak.com/a.webm', false],
    ['/mock-media/lesson-1.webm', '/mock-media/lesson-1.webm', false],
    ['', '', false],
    ['//evil.example/a.webm', '', true],
    ['U2FsdGVkX1+enciphered', '', true],
  ])('%j plays as %j (bridge asked: %s)', async (url, expected, asked) => {
    const decrypt = vi.spyOn(Bizor, 'decryptPlayUrl').mockResolvedValue(null);
    expect(await resolvePlayAddress(url)).toBe(expected);
    expect(decrypt.mock.calls.length > 0).toBe(asked);
  });
});
