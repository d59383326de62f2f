/*
 * Exercises the code view with short sources, checking text, colours and box styles in the
 * rendered DOM. Text must be readable from the first render, with or without highlighting, so the
 * tests compare the full text as well as the coloured runs. Rendered views are removed after each
 * test, while the grammar state lives in modules and outlasts them.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { codeViewThemes } from './code-view-themes';
import { Highlight } from './highlight/src/highlight';
import { preloadCodeView, UICodeView } from './ui-code-view';

const theme = { root: { color: '#eeeeee', backgroundColor: '#111111' }, attr: { color: '#ff0000' } };
/**
 * The outer block carries background and padding, while the inner pre carries text colour and
 * font, so each style check has to pick the right element.
 */
const block = () => screen.getByTestId('ui-code-view');
const text = () => block().querySelector('pre')!;

afterEach(cleanup);

describe('UICodeView', () => {
  it('shows the text at once and colours it when the engine has loaded', async () => {
    render(<UICodeView source={'{"a": 1}'} theme={theme} />);
    expect(text().textContent).toBe('{"a": 1}');
    // The engine arrives through a dynamic import, which a busy machine can make slow.
    await waitFor(() => expect(text().querySelector('[data-hl="attr"]')).not.toBeNull(), { timeout: 60_000 });
    expect(text().textContent).toBe('{"a": 1}');
    expect(text().querySelector<HTMLElement>('[data-hl="attr"]')!.style.color).toBe('#ff0000');
    // The theme has no entry for numbers: they show in the enclosing colour.
    expect(text().querySelector<HTMLElement>('[data-hl="number"]')!.getAttribute('style')).toBeNull();
    // The test itself must outlast the wait above.
  }, 90_000);

  it('puts 8 blanks in place of every tab', async () => {
    await act(preloadCodeView);
    render(<UICodeView source={'{\n\t"a":\t1}'} />);
    // A tab becomes a fixed 8 blanks, not a jump to the next tab stop: the second one starts at
    // column 12 and still adds 8.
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
    // No wait follows this render, so the attr check below needs the grammar to be ready already.
    render(<UICodeView source={'{"a": 1}'} theme={theme} textStyle={{ color: '#00ff00', fontSize: 12 }} />);
    expect(text().style.color).toBe('#00ff00');
    expect(text().style.fontSize).toBe('12px');
    expect(block().style.backgroundColor).toBe('#111111');
    expect(text().querySelector<HTMLElement>('[data-hl="attr"]')!.style.color).toBe('#ff0000');
  });

  it.each(['hello', ''])('shows text the grammar finds illegal, or none, as one plain run: %j', (source) => {
    render(<UICodeView source={source} theme={codeViewThemes['monokai-sublime']} padding={{ top: 4 }} />);
    // Only elements count as children, so zero means a bare text node with no highlighted spans.
    expect(text().children).toHaveLength(0);
    expect(text().textContent).toBe(source);
    expect(block().style.paddingTop).toBe('4px');
  });

  it('shows the source as plain text when a grammar fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Patched on the prototype because the view gets its highlighter from sharedHighlight(), out
    // of the test's reach.
    vi.spyOn(Highlight.prototype, 'parse').mockImplementation(() => {
      throw new SyntaxError('Invalid regular expression');
    });
    render(<UICodeView source={'{"a": 1}'} theme={theme} />);
    expect(text().textContent).toBe('{"a": 1}');
    expect(text().children).toHaveLength(0);
  });
});
