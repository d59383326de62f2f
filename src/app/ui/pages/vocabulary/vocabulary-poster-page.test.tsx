/*
 * Opens the poster page with and without route parameters and checks the days, the word count and
 * the nickname it shows, then taps the share button. The user comes from a spy, so no real account
 * is needed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { Bizor } from '@/app/account/bizor';
import { PosterShare, type PosterCaptureKey } from '@/app/ui/widgets/poster/poster-share';
import { Routes } from '@/app/router/routes';
import { VocabularyPosterPage } from './vocabulary-poster-page';

beforeEach(() => {
  vi.spyOn(Bizor, 'getUserInfo').mockImplementation(() =>
    GMDUserInfo.fromJson({ userId: '7', nick: '学员0007' }),
  );
});
afterEach(() => vi.restoreAllMocks());

const open = (params?: Record<string, unknown>) =>
  renderPage(VocabularyPosterPage, { path: Routes.vocabularyPoster, params });

describe('the word book poster', () => {
  // The day count comes as text and the word count as a number, and both end up as plain text on
  // the poster. Without parameters both show 0.
  it.each([
    ['the numbers it was opened with', { studyDay: '12', graspCount: 340 }, ['12', '340']],
    ['0 without them', undefined, ['0', '0']],
  ])('shows %s', async (_name, params, [days, words]) => {
    await open(params);
    expect(screen.getByRole('heading', { name: '词汇分享' })).toBeTruthy();
    expect(screen.getByTestId('poster-天').textContent).toBe(days);
    expect(screen.getByTestId('poster-个').textContent).toBe(words);
    expect(screen.getByTestId('poster-nick').textContent).toContain('学员0007');
  });

  it('“立即分享” shares the poster it shows', async () => {
    // Stubbed on the prototype, so it catches the call whichever instance the page creates, and
    // nothing is really shared.
    const share = vi.spyOn(PosterShare.prototype, 'doShare').mockResolvedValue();
    await open({ studyDay: 3, graspCount: 40 });
    fireEvent.click(screen.getByText('立即分享'));
    await waitFor(() => expect(share).toHaveBeenCalledOnce());
    const key = share.mock.calls[0]![0] as PosterCaptureKey;
    // The key passed to doShare must point at the element that holds the figures on screen;
    // otherwise another part of the page would be captured.
    expect(key.current?.contains(screen.getByTestId('poster-天'))).toBe(true);
  });
});
