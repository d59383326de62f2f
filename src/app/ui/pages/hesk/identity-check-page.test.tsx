/*
 * Renders the identity check page and works it as a user would: typing, asking for a code and
 * pressing the button. The HTTP layer answers with prepared replies and records what was posted,
 * while pop-ups and navigation are replaced by spies. The path under test thus runs from the form
 * through the code request and the binding to the alert or the change of page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { fakeBizHttp, type FakeReply } from '@/business/bizhttp/fake-biz-http';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { Bizor } from '@/app/account/bizor';
import { loginGate } from '@/app/router/login-gate';
import { Routes } from '@/app/router/routes';
import { HeskUtil } from './hesk-util';
import { IdentityCheckPage } from './identity-check-page';

const ID_CARD = '11010519491231002X';

let bind: FakeReply;
let toasts: string[];
let alerts: string[];
let server: ReturnType<typeof fakeBizHttp>;

beforeEach(() => {
  toasts = [];
  alerts = [];
  bind = { data: true };
  server = fakeBizHttp({
    apiSmsSend: { data: { smsVerifyToken: 'tok-7' } },
    // Given as a function, so `bind` is read when the request arrives and a test can still change
    // it after the server is set up.
    apiHeskIdentityBind: () => bind,
  });
  vi.spyOn(Bizor, 'getTelephone').mockReturnValue('13800000000');
  // Stubbed at the pop-up class itself, so the texts are collected without anything being drawn.
  vi.spyOn(UIPopView, 'toast').mockImplementation((m) => void toasts.push(m));
  vi.spyOn(UIPopView, 'alert').mockImplementation((m) => void alerts.push(m));
  vi.spyOn(HeskUtil.prototype, 'addWeeklyMondayPush').mockImplementation(() => {});
  // Without a real change of page, the call can be checked for its target route.
  vi.spyOn(IRouter, 'replace').mockImplementation(() => {});
  vi.spyOn(loginGate, 'isLogin').mockReturnValue(true);
  stubCatchError();
});
afterEach(() => vi.restoreAllMocks());

const open = () => renderPage(IdentityCheckPage, { path: Routes.heskShow });
const type = (hint: string, value: string) =>
  act(() => fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } }));
/**
 * Looked up at each use, so `disabled` is read from the button as last rendered.
 */
const verify = () => screen.getByRole('button', { name: '立即验证' }) as HTMLButtonElement;
/**
 * The reply to this request carries the token `tok-7`, which the binding has to send back.
 */
const askCode = async () => {
  act(() => fireEvent.click(screen.getByRole('button', { name: '获取验证码' })));
  await waitFor(() => expect(server.names()).toContain('apiSmsSend'));
};

describe('the identity check', () => {
  it('shows the signed-in phone, fixed, and enables “立即验证” once code and card number are typed', async () => {
    await open();
    const phone = screen.getByLabelText<HTMLInputElement>('手机号');
    expect(phone.value).toBe('13800000000');
    expect(phone.disabled).toBe(true);
    expect(verify().disabled).toBe(true);
    type('请输入验证码', '123456');
    // One filled field is not enough; the button waits for both.
    expect(verify().disabled).toBe(true);
    type('请输入身份证号', ID_CARD);
    expect(verify().disabled).toBe(false);
  });

  // No code is asked for in either case, yet the first is told about the card number, so that
  // check comes before the one for the token.
  it.each([
    ['a card number that fails its check digit', '110105194912310021', '请输入正确的身份证号码'],
    ['no code asked for yet', ID_CARD, '请先点击获取验证码'],
  ])('refuses %s without binding', async (_name, card, toast) => {
    await open();
    type('请输入验证码', '123456');
    type('请输入身份证号', card);
    act(() => fireEvent.click(verify()));
    expect(toasts).toContain(toast);
    expect(server.names()).not.toContain('apiHeskIdentityBind');
  });

  it('binds with the code of its own kind, sets the weekly reminder and replaces itself with the schedule', async () => {
    await open();
    await askCode();
    type('请输入验证码', '123456');
    type('请输入身份证号', ID_CARD);
    act(() => fireEvent.click(verify()));
    await waitFor(() => expect(IRouter.replace).toHaveBeenCalledOnce());
    expect(vi.mocked(IRouter.replace).mock.calls[0]![1]).toBe(Routes.heskSchedule);
    expect(HeskUtil.prototype.addWeeklyMondayPush).toHaveBeenCalledOnce();
    // The full list fixes the order and the content: one code request, then one binding with the
    // token from its reply.
    expect(server.posted.map((p) => [p.apiName, p.data])).toEqual([
      ['apiSmsSend', { telephone: '13800000000', smsType: 'outActivity' }],
      ['apiHeskIdentityBind', { code: '123456', idCard: ID_CARD, token: 'tok-7' }],
    ]);
  });

  it('a refused binding is told in an alert and the page stays', async () => {
    // The HTTP call itself succeeds and the refusal is in the body, whose message is shown as it
    // is.
    bind = { body: { success: false, code: 3, error: { code: 3, tip: 0, message: '身份信息不匹配' } } };
    await open();
    await askCode();
    type('请输入验证码', '123456');
    type('请输入身份证号', ID_CARD);
    act(() => fireEvent.click(verify()));
    await waitFor(() => expect(alerts).toEqual(['身份信息不匹配']));
    // Staying on the page lets the user correct the entries and try again.
    expect(IRouter.replace).not.toHaveBeenCalled();
  });
});
