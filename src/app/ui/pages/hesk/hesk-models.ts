import { $int, $list, $map, $str } from '@/base/base/command-functions';
import { from, listOf, model } from '@/base/adapter/model/model';

/** Attendance states of a planned class, the same on every view of the module. */
export const PlanStatus = {
  unsigned: -1,
  normal: 1,
  absent: 2,
  leave: 3,
  late: 4,
  leftEarly: 5,
} as const;

// A part that is no number (or is missing) reads as 0, so one bad site never fails the whole reply.
const coordinate =
  (index: number) =>
  (xy: unknown): number => {
    const text = $str(xy);
    if (text === '' || !text.includes(',')) return 0;
    const part = text.split(',')[index]?.trim() ?? '';
    const value = part === '' ? NaN : Number(part);
    return Number.isFinite(value) ? value : 0;
  };

/** One sign-in site: "longitude,latitude" in `xy`, the two numbers read out of it. */
export class SignSiteConfigDto extends model({
  xy: $str,
  range: (v: unknown) => $int(v),
  latitude: from('xy', coordinate(1)),
  longitude: from('xy', coordinate(0)),
}) {}

const readSites = (value: unknown): SignSiteConfigDto[] | null =>
  value === undefined || value === null
    ? null
    : $list(value).map((site) => SignSiteConfigDto.fromJson($map(site)));

/** One planned class of the student; times are milliseconds since the epoch. */
export class ScheduleItem extends model({
  id: $str,
  title: $str,
  clazzId: $str,
  clazzName: $str,
  beginTime: (v: unknown) => $int(v),
  endTime: (v: unknown) => $int(v),
  date: $str,
  roomId: $str,
  roomName: $str,
  teacherId: $str,
  teacherName: $str,
  timeScope: $str,
  studentPlanStatus: (v: unknown) => $int(v, { def: PlanStatus.unsigned }),
  studentSignTime: (v: unknown) => $int(v),
  signSiteConfigDtoList: readSites,
}) {}

/** The week's classes in the server's order; also the form the week is cached in. */
export class ScheduleData extends model({ list: listOf<ScheduleItem>(ScheduleItem) }) {}

// "男" is what `toJson` writes back, so a record read from its own JSON keeps its sex.
const sexText = (v: unknown): string => ($int(v) === 1 || v === '男' ? '男' : '女');

/** The identity check's student record; an empty `id` means the user is no student of an offline class. */
export class StudentInfo extends model({
  id: $str,
  idCard: $str,
  subject: $str,
  orderNum: (v: unknown) => $int(v),
  remark: $str,
  usedDivNum: (v: unknown) => $int(v),
  usedPriCourseHour: (v: unknown) => $int(v),
  major: $str,
  school: $str,
  divNum: (v: unknown) => $int(v),
  priCourseHour: (v: unknown) => $int(v),
  contactName: $str,
  sex: sexText,
  usedClazzCourseHour: (v: unknown) => $int(v),
  clazzCourseHour: (v: unknown) => $int(v),
  userId: $str,
  oweAmt: (v: unknown) => $int(v),
  phone: $str,
  name: $str,
  gradYear: $str,
  contactPhone: $str,
}) {}
