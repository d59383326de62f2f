/*
 * Tests the page on which a user fills in their school after signing in. The profile request is a
 * fake answered through `answer`, while saved records, events and toasts are collected in arrays
 * that are emptied before each test. A press on the button should store the school, send it and,
 * on success, announce the sign-in and close the page with true; a failure leaves the page open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { APIServiceError } from '@/business/bizhttp/api-service-response';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { requestModifyUserInfo } from '@/app/api/shared-requests';
import { AppEventBus } from '@/app/appevent/app-event-bus';
import { Bizor } from '@/app/account/bizor';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { Routes } from '@/app/router/routes';
import { FillSchool } from './fill-school-page';

vi.mock('@/app/api/shared-requests', () => ({ requestModifyUserInfo: vi.fn() }));

const stored: GMDUserInfo[] = [];
const events: string[] = [];
const toasts: string[] = [];

beforeEach(() => {
  // The request fake is made once for the module, so its earlier calls are cleared here; the tests
  // read it by index and by count.
  vi.clearAllMocks();
  stored.length = 0;
  events.length = 0;
  toasts.length = 0;
  // Builds a fresh record on each call and never reflects an update, so what was saved on the
  // device can be seen only in `stored`.
  vi.spyOn(Bizor, 'getUserInfo').mockImplementation(() =>
    GMDUserInfo.fromJson({ userId: '7', token: 't', nick: '学员0007', city: '杭州市' }),
  );
  vi.spyOn(Bizor, 'updateUserInfo').mockImplementation(async (r) => {
    // Keeps the record itself, not a copy.
    stored.push(r);
    return true;
  });
  vi.spyOn(AppEventBus, 'postEvent').mockImplementation((name) => void events.push(name));
  vi.spyOn(UIPopView, 'toast').mockImplementation((m) => void toasts.push(m));
  vi.spyOn(UIPopView, 'loadingShow').mockImplementation(() => {});
  vi.spyOn(UIPopView, 'loadingHide').mockImplementation(() => {});
  stubCatchError();
});
afterEach(() => vi.restoreAllMocks());

/** The school page over a blank page, as the sign-in opens it; `results` gets what it closes with. */
async function openSchoolPage() {
  const page = await renderPage(FillSchool, { path: '/signin-under-test' });
  const results: unknown[] = [];
  // A first page never closes on the back key, so a second school page goes over it, opened as the sign-in
  // opens it: that is the one the back key is tried on.
  await act(async () => {
    // The last argument is called with the value the page closes with, so an empty `results` means
    // that it has not closed.
    page.context.navigator?.pushNamed(Routes.fillSchool, undefined, (r) => results.push(r));
  });
  await page.settle();
  return { page, results };
}

/**
 * The callback runs before the first await of the fake, so the outcome of a press can be checked
 * straight after the click. A failure passes an error along with false.
 */
function answer(ok: boolean) {
  vi.mocked(requestModifyUserInfo).mockImplementation(async ({ callback }) => {
    callback(undefined, ok ? undefined : new APIServiceError({ code: 9, message: 'busy' }), ok);
    return undefined;
  });
}

describe('the school page', () => {
  it('has no back button and ignores the back key; only a saved school closes it, with true', async () => {
    const { IRouter } = await import('@/base/adapter/router/i-router');
    const { registerPageRoute } = await import('@/app/router/page-route-builder');
    // `pushNamed` finds a page by its path, so the route has to be registered before
    // `openSchoolPage` pushes it.
    registerPageRoute(Routes.fillSchool, (path, params) => new FillSchool(path, params));
    const { page, results } = await openSchoolPage();
    expect(page.stack()).toEqual(['/signin-under-test', Routes.fillSchool]);
    expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(0);
    // The stack and the empty `results` are both checked after the back key: the page stays, and
    // its opener hears nothing.
    await page.back();
    expect(page.stack()).toEqual(['/signin-under-test', Routes.fillSchool]);
    expect(results).toEqual([]);

    answer(true);
    const fields = screen.getAllByPlaceholderText('请输入就读学校');
    // The page underneath is a school page as well and may match too, so the last match is taken,
    // for the field and for the button.
    const field = fields[fields.length - 1];
    act(() => fireEvent.change(field, { target: { value: '  ' } }));
    const done = screen.getAllByRole('button', { name: '完成' }).at(-1)!;
    act(() => fireEvent.click(done));
    await page.settle();
    // Blanks are a school too: sent as typed.
    expect(vi.mocked(requestModifyUserInfo).mock.calls[0][0]).toMatchObject({
      school: '  ',
      nick: '学员0007',
      city: '杭州市',
    });
    // The whole arrays are compared, so a second event or toast for one save would fail.
    expect(events).toEqual(['com.vorlak.event.loginchanged']);
    expect(toasts).toEqual(['登录成功']);
    expect(results).toEqual([true]);
    expect(page.stack()).toEqual(['/signin-under-test']);
    IRouter._reset();
  });

  it('keeps the school on the device after a failed save and sends it again on the next press', async () => {
    const page = await renderPage(FillSchool, { path: Routes.fillSchool });
    // Spied without a replacement, so the real close still runs while its calls are counted.
    const close = vi.spyOn(GlobalRouterHelper, 'pageClose');
    answer(false);
    act(() =>
      fireEvent.change(screen.getByPlaceholderText('请输入就读学校'), { target: { value: '浙江大学' } }),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: '完成' })));
    // The school is on the device although the request failed: saving there does not wait for the
    // server's consent.
    expect(stored.map((r) => r.school)).toEqual(['浙江大学']);
    expect(APIService.catchError).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    expect(events).toEqual([]);

    answer(true);
    // Nothing is typed between the presses, so the second request relies on the field having kept
    // its text.
    act(() => fireEvent.click(screen.getByRole('button', { name: '完成' })));
    expect(vi.mocked(requestModifyUserInfo)).toHaveBeenCalledTimes(2);
    expect(close).toHaveBeenCalledTimes(1);
    await page.settle();
  });

  it('enables the button only while the field holds text', async () => {
    await renderPage(FillSchool, { path: Routes.fillSchool });
    // Looked up anew on each use, so the state after the latest render is read.
    const done = () => screen.getByRole('button', { name: '完成' }) as HTMLButtonElement;
    expect(done().disabled).toBe(true);
    act(() => fireEvent.change(screen.getByPlaceholderText('请输入就读学校'), { target: { value: 'x' } }));
    expect(done().disabled).toBe(false);
    // The field has the focus without a click or a focus call in the test: the page sets it
    // itself.
    expect(document.activeElement).toBe(screen.getByPlaceholderText('请输入就读学校'));
  });
});
