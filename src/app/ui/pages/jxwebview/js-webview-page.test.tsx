import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { Routes } from '@/app/router/routes';
import { decodeBase64Image } from './components/right-menu-item';
import { JSWebviewPage, type JSWebviewPageState } from './js-webview-page';

const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

async function open() {
  const page = await renderPage(JSWebviewPage, {
    path: Routes.jsWebview,
    params: { title: '用户注册协议', url: 'javascript:alert(1)' },
  });
  return page.state as JSWebviewPageState;
}

describe('the in-app web page', () => {
  it('shows the opener’s title, a back button and no close button before a link was followed', async () => {
    await open();
    expect(screen.getByRole('heading', { name: '用户注册协议' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    // A script address is refused: the frame loads nothing.
    expect(screen.getByTitle('网页').getAttribute('src')).toBeNull();
  });

  it.each([
    ['a text', [undefined, '分享', 'onShare'], 'text'],
    ['a web image', ['https://m.vorlak.com/i.png', undefined, 'onShare'], 'image'],
    ['base64 image data', [`data:image/png;base64,${PIXEL}`, undefined, 'onShare'], 'image'],
    ['data that does not decode', ['%%%', undefined, 'onShare'], 'nothing'],
    ['nothing', [undefined, undefined, undefined], 'none'],
  ] as const)('shows %s on the right as asked', async (_name, [icon, text, onclick], shown) => {
    const state = await open();
    await act(async () => state._vm.setRightMenu(icon, text, onclick));
    const item = screen.queryByTestId('right-menu');
    if (shown === 'none') expect(item).toBeNull();
    else if (shown === 'text') expect(item?.textContent).toBe('分享');
    else if (shown === 'image') expect(item?.querySelector('img')).toBeTruthy();
    else expect(item?.querySelector('img')).toBeNull();
  });
});

describe('decodeBase64Image', () => {
  it.each([
    [`data:image/png;base64,${PIXEL}`, true],
    [PIXEL, true],
    ['data:image/png;base64,', false],
    ['not base64!', false],
  ])('%s decodes: %s', (icon, decodes) => {
    expect(decodeBase64Image(icon) !== undefined).toBe(decodes);
  });
});
