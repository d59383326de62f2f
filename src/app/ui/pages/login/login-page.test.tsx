/*
 * Checks what the sign-in page itself decides: signing out on open, when a code may be asked for,
 * when the buttons act and what text they pass on. The view model's sendSms, loginPhone and
 * loginWeChat are stubbed, so their recorded calls show what the page handed over and no sign-in
 * starts. Toasts are collected in one shared list, emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { Bizor } from '@/app/account/bizor';
import { Routes } from '@/app/router/routes';
import { LoginPage } from './login-page';
import { LoginViewModel } from './login-view-model';

const toasts: string[] = [];

beforeEach(() => {
  toasts.length = 0;
  vi.spyOn(UIPopView, 'toast').mockImplementation((m) => void toasts.push(m));
  vi.spyOn(Bizor, 'removeLogin').mockResolvedValue(true);
  // Placed on the prototype because the page gets its own instance through LoginViewModel.of, out
  // of the test's reach until it has rendered.
  vi.spyOn(LoginViewModel.prototype, 'sendSms').mockImplementation(() => {});
  vi.spyOn(LoginViewModel.prototype, 'loginPhone').mockImplementation(() => {});
  vi.spyOn(LoginViewModel.prototype, 'loginWeChat').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

const type = (hint: string, value: string) =>
  act(() => fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } }));
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const confirmButton = () => screen.getByRole('button', { name: '确认' }) as HTMLButtonElement;

describe('the sign-in page', () => {
  it('signs out on every open, and reads callback mode from its arguments', async () => {
    const page = await renderPage(LoginPage, { path: Routes.login, params: { onlyCallback: true } });
    expect(Bizor.removeLogin).toHaveBeenCalledTimes(1);
    expect(page.state._vm.onlyCallback).toBe(true);
    // Without arguments the flag falls back to false, and a second opening signs out a second
    // time.
    const plain = await renderPage(LoginPage, { path: Routes.login });
    expect(Bizor.removeLogin).toHaveBeenCalledTimes(2);
    expect(plain.state._vm.onlyCallback).toBe(false);
  });

  // An empty number and a short one get different texts; ten digits is one too few.
  it.each([
    ['', '请先填写手机号'],
    ['1380000000', '请输入正确的手机号'],
  ])('refuses to ask a code for the number "%s"', async (phone, text) => {
    await renderPage(LoginPage, { path: Routes.login });
    type('请输入手机号', phone);
    tap('获取验证码');
    expect(toasts).toEqual([text]);
    expect(LoginViewModel.prototype.sendSms).not.toHaveBeenCalled();
  });

  it('asks a code for eleven digits and moves to the code field', async () => {
    await renderPage(LoginPage, { path: Routes.login });
    type('请输入手机号', '13800000000');
    tap('获取验证码');
    expect(vi.mocked(LoginViewModel.prototype.sendSms).mock.calls[0][0]).toBe('13800000000');
    // The focus moves right after the send function is called, not when a reply comes, so the
    // empty stub is enough.
    expect(document.activeElement).toBe(screen.getByPlaceholderText('请输入验证码'));
  });

  it('draws the code button as plain text, its box edge white like its fill', async () => {
    await renderPage(LoginPage, { path: Routes.login });
    // The edge belongs to the element around the button, not to the button.
    const box = screen.getByRole('button', { name: '获取验证码' }).parentElement!;
    expect(box.style.border).toMatch(/rgb\(255, 255, 255\)|#fff/i);
  });

  it('keeps confirm disabled until both fields hold text, and tests the tick only on a tap', async () => {
    await renderPage(LoginPage, { path: Routes.login });
    expect(confirmButton().disabled).toBe(true);
    type('请输入手机号', '1380000000');
    expect(confirmButton().disabled).toBe(true);
    type('请输入验证码', '12');
    expect(confirmButton().disabled).toBe(false);
    // Tapping without the tick must stop before loginPhone: the call list below ends up with one
    // entry, from the second tap.
    tap('确认');
    expect(toasts).toEqual(['请先同意隐私政策和用户协议']);
    act(() => fireEvent.click(screen.getByText('已经阅读并同意')));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    tap('确认');
    // The code goes as typed: its length is the server's business.
    expect(vi.mocked(LoginViewModel.prototype.loginPhone).mock.calls).toEqual([['12', '1380000000']]);
  });

  it('shows the WeChat block once the preview flag is read, and asks for the tick before using it', async () => {
    await renderPage(LoginPage, { path: Routes.login });
    // The block hangs on a live value that is read after the first layout, so the test waits for
    // it to appear.
    expect(await screen.findByText('— 更多登录方式 —')).toBeTruthy();
    tap('微信登录');
    expect(toasts).toEqual(['请先同意隐私政策和用户协议']);
    act(() => fireEvent.click(screen.getByText('已经阅读并同意')));
    tap('微信登录');
    expect(LoginViewModel.prototype.loginWeChat).toHaveBeenCalledTimes(1);
  });
});
