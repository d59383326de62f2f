import { $int, $str } from '@/base/base/command-functions';
import { model, nested } from '@/base/adapter/model/model';

export class GMDTeacher extends model({ id: $str, name: $str, avatar: $str }) {}

/** One course as listed; prices and points are in thousandths. */
export class GMDCourse extends model({
  courseId: $str,
  title: $str,
  subtitle: $str,
  image: $str,
  tag: $str,
  sellType: $str,
  subjectName: $str,
  price: $int,
  jifen: $int,
  updateNum: $int,
  learn: $int,
  teacher: nested(GMDTeacher),
}) {}
