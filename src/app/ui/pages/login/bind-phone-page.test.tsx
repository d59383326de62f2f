/*
 * Drives the phone-binding page through its rendered fields and buttons, with the HTTP replies,
 * the toasts and the error handler faked, so the view model's own checks still run. Toast texts
 * collect in one list and posted requests in the fake server, and both are rebuilt before each
 * test. The cases go from the disabled button, through two local refusals, to a code request
 * followed by a sign-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { Routes } from '@/app/router/routes';
import { BindPhonePage } from './bind-phone-page';

/**
 * A refused sign-in ends in the error handler instead of going on to open an account, which gives
 * the last test a fixed point to wait for.
 */
const FAILED = { body: { success: false, code: 9, error: { code: 9, tip: 0, message: '验证码错误' } } };

let toasts: string[];
let server: ReturnType<typeof fakeBizHttp>;

beforeEach(() => {
  toasts = [];
  vi.spyOn(UIPopView, 'toast').mockImplementation((m) => void toasts.push(m));
  server = fakeBizHttp({
    apiSmsSend: { data: { smsVerifyToken: 'tok-1' } },
    apiLoginSms: FAILED,
  });
  stubCatchError();
});
afterEach(() => vi.restoreAllMocks());

const open = () => renderPage(BindPhonePage, { path: Routes.bindPhone, params: { unionid: 'u-42' } });
const type = (hint: string, value: string) =>
  act(() => fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } }));
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const done = () => screen.getByRole('button', { name: '完成' }) as HTMLButtonElement;

describe('binding a phone to a WeChat sign-in', () => {
  it('keeps “完成” disabled until both fields hold text', async () => {
    await open();
    expect(screen.getByRole('heading', { name: '绑定手机号' })).toBeTruthy();
    expect(done().disabled).toBe(true);
    type('请输入手机号', '13800000000');
    expect(done().disabled).toBe(true);
    type('请输入验证码', '1234');
    expect(done().disabled).toBe(false);
  });

  // Neither case has asked for a code, yet the ten-digit number gets the number toast: the length
  // is tested before the token.
  it.each([
    ['a short number', '1380000000', '请输入正确的手机号码'],
    ['no code asked for yet', '13800000000', '请先获取短信验证码'],
  ])('refuses %s and sends nothing', async (_name, phone, toast) => {
    await open();
    type('请输入手机号', phone);
    type('请输入验证码', '1234');
    tap('完成');
    expect(toasts).toEqual([toast]);
    expect(server.names()).toEqual([]);
  });

  it('signs in with the code, its token and the WeChat union id it was opened with', async () => {
    await open();
    type('请输入手机号', '13800000000');
    tap('获取验证码');
    // The token must be back before 完成 is tapped, or bindPhone stops at the ask-for-a-code toast
    // and posts no sign-in.
    await waitFor(() => expect(toasts).toContain('验证码已发送'));
    type('请输入验证码', '1234');
    tap('完成');
    await waitFor(() => expect(APIService.catchError).toHaveBeenCalledOnce());
    expect(server.posted.map((p) => [p.apiName, p.data])).toEqual([
      ['apiSmsSend', { telephone: '13800000000', smsType: 'login' }],
      [
        'apiLoginSms',
        {
          telephone: '13800000000',
          smsCode: '1234',
          smsVerifyToken: 'tok-1',
          unionId: 'u-42',
          authType: 'weixin',
        },
      ],
    ]);
  });
});
