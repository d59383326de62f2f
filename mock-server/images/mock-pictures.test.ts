/*
 * Renders real pictures and checks the PNG bytes, the reuse of rendered pictures and the HTTP
 * answers. Most tests call `mockPicture` directly with an address split by `parts`; the last one
 * puts the middleware behind a server on a loopback port. The tests share the module's store of
 * rendered pictures.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { IMAGE_PREFIX } from './mock-images';
import { mockImagesMiddleware, mockPicture } from './mock-pictures';

/**
 * `as const` keeps the pair a tuple, so it can be spread into the two parameters of `mockPicture`.
 */
const parts = (address: string) => {
  const url = new URL(address.slice(IMAGE_PREFIX.length), 'http://mock/');
  return [url.pathname.slice(1), url.searchParams] as const;
};

/** The pixel size written in a PNG's header. */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('mock pictures as PNG', () => {
  // Width is the viewBox width times the scale, and height follows in proportion: 686 × 1.56
  // rounds to 1070, and 280 × 1070 / 686 to 437. The avatar uses 1.5, so 48 gives 72.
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
    // `toBe` compares identity: getting the same Buffer object back shows that nothing was
    // rendered again.
    expect(mockPicture(...parts('/mock-images/banner/1.svg?h=200'))).toBe(first);
    const taller = mockPicture(...parts('/mock-images/banner/1.svg?h=280'))!;
    expect(taller).not.toBe(first);
    expect(pngSize(taller)[1]).toBeGreaterThan(pngSize(first)[1]);
    expect(mockPicture(...parts('/mock-images/banner/1.svg?h=200'))).toBe(first);
  });

  it('has no picture for an unknown address', () => {
    // This name fits the path pattern but is missing from the icon table; the next address already
    // fails the pattern.
    expect(mockPicture(...parts('/mock-images/icon/nothing.svg'))).toBeUndefined();
    expect(mockPicture(...parts('/mock-images/logo.png'))).toBeUndefined();
  });

  it('answers a picture address with PNG bytes, an unknown one with 404, and passes other addresses on', async () => {
    const server = createServer((req, res) =>
      mockImagesMiddleware(req, res, () => {
        // The middleware sets no 418 itself, so this status shows that the request reached the
        // next handler.
        res.statusCode = 418;
        res.end();
      }),
    );
    // Port 0 lets the system pick a free port, which is read back for the origin.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const reply = await fetch(`${origin}/mock-images/pay/alipay.svg`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('image/png');
      const png = Buffer.from(await reply.arrayBuffer());
      expect(png).toEqual(mockPicture('pay/alipay.svg', new URLSearchParams()));
      expect((await fetch(`${origin}/mock-images/pay/cash.svg`)).status).toBe(404);
      expect((await fetch(`${origin}/api/other`)).status).toBe(418);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
