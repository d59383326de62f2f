import { randomBytes } from 'node:crypto';
import { $int, $str } from '@/base/base/command-functions';
import { IMAGE_PREFIX } from '../images/mock-images';
import { fail, ok, type MockContext, type MockHandler } from '../mock-types';
import { courseOwnership, paidCourseOf } from './course-apis';
import { requireLogin } from './user-apis';

/** How long a new order may be paid for. */
export const PAY_WINDOW_MS = 30 * 60 * 1000;
const ORDER_PAGE_SIZE = 10;
const ORDER_DESC = '购买后可在「我的课程」中随时学习';

interface MockOrder {
  orderId: string;
  goodsId: string;
  courseId: string;
  title: string;
  image: string;
  price: number;
  time: number;
  deadline: number;
  state: string;
}

interface MockTrade {
  tid: string;
  userId: string;
  orderId: string;
}

/** Every user's orders (newest first), the trades that pay them, and what the payment apps were handed. */
const orders = new Map<string, MockOrder[]>();
const trades = new Map<string, MockTrade>();
const payRefs = new Map<string, string>();

export const orderMockState = {
  reset(): void {
    orders.clear();
    trades.clear();
    payRefs.clear();
  },
  /** The state of one of a user's orders, for tests. */
  stateOf(userId: string, orderId: string): string | undefined {
    return ordersOf(userId).find((o) => o.orderId === orderId)?.state;
  },
};

const random = (bytes: number) => randomBytes(bytes).toString('hex');
const cover = (i: number, title: string) => `${IMAGE_PREFIX}cover/${i}.svg?t=${encodeURIComponent(title)}`;

/** The server's way of writing a time: Beijing time, "yyyy-MM-dd HH:mm:ss". */
function beijingTime(ms: number): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Shanghai',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(ms);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
}

const DAY = 24 * 60 * 60 * 1000;

/** Each user starts with three old orders, one of each finished kind. */
function seededOrders(now: number): MockOrder[] {
  const old = (n: number, title: string, price: number, state: string, daysAgo: number): MockOrder => ({
    orderId: `20${random(4)}${n}`,
    goodsId: `g-seed${n}`,
    courseId: `seed${n}`,
    title,
    image: cover(n, title),
    price,
    time: now - daysAgo * DAY,
    deadline: now - daysAgo * DAY + PAY_WINDOW_MS,
    state,
  });
  return [
    old(1, '2026 专升本高等数学系统精讲班', 299_000, 'TRADE_FINISHED', 12),
    old(2, '大学英语写作专项提升课', 59_900, 'TRADE_CLOSED_BY_REFUND', 30),
    old(3, '大学语文古诗文默写训练营', 39_000, 'TRAND_CLOSED', 45),
  ];
}

function ordersOf(userId: string): MockOrder[] {
  let list = orders.get(userId);
  if (!list) {
    list = seededOrders(Date.now());
    orders.set(userId, list);
  }
  return list;
}

const UNPAID = new Set(['WAIT_BUYER_PAY', 'TRADE_NO_CREATE_PAY']);

/** An unpaid order past its deadline is closed the next time anyone looks at it. */
function current(order: MockOrder, now = Date.now()): MockOrder {
  if (UNPAID.has(order.state) && now >= order.deadline) order.state = 'TRAND_CLOSED';
  return order;
}

function newTrade(userId: string, order: MockOrder): string {
  const tid = `T${Date.now()}${random(3)}`;
  trades.set(tid, { tid, userId, orderId: order.orderId });
  return tid;
}

/** The trade and its order, for the user who owns them. */
function tradeOf(ctx: MockContext): { trade: MockTrade; order: MockOrder } | undefined {
  const trade = trades.get($str(ctx.data.tid));
  if (!trade || trade.userId !== ctx.userId) return undefined;
  const order = ordersOf(trade.userId).find((o) => o.orderId === trade.orderId);
  return order ? { trade, order: current(order) } : undefined;
}

const statusOf = (state: string) =>
  UNPAID.has(state) ? 0 : state === 'TRADE_FINISHED' || state === 'WAIT_ORG_ENSURE' ? 1 : 2;

const PAY_METHODS = [
  { code: 'weixin', name: '微信支付', icon: `${IMAGE_PREFIX}pay/weixin.svg`, selected: true },
  { code: 'alipay', name: '支付宝支付', icon: `${IMAGE_PREFIX}pay/alipay.svg`, selected: false },
  { code: 'offline', name: '线下支付', icon: `${IMAGE_PREFIX}pay/offline.svg`, selected: false },
];

/** What the payment app is handed for a trade: WeChat Pay's parameters as JSON text, Alipay's order text. */
function payInfoFor(method: string, ref: string, order: MockOrder, weixinAppId: string): string {
  const timestamp = Math.floor(Date.now() / 1000);
  if (method === 'weixin') {
    return JSON.stringify({
      appid: weixinAppId,
      partnerid: '1612345678',
      prepayid: ref,
      package: 'Sign=WXPay',
      noncestr: random(8),
      timestamp: String(timestamp),
      sign: random(16).toUpperCase(),
    });
  }
  const biz = { out_trade_no: ref, total_amount: (order.price / 1000).toFixed(2), subject: order.title };
  return [
    'app_id=2021000123456789',
    'method=alipay.trade.app.pay',
    'charset=utf-8',
    `timestamp=${encodeURIComponent(beijingTime(Date.now()))}`,
    `biz_content=${encodeURIComponent(JSON.stringify(biz))}`,
    `sign=${random(24)}`,
  ].join('&');
}

/**
 * The payment provider's notice that a handed-out payment was made: the order is paid and the course is
 * the user's. False for a reference the mock never handed out or a trade no longer payable.
 */
export function settlePayment(ref: string): boolean {
  const tid = payRefs.get(ref);
  const trade = tid === undefined ? undefined : trades.get(tid);
  if (!trade) return false;
  const order = ordersOf(trade.userId).find((o) => o.orderId === trade.orderId);
  if (!order || !UNPAID.has(current(order).state)) return false;
  order.state = 'TRADE_FINISHED';
  payRefs.delete(ref);
  courseOwnership.grant(trade.userId, order.courseId);
  return true;
}

export const orderApis: Record<string, MockHandler> = {
  apiOrderSubmit: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    const userId = ctx.userId!;
    const goodsId = $str(ctx.data.goodsId);
    const course = paidCourseOf(goodsId);
    if (!course) return fail(3101, '商品不存在或暂不可购买', { tip: 0 });
    if (courseOwnership.has(userId, course.courseId))
      return fail(3102, '您已购买该课程，无需重复下单', { tip: 0 });
    const list = ordersOf(userId);
    // An unpaid order of the same goods is paid again rather than placed twice.
    let order = list.find((o) => o.goodsId === goodsId && UNPAID.has(current(o).state));
    if (!order) {
      const now = Date.now();
      order = {
        orderId: `${beijingTime(now).replace(/\D/g, '')}${random(2)}`,
        goodsId,
        courseId: course.courseId,
        title: course.title,
        // The thumbnail is the course's own art, as its detail page shows it.
        image: course.image,
        price: course.price,
        time: now,
        deadline: now + PAY_WINDOW_MS,
        state: 'WAIT_BUYER_PAY',
      };
      list.unshift(order);
    }
    return ok({ tid: newTrade(userId, order), url: '' });
  },
  apiOrderTidCreate: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    const order = ordersOf(ctx.userId!).find((o) => o.orderId === $str(ctx.data.oid));
    if (!order) return fail(3103, '订单不存在', { tip: 0 });
    if (!UNPAID.has(current(order).state)) return fail(3104, '订单已支付或已关闭', { tip: 0 });
    return ok({ tid: newTrade(ctx.userId!, order), url: '' });
  },
  apiMyOrder: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    const page = Math.max(1, $int(ctx.data.page, { def: 1 }));
    const all = ordersOf(ctx.userId!).map((o) => current(o));
    const list = all.slice((page - 1) * ORDER_PAGE_SIZE, page * ORDER_PAGE_SIZE).map((o) => ({
      orderId: o.orderId,
      time: beijingTime(o.time),
      orderState: o.state,
      title: o.title,
      image: o.image,
      price: o.price,
      timeoutTime: UNPAID.has(o.state) ? beijingTime(o.deadline) : '',
    }));
    return ok({ list, hasNext: page * ORDER_PAGE_SIZE < all.length });
  },
  apiPayInit: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    const found = tradeOf(ctx);
    if (!found) return fail(3105, '交易不存在', { tip: 0 });
    const { order } = found;
    return ok({
      status: statusOf(order.state),
      subject: order.title,
      payMoney: order.price,
      payEndTime: Math.max(0, order.deadline - Date.now()),
      contactMoney: 0,
      oid: order.orderId,
      orderDesc: ORDER_DESC,
      payMethodList: PAY_METHODS,
    });
  },
  apiPayApp: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    const found = tradeOf(ctx);
    if (!found) return fail(3105, '交易不存在', { tip: 0 });
    if (statusOf(found.order.state) !== 0) return fail(3106, '订单已支付或已关闭', { tip: 0 });
    const method = $str(ctx.data.payMethod);
    if (method !== 'weixin' && method !== 'alipay') return fail(3107, '暂不支持该支付方式', { tip: 0 });
    const ref = `${method === 'weixin' ? 'wx' : 'ali'}${Date.now()}${random(6)}`;
    payRefs.set(ref, found.trade.tid);
    return ok({
      payInfo: payInfoFor(method, ref, found.order, $str(ctx.data.weixinAppId)),
      tradeId: found.trade.tid,
    });
  },
  apiPayOffline: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    const found = tradeOf(ctx);
    if (!found) return fail(3105, '交易不存在', { tip: 0 });
    if (statusOf(found.order.state) !== 0) return fail(3106, '订单已支付或已关闭', { tip: 0 });
    // Paid at the school's desk: the order waits for the school to confirm the money.
    found.order.state = 'WAIT_ORG_ENSURE';
    return ok({});
  },
};
