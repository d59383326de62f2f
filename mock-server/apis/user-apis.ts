import { isValidMockToken } from '../mock-tokens';
import { fail, ok, type MockContext, type MockHandler } from '../mock-types';

export const MOCK_USER = {
  id: '10086',
  nickName: '考研小白',
  mobile: '13812345678',
  avatar: 'https://static.vorlak.com/avatar/10086.png',
  studentId: 'S2024001',
  gender: 1,
  school: '浙江工业大学',
  major: '计算机科学与技术',
  provinceId: '330000',
  vip: false,
};

/** A request of a signed-in user whose token the mock issued; others get the re-login code. */
export function requireLogin(ctx: MockContext): ReturnType<typeof fail> | undefined {
  if (ctx.userId === undefined || !isValidMockToken(ctx.userId, ctx.auth.t))
    return fail(-1999, '登录已失效，请重新登录');
  return undefined;
}

export const userApis: Record<string, MockHandler> = {
  apiUserGet: (ctx) => requireLogin(ctx) ?? ok({ ...MOCK_USER, id: ctx.userId }),
};
