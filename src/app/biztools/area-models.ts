import { $list, $map, $str, type JsonMap } from '@/base/base/command-functions';

const listOf = <T>(value: unknown, decode: (json: JsonMap) => T): T[] =>
  $list(value).map((item) => decode($map(item)));

export class District {
  districtId = '';
  districtName = '';

  static fromJson(json: JsonMap): District {
    const d = new District();
    d.districtId = $str(json.districtId);
    d.districtName = $str(json.districtName);
    return d;
  }

  toJson(): JsonMap {
    return { districtId: this.districtId, districtName: this.districtName };
  }
}

export class City {
  cityName = '';
  cityId = '';
  district: District[] = [];

  static fromJson(json: JsonMap): City {
    const c = new City();
    c.cityName = $str(json.cityName);
    c.cityId = $str(json.cityId);
    c.district = listOf(json.district, District.fromJson);
    return c;
  }

  toJson(): JsonMap {
    return { cityName: this.cityName, cityId: this.cityId, district: this.district.map((d) => d.toJson()) };
  }
}

export class Province {
  provinceName = '';
  provinceId = '';
  city: City[] = [];

  static fromJson(json: JsonMap): Province {
    const p = new Province();
    p.provinceName = $str(json.provinceName);
    p.provinceId = $str(json.provinceId);
    p.city = listOf(json.city, City.fromJson);
    return p;
  }

  toJson(): JsonMap {
    return {
      provinceName: this.provinceName,
      provinceId: this.provinceId,
      city: this.city.map((c) => c.toJson()),
    };
  }
}

/** The area tree the server publishes: provinces with their cities and districts. */
export class AreaDataSource {
  dateVersion = '';
  province: Province[] = [];

  static fromJson(json: JsonMap): AreaDataSource {
    const tree = new AreaDataSource();
    tree.dateVersion = $str(json.dateVersion);
    tree.province = listOf(json.province, Province.fromJson);
    return tree;
  }

  toJson(): JsonMap {
    return { dateVersion: this.dateVersion, province: this.province.map((p) => p.toJson()) };
  }
}
