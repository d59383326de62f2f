import { $list, $str } from '../../src/base/base/command-functions';
import { ok, type MockHandler } from '../mock-types';
import { mockUsers } from '../mock-users';
import { requireLogin } from './user-apis';

const MINUTE = 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const clock = (ms: number) => {
  const d = new Date(ms);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

function planned(id: string, name: string, beginTime: number, minutes: number, status: number, signed = 0) {
  const endTime = beginTime + minutes * MINUTE;
  return {
    id,
    title: name,
    clazzId: 'cls1',
    clazzName: name,
    beginTime,
    endTime,
    date: dayOf(beginTime),
    roomId: 'r201',
    roomName: '明德楼 201',
    teacherId: 't1',
    teacherName: '王老师',
    timeScope: `${clock(beginTime)}-${clock(endTime)}`,
    studentPlanStatus: status,
    studentSignTime: signed,
    signSiteConfigDtoList: [{ xy: '120.155070,30.274085', range: 500 }],
  };
}

/** The classes around the server's now: one open for sign-in, one over, one later, one excused. */
export function weekAround(now: number) {
  return [
    planned(
      'plan-ended',
      '高等数学（上午）',
      now - 4 * 60 * MINUTE,
      90,
      1,
      now - 4 * 60 * MINUTE - 3 * MINUTE,
    ),
    // Never before today's midnight, so the open class is today's whenever the server is asked.
    planned('plan-open', '大学英语', Math.max(now - 10 * MINUTE, new Date(now).setHours(0, 0, 0, 0)), 90, -1),
    planned('plan-later', '计算机基础', now + 3 * 60 * MINUTE, 90, -1),
    planned('plan-leave', '大学语文', now + 5 * 60 * MINUTE, 90, 3),
  ];
}

/**
 * The one student of an offline class, an account of its own: the demo account and every other user are no
 * students, so their home tab gets no class reminder in the way of other flows.
 */
export const MOCK_STUDENT_PHONE = '13700000037';
const STUDENT_USER_ID = mockUsers.userIdFor(MOCK_STUDENT_PHONE);
const isStudent = (userId: string | undefined) => userId === STUDENT_USER_ID;

const studentOf = (userId: string | undefined) =>
  isStudent(userId)
    ? {
        id: 'stu-0037',
        name: '李同学',
        sex: 1,
        phone: MOCK_STUDENT_PHONE,
        school: '浙江工业大学',
        major: '计算机科学与技术',
      }
    : { id: '' };

export const heskApis: Record<string, MockHandler> = {
  apiHeskIdentityCheck: (ctx) => requireLogin(ctx) ?? ok(studentOf(ctx.userId)),
  apiHeskStudentSchedule: (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const [first, last] = $list(ctx.data.time).map($str);
    if (!isStudent(ctx.userId)) return ok({ list: [] });
    const list = weekAround(Date.now()).filter(
      (item) => first !== undefined && last !== undefined && item.date >= first && item.date <= last,
    );
    return ok({ list });
  },
};
