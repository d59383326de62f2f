/*
 * Drives CardFrame by mouse and keyboard to pin down its behaviour as a button.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardFrame } from './card-parts';

afterEach(cleanup);

describe('the card frame', () => {
  it('taps on a click, Enter or Space, is reached by the keyboard, and a press does not take the focus', () => {
    const onTap = vi.fn();
    render(
      <CardFrame label="高等数学零基础精讲班" onTap={onTap} style={{}}>
        课程
      </CardFrame>,
    );
    // The name comes from the label, which takes precedence over the card's content, 课程.
    const card = screen.getByRole('button', { name: '高等数学零基础精讲班' });
    expect(card.tabIndex).toBe(0);
    // A press whose default is prevented moves no focus; the click after it still taps.
    expect(fireEvent.mouseDown(card)).toBe(false);
    fireEvent.click(card);
    fireEvent.keyDown(card, { key: 'Enter' });
    fireEvent.keyDown(card, { key: ' ' });
    fireEvent.keyDown(card, { key: 'a' });
    // The click, Enter and Space make three taps; the "a" key must add none.
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});
