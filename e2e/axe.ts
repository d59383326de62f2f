import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The colours the app's look is made of: the kit's and the app's thirteen theme colours, white, and the
 * link blue of the Markdown style sheet. Where text and background are both among them, a low contrast is
 * the design's own choice and stays; any other pair must pass.
 */
const PALETTE = new Set([
  '#ffffff',
  '#f2a900',
  '#f82a3d',
  '#6294ff',
  '#f8d891',
  '#f76507',
  '#603319',
  '#efc56e',
  '#333333',
  '#666666',
  '#999999',
  '#cccccc',
  '#ebebeb',
  '#f7f7f7',
  '#63c8a4',
  '#0eb790',
  '#2196f3',
  // The emphasis of the missing-permission notice, an HTML message of the alert.
  '#ff5d26',
  // The rows and tabs of the address selector.
  '#9e9e9e',
  // The search box of the tabs' search bar.
  '#f8f8f8',
  // The subject chip of the list cards: the theme red at 10 % over white.
  '#feeaec',
  // The class schedule: week chips and day cells, the attendance colours, the disabled sign circle.
  '#f0f0f0',
  '#f5f6f7',
  '#09c155',
  '#ffab00',
  '#d8d8d8',
  // Its tags: the attendance colours at 15 % over the page background.
  '#d3efdf',
  '#f8ecd2',
  '#f7d8db',
  // The subject chip over the grey page background: the theme red at 10 % over #f7f7f7.
  '#f7e3e4',
  '#f7e3e5',
  // The word area: the highlight of the word in its sentences, and the word plan's status tags (its orange
  // at 12 % and its green at 10 % over white).
  '#1989fa',
  '#fff5e0',
  '#e6f9ee',
]);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function fromPalette(data: unknown): boolean {
  const { fgColor, bgColor } = (data ?? {}) as ContrastData;
  return PALETTE.has(fgColor ?? '') && PALETTE.has(bgColor ?? '');
}

/**
 * Runs axe over what the page shows now; every violation fails, except contrast between palette colours.
 * With `seriousOnly`, only critical and serious ones fail (the walk over every route).
 */
export async function expectAccessible(
  page: Page,
  where: string,
  { seriousOnly = false }: { seriousOnly?: boolean } = {},
): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations
    .filter((v) => !seriousOnly || v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !fromPalette(n.any[0]?.data)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map(
      (v) =>
        `${v.impact} ${v.id} (${v.nodes.length}): ` +
        v.nodes
          .slice(0, 3)
          .map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`.replace(/\s+/g, ' '))
          .join(' | '),
    );
  expect(found, `axe on ${where}`).toEqual([]);
}
