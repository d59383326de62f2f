import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { $int, $map, $str, type JsonMap } from '@/base/base/command-functions';
import { $loadingHide, $loadingShow, $toast } from '@/base/base/global-shortcuts';
import {
  createVideoPlayer,
  PlayerState,
  type PlayerOption,
  type PlayerValue,
  type VideoPlayer,
} from '@/platform/video-player';
import { afterFrames, afterNextFrame } from '@/platform/frame';
import { GMDCourseCatalogueItem } from '@/app/model/gmd-course';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { Bizor } from '@/app/account/bizor';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { SettingRouterHelper } from '@/app/router/route-helpers';
import { requestSubjectTimeSubmit, type StudyRecord } from './course-play-requests';
import { resolvePlayAddress } from './play-address';

export const CoursePlayTexts = {
  submitting: '学时上传中...',
  locked: '该视频暂未解锁',
  feedbackType: 'feed_course',
} as const;

/** Positions under this many whole seconds are neither saved nor reported. */
export const MIN_STUDY_SECONDS = 10;

/** What the play page shows: the lesson selected for playing and all lessons of the course. */
export interface MDUICoursePlayPage {
  currentId: string;
  videoList: GMDCourseCatalogueItem[];
}

export const PLAYER_OPTIONS: readonly PlayerOption[] = [
  { category: 'format', key: 'dns_cache_clear', value: 1 },
  { category: 'host', key: 'enable-snapshot', value: 1 },
  { category: 'host', key: 'mediacodec-all-videos', value: 1 },
  { category: 'host', key: 'request-screen-on', value: 1 },
  { category: 'host', key: 'request-audio-focus', value: 1 },
];

const asLesson = (item: unknown): GMDCourseCatalogueItem =>
  item instanceof GMDCourseCatalogueItem ? item : GMDCourseCatalogueItem.fromJson($map(item));

/**
 * The course play page: which lesson plays, the one resume at the saved position, one study record per
 * lesson while the page is open, and on leaving the play history, the play info and the study-time report.
 */
export class CoursePlayPageViewModel extends ViewModel {
  readonly player: VideoPlayer = createVideoPlayer();
  // Changed in place, so that a position report right after a lesson change is filed under the new lesson.
  readonly playState = new LiveState<MDUICoursePlayPage>({ currentId: '', videoList: [] });
  courseId = '';
  playId = '';
  studyRecords: StudyRecord[] = [];
  /** Milliseconds; the last position the player reported, of whatever lesson was playing. */
  lastPosition: number | undefined;
  needSeek = true;
  /** The resume seek is under way: the player has not reached the saved position yet. */
  private resuming = false;
  /** Counts the starts asked for: a start waiting for its frame goes ahead only if no later one came. */
  private startRuns = 0;
  /**
   * Settles once the page's list has drawn its first rows; a media load waits for it. The page's view
   * builds the rows a stage after its first frame, and React may build that stage late behind the page's
   * other work: the first lesson's load and media events then fell into the rows' frames.
   */
  listDrawn: Promise<void> = Promise.resolve();

  async initVideoPlayer(): Promise<void> {
    await this.player.setVolume(1.0);
    await this.player.applyOptions(PLAYER_OPTIONS);
  }

  async initPageState(lessons: readonly unknown[], playId: string, courseId: string): Promise<void> {
    this.courseId = courseId;
    this.playId = playId;
    const videoList = lessons.map(asLesson);
    const savedId = this._getPlayVideoId(await this._getCachePlayInfo(playId));
    this.playState.setState((page) => {
      page.currentId = playId;
      page.videoList = videoList;
    });
    // The list is built and drawn first; the player's first start and the panel's render of it follow in
    // a task after that frame, not in the one that also handled the stored history's reply.
    await new Promise<void>((resolve) => afterNextFrame(resolve));
    if (this.player.state === PlayerState.end) return;
    if (savedId === '') {
      await this.changePlayId(playId);
      return;
    }
    this.playId = savedId;
    await this._findVideoUrl();
  }

  /** A lesson chosen in the list or in the panel. A locked lesson is refused: the mark and the player stay. */
  async changePlayId(id: string): Promise<void> {
    const lessons = this.playState.state.videoList;
    const lesson = id === '' ? lessons[0] : lessons.find((l) => l.vodId === id);
    if (lesson && !lesson.isUnlocked) {
      $toast(CoursePlayTexts.locked);
      return;
    }
    this.playId = id === '' ? (lesson?.vodId ?? '') : id;
    const address = lesson ? await resolvePlayAddress(lesson.playUrl) : '';
    if (address === '') return;
    // The lesson changes in place at once, so a report of the new media is filed under it. The list is told
    // after the next frame: its redraw and the media element's load in one task held a frame 60-70 ms at
    // 4x CPU slow-down, and the mark still shows long before the media's first picture.
    this.playState.state.currentId = this.playId;
    afterNextFrame(() => this.playState.setState(() => {}));
    await this.playVideo(address);
  }

  /** The next lesson after the current one that may be played, for "next" and the end of a lesson. */
  nextUnlockedLesson(): GMDCourseCatalogueItem | undefined {
    const { currentId, videoList } = this.playState.state;
    const at = videoList.findIndex((l) => l.vodId === currentId);
    return videoList.slice(at + 1).find((l) => l.isUnlocked);
  }

  async playVideo(address: string): Promise<void> {
    if (this.player.state !== PlayerState.completed) await this.player.reset();
    await this._startPlay(address);
  }

  async getPlayPosition(): Promise<number> {
    const row = await this._getCachePlayInfo(this.playId);
    return row ? $int(row.time) : 0;
  }

  /** The resume step, on every player value: once per page, at the first prepared report. */
  async onPlayerValue(value: PlayerValue): Promise<void> {
    if (!value.prepared || !this.needSeek) return;
    // Cleared before the read, so a second prepared report cannot seek again and pull the student back.
    this.needSeek = false;
    this.resuming = true;
    try {
      const seconds = await this.getPlayPosition();
      await this.player.seekTo(seconds * 1000);
    } catch (error) {
      console.log(`seekTo error: ${String(error)}`);
    } finally {
      this.resuming = false;
    }
  }

  /** Every position report (milliseconds): the lesson in view gets the last position as its time. */
  savePlayStep(position: number): void {
    // Until the resume has landed the player reports its start, not where the student is.
    if (this.needSeek || this.resuming) return;
    this.lastPosition = position;
    const seconds = Math.trunc(position / 1000);
    const id = this.playState.state.currentId;
    const record = this.studyRecords.find((r) => r.id === id);
    if (record) record.time = seconds;
    else this.studyRecords.push({ id, time: seconds });
  }

  /** The last position as the course's play info, from 10 s on. */
  saveCurrentPlayInfo(): void {
    if (this.lastPosition === undefined) return;
    const seconds = Math.trunc(this.lastPosition / 1000);
    if (seconds < MIN_STUDY_SECONDS) return;
    const { currentId } = this.playState.state;
    void Bizor.saveCurrentPlayInfo(this.courseId, seconds, this._findCurrentPlayName(), $str(currentId));
  }

  /** Every back action: save and report what was watched for 10 s or more, then close the page. */
  requestTimeSubmit(): void {
    const watched = this.studyRecords
      .filter((r) => r.time >= MIN_STUDY_SECONDS)
      .map((r) => ({ id: r.id, time: r.time }));
    if (watched.length === 0) {
      this.closePage();
      return;
    }
    void Bizor.savePlayHistoryList(
      this.courseId,
      watched.map((r) => ({ ...r })),
    );
    this.saveCurrentPlayInfo();
    void requestSubjectTimeSubmit({
      list: watched,
      onStart: () => $loadingShow(CoursePlayTexts.submitting),
      callback: () => {
        $loadingHide();
        AppEventBus.postEvent(AppEventName.refreshCourseList);
        this.closePage();
      },
    });
  }

  onFeedbackClick(courseId: string, chapterId: string, vodId: string): void {
    if (!this.elmContext) return;
    SettingRouterHelper.pageFeedbackPageShow(this.elmContext, {
      title: `课程ID: ${courseId}，章节ID: ${chapterId}，视频ID：${vodId}`,
      objectId: chapterId,
      objectType: CoursePlayTexts.feedbackType,
    });
  }

  /** The saved history row of a lesson: none without rows, an empty map when no row is the lesson's. */
  async _getCachePlayInfo(playId: string): Promise<JsonMap | undefined> {
    const rows = await Bizor.getPlayHistoryList(this.courseId);
    if (rows.length === 0) return undefined;
    return rows.find((r) => $str(r.id) === playId) ?? {};
  }

  _getPlayVideoId(row: JsonMap | undefined): string {
    return row ? $str(row.id) : '';
  }

  /** Plays the lesson in `playId` as it is: an address that cannot be had still goes to the player. */
  private async _findVideoUrl(): Promise<void> {
    const lesson = this.playState.state.videoList.find((l) => l.vodId === this.playId);
    if (lesson && !lesson.isUnlocked) {
      $toast(CoursePlayTexts.locked);
      return;
    }
    await this.playVideo(lesson ? await resolvePlayAddress(lesson.playUrl) : '');
  }

  private async _startPlay(address: string): Promise<void> {
    const run = ++this.startRuns;
    try {
      await this.player.setDataSource(address);
    } catch (error) {
      console.log(`setDataSource error: ${String(error)}`);
    }
    // The start sets the media element's address, which runs the element's load: with the lesson's change
    // and the player's values before it, one task of 20-26 ms at 4x CPU slow-down. The load waits for the
    // task after the second frame: the list's redraw for the new lesson comes after the first, and the two
    // between the same frames held one 55-70 ms. A later lesson's start, or a player let go meanwhile,
    // makes it moot.
    await new Promise<void>((resolve) => afterFrames(2, resolve));
    await this.listDrawn;
    if (run !== this.startRuns || this.player.state === PlayerState.end) return;
    try {
      await this.player.start();
    } catch (error) {
      // The player shows its own error state; the refusal itself needs no more than the console.
      console.log(`start error: ${String(error)}`);
    }
  }

  private _findCurrentPlayName(): string {
    const { currentId, videoList } = this.playState.state;
    return videoList.find((l) => l.vodId === currentId)?.title ?? '';
  }

  private closePage(): void {
    if (this.elmContext) GlobalRouterHelper.pageClose(this.elmContext);
  }
}
