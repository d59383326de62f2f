/*
 * Checks the HTML text control at its two entry points, the span tree and the rendered elements,
 * the latter through the computed DOM.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { UIHtmlText } from './ui-html-text';

afterEach(cleanup);

it('gives an empty root span for an empty input', () => {
  expect(UIHtmlText.htmlToTextSpan(undefined, '')).toEqual({ text: '', children: [] });
});

it('renders spans as elements, never as markup, keeping breaks and link looks', () => {
  const view = render(
    UIHtmlText.htmlToRichText(undefined, '<p>一<img src=x onerror=alert(1) /></p><a href="#">链接</a>'),
  );
  expect(view.container.querySelector('img')).toBeNull();
  // The self-closing img yields no span; the end of "p" yields the line break, kept because the
  // link follows it.
  expect(view.container.textContent).toBe('一\n链接');
  const link = view.getByText('链接');
  expect(link.style.cursor).toBe('pointer');
  expect(link.style.textDecorationLine).toBe('underline');
  expect(link.style.color).toBe('rgb(0, 0, 255)');
});
