import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { codeViewThemes } from './code-view-themes';
import { Highlight } from './highlight/src/highlight';
import { codePieces, preloadCodeView, UICodeView } from './ui-code-view';

const theme = { root: { color: '#eeeeee', backgroundColor: '#111111' }, attr: { color: '#ff0000' } };
const block = () => screen.getByTestId('ui-code-view');
const text = () => block().querySelector('pre')!;

afterEach(cleanup);

describe('UICodeView', () => {
  it('shows the text at once and colours it when the engine has loaded', async () => {
    render(<UICodeView source={'{"a": 1}'} theme={theme} />);
    expect(text().textContent).toBe('{"a": 1}');
    // The engine arrives through a dynamic import, which a busy machine can make slow.
    await waitFor(() => expect(text().querySelector('[data-hl="attr"]')).not.toBeNull(), { timeout: 10_000 });
    expect(text().textContent).toBe('{"a": 1}');
    expect(text().querySelector<HTMLElement>('[data-hl="attr"]')!.style.color).toBe('#ff0000');
    // The theme has no entry for numbers: they show in the enclosing colour.
    expect(text().querySelector<HTMLElement>('[data-hl="number"]')!.getAttribute('style')).toBeNull();
    // The test itself must outlast the wait above.
  }, 15_000);

  it('puts 8 blanks in place of every tab', async () => {
    await act(preloadCodeView);
    render(<UICodeView source={'{\n\t"a":\t1}'} />);
    expect(text().textContent).toBe('{\n        "a":        1}');
  });

  it('gives black text on white without a root entry, in a monospaced font', () => {
    render(<UICodeView source="[]" theme={{ attr: { color: '#ff0000' } }} padding={12} />);
    expect(text().style.color).toBe('#000000');
    expect(text().style.fontFamily).toBe('monospace');
    expect(block().style.backgroundColor).toBe('#ffffff');
    expect(block().style.padding).toBe('12px');
  });

  it('lets the text style win over the root colour while classed runs keep theirs', () => {
    render(<UICodeView source={'{"a": 1}'} theme={theme} textStyle={{ color: '#00ff00', fontSize: 12 }} />);
    expect(text().style.color).toBe('#00ff00');
    expect(text().style.fontSize).toBe('12px');
    expect(block().style.backgroundColor).toBe('#111111');
    expect(text().querySelector<HTMLElement>('[data-hl="attr"]')!.style.color).toBe('#ff0000');
  });

  it.each(['hello', ''])('shows text the grammar finds illegal, or none, as one plain run: %j', (source) => {
    render(<UICodeView source={source} theme={codeViewThemes['monokai-sublime']} padding={{ top: 4 }} />);
    expect(text().children).toHaveLength(0);
    expect(text().textContent).toBe(source);
    expect(block().style.paddingTop).toBe('4px');
  });

  it('shows the source as plain text when a grammar fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(Highlight.prototype, 'parse').mockImplementation(() => {
      throw new SyntaxError('Invalid regular expression');
    });
    render(<UICodeView source={'{"a": 1}'} theme={theme} />);
    expect(text().textContent).toBe('{"a": 1}');
    expect(text().children).toHaveLength(0);
  });
});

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
