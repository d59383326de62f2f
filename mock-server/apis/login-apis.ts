/*
 * Signs a user in by SMS code or by WeChat union id, and both ways end in signedIn, which turns
 * the phone into a user id and a token. A union id with no phone gets needBindTelephone, and an
 * SMS sign-in that sends it with authType 'weixin' makes the link.
 */
import { $str } from '@/base/base/command-functions';
import { mockTokenFor } from '../mock-tokens';
import { fail, ok, type MockHandler } from '../mock-types';
import { MOCK_SMS_CODE, mockUsers } from '../mock-users';
import { requireLogin } from './user-apis';

const PHONE = /^1\d{10}$/;

function signedIn(telephone: string) {
  const userId = mockUsers.userIdFor(telephone);
  return { userId, token: mockTokenFor(userId), telephone };
}

/** Sign-in by SMS code or WeChat, and the opening of the business account that follows either. */
export const loginApis: Record<string, MockHandler> = {
  apiLoginSms: (ctx) => {
    const telephone = $str(ctx.data.telephone);
    if (!PHONE.test(telephone)) return fail(1001, '请输入正确的手机号');
    // The token is checked with the phone before the code is compared, so a bad token answers 1003
    // whatever the code.
    if (!mockUsers.takeSmsToken($str(ctx.data.smsVerifyToken), telephone))
      return fail(1003, '验证码已失效，请重新获取');
    if ($str(ctx.data.smsCode) !== MOCK_SMS_CODE) return fail(1004, '验证码错误');
    const unionId = $str(ctx.data.unionId);
    // Binding follows every check, so a wrong code links nothing.
    if (unionId !== '' && $str(ctx.data.authType) === 'weixin') mockUsers.bindWeChat(unionId, telephone);
    return ok(signedIn(telephone));
  },
  apiLoginWeChat: (ctx) => {
    const unionId = $str(ctx.data.uid);
    if (unionId === '') return fail(1005, '微信授权信息无效');
    const telephone = mockUsers.phoneOfWeChat(unionId);
    if (telephone === undefined) return ok({ needBindTelephone: true });
    return ok({ ...signedIn(telephone), needBindTelephone: false });
  },
  apiBizOpen: (ctx) =>
    requireLogin(ctx) ?? ok({ isCreate: mockUsers.open($str(ctx.userId)), needEvaluation: false }),
};
