/*
 * Runs the self-test page against a served questionnaire and follows the progress text, the
 * buttons and the choices through a turn forward and back. Fake timers let the tests look at the
 * page both before and after the settle delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Http } from '@/base/adapter/http/http';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { APIService } from '@/app/api/api-service';
import { Routes } from '@/app/router/routes';
import { TESTING_SETTLE_MS, TestingPaperPage } from './testing-paper-page';

/**
 * Option ids join the question id and the position: `question('a', ['甲', '乙'])` yields the ids
 * "a0" and "a1".
 */
const question = (itemId: string, names: string[]) => ({
  itemId,
  title: `问题${itemId}`,
  options: names.map((name, i) => ({ id: `${itemId}${i}`, name })),
});

function serve(list: unknown[]) {
  vi.spyOn(Http, 'get').mockImplementation(async (_url, onResult) => {
    // Calls back with no error and a body in the shape the page reads, a "data" object around the
    // list.
    onResult?.(undefined, {}, { data: { list, resultList: [] } });
    return undefined;
  });
}

beforeEach(() => {
  // Time must keep moving by itself, because `findByText` polls until the question appears.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(APIService, 'loadingShow').mockImplementation(() => undefined);
  vi.spyOn(UIPopView, 'loadingHide').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The query form returns null instead of throwing, so the tests can also assert that a button is
 * absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const pages = () => screen.getAllByTestId('testing-page');

describe('the self-test page', () => {
  it('a questionnaire of one question offers "提交" at once and never "上一题"', async () => {
    serve([question('a', ['甲', '乙'])]);
    await renderPage(TestingPaperPage, { path: Routes.testingPaper });
    await screen.findByText('问题a');
    expect(button('提交')).toBeTruthy();
    // Being the last question is not enough: the button stays disabled until an option is chosen.
    expect(button('提交')!.hasAttribute('disabled')).toBe(true);
    expect(button('上一题')).toBeNull();
    expect(screen.getByTestId('testing-progress').textContent).toBe('1/1');
  });

  it('keeps choices when going back, one option at a time, and shows "提交" only once the turn settled', async () => {
    serve([question('a', ['甲', '乙']), question('b', ['丙', '丁'])]);
    await renderPage(TestingPaperPage, { path: Routes.testingPaper });
    await screen.findByText('问题a');
    // The questions are all mounted side by side, so queries are limited to the first page to keep
    // the second one's options out.
    const first = within(pages()[0]);
    fireEvent.click(first.getByRole('radio', { name: /甲/ }));
    fireEvent.click(first.getByRole('radio', { name: /乙/ }));
    expect(first.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']);

    fireEvent.click(button('下一题')!);
    // The header and the button follow only after the turn has settled.
    expect(screen.getByTestId('testing-progress').textContent).toBe('1/2');
    expect(button('提交')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(TESTING_SETTLE_MS));
    expect(screen.getByTestId('testing-progress').textContent).toBe('2/2');
    expect(button('提交')).toBeTruthy();

    fireEvent.click(button('上一题')!);
    await act(() => vi.advanceTimersByTimeAsync(TESTING_SETTLE_MS));
    expect(screen.getByTestId('testing-progress').textContent).toBe('1/2');
    // The highlight is the component's own state, so this holds only because the first question
    // stayed mounted while it was out of view.
    expect(within(pages()[0]).getByRole('radio', { name: /乙/ }).getAttribute('aria-checked')).toBe('true');
    // The stored answer survived too, so the user can go on without choosing again.
    expect(button('下一题')!.hasAttribute('disabled')).toBe(false);
  });
});
