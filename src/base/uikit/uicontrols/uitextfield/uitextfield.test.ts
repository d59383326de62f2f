/*
 * Checks the text field's input rules as plain function calls, then its code count-down under fake
 * timers. In the count-down tests a controller gives the orders and an attached state object holds
 * what is read back: the text, whether a code can be requested, and whether the button is
 * tappable. Time moves only when a test advances it, so each expectation belongs to an exact
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeCountDown } from './code-count-down';
import { CountDownController } from './count-down-controller';
import { applyEdit, filterInput, type UIKeyboardType } from './input-filter';

describe('filterInput', () => {
  // The last row pins an edge of the name filter: 〇 (U+3007) lies outside the main block of
  // Chinese characters, so it is dropped.
  it.each<[UIKeyboardType, string, string]>([
    ['phone', 'a1b2', '12'],
    ['number', 'a1b2', '12'],
    ['number', '+86 138-0013', '861380013'],
    ['text', 'a1b2', 'a1b2'],
    ['multiline', 'a1\nb2', 'a1\nb2'],
    ['name', '张三Zhang San', '张三'],
    ['name', '〇一', '一'],
  ])('%s keeps %j as %j', (kind, typed, kept) => {
    expect(filterInput(typed, kind)).toBe(kept);
  });

  it('cuts to the length limit after filtering, counting characters, not code units', () => {
    // Cutting first would leave "1a2b3c" and so only "123".
    expect(filterInput('1a2b3c4d5e6f7', 'phone', 6)).toBe('123456');
    // Each emoji takes two UTF-16 code units, so a cut by string length would keep just one.
    expect(filterInput('😀😀😀', 'text', 2)).toBe('😀😀');
  });

  it.each([
    ['refuses typing into a full field', '123456', '1234567', '123456'],
    ['refuses typing in the middle of a full field', '123456', '1293456', '123456'],
    ['cuts a paste into a field with room', '12', '12345678', '123456'],
    ['takes an edit within the limit', '12', '123', '123'],
    ['filters before counting', '12345', '12345ab', '12345'],
  ])('%s', (_, previous, next, kept) => {
    // A full field refuses the whole edit: cutting "1293456" to six would give "129345" and lose
    // the last digit.
    expect(applyEdit(previous, next, 'number', 6)).toBe(kept);
  });
});

describe('code count-down', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const attached = () => {
    const state = new CodeCountDown(60);
    const controller = new CountDownController();
    controller._attach(state);
    return { state, controller };
  };
  const look = (s: CodeCountDown) => [s.codeText, s.codeReady, s.tappable];

  it('counts down from 59 one second after start and is ready again with "重新获取" after 60 ticks', () => {
    const { state, controller } = attached();
    expect(look(state)).toEqual(['获取验证码', true, true]);
    controller.start();
    vi.advanceTimersByTime(999);
    expect(look(state)).toEqual(['获取验证码', true, true]);
    vi.advanceTimersByTime(1);
    expect(look(state)).toEqual(['59s后重新获取', false, false]);
    // This makes 59 ticks in all, leaving 60 - 59 = 1.
    vi.advanceTimersByTime(58_000);
    expect(look(state)).toEqual(['1s后重新获取', false, false]);
    vi.advanceTimersByTime(1000);
    expect(look(state)).toEqual(['重新获取', true, true]);
    vi.advanceTimersByTime(5000);
    expect(state.codeText).toBe('重新获取');
  });

  it('runs one count-down when started twice within the first second', () => {
    const { state, controller } = attached();
    controller.start();
    vi.advanceTimersByTime(500);
    controller.start();
    // Now 1500 ms after the first start: two running timers would have ticked at 1000 and 1500 and
    // left 58.
    vi.advanceTimersByTime(1000);
    expect(state.secondsLeft).toBe(59);
    vi.advanceTimersByTime(1000);
    expect(state.secondsLeft).toBe(58);
  });

  it('stop at any time shows "获取验证码" and makes the button tappable', () => {
    const { state, controller } = attached();
    controller.start();
    vi.advanceTimersByTime(10_000);
    controller.stop();
    expect(look(state)).toEqual(['获取验证码', true, true]);
    // A timer that outlived the stop would replace the text within these three seconds.
    vi.advanceTimersByTime(3000);
    expect(state.codeText).toBe('获取验证码');
  });

  it('does nothing before a field is attached, after the field is gone or after dispose', () => {
    const lonely = new CountDownController();
    expect(() => (lonely.start(), lonely.stop())).not.toThrow();

    const { state, controller } = attached();
    controller.start();
    vi.advanceTimersByTime(3000);
    state._unmount();
    expect(vi.getTimerCount()).toBe(0);
    controller.start();
    controller.stop();
    expect(vi.getTimerCount()).toBe(0);
    // The text stays at 60 - 3 = 57, since the later start and stop no longer reach the state.
    expect(state.codeText).toBe('57s后重新获取');

    const other = attached();
    other.controller.dispose();
    other.controller.start();
    expect(vi.getTimerCount()).toBe(0);
  });
});
