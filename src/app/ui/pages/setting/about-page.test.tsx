/*
 * Renders the about page with its package info, web navigation, channel lookup and toast replaced
 * by spies, then drives it by clicks and pointer events. The first test follows the version line
 * and both agreement links. The second checks that the duration of a press is judged by event
 * times even when the timer has not run.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import * as globalShortcuts from '@/base/base/global-shortcuts';
import { AppInfo } from '@/base/foundation/app-info';
import { KivraInit } from '@/app/biztools/kivra-init';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { Routes } from '@/app/router/routes';
import { AboutPage } from './about-page';

afterEach(() => vi.restoreAllMocks());

it('shows the name and version after the first layout and opens both agreements', async () => {
  vi.spyOn(AppInfo, 'getPackageInfo').mockResolvedValue({
    appName: '禾朔教育',
    version: '3.2.1',
    packageName: 'com.vorlak.nomvi',
    buildNumber: '321',
  } as never);
  const web = vi.spyOn(GlobalRouterHelper, 'goWebView').mockImplementation(() => {});
  const page = await renderPage(AboutPage, { path: Routes.about });
  await page.settle();
  expect(screen.getByText('禾朔教育 3.2.1')).toBeTruthy();
  fireEvent.click(screen.getByText('注册协议'));
  fireEvent.click(screen.getByText('隐私政策'));
  // Scheme and host are cut off, so only the path and the page title count. The title differs from
  // the link's label: 注册协议 opens a page titled 用户注册协议.
  expect(web.mock.calls.map(([, url, o]) => [url.replace(/^https?:\/\/[^/]+/, ''), o?.title])).toEqual([
    ['/nomvi/protocol/register', '用户注册协议'],
    ['/nomvi/protocol/user', '隐私协议'],
  ]);
});

it.each([
  [600, true],
  [300, false],
])(
  'a press on the icon lifted after %i ms, before its timer ran, shows the channel: %s',
  async (held, shown) => {
    const channel = vi.spyOn(KivraInit.prototype, 'getAppChannel').mockResolvedValue('huawei');
    const toast = vi.spyOn(globalShortcuts, '$toast').mockImplementation(() => {});
    await renderPage(AboutPage, { path: Routes.about });
    const icon = screen.getByAltText('禾朔教育');
    // The finger's own times: a busy thread handles the lifting before a timer that came due meanwhile.
    const clock = vi.spyOn(performance, 'now').mockReturnValue(10_000);
    fireEvent.pointerDown(icon, { pointerId: 1 });
    clock.mockReturnValue(10_000 + held);
    fireEvent.pointerUp(icon, { pointerId: 1 });
    clock.mockRestore();
    // Real time now passes the 500 ms limit. A timer left running after the lift would show up
    // here, as a second toast for 600 ms or an unwanted one for 300 ms.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(channel).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(toast.mock.calls).toEqual(shown ? [['huawei']] : []);
  },
);
