import { describe, expect, it, vi } from 'vitest';
import { htmlToMarkdown } from '@/platform/html-to-markdown';
import { GMDCourseCatalogueItem, MDCourseDetail } from '@/app/model/gmd-course';
import {
  findPlayIndex,
  introMarkdown,
  isLastView,
  titleCardPrice,
  toolBarAction,
} from './course-detail-rules';

vi.mock('@/platform/html-to-markdown', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform/html-to-markdown')>();
  return { ...original, htmlToMarkdown: vi.fn(original.htmlToMarkdown) };
});

const detail = (json: Record<string, unknown>, isPreview = false) => {
  const d = MDCourseDetail.fromJson(json);
  d.isPreview = isPreview;
  return d;
};

describe('the tool bar button', () => {
  it.each([
    [
      'an owned course, whatever it sells as',
      { owner: true, sellType: '1', price: 99_000 },
      false,
      '去学习',
      'learn',
    ],
    ['a paid course in preview', { sellType: '1', price: 99_000 }, true, '联系客服开通', 'consult'],
    ['a paid course of 99 yuan', { sellType: '1', price: 99_000 }, false, '¥ 99 购买', 'pay'],
    ['a paid course of 99.5 yuan', { sellType: '1', price: 99_500 }, false, '¥ 99.50 购买', 'pay'],
    ['a paid course of 0', { sellType: '1', price: 0 }, false, '¥ 0 购买', 'pay'],
    ['a points course of 10 points', { sellType: '2', jifen: 10_000 }, false, '10 积分兑换', 'exchange'],
    ['a points course in preview', { sellType: '2', jifen: 10_000 }, true, '10 积分兑换', 'exchange'],
    ['a customer-service course', { sellType: '3' }, false, '联系客服开通', 'consult'],
    ['a free course', { sellType: '0' }, false, '限时免费 立即订阅', 'claim'],
    ['an unknown sell type', { sellType: '9' }, false, '联系客服开通', 'consult'],
  ])('%s', (_name, json, preview, label, kind) => {
    expect(toolBarAction(detail(json, preview))).toEqual({ label, kind });
  });
});

describe('the title card price', () => {
  it.each([
    [{ sellType: '1', price: 99_000 }, '¥ 99.00'],
    [{ sellType: '1', price: 99_500 }, '¥ 99.50'],
    [{ sellType: '1', price: 0 }, undefined],
    [{ sellType: '2', price: 99_000, jifen: 5_000 }, undefined],
    [{ sellType: '0', price: 99_000 }, undefined],
  ])('%o shows %s, with two decimals where the button has none', (json, shown) => {
    expect(titleCardPrice(detail(json))).toBe(shown);
  });
});

describe('the catalogue', () => {
  const lessons = ['v1', 'v2', 'v2', 'v3'].map((vodId) => GMDCourseCatalogueItem.fromJson({ vodId }));

  it('opens a repeated lesson at its first position, and an unknown one at the start', () => {
    expect([findPlayIndex(lessons, 'v2'), findPlayIndex(lessons, 'v3'), findPlayIndex(lessons, 'x')]).toEqual(
      [1, 3, 0],
    );
  });

  it('marks the last watched lesson by the play info, and none without one', () => {
    expect(isLastView({ id: 'v2', currentPos: 30 }, 'v2')).toBe(true);
    expect(isLastView({ id: 'v2' }, 'v1')).toBe(false);
    expect(isLastView({}, '')).toBe(false);
  });

  it('reads introductions as Markdown with "↵" as line breaks, and HTML through the converter', () => {
    expect(introMarkdown('## 标题↵正文')).toBe('## 标题\n正文');
    const fromHtml = introMarkdown('<p>适合<strong>基础薄弱</strong>的同学</p><script>alert(1)</script>');
    expect(fromHtml).toContain('**基础薄弱**');
    expect(fromHtml).not.toMatch(/<\/?(p|strong|script)/);
  });

  it('converts a section seen again only once it has given way to a dozen others', () => {
    const section = (n: number) => `<p>第${n}节</p>`;
    const convert = vi.mocked(htmlToMarkdown);
    const conversionsOf = (n: number) => convert.mock.calls.filter(([html]) => html === section(n)).length;
    convert.mockClear();
    expect(introMarkdown(section(0))).toBe(introMarkdown(section(0)));
    expect(conversionsOf(0)).toBe(1);
    // Seen again, a section is kept as the latest.
    for (let n = 1; n <= 11; n++) introMarkdown(section(n));
    introMarkdown(section(0));
    introMarkdown(section(12));
    expect(conversionsOf(0)).toBe(1);
    expect(introMarkdown(section(1))).toContain('第1节');
    expect(conversionsOf(1)).toBe(2);
  });
});
