import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkImage, PLACEHOLDER_DEFAULT, PLACEHOLDER_ROUND } from './network-image';

afterEach(cleanup);

describe('NetworkImage', () => {
  it.each([
    [PLACEHOLDER_DEFAULT, 'cover', /image-placeholder-default\.png$/],
    [PLACEHOLDER_DEFAULT, 'contain', /image-placeholder-default\.png$/],
    [PLACEHOLDER_ROUND, 'cover', /image-placeholder-default-round\.png$/],
    // Filling its box, the drawing keeps its own way of fitting: a bitmap would be stretched.
    [PLACEHOLDER_DEFAULT, 'fill', PLACEHOLDER_DEFAULT],
    [PLACEHOLDER_ROUND, 'fill', PLACEHOLDER_ROUND],
    ['/own.png', 'contain', '/own.png'],
  ] as const)('shows the placeholder %s fitted as %s from %s', (placeholder, fit, source) => {
    const { container } = render(
      <NetworkImage url="" width={100} height={50} placeholder={placeholder} placeholderFit={fit} />,
    );
    const [img, ...others] = container.querySelectorAll('img');
    expect(others).toHaveLength(0);
    expect(img.getAttribute('src')).toMatch(source);
    expect(img.style.objectFit).toBe(fit);
  });

  it('keeps the placeholder until the picture has loaded, and after it failed', () => {
    const view = (url: string) => <NetworkImage url={url} width={10} height={10} />;
    const { container, rerender } = render(view('/a.png'));
    const images = () => [...container.querySelectorAll('img')];
    const picture = () => images().at(-1)!;
    act(() => void fireEvent.error(picture()));
    expect(images()).toHaveLength(2);
    act(() => void fireEvent.load(picture()));
    expect(images()).toHaveLength(1);
    expect(picture().style.opacity).toBe('1');
    rerender(view('/b.png'));
    expect(images()).toHaveLength(2);
    expect(picture().style.opacity).toBe('0');
  });
});
