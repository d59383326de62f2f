import { $str } from '@/base/base/command-functions';
import { model } from '@/base/adapter/model/model';

/** One topic of a question-bank subject. */
export class MDWtsSubjectZt extends model({ name: $str, image: $str, ztId: $str }) {}
