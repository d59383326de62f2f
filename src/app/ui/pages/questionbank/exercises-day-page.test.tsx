/*
 * Renders the whole daily practice page against a fake server and checks how the tab bar responds
 * to the number of subjects. `serve` has to run before `renderPage`, since it installs the replies
 * the page loads from.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { BizHttp } from '@/business/bizhttp/biz-http';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { Routes } from '@/app/router/routes';
import { QuestionExercisesDayPage } from './exercises-day-page';
import { NO_DAY_QUESTION } from './exercises-day-tab-view-model';

const SUBJECTS = ['高等数学', '大学英语', '大学语文', '计算机基础', '管理学'];

/**
 * Takes the first names of `SUBJECTS` and numbers them from 101, so 4 gives ids 101 to 104 and 0
 * gives an empty list. Requests not named here get an empty `subjectInfo`.
 */
function serve(subjects: number) {
  stubCatchError();
  fakeBizHttp(
    {
      apiProvinceSubjectList: {
        data: { list: SUBJECTS.slice(0, subjects).map((name, i) => ({ id: `${101 + i}`, name })) },
      },
      apiSignList: { data: { list: [] } },
    },
    { fallback: { data: { status: 0, subjectInfo: {} } } },
  );
}

afterEach(() => vi.restoreAllMocks());

describe('the daily practice page', () => {
  // The counts lie on either side of `FIXED_TAB_LIMIT`: 4 > 4 is false and 5 > 4 is true.
  it.each([
    [4, 'hidden'],
    [5, 'auto'],
  ])('%i subjects give a tab bar that scrolls: %s', async (count, overflow) => {
    serve(count);
    await renderPage(QuestionExercisesDayPage, { path: Routes.exercisesDay });
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(count));
    expect(screen.getByRole('tablist').style.overflowX).toBe(overflow);
    // A subject without a question today says so instead of loading for ever.
    expect(await screen.findByText(NO_DAY_QUESTION)).toBeTruthy();
  });

  it('shows no tab bar while the province has no subjects', async () => {
    serve(0);
    await renderPage(QuestionExercisesDayPage, { path: Routes.exercisesDay });
    // Without this wait the check below would pass before the page had asked for anything.
    await waitFor(() =>
      expect(BizHttp.post).toHaveBeenCalledWith(
        'apiSignList',
        expect.anything(),
        expect.anything(),
        undefined,
      ),
    );
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});
