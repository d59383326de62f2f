/*
 * Mounts the title bar against a fake HTTP server and checks which requests, toasts, alerts and
 * callbacks follow from its props and from taps. Before each test the pop-up functions are
 * replaced by recorders, so `toasts` and `alerts` tell what the user was told and `posted()` tells
 * what was sent. `bar` mounts the component and returns a function that re-renders the same tree
 * with other props, which is how a test moves on to another question.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import type { UIAlertOptions } from '@/base/uikit/uipopview/ready-made-pops';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { PaperTitleBar, type PaperTitleBarProps } from './paper-title-bar';

let server: ReturnType<typeof fakeBizHttp>;
/** What was posted, by API name and data. */
const posted = () => server.posted.map(({ apiName, data }) => ({ apiName, data }));
const toasts: string[] = [];
const alerts: { message: string; options: UIAlertOptions }[] = [];
/**
 * Read when a reply is made, not when the server is built, so a test can set it after `beforeEach`
 * has run.
 */
let favourite = false;

beforeEach(() => {
  UISpecs.init();
  // Both arrays are constants, so they are emptied in place.
  toasts.length = alerts.length = 0;
  favourite = false;
  // No API has a reply of its own here, so check, add and remove are all answered with this body.
  server = fakeBizHttp({}, { fallback: () => ({ data: { hasOwner: favourite } }) });
  vi.spyOn(UIPopView, 'toast').mockImplementation((m) => void toasts.push(m));
  vi.spyOn(UIPopView, 'alert').mockImplementation(
    (message, options = {}) => void alerts.push({ message, options }),
  );
  vi.spyOn(UIPopView, 'loadingShow').mockImplementation(() => {});
  vi.spyOn(UIPopView, 'loadingHide').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounting comes first, so whatever the tree does while going away still meets the stubbed
  // pop-ups.
  cleanup();
  vi.restoreAllMocks();
});

const base: PaperTitleBarProps = { progressText: '1/3', showCollect: true, showDelete: false };

async function bar(props: Partial<PaperTitleBarProps>) {
  const view = render(
    <MVVMWrapper>
      <PaperTitleBar {...base} {...props} />
    </MVVMWrapper>,
  );
  // `next` is laid over `base`, not over the props of the last render, so a test has to repeat
  // `questionId` to stay on the same question.
  const update = async (next: Partial<PaperTitleBarProps>) =>
    act(async () =>
      view.rerender(
        <MVVMWrapper>
          <PaperTitleBar {...base} {...next} />
        </MVVMWrapper>,
      ),
    );
  // Lets effects and promise callbacks from the mount settle before the test looks at the screen.
  await act(async () => {});
  return update;
}

describe('the paper title bar', () => {
  it('shows only the back button before questions arrive', async () => {
    const onBackTap = vi.fn();
    await bar({ progressText: '', showCollect: false, onBackTap });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBackTap).toHaveBeenCalled();
  });

  it('asks the server only when the question changes, and toggles the favourite with toasts', async () => {
    favourite = true;
    const update = await bar({ questionId: 'q1' });
    // The server would say "favourite" for q1, but mounting sends no check, so the star still
    // offers "收藏".
    expect(posted()).toEqual([]);
    expect(screen.getByRole('button', { name: '收藏' })).toBeTruthy();
    await update({ questionId: 'q2' });
    expect(posted().map((p) => p.apiName)).toEqual(['apiWtsSubjectCheck']);
    expect(screen.getByRole('button', { name: '取消收藏' })).toBeTruthy();
    await update({ questionId: 'q2', progressText: '2/3' });
    expect(posted()).toHaveLength(1);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '取消收藏' })));
    expect(posted().at(-1)).toEqual({
      apiName: 'apiWtsSubjectRemove',
      data: { modelType: 2, wtsSubjectId: 'q2' },
    });
    expect(toasts).toEqual(['已取消收藏']);
    // The first tap's success has flipped the flag, so this tap takes the add path.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '收藏' })));
    expect(posted().at(-1)?.apiName).toBe('apiWtsSubjectAdd');
    expect(toasts).toEqual(['已取消收藏', '收藏成功']);
  });

  it('removes from the wrong-question book only after "确定", then tells the page', async () => {
    const onDeleted = vi.fn();
    await bar({ questionId: 'q1', showDelete: true, onDeleted });
    fireEvent.click(screen.getByRole('button', { name: '从错题本删除' }));
    expect(alerts[0].message).toBe('删除后将从错题本中移除\n是否删除?');
    // The stubbed alert calls nothing back by itself; the test plays the user's choice through the
    // recorded callback.
    await act(async () => alerts[0].options.callback?.(UIAlertAction.Cancel));
    expect(posted()).toEqual([]);
    await act(async () => alerts[0].options.callback?.(UIAlertAction.Confirm));
    // The API is the one that removes a favourite; `modelType` 3 instead of 2 picks the
    // wrong-question book.
    expect(posted()[0]).toEqual({
      apiName: 'apiWtsSubjectRemove',
      data: { modelType: 3, wtsSubjectId: 'q1' },
    });
    expect(toasts).toEqual(['已删除']);
    expect(onDeleted).toHaveBeenCalledWith(true);
  });
});
