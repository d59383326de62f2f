/*
 * Renders the comments page with its request mocked, and checks the empty view, the plain text of
 * emoji codes and when a course box appears.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { Routes } from '@/app/router/routes';
import { MDMyDiscussItem } from './my-discuss-models';
import { MyDiscussPage } from './my-discuss-page';
import * as Requests from './my-discuss-requests';

vi.mock('./my-discuss-requests', () => ({ requestMineDiscuss: vi.fn() }));

/**
 * Makes the mocked request answer synchronously with one last page. Rows pass through fromJson, so
 * the page gets real models with their defaults, including for a null course.
 */
function answer(rows: Record<string, unknown>[]) {
  vi.mocked(Requests.requestMineDiscuss).mockImplementation(({ callback }) => {
    callback(
      undefined,
      undefined,
      rows.map((r) => MDMyDiscussItem.fromJson(r)),
      false,
    );
    return Promise.resolve(undefined);
  });
}

// Clears the recorded calls only; the implementation stays until the next `answer` replaces it.
afterEach(() => vi.clearAllMocks());

describe('my comments page', () => {
  it('shows the empty view after a first load without comments', async () => {
    answer([]);
    await renderPage(MyDiscussPage, { path: Routes.mineDiscuss });
    expect(await screen.findByText('居然空空如也～')).toBeTruthy();
  });

  it('shows emoji codes as text, and a course box only for a comment with a course', async () => {
    answer([
      {
        commentId: '1',
        content: '讲得好[微笑]',
        courseInfo: { courseId: 'c901', title: '大学英语词汇与阅读突破' },
      },
      { commentId: '2', content: '没有课程的评论', courseInfo: null },
    ]);
    await renderPage(MyDiscussPage, { path: Routes.mineDiscuss });
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
    const [first, second] = screen.getAllByRole('listitem');
    expect(first.textContent).toContain('我的评论：讲得好[微笑]');
    // Together with the text check above, this proves that the code was not turned into a picture.
    expect(first.querySelectorAll('img[alt="[微笑]"]')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '大学英语词汇与阅读突破' })).toBeTruthy();
    // The one button left is the delete button; a course box would be a second.
    expect(second.querySelectorAll('button')).toHaveLength(1);
  });
});
