import { $bool, $str } from '@/base/base/command-functions';
import { model, nested } from '@/base/adapter/model/model';
import { GMDCourse } from '@/app/model/gmd-course';

// `nested` of a model class reads as `unknown`; this names the record the page reads.
const course = nested(GMDCourse);

/** One comment of the signed-in student, with the course it was written on. */
export class MDMyDiscussItem extends model({
  commentId: $str,
  parentCommentId: $str,
  content: $str,
  courseId: $str,
  time: $str,
  user: $str,
  avatar: $str,
  isSubscribe: $bool,
  courseInfo: course,
}) {}
