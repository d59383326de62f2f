import { $bool, $int, $str } from '@/base/base/command-functions';
import { model } from '@/base/adapter/model/model';

/** One question-bank paper as listed. Sell types: "0" free, "2" points, "3" members only. */
export class GMDQuestionCase extends model({
  id: $str,
  goodsId: $str,
  title: $str,
  subjectName: $str,
  subjectId: $str,
  sellType: $str,
  jifen: $int,
  finished: $int,
  total: $int,
  hasOwner: $bool,
}) {}
