/** The five autonomous regions, whose full names are too long for the bar. */
const SHORT_NAMES: Readonly<Record<string, string>> = {
  内蒙古自治区: '内蒙古',
  广西壮族自治区: '广西',
  西藏自治区: '西藏',
  宁夏回族自治区: '宁夏',
  新疆维吾尔自治区: '新疆',
};

/** The shown form of a province: 浙江省 → 浙江, 北京市 → 北京, 广西壮族自治区 → 广西, others unchanged. */
export function replaceProvince(name: string): string {
  if (name.includes('省')) return name.replaceAll('省', '');
  if (name.includes('市')) return name.replaceAll('市', '');
  return Object.hasOwn(SHORT_NAMES, name) ? SHORT_NAMES[name] : name;
}

/** What the province chooser shows: "请选择" while none is known. */
export const provinceLabel = (name: string): string => (name === '' ? '请选择' : replaceProvince(name));
