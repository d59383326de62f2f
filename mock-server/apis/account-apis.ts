/*
 * Answers the account requests of the mock server: profile changes, SMS tokens, the subject list
 * and goods exchanges. Handlers are keyed by API name, and those that need a user return the reply
 * of requireLogin at once when it gives one. An exchange is offered to the paper goods, then to
 * the course goods, and only then handled here.
 */
import { $str } from '@/base/base/command-functions';
import { fail, ok, type MockHandler } from '../mock-types';
import { mockUsers } from '../mock-users';
import { consumeCourseGoods } from './course-apis';
import { consumePaperGoods } from './paper-apis';
import { requireLogin } from './user-apis';

/** The fields of the record a user may change. */
const PROFILE_FIELDS = [
  'avatar',
  'nick',
  'school',
  'address',
  'province',
  'provinceId',
  'city',
  'cityId',
  'examTime',
];

const SMS_TYPES = new Set(['login', 'outActivity']);

export const accountApis: Record<string, MockHandler> = {
  apiUserModify: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    // Only listed fields that were actually sent are saved, as strings. A request with nick and
    // telephone changes nick alone, and an absent field keeps its stored value.
    const changes = Object.fromEntries(
      PROFILE_FIELDS.filter((key) => ctx.data[key] !== undefined).map((key) => [key, $str(ctx.data[key])]),
    );
    mockUsers.saveProfile($str(ctx.userId), changes);
    return ok({});
  },
  apiSmsSend: (ctx) => {
    // Accepts eleven digits starting with 1; the number is checked before the message type, so a
    // request wrong in both gets 1001.
    if (!/^1\d{10}$/.test($str(ctx.data.telephone))) return fail(1001, '请输入正确的手机号');
    if (!SMS_TYPES.has($str(ctx.data.smsType))) return fail(1002, '短信类型错误');
    // No SMS leaves the mock: the code of every number is the mock's one sign-in code.
    return ok({ smsVerifyToken: mockUsers.issueSmsToken($str(ctx.data.telephone)) });
  },
  apiUserCancel: (ctx) => requireLogin(ctx) ?? ok({}),
  apiProvinceSubjectList: () =>
    ok({
      list: [
        { id: '101', name: '高等数学', code: 'math' },
        { id: '102', name: '大学英语', code: 'english' },
        { id: '103', name: '大学语文', code: 'chinese' },
        { id: '104', name: '计算机基础', code: 'computer' },
      ],
    }),
  apiTaskSignFinished: (ctx) => requireLogin(ctx) ?? ok({ points: 5 }),
  apiExchangeConsume: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    if ($str(ctx.data.goodsId) === '') return fail(3001, '商品不存在', { tip: 0 });
    // A paper's goods first: some of their ids begin as a course's do ("g-coin").
    const goods =
      consumePaperGoods(ctx.userId!, $str(ctx.data.goodsId)) ??
      consumeCourseGoods(ctx.userId!, $str(ctx.data.goodsId));
    // Undefined means the goods belong to neither module. A failure reply also ends the search
    // here, so a refused course exchange does not fall through to the success below.
    if (goods) return goods;
    if ($str(ctx.data.goodsId) === 'g-expensive') {
      return fail(3002, '积分不足，去做任务赚积分吧', {
        tip: 1,
        buttons: [
          { type: 0, title: '', url: '' },
          { type: 1, title: '去赚积分', url: 'nomvi://app.vorlak.com/coin' },
        ],
      });
    }
    // Reached by any other non-empty goods id; it succeeds without spending points.
    return ok({ orderId: `ex-${Date.now().toString(36)}` });
  },
};
