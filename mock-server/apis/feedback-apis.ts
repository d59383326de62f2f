import { $list, $str, type JsonMap } from '@/base/base/command-functions';
import { fail, ok, type MockHandler } from '../mock-types';
import { requireLogin } from './user-apis';

/** The reports the mock has taken, newest last; tests read them. */
export const mockFeedbacks: JsonMap[] = [];

/** How long a web-login code may wait for the app's confirmation. */
export const WEB_LOGIN_MAX_AGE_MS = 300_000;

/** The codes the web page has shown: token → issue time. A confirmed or expired code is gone. */
const webLogins = new Map<string, number>();

/** What the web page does to show its QR code: a fresh token with its issue time and the app link. */
export function issueWebLogin(now = Date.now()): { token: string; t: number; link: string } {
  const token = `wl${now.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
  webLogins.set(token, now);
  return { token, t: now, link: `/oauth/index?token=${token}&t=${now}&type=video` };
}

export const feedbackApis: Record<string, MockHandler> = {
  apiFeedbackSubmit: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    const content = $str(ctx.data.content);
    if (content.length === 0) return fail(4001, '请填写问题/意见描述');
    if (content.length > 1000) return fail(4002, '描述不能超过1000字');
    mockFeedbacks.push({
      userId: ctx.userId,
      title: ctx.data.title ?? null,
      content,
      imageUrls: $list(ctx.data.imageUrls).map($str),
      nickName: $str(ctx.data.nickName),
      telephone: $str(ctx.data.telephone),
      objectId: ctx.data.objectId ?? null,
      objectType: $str(ctx.data.objectType),
      bussType: $str(ctx.data.bussType),
    });
    return ok({});
  },
  // The age that counts is the server's: the app's own check only spares a round trip.
  apiOauthSubmit: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    const token = $str(ctx.data.accessToken);
    const issued = webLogins.get(token);
    if (issued === undefined) return fail(5001, '二维码无效或已使用，请刷新网页后重新扫码');
    webLogins.delete(token);
    if (Date.now() - issued > WEB_LOGIN_MAX_AGE_MS) return fail(5002, '二维码已过期，请刷新网页后重新扫码');
    return ok({});
  },
};
