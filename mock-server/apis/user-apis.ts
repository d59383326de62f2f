import { $str, type JsonMap } from '@/base/base/command-functions';
import { isValidMockToken } from '../mock-tokens';
import { IMAGE_PREFIX } from '../images/mock-images';
import { fail, ok, type MockContext, type MockHandler } from '../mock-types';
import { MOCK_CLOSED_PREFIX, MOCK_USER_ID, MOCK_USER_PHONE, mockUsers } from '../mock-users';

export const MOCK_USER = {
  userId: MOCK_USER_ID,
  token: '',
  telephone: MOCK_USER_PHONE,
  // Drawn by the mock itself, so the demo student's picture loads without a network.
  avatar: `${IMAGE_PREFIX}avatar/1.svg`,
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

/**
 * The record of a user: the demo account's full one, or a new student's, who has signed in by phone and not
 * yet named a school. What the user changed since is laid over it.
 */
export function userRecordOf(userId: string): JsonMap {
  const telephone = userId === MOCK_USER_ID ? MOCK_USER_PHONE : `1${userId.slice(1)}`;
  const base: JsonMap =
    userId === MOCK_USER_ID
      ? { ...MOCK_USER }
      : {
          ...MOCK_USER,
          telephone: /^1\d{10}$/.test(telephone) ? telephone : '',
          avatar: '',
          inviteCode: `ZSB${userId.slice(-3)}`,
          nick: `学员${userId.slice(-4)}`,
          gender: '',
          school: '',
          opened: !telephone.startsWith(MOCK_CLOSED_PREFIX),
          address: '',
          examTime: '',
        };
  return { ...base, ...mockUsers.profileOf(userId), userId };
}

export const userApis: Record<string, MockHandler> = {
  apiUserGet: (ctx) => {
    const record = userRecordOf($str(ctx.userId));
    // A real server names the picture by its full address, which is what the profile page accepts.
    const avatar = $str(record.avatar);
    if (avatar.startsWith('/')) record.avatar = `${ctx.origin ?? ''}${avatar}`;
    return requireLogin(ctx) ?? ok({ ...record, token: $str(ctx.auth.t) });
  },
};
