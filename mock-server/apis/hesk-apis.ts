import { $checkIdCard, $int, $list, $str } from '@/base/base/command-functions';
import { fail, ok, type MockContext, type MockHandler } from '../mock-types';
import { MOCK_SMS_CODE, MOCK_USER_ID, MOCK_USER_PHONE, mockUsers } from '../mock-users';
import { requireLogin } from './user-apis';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const clock = (ms: number) => {
  const d = new Date(ms);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

const ROOMS = { r201: '明德楼 201', r305: '明德楼 305', r108: '博学楼 108' } as const;
const TEACHERS = { t1: '王老师', t2: '李老师', t3: '陈老师' } as const;

function planned(
  id: string,
  name: string,
  beginTime: number,
  minutes: number,
  status: number,
  {
    signed = 0,
    room = 'r201',
    teacher = 't1',
  }: { signed?: number; room?: keyof typeof ROOMS; teacher?: keyof typeof TEACHERS } = {},
) {
  const endTime = beginTime + minutes * MINUTE;
  return {
    id,
    title: name,
    clazzId: 'cls1',
    clazzName: name,
    beginTime,
    endTime,
    date: dayOf(beginTime),
    roomId: room,
    roomName: ROOMS[room],
    teacherId: teacher,
    teacherName: TEACHERS[teacher],
    timeScope: `${clock(beginTime)}-${clock(endTime)}`,
    studentPlanStatus: status,
    studentSignTime: signed,
    signSiteConfigDtoList: [{ xy: '120.155070,30.274085', range: 500 }],
  };
}

type Planned = ReturnType<typeof planned>;

/** Monday 09:00 of the week after the one `now` falls in. */
function nextMondayAt9(now: number): number {
  const d = new Date(now);
  const weekday = d.getDay() === 0 ? 7 : d.getDay();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - weekday + 8, 9, 0, 0, 0).getTime();
}

/**
 * The classes around the server's now: one open for sign-in, one opening in 8 minutes, one over, later
 * ones, one excused, earlier days' records, and one on next week's Monday.
 */
export function weekAround(now: number): Planned[] {
  return [
    planned('plan-ended', '高等数学（上午）', now - 4 * 60 * MINUTE, 90, 1, {
      signed: now - 4 * 60 * MINUTE - 3 * MINUTE,
    }),
    // Never before today's midnight, so the open class is today's whenever the server is asked.
    planned(
      'plan-open',
      '大学英语',
      Math.max(now - 10 * MINUTE, new Date(now).setHours(0, 0, 0, 0)),
      90,
      -1,
      {
        room: 'r305',
        teacher: 't2',
      },
    ),
    // Closed now, open in three minutes: near enough for a test clock within the server's time window.
    planned('plan-soon', '管理学原理', now + 8 * MINUTE, 90, -1, { room: 'r108', teacher: 't3' }),
    planned('plan-later', '计算机基础', now + 3 * 60 * MINUTE, 90, -1),
    planned('plan-leave', '大学语文', now + 5 * 60 * MINUTE, 90, 3, { teacher: 't2' }),
    planned('plan-absent', '思想政治理论', now - DAY, 90, 2, { room: 'r305', teacher: 't3' }),
    planned('plan-late', '高等数学（下午）', now - 2 * DAY, 90, 4, { signed: now - 2 * DAY + 7 * MINUTE }),
    planned('plan-tomorrow', '大学英语（听力）', now + DAY, 90, -1, { room: 'r305', teacher: 't2' }),
    planned('plan-next-monday', '高等数学（习题课）', nextMondayAt9(now), 120, -1, { room: 'r108' }),
  ];
}

/**
 * The one student of an offline class, an account of its own: the demo account and every other user are no
 * students, so their home tab gets no class reminder in the way of other flows. Others become students by
 * binding an identity-card number (any valid one) with an SMS code.
 */
export const MOCK_STUDENT_PHONE = '13700000037';
const STUDENT_USER_ID = mockUsers.userIdFor(MOCK_STUDENT_PHONE);

// A bound on what a long-running dev server keeps; the oldest entries go first.
const MAX_ENTRIES = 2000;
const bound = new Set<string>();
const signs = new Map<string, { studentPlanStatus: number; studentSignTime: number }>();

function remember<V>(map: Map<string, V>, key: string, value: V): void {
  map.delete(key);
  map.set(key, value);
  while (map.size > MAX_ENTRIES) map.delete(map.keys().next().value as string);
}

const isStudent = (userId: string | undefined) =>
  userId !== undefined && (userId === STUDENT_USER_ID || bound.has(userId));

const phoneOf = (userId: string) => (userId === MOCK_USER_ID ? MOCK_USER_PHONE : `1${userId.slice(1)}`);

const studentOf = (userId: string | undefined) =>
  isStudent(userId)
    ? {
        id: userId === STUDENT_USER_ID ? 'stu-0037' : `stu-${userId!.slice(-4)}`,
        name: '李同学',
        sex: 1,
        phone: phoneOf(userId!),
        school: '浙江工业大学',
        major: '计算机科学与技术',
      }
    : { id: '' };

/** The student's classes with the sign-ins this server has taken. */
function plansOf(userId: string, now: number): Planned[] {
  return weekAround(now).map((plan) => ({ ...plan, ...signs.get(`${userId}|${plan.id}`) }));
}

// The sign-in is judged by the request's signed time, which the envelope check keeps within minutes of the
// server's: a test's clock is then the clock of the sign-in.
const requestTime = (ctx: MockContext) => $int(ctx.auth.ti, { def: Date.now() }) || Date.now();

function signSubmit(ctx: MockContext) {
  const denied = requireLogin(ctx);
  if (denied) return denied;
  if (!isStudent(ctx.userId)) return fail(5101, '您还不是线下班学员');
  const userId = ctx.userId!;
  const plan = plansOf(userId, Date.now()).find((p) => p.id === $str(ctx.data.clazzTeacherPlanId));
  if (!plan) return fail(5102, '课程不存在');
  if (!/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test($str(ctx.data.signXy))) return fail(5103, '打卡位置无效');
  if (plan.studentPlanStatus !== -1) return fail(5104, '本节课已有考勤记录，无需重复打卡');
  const at = requestTime(ctx);
  const start = Math.trunc((plan.beginTime - at) / 1000);
  const end = Math.trunc((plan.endTime - at) / 1000);
  if (start > 300) return fail(5105, '未到打卡时间，开课前5分钟开放打卡');
  if (end <= 0) return fail(5106, '已过打卡时间，请联系班主任');
  remember(signs, `${userId}|${plan.id}`, { studentPlanStatus: start > -300 ? 1 : 4, studentSignTime: at });
  return ok({});
}

function identityBind(ctx: MockContext) {
  const denied = requireLogin(ctx);
  if (denied) return denied;
  const userId = ctx.userId!;
  if ($str(ctx.data.code) !== MOCK_SMS_CODE) return fail(5001, '验证码错误');
  if (!mockUsers.takeSmsToken($str(ctx.data.token), phoneOf(userId)))
    return fail(5002, '验证码已失效，请重新获取');
  if (!$checkIdCard($str(ctx.data.idCard))) return fail(5003, '身份证号码有误');
  if (userId !== STUDENT_USER_ID) {
    bound.add(userId);
    while (bound.size > MAX_ENTRIES) bound.delete(bound.values().next().value as string);
  }
  return ok({});
}

export const heskApis: Record<string, MockHandler> = {
  apiHeskIdentityCheck: (ctx) => requireLogin(ctx) ?? ok(studentOf(ctx.userId)),
  apiHeskIdentityBind: identityBind,
  apiHeskStudentSchedule: (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const [first, last] = $list(ctx.data.time).map($str);
    if (!isStudent(ctx.userId)) return ok({ list: [] });
    const list = plansOf(ctx.userId!, Date.now()).filter(
      (item) => first !== undefined && last !== undefined && item.date >= first && item.date <= last,
    );
    return ok({ list });
  },
  apiHeskStudentScheduleDetail: (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    if (!isStudent(ctx.userId)) return fail(5101, '您还不是线下班学员');
    const plan = plansOf(ctx.userId!, Date.now()).find((p) => p.id === $str(ctx.data.id));
    return plan ? ok(plan) : fail(5102, '课程不存在');
  },
  apiHeskStudentSignSubmit: signSubmit,
};
