import { $int, $str } from '@/base/base/command-functions';
import { model } from '@/base/adapter/model/model';

/** A news article as listed; `time` is already a display text. */
export class GMDNewsListItem extends model({
  id: $str,
  pic: $str,
  title: $str,
  subtitle: $str,
  time: $str,
  likes: $int,
}) {}
