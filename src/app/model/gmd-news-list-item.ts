import { $int, $str, type JsonMap } from '../../base/base/command-functions';

/** A news article as listed; `time` is already a display text. */
export class GMDNewsListItem {
  id = '';
  pic = '';
  title = '';
  subtitle = '';
  time = '';
  likes = 0;

  static fromJson(json: JsonMap): GMDNewsListItem {
    const n = new GMDNewsListItem();
    for (const key of ['id', 'pic', 'title', 'subtitle', 'time'] as const) n[key] = $str(json[key]);
    n.likes = $int(json.likes);
    return n;
  }
}
