/*
 * Drives the text field through DOM events and checks both ends: the text its controller holds and
 * what the element shows. An edit passes the keyboard-kind filter and the length limit before it
 * reaches the controller, except during composition, when the raw draft goes straight in and is
 * filtered at the end. The code button is run on fake timers, with the page's tap handler starting
 * the count-down through its CountDownController.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountDownController } from './count-down-controller';
import { TextEditingController } from './text-editing-controller';
import { UITextField } from './ui-text-field';

afterEach(() => {
  // Unmounting comes first, so a count-down still running is cleared on the same fake clock that
  // started it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Looked up afresh on every call, since the textbox may be an input or a textarea and is replaced
 * on a new render.
 */
const field = () => screen.getByRole('textbox') as HTMLInputElement;

describe('UITextField', () => {
  it('shows the clear button only after an edit left text, and clearing empties the field', () => {
    const controller = new TextEditingController('13800138000');
    render(
      <UITextField controller={controller} maxLength={11} showClear keyboardType="phone" hintText="手机号" />,
    );
    // Pre-filled text does not count as an edit, so the button stays hidden until the first
    // change.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.change(field(), { target: { value: '1380013800' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(controller.text).toBe('');
    expect(field().value).toBe('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it.each([
    ['phone', '12'],
    ['number', '12'],
    ['text', 'a1b2'],
  ] as const)('a %s field takes a pasted a1b2 as %s', (keyboardType, kept) => {
    const controller = new TextEditingController();
    render(<UITextField controller={controller} maxLength={20} keyboardType={keyboardType} />);
    fireEvent.change(field(), { target: { value: 'a1b2' } });
    expect(controller.text).toBe(kept);
    expect(field().value).toBe(kept);
  });

  it('refuses typing past the length limit and shows no counter', () => {
    const controller = new TextEditingController('123456');
    const { container } = render(<UITextField controller={controller} maxLength={6} keyboardType="number" />);
    // The field already holds 6 characters, so the edit is refused. The controller's text then
    // does not change, and the field has to write the old value back into the element itself.
    fireEvent.change(field(), { target: { value: '1234567' } });
    expect(field().value).toBe('123456');
    expect(container.textContent).not.toMatch(/6\s*\/\s*6/);
  });

  it('leaves pinyin alone while it is composed and filters the composed text', () => {
    const controller = new TextEditingController();
    render(<UITextField controller={controller} maxLength={10} keyboardType="name" />);
    fireEvent.compositionStart(field());
    // The name filter takes only Chinese characters, so filtering this draft now would erase it.
    fireEvent.change(field(), { target: { value: 'zhang' } });
    expect(controller.text).toBe('zhang');
    fireEvent.change(field(), { target: { value: '张a' } });
    fireEvent.compositionEnd(field());
    expect(controller.text).toBe('张');
  });

  it.each([
    ['a field with room cuts the composed text at the limit', '北京', '北京天安门', '北京天安'],
    ['a full field refuses the composed text', '北京天安', '北京天安门', '北京天安'],
  ])('%s', (_, before, composed, after) => {
    const controller = new TextEditingController(before);
    render(<UITextField controller={controller} maxLength={4} />);
    fireEvent.compositionStart(field());
    // The draft overshoots the limit of 4, yet the limit is judged against the text saved when
    // composition began. That text has 2 characters in the first row, so the result is cut, and 4
    // in the second, so it is refused.
    fireEvent.change(field(), { target: { value: `${before}tiananmen` } });
    fireEvent.change(field(), { target: { value: composed } });
    fireEvent.compositionEnd(field());
    expect(controller.text).toBe(after);
  });

  it('is one line with maxLines 1, submitting on the action key, and grows without it', () => {
    const onSubmitted = vi.fn();
    const controller = new TextEditingController('北京');
    const { unmount } = render(
      <UITextField
        controller={controller}
        maxLength={20}
        maxLines={1}
        textInputAction="search"
        onSubmitted={onSubmitted}
      />,
    );
    expect(field().tagName).toBe('INPUT');
    expect(field().getAttribute('enterkeyhint')).toBe('search');
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('北京');
    unmount();
    // Without maxLines the field counts as multiline, even with the plain text keyboard.
    render(<UITextField controller={controller} maxLength={1000} />);
    expect(field().tagName).toBe('TEXTAREA');
  });

  it('runs the code button through its count-down and stops it when the page goes', () => {
    vi.useFakeTimers();
    const countDown = new CountDownController();
    // A tap only calls onGetCode; the count-down runs because this handler starts it.
    const onGetCode = vi.fn(() => countDown.start());
    const view = render(
      <UITextField
        controller={new TextEditingController()}
        maxLength={6}
        countDownController={countDown}
        onGetCode={onGetCode}
      />,
    );
    const button = () => screen.getByRole('button');
    expect(button().textContent).toBe('获取验证码');
    fireEvent.click(button());
    expect(onGetCode).toHaveBeenCalledTimes(1);
    // The first tick takes 60 to 59; act lets the redraw finish before the button is read.
    act(() => void vi.advanceTimersByTime(1000));
    expect(button().textContent).toBe('59s后重新获取');
    expect((button() as HTMLButtonElement).disabled).toBe(true);
    // The 59 remaining ticks reach 0, which resets the seconds to 60 and makes the button tappable
    // again.
    act(() => void vi.advanceTimersByTime(59_000));
    expect(button().textContent).toBe('重新获取');
    expect((button() as HTMLButtonElement).disabled).toBe(false);

    fireEvent.click(button());
    // Two ticks in, the interval is still live when the field unmounts.
    act(() => void vi.advanceTimersByTime(2000));
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    // The controller still holds the count-down, but an unmounted one ignores both calls.
    countDown.start();
    countDown.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
