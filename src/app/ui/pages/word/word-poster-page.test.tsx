/*
 * Renders the real poster page and checks the numbers, the nick and the way home. The user is a
 * stub, so no login is needed, and the route parameters are given as strings, as they would stand
 * in an address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { Bizor } from '@/app/account/bizor';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { AppEventBus } from '@/app/appevent/app-event-bus';
import { Routes } from '@/app/router/routes';
import { WordPosterPage } from './word-poster-page';

beforeEach(() => {
  vi.spyOn(Bizor, 'getUserInfo').mockImplementation(() =>
    GMDUserInfo.fromJson({ userId: '7', nick: '学员0007' }),
  );
});
// Restores `getUserInfo` and the event bus spy, which would otherwise carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('the word plan poster', () => {
  it('shows the study days and the mastered words it was opened with, under the student’s nick', async () => {
    await renderPage(WordPosterPage, {
      path: Routes.wordPoster,
      params: { studyDay: '12', graspCount: '340' },
    });
    await waitFor(() => expect(screen.getByTestId('poster-天').textContent).toBe('12'));
    expect(screen.getByTestId('poster-个').textContent).toBe('340');
    expect(screen.getByTestId('poster-nick').textContent).toContain('学员0007');
  });

  it('without numbers it shows 0; “返回首页” tells the word home to reload', async () => {
    const posted = vi.spyOn(AppEventBus, 'postEvent');
    await renderPage(WordPosterPage, { path: Routes.wordPoster });
    // No parameters at all must give 0, not an empty or undefined text.
    expect(screen.getByTestId('poster-天').textContent).toBe('0');
    await act(async () => fireEvent.click(screen.getByText('返回首页')));
    // Compares the whole list of event names, so a second event or a different one fails too.
    expect(posted.mock.calls.map(([name]) => name)).toEqual(['com.vorlak.event.refreshWordHome']);
  });
});
