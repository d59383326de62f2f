import { $int, $str } from '@/base/base/command-functions';
import { model } from '@/base/adapter/model/model';

/** One activity as listed. */
export class MDActivityItem extends model({
  id: $str,
  image: $str,
  title: $str,
  subtitle: $str,
  status: $str,
}) {}

/** One activity; times are the server's texts, shown as sent. */
export class MDActivityDetail extends model({
  image: $str,
  title: $str,
  subtitle: $str,
  contents: $str,
  status: $str,
  activitiesTime: $str,
  address: $str,
  num: $int,
  countDownTime: $int,
  startTime: $str,
  endTime: $str,
  limitNum: $int,
}) {}
