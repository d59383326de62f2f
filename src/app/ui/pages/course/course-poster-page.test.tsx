/*
 * Renders the poster page for a signed-in student and checks its texts and its share button. The
 * sharing itself is stubbed at the lowest class involved, so the path from the button through the
 * page's view model still runs for real.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { Bizor } from '@/app/account/bizor';
import { Routes } from '@/app/router/routes';
import { PosterShare, type PosterCaptureKey } from '@/app/ui/widgets/poster/poster-share';
import { CoursePosterPage } from './course-poster-page';
import { CoursePosterPageViewModel } from './course-poster-view-model';

// The poster builds its QR code from the invite code of the current user, so rendering needs a
// user who has one.
beforeEach(() => {
  vi.spyOn(Bizor, 'getUserInfo').mockImplementation(() =>
    GMDUserInfo.fromJson({ userId: '7', inviteCode: 'A7' }),
  );
});
afterEach(() => vi.restoreAllMocks());

const open = (params: Record<string, unknown>) =>
  renderPage(CoursePosterPage, { path: Routes.coursePoster, params });

describe('the course poster', () => {
  it.each([
    ['the look count it was opened with', '36', '有36同学\n一起观看'],
    ['at least the student looking at it', '0', '有1同学\n一起观看'],
  ])('names the course and shows %s', async (_name, lookcount, looking) => {
    // The count arrives as text, as in a route. '36' is shown unchanged, while '0' is raised to 1.
    await open({ courseid: 'c1', coursetitle: '高等数学零基础精讲班', lookcount });
    expect(screen.getByTestId('poster-course-title').textContent).toBe(
      '我正在禾朔专升本APP学习\n#高等数学零基础精讲班#',
    );
    expect(screen.getByTestId('poster-look-count').textContent).toBe(looking);
  });

  it('“立即分享” shares the poster shown, for the course it was opened for', async () => {
    const share = vi.spyOn(PosterShare.prototype, 'doShare').mockResolvedValue();
    // This spy has no replacement, so it records the arguments and still calls the real method,
    // which reaches the stub above.
    const forCourse = vi.spyOn(CoursePosterPageViewModel.prototype, 'doShare');
    await open({ courseid: 'c1', coursetitle: '高等数学零基础精讲班' });
    fireEvent.click(screen.getByText('立即分享'));
    await waitFor(() => expect(share).toHaveBeenCalledOnce());
    expect(forCourse.mock.calls[0]![1]).toBe('c1');
    const key = share.mock.calls[0]![0] as PosterCaptureKey;
    // The key must point at the element that holds the title; a ref that was never attached would
    // have no current element.
    expect(key.current?.contains(screen.getByTestId('poster-course-title'))).toBe(true);
  });
});
