import { listOf, model } from '@/base/adapter/model/model';
import { $str } from '@/base/base/command-functions';

export class District extends model({ districtId: $str, districtName: $str }) {}

export class City extends model({ cityName: $str, cityId: $str, district: listOf(District) }) {}

export class Province extends model({ provinceName: $str, provinceId: $str, city: listOf(City) }) {}

/** The area tree the server publishes: provinces with their cities and districts. */
export class AreaDataSource extends model({ dateVersion: $str, province: listOf(Province) }) {}
