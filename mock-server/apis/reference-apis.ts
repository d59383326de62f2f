/*
 * Answers requests for fixed reference data: a province, city and district tree, and named
 * dictionaries of id and name entries. Both come from constants built once at module load, so
 * nothing here depends on the user, and no handler asks for a login. The two dictionary handlers
 * share one lookup that picks the requested names out of the constant table; one of them does so
 * for a single `bussType` value only.
 */
import { $list, $str } from '@/base/base/command-functions';
import { ok, type MockHandler } from '../mock-types';

/**
 * Turns compact pairs into district rows and keeps the id a number: [330102, '上城区'] becomes {
 * districtId: 330102, districtName: '上城区' }. City ids in the tree are numbers too, while province
 * ids are strings, so code comparing ids across levels has to convert them first.
 */
const districts = (rows: [number, string][]) =>
  rows.map(([id, name]) => ({ districtId: id, districtName: name }));

// The ids follow the national administrative division codes; the server sends some as numbers.
export const MOCK_AREA_TREE = {
  dateVersion: '2024-06-01',
  province: [
    {
      provinceName: '浙江省',
      provinceId: '330000',
      city: [
        {
          cityName: '杭州市',
          cityId: 330100,
          district: districts([
            [330102, '上城区'],
            [330105, '拱墅区'],
            [330106, '西湖区'],
            [330108, '滨江区'],
            [330110, '余杭区'],
          ]),
        },
        {
          cityName: '宁波市',
          cityId: 330200,
          district: districts([
            [330203, '海曙区'],
            [330205, '江北区'],
            [330212, '鄞州区'],
          ]),
        },
        {
          cityName: '温州市',
          cityId: 330300,
          district: districts([
            [330302, '鹿城区'],
            [330303, '龙湾区'],
            [330304, '瓯海区'],
          ]),
        },
      ],
    },
    {
      provinceName: '江苏省',
      provinceId: '320000',
      city: [
        {
          cityName: '南京市',
          cityId: 320100,
          district: districts([
            [320102, '玄武区'],
            [320104, '秦淮区'],
            [320106, '鼓楼区'],
          ]),
        },
        {
          cityName: '苏州市',
          cityId: 320500,
          district: districts([
            [320506, '吴中区'],
            [320508, '姑苏区'],
          ]),
        },
      ],
    },
    {
      provinceName: '广东省',
      provinceId: '440000',
      city: [
        {
          cityName: '广州市',
          cityId: 440100,
          district: districts([
            [440104, '越秀区'],
            [440105, '海珠区'],
            [440106, '天河区'],
          ]),
        },
        {
          cityName: '深圳市',
          cityId: 440300,
          district: districts([
            [440304, '福田区'],
            [440305, '南山区'],
          ]),
        },
      ],
    },
    {
      provinceName: '北京市',
      provinceId: '110000',
      city: [
        {
          cityName: '北京市',
          cityId: 110100,
          district: districts([
            [110101, '东城区'],
            [110102, '西城区'],
            [110105, '朝阳区'],
            [110108, '海淀区'],
          ]),
        },
      ],
    },
    {
      provinceName: '河南省',
      provinceId: '410000',
      city: [
        {
          cityName: '郑州市',
          cityId: 410100,
          district: districts([
            [410103, '二七区'],
            [410105, '金水区'],
          ]),
        },
      ],
    },
    {
      provinceName: '四川省',
      provinceId: '510000',
      city: [
        {
          cityName: '成都市',
          cityId: 510100,
          district: districts([
            [510104, '锦江区'],
            [510107, '武侯区'],
          ]),
        },
      ],
    },
  ],
};

/**
 * An id is the start value plus the position in the list, so from 101 the third name gets 103. Add
 * new names at the end: one inserted earlier shifts the id of each name after it.
 */
const entries = (names: string[], from = 1) => names.map((name, i) => ({ id: from + i, name }));

/**
 * Ids are unique only within one dictionary: 101 is 高等数学 in `wtsSortList` but 计算机科学与技术 in
 * `bkSpecialtyList`.
 */
export const MOCK_DICTS: Record<string, unknown[]> = {
  // The subjects the question books filter by; their ids are the papers' subject ids.
  wtsSortList: entries(['高等数学', '大学英语', '大学语文', '计算机基础'], 101),
  bkSpecialtyList: entries(
    [
      '计算机科学与技术',
      '软件工程',
      '会计学',
      '财务管理',
      '汉语言文学',
      '英语',
      '护理学',
      '电子商务',
      '市场营销',
      '土木工程',
      '机械设计制造及其自动化',
      '学前教育',
    ],
    101,
  ),
  wikiTypeList: entries(['政策解读', '报考指南', '备考干货', '院校资讯', '成绩查询'], 201),
};

/** Only the dictionaries asked for, as the server answers. */
function dictionaries(keys: unknown): Record<string, unknown[]> {
  const out: Record<string, unknown[]> = {};
  // The own-property test keeps a requested name such as "constructor" from picking up something
  // inherited from Object.prototype. An unknown name is left out of the result without an error,
  // and a repeated one just sets the same entry again.
  for (const key of $list(keys).map($str)) if (Object.hasOwn(MOCK_DICTS, key)) out[key] = MOCK_DICTS[key];
  return out;
}

export const referenceApis: Record<string, MockHandler> = {
  apiCommonAreaList: () => ok(MOCK_AREA_TREE),
  apiDictList: ({ data }) => ok(dictionaries(data.keys)),
  // Any other `bussType` still gets a successful reply, with an empty object instead of
  // dictionaries.
  apiOmDictList: ({ data }) => ok($str(data.bussType) === 'nomvi' ? dictionaries(data.keys) : {}),
};
