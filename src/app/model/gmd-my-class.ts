import { $list, $map, $str, type JsonMap } from '../../base/base/command-functions';
import { DictListItem } from './dict-list-item';

const items = (value: unknown) => $list(value).map((v) => DictListItem.fromJson($map(v)));

/** A class the student belongs to; one made in the app from a name alone has no id and empty lists. */
export class GMDMyClass {
  id = '';
  name = '';
  stepList: DictListItem[] = [];
  subjectList: DictListItem[] = [];

  static fromJson(json: JsonMap): GMDMyClass {
    const c = new GMDMyClass();
    c.id = $str(json.id);
    c.name = $str(json.name);
    c.stepList = items(json.stepList);
    // The server sends the subjects under another name than the one the app writes.
    c.subjectList = items(json.wyxSubjectList);
    return c;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      stepList: this.stepList.map((i) => i.toJson()),
      subjectList: this.subjectList.map((i) => i.toJson()),
    };
  }
}
