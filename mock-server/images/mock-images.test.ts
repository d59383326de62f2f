/*
 * Checks how the drawn pictures set their words. Each address is split into the path and query
 * that `mockImage` takes, and the SVG text it returns is searched for outline paths and `<text`
 * elements. Nothing is rendered here.
 */
import { describe, expect, it } from 'vitest';
import { HOME_COURSES } from '../apis/home-templates';
import { IMAGE_PREFIX, mockImage } from './mock-images';

const picture = (address: string) => {
  // The parsed pathname starts with a slash, which the anchored pattern in `mockImage` would
  // refuse, so it is cut off.
  const url = new URL(address.slice(IMAGE_PREFIX.length), 'http://mock/');
  return mockImage(url.pathname.slice(1), url.searchParams);
};

describe('mock pictures', () => {
  it.each([
    ...HOME_COURSES.map((course) => course.image),
    '/mock-images/banner/0.svg?h=280',
    '/mock-images/banner/2.svg?h=160',
    '/mock-images/box/1.svg?t=%E9%99%A2%E6%A0%A1%E6%94%BF%E7%AD%96',
    '/mock-images/icon/word.svg',
    '/mock-images/pay/alipay.svg',
    '/mock-images/poster/1.svg',
  ])('%s letters in outlines, with no text to set', (address) => {
    const svg = picture(address)!;
    expect(svg).toContain('<path transform=');
    expect(svg).not.toContain('<text');
  });

  it('draws a title with a character outside the outline table as text, escaped', () => {
    const svg = picture(`/mock-images/cover/1.svg?t=${encodeURIComponent('𠀀<课>')}`)!;
    expect(svg).toContain('>𠀀&#60;课&#62;</text>');
    // The fixed line under the title still letters in outlines.
    expect(svg.match(/<path transform=/g)).toHaveLength(1);
  });
});
