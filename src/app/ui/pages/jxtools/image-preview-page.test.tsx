/*
 * Renders the real preview page on the second of three addresses and drives it as a user would: by
 * reading the counter, pressing the gallery and choosing to save. Its two outer effects are
 * replaced, downloading by a spy on the cache and saving by a mock, so a test can check which
 * address and user reach the save. The cleanup after each test matters because overlays and
 * recorded calls outlive a single test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { Routes } from '@/app/router/routes';
import { ImagePreviewPage } from './image-preview-page';
import { PreviewImageCache } from './preview-image-cache';
import { saveImage } from './watermark';

// Vitest hoists this above the imports, so the page's view model gets the mock too.
vi.mock('./watermark', () => ({ saveImage: vi.fn(async () => {}) }));

const IMAGES = ['https://img.example/a.png', 'https://img.example/b.png', 'https://img.example/c.png'];

beforeEach(() => {
  // The images are downloaded to be shown: the test's come from here, not from the network.
  vi.spyOn(PreviewImageCache, 'load').mockResolvedValue(new Blob(['png'], { type: 'image/png' }));
});
afterEach(() => {
  for (const entry of overlayHost.entries()) overlayHost.remove(entry.id);
  // The long-press test expects exactly one save, so recorded calls must not carry over.
  vi.mocked(saveImage).mockClear();
  vi.restoreAllMocks();
});

const open = () =>
  renderPage(ImagePreviewPage, {
    path: Routes.imagePreview,
    params: { images: IMAGES, index: 1, user: '学员0007' },
  });

describe('the image preview', () => {
  it('opens on the image it was given, counted among all of them', async () => {
    await open();
    expect(screen.getByTestId('preview-counter').textContent).toBe('2 / 3');
    // Only the image in view is read out.
    expect(screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual(['第 2 张']);
  });

  it('a long press offers to save the image shown, with the watermark of the user it was opened for', async () => {
    await open();
    fireEvent.pointerDown(screen.getByTestId('preview-gallery'), {
      pointerId: 1,
      clientX: 100,
      clientY: 200,
    });
    // The offer comes from a timer running in real time, hence the long timeout.
    fireEvent.click(await screen.findByText('保存图片', {}, { timeout: 3000 }));
    await waitFor(() => expect(saveImage).toHaveBeenCalledOnce());
    expect(vi.mocked(saveImage).mock.calls[0]).toEqual([IMAGES[1], '学员0007']);
  });

  it.each([
    [600, true],
    [300, false],
  ])('a press lifted after %i ms, before its timer ran, offers to save: %s', async (held, offered) => {
    await open();
    const gallery = screen.getByTestId('preview-gallery');
    // The finger's own times: a busy thread handles the lifting before a timer that came due meanwhile.
    const clock = vi.spyOn(performance, 'now').mockReturnValue(10_000);
    fireEvent.pointerDown(gallery, { pointerId: 1, clientX: 100, clientY: 200 });
    clock.mockReturnValue(10_000 + held);
    fireEvent.pointerUp(gallery, { pointerId: 1, clientX: 100, clientY: 200 });
    // The real clock has to be back before the wait below.
    clock.mockRestore();
    // Waiting past the lift shows that the 300 ms press stays without an offer, not merely that
    // none has come yet.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.queryByText('保存图片') !== null).toBe(offered);
  });
});
