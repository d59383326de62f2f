/*
 * Drives the question component through its buttons and text field and checks what reaches its two
 * callbacks, when it locks and which explanation appears. Each test builds its question from one
 * base JSON with overrides and renders it with mock callbacks. Controls are found by role and
 * name, so the Chinese labels and the alt texts of the marks are part of what is tested.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { PaperListItem } from '../questionbank-models';
import { PaperPageItem } from './paper-page-item';

beforeEach(() => UISpecs.init());
afterEach(cleanup);

/**
 * The overrides are spread last and win over the base, so `options: undefined` takes the two
 * choices away for the photo question.
 */
const question = (json: Record<string, unknown>) =>
  PaperListItem.decode({
    itemId: 'q',
    title: '题目',
    options: [
      { id: 'a', name: '甲' },
      { id: 'b', name: '乙' },
    ],
    obAnswer: ['a'],
    analysis: '解析内容',
    ...json,
  });

function show(q: PaperListItem, isAnswered = false) {
  const onAnswer = vi.fn();
  const onPhotos = vi.fn();
  render(
    <MVVMWrapper>
      <PaperPageItem question={q} isAnswered={isAnswered} onAnswer={onAnswer} onPhotos={onPhotos} />
    </MVVMWrapper>,
  );
  return { onAnswer, onPhotos };
}

const submit = () => screen.getByRole('button', { name: '提交' }) as HTMLButtonElement;

describe('the question view', () => {
  it('takes no choice for a type it does not know', () => {
    show(question({ type: 0 }));
    expect(screen.getByText('未知')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'A 甲' }));
    // The options are drawn, but the tap leaves the choice empty, and an empty choice keeps the
    // button off.
    expect(submit().disabled).toBe(true);
  });

  it('locks after "提交": taps are ignored and the explanation shows', () => {
    const { onAnswer } = show(question({ type: 1 }));
    fireEvent.click(screen.getByRole('button', { name: 'B 乙' }));
    fireEvent.click(submit());
    // The key is ['a'], so choosing 'b' is graded 1, the wrong value. The second round of taps
    // must add no call.
    expect(onAnswer).toHaveBeenCalledWith(['b'], 1);
    fireEvent.click(screen.getByRole('button', { name: 'B 乙' }));
    fireEvent.click(submit());
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('回答错误')).toBeTruthy();
    expect(screen.getByText('解析内容')).toBeTruthy();
  });

  it('shown as answered without an answer: locked, no wrong marks, the explanation says "未答"', () => {
    show(question({ type: 1 }), true);
    expect(submit().disabled).toBe(true);
    expect(screen.queryByRole('img', { name: '错误' })).toBeNull();
    // With no stored choice only the key's option gets a mark; nothing was chosen, so nothing can
    // be marked wrong.
    expect(screen.getByRole('img', { name: '正确' })).toBeTruthy();
    expect(screen.getByText('未答')).toBeTruthy();
  });

  it('grades any fill-in text right and keeps the button off while the field is empty', () => {
    const { onAnswer } = show(question({ type: 2 }));
    expect(submit().disabled).toBe(true);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '任意答案' } });
    fireEvent.click(submit());
    // A fill-in hands over the typed text itself with grade 0, although the base key is ['a'].
    expect(onAnswer).toHaveBeenCalledWith(['任意答案'], 0);
  });

  it('reports each photo tap with the question id and shows the photo explanation once answered', () => {
    const { onPhotos } = show(question({ itemId: 'p9', type: 6, options: undefined, answer: '参考答案' }));
    fireEvent.click(screen.getByRole('button', { name: '拍照提交' }));
    // A photo tap does not lock the control, so the second tap reports again, with the question id
    // as the answer.
    fireEvent.click(screen.getByRole('button', { name: '拍照提交' }));
    expect(onPhotos.mock.calls).toEqual([
      ['p9', ['p9']],
      ['p9', ['p9']],
    ]);
    expect(screen.queryByText('参考答案')).toBeNull();
    // Removes the first render, so that the queries below see the answered one alone.
    cleanup();
    const answered = question({ itemId: 'p9', type: 6, options: undefined, answer: '参考答案' });
    answered.selectAnswer = ['p9'];
    show(answered, true);
    expect(screen.getByText('答案：')).toBeTruthy();
    expect(screen.getByText('参考答案')).toBeTruthy();
  });
});
