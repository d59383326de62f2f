import { $str } from '../../src/base/base/command-functions';
import { isValidMockToken } from '../mock-tokens';
import { fail, ok, type MockContext, type MockHandler } from '../mock-types';

export const MOCK_USER = {
  userId: '10086',
  token: '',
  telephone: '13812345678',
  avatar: 'https://static.vorlak.com/avatar/10086.png',
  inviteCode: 'ZSB8K2',
  nick: '考研小白',
  gender: '1',
  school: '浙江工业大学',
  opened: true,
  province: '浙江省',
  provinceId: '330000',
  city: '杭州市',
  cityId: '330100',
  address: '浙江省 杭州市 西湖区',
  upInviteCode: '',
  examTime: '2025-04-19',
  isVip: false,
  studentId: '',
};

/** A request of a signed-in user whose token the mock issued; others get the re-login code. */
export function requireLogin(ctx: MockContext): ReturnType<typeof fail> | undefined {
  if (ctx.userId === undefined || !isValidMockToken(ctx.userId, ctx.auth.t))
    return fail(-1999, '登录已失效，请重新登录');
  return undefined;
}

export const userApis: Record<string, MockHandler> = {
  apiUserGet: (ctx) => requireLogin(ctx) ?? ok({ ...MOCK_USER, userId: ctx.userId, token: $str(ctx.auth.t) }),
};
