/*
 * Renders the result page with a recommendation in its params and checks the text shown and where
 * its two buttons lead. Navigation is replaced by spies, so the page stays up after the first tap
 * and both buttons can be tried in one test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { loginGate } from '@/app/router/login-gate';
import { Routes } from '@/app/router/routes';
import { TestingResultPage } from './testing-result-page';

beforeEach(() => {
  vi.spyOn(loginGate, 'isLogin').mockReturnValue(true);
  vi.spyOn(IRouter, 'replace').mockImplementation(() => {});
  vi.spyOn(GlobalRouterHelper, 'pageClose').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const open = () =>
  renderPage(TestingResultPage, { path: Routes.testingResult, params: { result: '全程精品班' } });

describe('the self-test result', () => {
  it('shows the class type it was opened with', async () => {
    await open();
    expect(screen.getByTestId('testing-result').textContent).toBe('全程精品班');
  });

  it('“重新测试” takes its place with a new test; “完成” closes it', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '重新测试' }));
    // Each call is reduced to its second argument, the path, so the whole list also proves that
    // exactly one replacement was made.
    expect(vi.mocked(IRouter.replace).mock.calls.map(([, path]) => path)).toEqual([Routes.testingPaper]);
    // Retaking must not close the page as well.
    expect(GlobalRouterHelper.pageClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(GlobalRouterHelper.pageClose).toHaveBeenCalledOnce();
  });
});
