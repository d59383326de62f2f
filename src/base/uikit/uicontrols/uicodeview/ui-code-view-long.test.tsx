import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { codePieces, preloadCodeView, UICodeView } from './ui-code-view';

const theme = { root: { color: '#eeeeee', backgroundColor: '#111111' }, attr: { color: '#ff0000' } };
const text = () => screen.getByTestId('ui-code-view').querySelector('pre')!;

afterEach(cleanup);

describe('UICodeView with a long text', () => {
  // Long JSON, pretty-printed (about 300 KB, twenty pieces) and minified (about 1 MB, one line).
  const rows = Array.from({ length: 2500 }, (_, i) => ({
    id: i,
    name: `item ${i}`,
    tags: ['a', 'b'],
    ok: i % 2 === 0,
  }));
  const pretty = JSON.stringify(rows, null, 2);
  const minified = JSON.stringify(Array.from({ length: 12 }, () => rows).flat());

  it.each([
    ['pretty-printed', pretty],
    ['minified', minified],
  ])('cuts %s text into pieces that join to the whole', (_name, source) => {
    const pieces = codePieces(source);
    expect(pieces.length).toBeGreaterThan(10);
    expect(pieces.join('')).toBe(source);
    expect(Math.max(...pieces.map((p) => p.length))).toBeLessThanOrEqual(32 * 1024);
  });

  it('shows all of the text at once and highlights it piece by piece, going on across pieces', async () => {
    await act(preloadCodeView);
    const started = performance.now();
    render(<UICodeView source={pretty} theme={theme} />);
    // The first build does no highlighting: the time of a task does not grow with the text.
    expect(performance.now() - started).toBeLessThan(3000);
    expect(text().textContent).toBe(pretty);
    const pieces = text().children;
    await waitFor(() => expect(pieces[pieces.length - 1].querySelector('[data-hl]')).not.toBeNull(), {
      timeout: 20_000,
    });
    // A key in the last piece is still read as a key: the grammar went on from where the piece before ended.
    expect(pieces[pieces.length - 1].querySelector('[data-hl="attr"]')).not.toBeNull();
    expect(text().textContent).toBe(pretty);
  }, 60_000);

  it('shows a long text plain throughout when the grammar finds it illegal near the end', async () => {
    await act(preloadCodeView);
    const broken = `${pretty}\nnot json`;
    render(<UICodeView source={broken} theme={theme} />);
    await waitFor(() => expect(text().querySelector('[data-hl]')).not.toBeNull());
    await waitFor(() => expect(text().querySelector('[data-hl]')).toBeNull(), { timeout: 20_000 });
    expect(text().textContent).toBe(broken);
  }, 60_000);
});
