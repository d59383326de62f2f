import { describe, expect, it } from 'vitest';
import { ossEndpoint, ossObjectName } from './oss';

describe('object names and endpoints', () => {
  it.each([
    ['oss-cn-hangzhou.aliyuncs.com', 'https://oss-cn-hangzhou.aliyuncs.com'],
    ['http://127.0.0.1:5173/mock-oss', 'http://127.0.0.1:5173/mock-oss'],
    ['https://oss.example.cn', 'https://oss.example.cn'],
  ])('endpoint %s is reached at %s', (given, used) => {
    expect(ossEndpoint(given)).toBe(used);
  });

  // Months count from 0, so this is 5 January 2024, written `20240105` in the name.
  const at = new Date(2024, 0, 5, 9, 30, 0, 123);

  it.each([
    ['/cache/poster.png', 'png'],
    ['blob:http://127.0.0.1:4412/5f3c#image.jpeg', 'jpeg'],
    ['/cache/a.b/photo.webp', 'webp'],
    // No "." at all: the whole path stands where the extension goes.
    ['/cache/picture', '/cache/picture'],
  ])('%s ends in .%s', (filePath, extension) => {
    const name = ossObjectName('app/pelto', filePath, at);
    expect(name.startsWith(`app/pelto/20240105/${at.getTime()}`)).toBe(true);
    // Exactly eight random characters stand between the milliseconds and the dot.
    expect(name.slice(`app/pelto/20240105/${at.getTime()}`.length)).toMatch(/^[a-zA-Z0-9]{8}\./);
    expect(name.endsWith(`.${extension}`)).toBe(true);
  });

  it('gives two uploads of one millisecond different names', () => {
    // Path, time and extension are the same for all 50, so only the random part can tell them
    // apart.
    const names = new Set(Array.from({ length: 50 }, () => ossObjectName('p', 'a.png', at)));
    expect(names.size).toBe(50);
  });
});
