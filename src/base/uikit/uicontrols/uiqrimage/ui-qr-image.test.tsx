/*
 * Renders the component and checks its layout through inline styles: the labelled outer square,
 * its padding and the canvas size. Painted pixels are not examined here.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UIQRImage } from './ui-qr-image';

// Unmounts the previous tree, since getByRole fails when it finds two matching squares.
afterEach(cleanup);

describe('UIQRImage', () => {
  it('draws a symbol on a canvas inside the padding of a labelled square', () => {
    render(<UIQRImage data="https://m.example.cn" padding={10} size={120} />);
    const square = screen.getByRole('img', { name: 'qr code' });
    expect(square.style.width).toBe('120px');
    expect(square.style.height).toBe('120px');
    expect(square.style.paddingLeft).toBe('10px');
    // 29 modules at 3.5 pixels overrun the 100-pixel box by 0.75 on each side: the canvas reaches 1 further.
    const canvas = square.querySelector('canvas')!;
    expect([canvas.style.width, canvas.style.margin]).toEqual(['102px', '-1px']);
  });

  it('leaves a blank square of the same size for text too long for any symbol', () => {
    // 500 characters of three bytes each make 1500, above the 1273-byte limit, so no painter is
    // created and no canvas is rendered.
    render(<UIQRImage data={'码'.repeat(500)} size={120} />);
    const square = screen.getByRole('img', { name: 'qr code' });
    expect(square.style.width).toBe('120px');
    expect(square.querySelector('canvas')).toBeNull();
  });
});
