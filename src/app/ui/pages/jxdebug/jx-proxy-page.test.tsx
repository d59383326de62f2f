/*
 * Renders the proxy page with the stored configuration and the toast replaced by mocks. The tests
 * follow the switch, the inputs hidden behind it and the call that saving makes while the switch
 * is off.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { Bizor } from '@/app/account/bizor';
import { Routes } from '@/app/router/routes';
import { JxProxyPage } from './jx-proxy-page';

/**
 * The mock reads this variable when it is called, so a test can assign a record as long as it does
 * so before rendering.
 */
let stored: Record<string, unknown> = {};

beforeEach(() => {
  stored = {};
  vi.spyOn(Bizor, 'getHttpProxyConfig').mockImplementation(() => stored);
  vi.spyOn(Bizor, 'saveHttpProxyConfig').mockImplementation(async () => true);
  vi.spyOn(Bizor, 'removeHttpProxyConfig').mockImplementation(async () => true);
  vi.spyOn(UIPopView, 'toast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;

describe('proxy page', () => {
  it('without a record shows the switch off and no inputs', async () => {
    await renderPage(JxProxyPage, { path: Routes.proxySetting });
    expect(screen.getByRole('switch', { name: '打开代理' }).getAttribute('aria-checked')).toBe('false');
    // The hidden attribute sits on the div around the inputs, so the check climbs from the input
    // to that ancestor.
    expect(field('输入代理的IP').closest('[hidden]')).not.toBeNull();
  });

  it('with a record shows it, and the inputs keep their text while the switch is off', async () => {
    stored = { enable: true, ip: '192.168.1.5', port: 8888 };
    const page = await renderPage(JxProxyPage, { path: Routes.proxySetting });
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    // The port is stored as a number but edited as text, hence '8888'.
    expect([field('输入代理的IP').value, field('输入代理的端口').value]).toEqual(['192.168.1.5', '8888']);
    fireEvent.click(screen.getByRole('switch'));
    await page.settle();
    expect(field('输入代理的IP').closest('[hidden]')).not.toBeNull();
    expect(field('输入代理的IP').value).toBe('192.168.1.5');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The IP is still filled in here: the switch alone decides that saving removes the record.
    expect(Bizor.removeHttpProxyConfig).toHaveBeenCalled();
  });
});
