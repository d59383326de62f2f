import { $bool, $int, $list, $map, $str, type JsonMap } from '@/base/base/command-functions';
import { listOf, model, nested, type Coercion } from '@/base/adapter/model/model';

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

/**
 * One video lesson. `vodId` names it in the play history, the saved position and the last-watched mark;
 * `playUrl` is the address as the server sends it, which the play page turns into one the player takes.
 */
export class GMDCourseCatalogueItem extends model({
  chapterId: $str,
  vodId: $str,
  title: $str,
  duration: $str,
  isUnlocked: $bool,
  playUrl: $str,
}) {}

/** One section of a course's introduction; `cont` is Markdown in which "↵" marks a line break. */
export class MDCourseDetailItem extends model({ id: $str, title: $str, cont: $str }) {}

const lessons = listOf(GMDCourseCatalogueItem);
const sections = listOf(MDCourseDetailItem);

/** The course detail: what the detail page shows and every one of its actions reads. */
export class MDCourseDetail extends model({
  sellType: $str,
  courseId: $str,
  goodsId: $str,
  image: $str,
  title: $str,
  subtitle: $str,
  price: $int,
  jifen: $int,
  subscribe: $int,
  updateNum: $int,
  catalogue: lessons,
  details: sections,
  isCollected: $bool,
  owner: $bool,
}) {
  /** Set by the detail page from the preview switch; the server never sends it and it is never written. */
  isPreview = false;
}

/** What a comment's replies are read as: comments again, to any depth. */
export interface CourseComment {
  commentId: string;
  parentCommentId: string;
  content: string;
  courseId: string;
  time: string;
  user: string;
  avatar: string;
  likes: number;
  isLiked: boolean;
  isSubscribe: boolean;
  replies: CourseComment[];
  toJson(): JsonMap;
}

// Late-bound: the reader of the replies is the class being defined.
const replies: Coercion<CourseComment[]> = (value) =>
  $list(value).map((item) => GMDComment.fromJson($map(item)));

/** A comment on a course; `content` may hold emoji codes "[name]". */
export class GMDComment
  extends model({
    commentId: $str,
    parentCommentId: $str,
    content: $str,
    courseId: $str,
    time: $str,
    user: $str,
    avatar: $str,
    likes: $int,
    isLiked: $bool,
    isSubscribe: $bool,
    replies,
  })
  implements CourseComment {}
