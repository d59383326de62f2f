import { $str, type JsonMap } from '../../base/base/command-functions';

/** One entry of a server dictionary or list of choices (subjects, stages, filters). */
export class DictListItem {
  id = '';
  name = '';
  code = '';

  static fromJson(json: JsonMap): DictListItem {
    const item = new DictListItem();
    item.id = $str(json.id);
    item.name = $str(json.name);
    item.code = $str(json.code);
    return item;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, code: this.code };
  }
}
