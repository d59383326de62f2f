/*
 * Tests how the header picture and its placeholder change places. Load and error events are fired
 * by hand, and the images are told apart by their order in the markup: placeholder first, picture
 * second.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { PLACEHOLDER_DEFAULT } from '@/app/ui/widgets/placeholder/network-image';
import { ActivityHeaderImage } from './activity-header-image';

// The band height is computed with UISpecs.px, so the specs must be set up before the first
// render.
beforeAll(() => UISpecs.init());

describe('the activity header picture', () => {
  it('holds the placeholder band while loading, then shows the picture uncropped at its own height', () => {
    const { container } = render(<ActivityHeaderImage url="/poster.png" />);
    const images = () => [...container.querySelectorAll('img')];
    expect(images().map((i) => i.getAttribute('src'))).toEqual([PLACEHOLDER_DEFAULT, '/poster.png']);
    expect(images()[0].style.height).toBe(`${UISpecs.px(280)}px`);
    // Loading removes the placeholder, so the picture moves from index 1 to index 0.
    act(() => void fireEvent.load(images()[1]));
    expect(images()).toHaveLength(1);
    const picture = images()[0];
    expect(picture.style.width).toBe('100%');
    expect(picture.style.height).toBe('auto');
    expect(picture.style.objectFit).toBe('');
  });

  it('keeps the placeholder when the picture fails', () => {
    const { container } = render(<ActivityHeaderImage url="/missing.png" />);
    act(() => void fireEvent.error(container.querySelectorAll('img')[1]));
    expect(container.querySelectorAll('img')[0].getAttribute('src')).toBe(PLACEHOLDER_DEFAULT);
  });
});
