/*
 * Pins down the edges of the clock rules by feeding them classes placed a chosen number of seconds
 * around one fixed moment. The tables cover the class list, the count-down and the sign card in
 * turn. Since the rules take the current time as an argument, no timers need faking. Many rows sit
 * right on a limit or one second beside it, so changing a comparison from inclusive to exclusive
 * shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { countDownOf, listActionOf, listTagOf, rowTapOf, signViewOf, timeLineOf } from './clock-rules';
import { ScheduleItem } from './hesk-models';

/**
 * Built from local date parts, so the expected wall-clock texts hold in whatever time zone the
 * suite runs.
 */
const NOW = new Date(2026, 11, 23, 15, 0, 0).getTime();
/**
 * Milliseconds per second; the helpers below take seconds and the items hold milliseconds.
 */
const S = 1000;
/** A 90-minute class that begins `start` seconds from NOW. */
const klass = (start: number, status = -1, fields: Record<string, unknown> = {}) =>
  ScheduleItem.fromJson({
    id: 'p',
    beginTime: NOW + start * S,
    endTime: NOW + start * S + 5400 * S,
    studentPlanStatus: status,
    ...fields,
  });
/** A class that began long ago and ends `end` seconds from NOW. */
const ending = (end: number, status = -1) =>
  ScheduleItem.fromJson({
    id: 'p',
    beginTime: NOW - 3600 * S,
    endTime: NOW + end * S,
    studentPlanStatus: status,
  });

describe('the class list', () => {
  // Each row runs one item through three functions, because tag, action and time-line have
  // different edges. At a start gap of 301 the window of 300 is still shut; at 300 it is open. A
  // gap of 0.9 s counts as 0 whole seconds, which is still a count-down. State 0 has neither a tag
  // nor a sign record, so the clock decides its tag and action, while the time-line treats any
  // state from 0 up as done.
  it.each([
    ['unsigned, begins in 301 s', klass(301), 'opensSoon', 'notStarted', 'coming'],
    ['unsigned, begins in exactly 300 s', klass(300), 'countDown', 'sign', 'open'],
    ['unsigned, begins in 0.9 s (0 whole seconds)', klass(0.9), 'countDown', 'sign', 'open'],
    ['unsigned, begun and not ended', klass(-1), 'inClass', 'sign', 'open'],
    ['unsigned, end gap exactly 0', ending(0), 'inClass', 'sign', 'open'],
    ['unsigned, end gap -1', ending(-1), 'none', 'ended', 'done'],
    ['on leave, not ended', klass(600, 3), 'status', 'leave', 'done'],
    ['on leave, ended', ending(-1, 3), 'status', 'ended', 'done'],
    ['absent, before its start', klass(600, 2), 'status', 'ended', 'done'],
    ['signed normally', klass(-60, 1), 'status', 'view', 'done'],
    ['signed late', klass(-600, 4), 'status', 'view', 'done'],
    ['left early', ending(-60, 5), 'status', 'view', 'done'],
    ['state 0 is told by the clock but drawn done', klass(301, 0), 'opensSoon', 'notStarted', 'done'],
  ])('%s: tag %s, action %s, time-line %s', (_name, item, tag, action, line) => {
    // Compares the kind alone; the text and colour of recorded states have their own table below.
    expect(listTagOf(item, NOW).kind).toBe(tag);
    expect(listActionOf(item, NOW)).toBe(action);
    expect(timeLineOf(item, NOW)).toBe(line);
  });

  it.each([
    [1, '正常', 0xff09c155],
    [2, '旷课', 0xfff82a3d],
    [3, '请假', 0xffffab00],
    [4, '迟到', 0xffffab00],
    [5, '早退', 0xffffab00],
  ])('state %d is tagged %s', (status, text, color) => {
    // With a start gap of 0 the clock alone would give a count-down, so this also shows that a
    // recorded state wins over the clock.
    expect(listTagOf(klass(0, status), NOW)).toEqual({ kind: 'status', text, color });
  });

  it('a row opens the detail page for a sign or a record and otherwise toasts why not', () => {
    expect(rowTapOf('sign')).toEqual({ open: true });
    expect(rowTapOf('view')).toEqual({ open: true });
    expect(rowTapOf('notStarted')).toEqual({ open: false, toast: '课程尚未开始' });
    expect(rowTapOf('leave')).toEqual({ open: false, toast: '课程已请假，无需打卡' });
    expect(rowTapOf('ended')).toEqual({ open: false, toast: '课程已结束，无法打卡' });
  });
});

describe('the count-down', () => {
  // Worked example: 245 s is 4 full minutes and 5 s, each padded to two digits, hence 04分05秒.
  // Below one whole second the label switches to the class being on and `ticking` turns false,
  // which tells the caller to stop following the clock.
  it.each([
    [300, '距离上课还有05分00秒', true],
    [245, '距离上课还有04分05秒', true],
    [1, '距离上课还有00分01秒', true],
    [0.9, '正在上课中', false],
    [-30, '正在上课中', false],
    [3599, '距离上课还有59分59秒', true],
  ])('%d s before the start reads %s', (s, text, ticking) => {
    expect(countDownOf(NOW + s * S, NOW)).toEqual({ text, ticking });
  });
});

describe('the sign card', () => {
  // Late starts at exactly -300, as the normal look needs a start gap above that; -299 is still
  // normal. The sign-in closes once the end gap is 0 whole seconds, so 0.9 s before the end is
  // already closed, although the class list still offers a sign at a gap of 0. Negative states
  // other than -1 follow the clock too.
  it.each([
    ['start gap 301', klass(301), 'disabled', '无法打卡', '开课前5分钟开放打开功能', true],
    ['start gap exactly 300', klass(300), 'normal', '打卡', '已经进入打卡范围，点击按钮进行打卡', true],
    ['start gap -299', klass(-299), 'normal', '打卡', '已经进入打卡范围，点击按钮进行打卡', true],
    ['start gap -300, not ended', klass(-300), 'late', '迟到', '已经进入打卡范围，点击按钮进行打卡', true],
    ['late, end gap 1', ending(1), 'late', '迟到', '已经进入打卡范围，点击按钮进行打卡', true],
    [
      'late, end gap 0.9 (0 whole seconds)',
      ending(0.9),
      'disabled',
      '无法打卡',
      '已过打卡时间，请联系班主任',
      false,
    ],
    [
      'a negative state other than -1',
      klass(-10, -2),
      'normal',
      '打卡',
      '已经进入打卡范围，点击按钮进行打卡',
      true,
    ],
    ['on leave', klass(-10, 3), 'disabled', '无法打卡', '已过打卡时间，请联系班主任', false],
    ['absent', klass(600, 2), 'disabled', '无法打卡', '已过打卡时间，请联系班主任', false],
    ['state 0', klass(-10, 0), 'disabled', '无法打卡', '已过打卡时间，请联系班主任', false],
    [
      'the empty item of a failed load',
      new ScheduleItem(),
      'disabled',
      '无法打卡',
      '已过打卡时间，请联系班主任',
      false,
    ],
  ])('%s: %s "%s", tip %s', (_name, item, look, label, tip, live) => {
    // A partial match: `warn` is not part of this table.
    expect(signViewOf(item, NOW)).toMatchObject({ look, label, tip, live });
  });

  it.each([
    [1, '正常', '正常，打卡时间为09:05', false],
    [4, '迟到', '迟到，打卡时间为09:05', true],
    [5, '早退', '早退，打卡时间为09:05', true],
  ])('state %d shows the sign-in time to the minute', (status, label, tip, warn) => {
    // The 59 seconds show that the time is cut to the minute, not rounded: 09:05:59 must read
    // 09:05.
    const signed = new Date(2026, 11, 23, 9, 5, 59).getTime();
    expect(signViewOf(klass(-600, status, { studentSignTime: signed }), NOW)).toEqual({
      look: 'disabled',
      label,
      tip,
      warn,
      live: false,
    });
  });
});
