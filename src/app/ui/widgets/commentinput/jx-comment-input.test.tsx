/*
 * Renders the comment input with mocked callbacks and drives it by typing, Enter, taps and focus.
 * Typed text travels through the input event into the component's state, and the tests check what
 * reaches `onSubmit`, `close` and the toast. Mounting the input also compresses the emoji history,
 * hence the in-memory IndexedDB. The last group skips the component and checks the conversion
 * between text and DOM directly.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $toast } from '@/base/base/global-shortcuts';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { configureAppLooks } from '@/app/app/app-looks';
import { JxCommentInput, fieldLines } from './jx-comment-input';
import { renderSpecialDom, serializeSpecialDom } from './special-text-dom';

vi.mock('@/base/base/global-shortcuts', () => ({ $toast: vi.fn() }));

/** What a person's typing leaves in the field: the text node the browser edits, then its input event. */
function type(text: string) {
  const field = screen.getByRole('textbox');
  // Appended rather than assigned, so pictures already in the field survive.
  field.appendChild(document.createTextNode(text));
  fireEvent.input(field);
}

function open() {
  const onSubmit = vi.fn();
  const close = vi.fn();
  render(<JxCommentInput onSubmit={onSubmit} close={close} />);
  return { onSubmit, close };
}

beforeEach(() => configureAppLooks());
afterEach(() => {
  cleanup();
  UISpecs._reset();
  vi.clearAllMocks();
});

describe('JxCommentInput', () => {
  it('holds five lines in its box at a phone width of 390, fewer only on a narrower one', () => {
    const width = vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(390);
    open();
    const field = screen.getByRole('textbox');
    const room = UISpecs.px(174) - 10;
    const lineHeight = parseFloat(field.style.lineHeight);
    expect(lineHeight).toBeGreaterThanOrEqual(15);
    // The tolerance absorbs rounding from dividing the room by five and multiplying back.
    expect(5 * lineHeight).toBeLessThanOrEqual(room + 1e-9);
    width.mockRestore();
    // A width of 320 gives a box of 74.24, leaving 64.24: four lines of 15 fit. At 480 the room is
    // 101.36, and a fifth of it, 20.27, is capped at 20.
    expect(fieldLines((320 * 174) / 750).maxLines).toBe(4);
    expect(fieldLines((480 * 174) / 750)).toEqual({ lineHeight: 20, maxLines: 5 });
  });

  it('keeps an empty field open with a toast; a text of blanks is not empty and is handed over', () => {
    const { onSubmit, close } = open();
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect($toast).toHaveBeenCalledWith('请输入评论内容再发送哦');
    expect(close).not.toHaveBeenCalled();
    type('   ');
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledWith('   ');
    expect(close).toHaveBeenCalledOnce();
  });

  it('appends a chosen emoji at the end and sends the characters followed by its code', async () => {
    const { onSubmit } = open();
    type('老师好');
    fireEvent.click(screen.getByRole('button', { name: '表情' }));
    const all = await screen.findByRole('group', { name: '所有表情' });
    // Searched inside this group because the recent row may hold a button with the same label.
    fireEvent.click(all.querySelector('[aria-label="[微笑]"]')!);
    const field = screen.getByRole('textbox');
    // A picture adds nothing to `textContent`; its code sits in attributes.
    expect(field.textContent).toBe('老师好');
    expect(field.querySelector('img')!.getAttribute('alt')).toBe('[微笑]');
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(onSubmit).toHaveBeenCalledWith('老师好[微笑]');
  });

  it('gives the emoji keyboard up when the field takes the focus', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: '表情' }));
    expect(await screen.findByRole('group', { name: '所有表情' })).toBeTruthy();
    // The switch blurred the field, so this focus is a real change and reaches `onFocusChange`,
    // which hides the emoji keyboard.
    await act(async () => screen.getByRole('textbox').focus());
    expect(screen.queryByRole('group', { name: '所有表情' })).toBeNull();
    expect(screen.getByRole('button', { name: '表情' })).toBeTruthy();
  });

  it('closes without handing anything over from the cross and from a tap above the panel', () => {
    const { onSubmit, close } = open();
    type('写了一半');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // `close` is a mock, so the panel stays mounted after the cross and the barrier can still be
    // tapped.
    fireEvent.click(screen.getByTestId('comment-input-barrier'));
    expect(close).toHaveBeenCalledTimes(2);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the field layer', () => {
  it('reads pictures back as their codes and line breaks as line feeds', () => {
    const root = document.createElement('div');
    renderSpecialDom(root, '好[微笑][不存在]');
    expect([root.querySelectorAll('img').length, serializeSpecialDom(root)]).toEqual([1, '好[微笑][不存在]']);
    root.innerHTML = '第一行<div>第二行</div><div><br></div>';
    // The first block adds a line feed because text precedes it; the second adds one for its start
    // and one for the break inside it.
    expect(serializeSpecialDom(root)).toBe('第一行\n第二行\n\n');
  });
});
