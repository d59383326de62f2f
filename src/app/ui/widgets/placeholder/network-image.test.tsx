/*
 * Renders `NetworkImage` and checks which source and fit its placeholder gets, then how the
 * `data-loaded` mark on the frame follows the picture's events. Load and error are fired by hand,
 * so the test alone sets their order. The bitmaps come from the same imports as the component's,
 * so `src` can be compared as a plain string.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkImage, PLACEHOLDER_DEFAULT, PLACEHOLDER_ROUND } from './network-image';
import defaultBitmap from './resources/image-placeholder-default.png?inline';
import roundBitmap from './resources/image-placeholder-default-round.png?inline';

afterEach(cleanup);

describe('NetworkImage', () => {
  it.each([
    ['the default', PLACEHOLDER_DEFAULT, 'cover', defaultBitmap],
    ['the default', PLACEHOLDER_DEFAULT, 'contain', defaultBitmap],
    ['the round one', PLACEHOLDER_ROUND, 'cover', roundBitmap],
    // Filling its box, the drawing keeps its own way of fitting: a bitmap would be stretched.
    ['the default', PLACEHOLDER_DEFAULT, 'fill', PLACEHOLDER_DEFAULT],
    ['the round one', PLACEHOLDER_ROUND, 'fill', PLACEHOLDER_ROUND],
    ['a page’s own', '/own.png', 'contain', '/own.png'],
  ] as const)('shows %s placeholder fitted as %s', (_name, placeholder, fit, source) => {
    // The empty `url` keeps the picture's own `<img>` out, which leaves the placeholder as the
    // single image.
    const { container } = render(
      <NetworkImage url="" width={100} height={50} placeholder={placeholder} placeholderFit={fit} />,
    );
    const [img, ...others] = container.querySelectorAll('img');
    expect(others).toHaveLength(0);
    expect(img.getAttribute('src')).toBe(source);
    expect(img.style.objectFit).toBe(fit);
  });

  it('keeps the placeholder until the picture has loaded, and after it failed', () => {
    const view = (url: string) => <NetworkImage url={url} width={10} height={10} />;
    const { container, rerender } = render(view('/a.png'));
    const frame = () => container.firstElementChild!;
    const [placeholder, picture] = container.querySelectorAll('img');
    // Read from the DOM at each call, because the mark is set on the frame directly and not
    // through a render.
    const loaded = () => frame().hasAttribute('data-loaded');
    expect(placeholder.className).toBe('network-image-placeholder');
    expect(picture.className).toBe('network-image-picture');
    act(() => void fireEvent.error(picture));
    expect(loaded()).toBe(false);
    act(() => void fireEvent.load(picture));
    expect(loaded()).toBe(true);
    // Another address waits for its own picture; a late event of the one before it changes nothing.
    rerender(view('/b.png'));
    expect(loaded()).toBe(false);
    // The picture is keyed by its url, so the rerender put a new element in; `picture` still holds
    // the removed one, which has no parent left to mark.
    const next = container.querySelectorAll('img')[1];
    expect(next.getAttribute('src')).toBe('/b.png');
    act(() => void fireEvent.load(picture));
    expect(loaded()).toBe(false);
    act(() => void fireEvent.load(next));
    expect(loaded()).toBe(true);
    act(() => void fireEvent.error(next));
    expect(loaded()).toBe(false);
  });
});
