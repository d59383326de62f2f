import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkImage, PLACEHOLDER_DEFAULT, PLACEHOLDER_ROUND } from './network-image';

afterEach(cleanup);

const drawn = (container: HTMLElement) => container.querySelector('[data-placeholder] svg');

describe('NetworkImage', () => {
  it.each([
    [PLACEHOLDER_DEFAULT, 'cover', 'xMidYMid slice'],
    [PLACEHOLDER_DEFAULT, 'contain', 'xMidYMid meet'],
    // Filling its box, the art keeps its own way of fitting, as a picture of it does.
    [PLACEHOLDER_DEFAULT, 'fill', 'xMidYMid slice'],
    [PLACEHOLDER_ROUND, 'cover', 'xMidYMid slice'],
    [PLACEHOLDER_ROUND, 'fill', null],
  ] as const)('draws the app placeholder %# in the page, fitted as %s', (placeholder, fit, aspect) => {
    const { container } = render(
      <NetworkImage url="" width={100} height={50} placeholder={placeholder} placeholderFit={fit} />,
    );
    const svg = drawn(container)!;
    expect(svg.getAttribute('preserveAspectRatio')).toBe(aspect);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['100%', '100%']);
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });

  it('shows a placeholder of its own address as a picture', () => {
    const { container } = render(
      <NetworkImage url="" width={10} height={10} placeholder="/own.png" placeholderFit="contain" />,
    );
    const img = container.querySelector('img')!;
    expect([img.getAttribute('src'), img.style.objectFit]).toEqual(['/own.png', 'contain']);
  });

  it('keeps the placeholder until the picture has loaded, and after it failed', () => {
    const view = (url: string) => <NetworkImage url={url} width={10} height={10} />;
    const { container, rerender } = render(view('/a.png'));
    const picture = () => container.querySelector('img')!;
    act(() => void fireEvent.error(picture()));
    expect(drawn(container)).not.toBeNull();
    act(() => void fireEvent.load(picture()));
    expect([drawn(container), picture().style.opacity]).toEqual([null, '1']);
    rerender(view('/b.png'));
    expect(drawn(container)).not.toBeNull();
    expect(picture().style.opacity).toBe('0');
  });
});
