import { DateHelper } from '@/base/foundation/date-helper';
import { PlanStatus, type ScheduleItem } from './hesk-models';
import { differenceSeconds, SIGN_OPEN_SECONDS } from './sign-window';

/*
 * The three clock tables of the module. They share the sign window but not its edges: the class list says
 * "ended" once the end gap is below 0, the detail page closes the sign-in at an end gap of 0, and the
 * count-down runs until the start gap reaches 0. Each table is kept as its own function on purpose.
 */

/** From this start gap (seconds, inclusive) on, the detail page counts a sign-in as late. */
export const LATE_FROM_SECONDS = -300;

export const TEXT_ENDED = '课程已结束，无法打卡';
export const TEXT_ON_LEAVE = '课程已请假，无需打卡';
export const TEXT_NOT_STARTED = '课程尚未开始';
export const TEXT_OPENS_SOON = '开课前5分钟开放打卡功能';
export const TEXT_IN_CLASS = '正在上课中';
export const TEXT_GO_SIGN = '去打卡';
export const TEXT_VIEW_SIGN = '查看打卡情况';

/** Tag colours of the recorded states, 0xAARRGGBB. */
export const STATUS_TAGS: Readonly<Record<number, { text: string; color: number }>> = {
  [PlanStatus.normal]: { text: '正常', color: 0xff09c155 },
  [PlanStatus.absent]: { text: '旷课', color: 0xfff82a3d },
  [PlanStatus.leave]: { text: '请假', color: 0xffffab00 },
  [PlanStatus.late]: { text: '迟到', color: 0xffffab00 },
  [PlanStatus.leftEarly]: { text: '早退', color: 0xffffab00 },
};

const hasSignRecord = (status: number) =>
  status === PlanStatus.normal || status === PlanStatus.late || status === PlanStatus.leftEarly;

interface Gaps {
  start: number;
  end: number;
}

const gapsOf = (item: ScheduleItem, nowMs: number): Gaps => ({
  start: differenceSeconds(item.beginTime, nowMs),
  end: differenceSeconds(item.endTime, nowMs),
});

// ---- the class list ----

/** What stands beside a class's time in the list. */
export type ListTag =
  | { kind: 'status'; text: string; color: number }
  | { kind: 'opensSoon' }
  | { kind: 'countDown' }
  | { kind: 'inClass' }
  | { kind: 'none' };

export function listTagOf(item: ScheduleItem, nowMs: number): ListTag {
  const tag = STATUS_TAGS[item.studentPlanStatus];
  if (tag) return { kind: 'status', ...tag };
  const { start, end } = gapsOf(item, nowMs);
  if (start > SIGN_OPEN_SECONDS) return { kind: 'opensSoon' };
  if (start >= 0) return { kind: 'countDown' };
  return end >= 0 ? { kind: 'inClass' } : { kind: 'none' };
}

/** The action at the end of a class card, and what a tap on the row does. */
export type ListAction = 'view' | 'ended' | 'leave' | 'notStarted' | 'sign';

export function listActionOf(item: ScheduleItem, nowMs: number): ListAction {
  const status = item.studentPlanStatus;
  if (hasSignRecord(status)) return 'view';
  if (status === PlanStatus.absent) return 'ended';
  const { start, end } = gapsOf(item, nowMs);
  if (end < 0) return 'ended';
  if (status === PlanStatus.leave) return 'leave';
  if (start > SIGN_OPEN_SECONDS) return 'notStarted';
  return 'sign';
}

/** A tap on a row: the detail page, or the toast that says why not. */
export function rowTapOf(action: ListAction): { open: true } | { open: false; toast: string } {
  switch (action) {
    case 'view':
    case 'sign':
      return { open: true };
    case 'ended':
      return { open: false, toast: TEXT_ENDED };
    case 'leave':
      return { open: false, toast: TEXT_ON_LEAVE };
    case 'notStarted':
      return { open: false, toast: TEXT_NOT_STARTED };
  }
}

export type TimeLineLook = 'done' | 'open' | 'coming';

export function timeLineOf(item: ScheduleItem, nowMs: number): TimeLineLook {
  const { start, end } = gapsOf(item, nowMs);
  if (item.studentPlanStatus >= 0 || end < 0) return 'done';
  return start <= SIGN_OPEN_SECONDS ? 'open' : 'coming';
}

// ---- the count-down ----

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The count-down label at `nowMs`, and whether it has to follow the clock. */
export function countDownOf(beginMs: number, nowMs: number): { text: string; ticking: boolean } {
  const s = differenceSeconds(beginMs, nowMs);
  if (s <= 0) return { text: TEXT_IN_CLASS, ticking: false };
  const minutes = Math.floor((s % 3600) / 60);
  return { text: `距离上课还有${two(minutes)}分${two(s % 60)}秒`, ticking: true };
}

// ---- the detail page's sign card ----

export type SignLook = 'normal' | 'late' | 'disabled';

export interface SignView {
  look: SignLook;
  label: string;
  tip: string;
  warn: boolean;
  /** The card follows the clock: its view can still change by itself. */
  live: boolean;
}

export const TIP_OPENS_SOON = '开课前5分钟开放打开功能';
export const TIP_IN_RANGE = '已经进入打卡范围，点击按钮进行打卡';
export const TIP_CLOSED = '已过打卡时间，请联系班主任';

const closed: SignView = { look: 'disabled', label: '无法打卡', tip: TIP_CLOSED, warn: true, live: false };

export function signViewOf(item: ScheduleItem, nowMs: number): SignView {
  const status = item.studentPlanStatus;
  const signedAt = () => DateHelper.format(new Date(item.studentSignTime), 'HH:mm');
  if (status < 0) {
    const { start, end } = gapsOf(item, nowMs);
    if (start > SIGN_OPEN_SECONDS)
      return { look: 'disabled', label: '无法打卡', tip: TIP_OPENS_SOON, warn: true, live: true };
    if (start > LATE_FROM_SECONDS)
      return { look: 'normal', label: '打卡', tip: TIP_IN_RANGE, warn: false, live: true };
    if (end > 0) return { look: 'late', label: '迟到', tip: TIP_IN_RANGE, warn: false, live: true };
    return closed;
  }
  switch (status) {
    case PlanStatus.normal:
      return {
        look: 'disabled',
        label: '正常',
        tip: `正常，打卡时间为${signedAt()}`,
        warn: false,
        live: false,
      };
    case PlanStatus.late:
      return {
        look: 'disabled',
        label: '迟到',
        tip: `迟到，打卡时间为${signedAt()}`,
        warn: true,
        live: false,
      };
    case PlanStatus.leftEarly:
      return {
        look: 'disabled',
        label: '早退',
        tip: `早退，打卡时间为${signedAt()}`,
        warn: true,
        live: false,
      };
    default:
      return closed;
  }
}

/** Same view: the card need not be drawn again. */
export const sameSignView = (a: SignView, b: SignView) =>
  a.look === b.look && a.label === b.label && a.tip === b.tip && a.live === b.live;
