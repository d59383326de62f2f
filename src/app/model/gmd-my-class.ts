import { $str } from '@/base/base/command-functions';
import { from, listOf, model } from '@/base/adapter/model/model';
import { DictListItem } from './dict-list-item';

/** A class the student belongs to; one made in the app from a name alone has no id and empty lists. */
export class GMDMyClass extends model({
  id: $str,
  name: $str,
  stepList: listOf(DictListItem),
  // The server sends the subjects under another name than the one the app writes.
  subjectList: from('wyxSubjectList', listOf(DictListItem)),
}) {}
