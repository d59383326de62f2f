/*
 * Renders `$text` once with a bare number and once with every option set, and reads the resulting
 * inline styles.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { $text } from './text-view';

describe('$text', () => {
  it('shows loose data in the default style and honours bold, colour and size', () => {
    render(
      <div>
        {$text(12)}
        {$text('重点', { bold: true, color: 0x80ff0000, size: 18, fontFamily: 'serif' })}
      </div>,
    );
    const plain = screen.getByText('12');
    // The default 0xff333333 as CSS: 0x33 is 51 per channel, and alpha 255 / 255 is 1.
    expect(plain.style.color).toBe('rgba(51, 51, 51, 1)');
    expect(plain.style.fontSize).toBe('14px');
    expect(plain.style.fontWeight).toBe('400');
    const bold = screen.getByText('重点');
    expect(bold.style.fontWeight).toBe('600');
    expect(bold.style.fontSize).toBe('18px');
    expect(bold.style.fontFamily).toBe('serif');
  });
});
