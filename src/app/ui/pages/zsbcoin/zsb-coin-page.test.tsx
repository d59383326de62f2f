import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { MDCheckinDetail, MDCoinTaskItem } from './coin-models';
import { ZSBCoinTaskList, ZSBSignedBar, taskTitle } from './zsb-coin-page';

UISpecs.init();
const WEEK = [5000, 5000, 10000, 5000, 5000, 10000, 20000];

describe('the check-in bar', () => {
  it.each([
    [0, WEEK, ['open', 'open', 'open', 'open', 'open', 'open', 'open']],
    [7, WEEK, ['signed', 'signed', 'signed', 'signed', 'signed', 'signed', 'today']],
    [3, WEEK, ['signed', 'signed', 'today', 'open', 'open', 'open', 'open']],
    [2, [], []],
  ])('with %i days signed marks the days %j', (days, daycoins, states) => {
    const { unmount } = render(
      <ZSBSignedBar detail={MDCheckinDetail.fromJson({ continuitySignedDays: days, daycoins })} />,
    );
    const circles = within(screen.getByTestId('signed-bar')).queryAllByRole('listitem');
    expect(circles.map((c) => c.getAttribute('data-day-state'))).toEqual(states);
    if (daycoins.length)
      expect(circles.map((c) => c.textContent)).toEqual(['+5', '+5', '+10', '+5', '+5', '+10', '+20']);
    expect(screen.getByTestId('signed-caption').textContent).toBe(
      `已连续签到 ${days} 天 (每个签到周期为7天)`,
    );
    unmount();
  });
});

describe('the task list', () => {
  const task = (json: Record<string, unknown>) => MDCoinTaskItem.fromJson({ title: '学习一节课程', ...json });

  it.each([
    [{ totalcount: 3, count: 1 }, '学习一节课程  1/3'],
    [{ totalcount: 0, count: 4 }, '学习一节课程'],
  ])('names a task %j as %j', (json, title) => expect(taskTitle(task(json))).toBe(title));

  it('opens an open task by its link and nothing for a finished one', () => {
    const onOpen = vi.fn();
    render(
      <ZSBCoinTaskList
        tasks={[
          task({ button: '去学习', url: 'nomvi://app.vorlak.com/course/list' }),
          task({ button: '去签到', url: 'nomvi://x', isCompleted: true }),
        ]}
        onOpen={onOpen}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '去学习' }));
    fireEvent.click(screen.getByRole('button', { name: '已完成' }));
    expect(onOpen.mock.calls).toEqual([['nomvi://app.vorlak.com/course/list']]);
  });
});
