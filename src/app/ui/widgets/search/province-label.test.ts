/*
 * Checks the shortened province names, the prompt for an empty name, and a region without a short
 * form staying whole.
 */
import { describe, expect, it } from 'vitest';
import { provinceLabel } from './province-label';

describe('provinceLabel', () => {
  it.each([
    ['', '请选择'],
    ['浙江省', '浙江'],
    ['上海市', '上海'],
    ['北京市', '北京'],
    ['新疆维吾尔自治区', '新疆'],
    ['广西壮族自治区', '广西'],
    ['香港特别行政区', '香港特别行政区'],
  ])('%s shows as %s', (name, shown) => {
    expect(provinceLabel(name)).toBe(shown);
  });
});
