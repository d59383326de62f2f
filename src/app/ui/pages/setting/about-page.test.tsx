import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AppInfo } from '@/base/foundation/app-info';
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
  expect(web.mock.calls.map(([, url, o]) => [url.replace(/^https?:\/\/[^/]+/, ''), o?.title])).toEqual([
    ['/nomvi/protocol/register', '用户注册协议'],
    ['/nomvi/protocol/user', '隐私协议'],
  ]);
});
