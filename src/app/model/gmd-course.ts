import { $int, $map, $str, type JsonMap } from '../../base/base/command-functions';

export class GMDTeacher {
  id = '';
  name = '';
  avatar = '';

  static fromJson(json: JsonMap): GMDTeacher {
    const t = new GMDTeacher();
    t.id = $str(json.id);
    t.name = $str(json.name);
    t.avatar = $str(json.avatar);
    return t;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, avatar: this.avatar };
  }
}

/** One course as listed; prices and points are in thousandths. */
export class GMDCourse {
  courseId = '';
  title = '';
  subtitle = '';
  image = '';
  tag = '';
  sellType = '';
  subjectName = '';
  price = 0;
  jifen = 0;
  updateNum = 0;
  learn = 0;
  teacher = new GMDTeacher();

  static fromJson(json: JsonMap): GMDCourse {
    const c = new GMDCourse();
    for (const key of ['courseId', 'title', 'subtitle', 'image', 'tag', 'sellType', 'subjectName'] as const) {
      c[key] = $str(json[key]);
    }
    for (const key of ['price', 'jifen', 'updateNum', 'learn'] as const) c[key] = $int(json[key]);
    c.teacher = GMDTeacher.fromJson($map(json.teacher));
    return c;
  }
}
