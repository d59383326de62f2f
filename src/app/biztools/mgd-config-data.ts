import { $bool, $str, type JsonMap } from '@/base/base/command-functions';

/** The run-time switches of the downloaded app configuration. */
export class MGDConfigData {
  sdt = '';
  servicePhone = '';
  homeGreyShow = false;

  static fromJson(json: JsonMap): MGDConfigData {
    const data = new MGDConfigData();
    data.sdt = $str(json.sdt);
    data.servicePhone = $str(json.servicePhone);
    data.homeGreyShow = $bool(json.homeGreyShow);
    return data;
  }

  toJson(): JsonMap {
    return { sdt: this.sdt, servicePhone: this.servicePhone, homeGreyShow: this.homeGreyShow };
  }
}
