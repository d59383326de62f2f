import { $str } from '@/base/base/command-functions';
import { model } from '@/base/adapter/model/model';

/** One entry of a server dictionary or list of choices (subjects, stages, filters). */
export class DictListItem extends model({ id: $str, name: $str, code: $str }) {}
