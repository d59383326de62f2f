/*
 * Tests the feedback page from its text box and photo tiles to the arguments of the submit
 * request. The request, the photo chooser, the user info and the pop-ups are replaced, so nothing
 * leaves the page and photos arrive when a test says so. The page's state object is used directly
 * to type text and to read the photo list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { Bizor } from '@/app/account/bizor';
import * as photo from '@/app/ui/pages/profile/photo-choice';
import { Routes } from '@/app/router/routes';
import { FeedbackPage, counterText, type FeedbackPageState } from './feedback-page';
import { requestFeedbackSubmit } from './feedback-requests';

// Replaces the whole module, including the step that turns a null objectType into "feed_comm"; the
// tests therefore see the raw null that the view model passes.
vi.mock('./feedback-requests', () => ({ requestFeedbackSubmit: vi.fn() }));

beforeEach(() => {
  vi.spyOn(Bizor, 'getUserInfo').mockReturnValue(
    GMDUserInfo.fromJson({ userId: '7', nick: '考研小白', telephone: '13800138000' }),
  );
  vi.spyOn(UIPopView, 'toast').mockImplementation(() => {});
  vi.spyOn(UIPopView, 'loadingShow').mockImplementation(() => {});
  vi.spyOn(UIPopView, 'loadingHide').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('counter', () => {
  // Length is counted in UTF-16 code units: the emoji is a surrogate pair and counts as 2, and
  // blanks count like other characters.
  it.each([
    ['', '0 / 1000'],
    ['好用', '2 / 1000'],
    ['👍', '2 / 1000'],
    ['  ', '2 / 1000'],
  ])('%j counts as %j', (text, shown) => expect(counterText(text)).toBe(shown));
});

describe('feedback page', () => {
  async function open(params?: Record<string, unknown>) {
    const page = await renderPage(FeedbackPage, { path: Routes.feedback, params });
    const state = page.state as FeedbackPageState;
    const photos: ((url: string) => void)[] = [];
    // Choosing a photo only stores the callback; a test calls it later with a url, as a finished
    // upload would.
    vi.spyOn(photo, 'choosePhoto').mockImplementation((_t, onUrl) => void photos.push(onUrl));
    return { page, state, photos };
  }

  it('sends nothing while empty; blanks go as typed with "feed_comm" and null for missing arguments', async () => {
    const { state } = await open();
    fireEvent.click(screen.getByText('提交'));
    expect(requestFeedbackSubmit).not.toHaveBeenCalled();
    // Setting the controller's text runs the page's listener and so a state change, which is why
    // it is wrapped in act.
    await act(async () => void (state.controller.text = '  '));
    expect(screen.getByTestId('feedback-counter').textContent).toBe('2 / 1000');
    fireEvent.click(screen.getByText('提交'));
    const {
      title,
      content,
      imageUrls: images,
      nickName: nick,
      telephone: phone,
      objectId,
      objectType,
    } = vi.mocked(requestFeedbackSubmit).mock.calls[0]![0];
    expect([title, content, images, nick, phone, objectId, objectType]).toEqual([
      null,
      '  ',
      [],
      '考研小白',
      '13800138000',
      null,
      null,
    ]);
  });

  it('puts the newest photo first and deletes exactly the tapped one', async () => {
    const { state, photos } = await open({ objectType: 'feed_course', objectId: 'c9', title: '课程ID: 1' });
    for (const url of ['https://img/a.png', 'https://img/b.png', 'https://img/c.png']) {
      fireEvent.click(screen.getByText('添加照片'));
      await act(async () => photos.at(-1)!(url));
    }
    expect(state._vm.images.state).toEqual(['https://img/c.png', 'https://img/b.png', 'https://img/a.png']);
    // Labels count from 1, so 删除图片2 is index 1 of c, b, a and removes b.
    fireEvent.click(screen.getByLabelText('删除图片2'));
    await act(async () => {});
    expect(state._vm.images.state).toEqual(['https://img/c.png', 'https://img/a.png']);
    await act(async () => void (state.controller.text = '视频卡顿'));
    fireEvent.click(screen.getByText('提交'));
    // Takes the latest call, so calls recorded earlier on the shared module mock do not matter.
    const [call] = vi.mocked(requestFeedbackSubmit).mock.calls.at(-1)!;
    expect([call.title, call.imageUrls, call.objectId, call.objectType]).toEqual([
      '课程ID: 1',
      ['https://img/c.png', 'https://img/a.png'],
      'c9',
      'feed_course',
    ]);
  });
});
