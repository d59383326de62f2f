import { describe, expect, it } from 'vitest';
import { HOME_COURSES } from '../apis/home-templates';
import { IMAGE_PREFIX, mockImage, mockPicture } from './mock-images';

const parts = (address: string) => {
  const url = new URL(address.slice(IMAGE_PREFIX.length), 'http://mock/');
  return [url.pathname.slice(1), url.searchParams] as const;
};
const picture = (address: string) => mockImage(...parts(address));

/** The pixel size written in a PNG's header. */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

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

  it.each([
    // 686 design units across a 390-wide screen of pixel ratio 3, as high as the banner's section.
    ['/mock-images/banner/0.svg?h=280', [1070, 437]],
    ['/mock-images/banner/2.svg?h=160', [1070, 250]],
    ['/mock-images/cover/1.svg?t=%E9%AB%98%E6%95%B0', [1070, 452]],
    ['/mock-images/icon/word.svg', [212, 150]],
    ['/mock-images/avatar/1.svg', [72, 72]],
    // A title outside the outline table still renders, through a system font.
    [`/mock-images/cover/1.svg?t=${encodeURIComponent('𠀀<课>')}`, [1070, 452]],
  ])('%s renders as a PNG of %j pixels', (address, size) => {
    const png = mockPicture(...parts(address))!;
    expect(png.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(pngSize(png)).toEqual(size);
  });

  it('renders a picture once for its full address, and each address of its own', () => {
    const first = mockPicture(...parts('/mock-images/banner/1.svg?h=200'))!;
    expect(mockPicture(...parts('/mock-images/banner/1.svg?h=200'))).toBe(first);
    const taller = mockPicture(...parts('/mock-images/banner/1.svg?h=280'))!;
    expect(taller).not.toBe(first);
    expect(pngSize(taller)[1]).toBeGreaterThan(pngSize(first)[1]);
    expect(mockPicture(...parts('/mock-images/banner/1.svg?h=200'))).toBe(first);
  });

  it('has no picture for an unknown address', () => {
    expect(mockPicture(...parts('/mock-images/icon/nothing.svg'))).toBeUndefined();
    expect(mockPicture(...parts('/mock-images/logo.png'))).toBeUndefined();
  });
});
