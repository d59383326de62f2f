import { model } from '@/base/adapter/model/model';
import { $bool, $str } from '@/base/base/command-functions';

/** The run-time switches of the downloaded app configuration. */
export class MGDConfigData extends model({ sdt: $str, servicePhone: $str, homeGreyShow: $bool }) {}
