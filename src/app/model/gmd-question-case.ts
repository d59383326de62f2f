import { $bool, $int, $str, type JsonMap } from '../../base/base/command-functions';

/** One question-bank paper as listed. Sell types: "0" free, "2" points, "3" members only. */
export class GMDQuestionCase {
  id = '';
  goodsId = '';
  title = '';
  subjectName = '';
  subjectId = '';
  sellType = '';
  jifen = 0;
  finished = 0;
  total = 0;
  hasOwner = false;

  static fromJson(json: JsonMap): GMDQuestionCase {
    const q = new GMDQuestionCase();
    for (const key of ['id', 'goodsId', 'title', 'subjectName', 'subjectId', 'sellType'] as const) {
      q[key] = $str(json[key]);
    }
    for (const key of ['jifen', 'finished', 'total'] as const) q[key] = $int(json[key]);
    q.hasOwner = $bool(json.hasOwner);
    return q;
  }
}
