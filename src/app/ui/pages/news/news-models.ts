import { $bool, $int, $str } from '@/base/base/command-functions';
import { listOf, model } from '@/base/adapter/model/model';
import { GMDNewsListItem } from '@/app/model/gmd-news-list-item';

/** One page of a news list. */
export class MDNewsList extends model({
  hasNext: $bool,
  list: listOf<GMDNewsListItem>(GMDNewsListItem),
}) {}

/** One article; `content` is HTML, or Markdown / plain text with "↵" as its line marks. */
export class MDNewsDetail extends model({
  title: $str,
  subtitle: $str,
  pic: $str,
  content: $str,
  type: $str,
  time: $str,
  hotNum: $int,
  likes: $int,
}) {}
