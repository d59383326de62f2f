/*
 * Checks where `openBodyLink` sends a link: to the question and then the system browser, to the
 * router, or nowhere. The alert, the native calls and the router are replaced by recorders that
 * push into the arrays of `h`, emptied before each test. No dialog is drawn, so a test answers the
 * question by calling the recorded callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/base/adapter/view-context';
import { EXTERNAL_BROWSER_TEXT, SYSTEM_BROWSER_TEXT, openBodyLink } from './open-body-link';

/**
 * Mock factories are hoisted above the imports, so the arrays they use must be hoisted too, or
 * they would not be initialised yet.
 */
const h = vi.hoisted(() => ({
  alerts: [] as { message: string; options: { callback?: (a: string) => void } }[],
  opened: [] as string[],
  routed: [] as string[],
}));
vi.mock('@/base/base/global-shortcuts', () => ({
  $alert: (message: string, options: { callback?: (a: string) => void }) =>
    h.alerts.push({ message, options }),
}));
vi.mock('@/app/biztools/native-calls', () => ({
  nativeCalls: { current: { openSystemBrowser: (url: string) => h.opened.push(url) } },
}));
vi.mock('@/app/router/global-router-helper', async () => {
  // The real `linkTarget` decides what counts as routed, so a link it drops leaves `h.routed`
  // empty.
  const { linkTarget } = await import('@/app/router/link-target');
  return {
    GlobalRouterHelper: {
      routeUrl: (_c: unknown, url: string) => {
        if (linkTarget(url)) h.routed.push(url);
      },
    },
  };
});

const ctx = {} as ViewContext;
beforeEach(() => {
  h.alerts.length = 0;
  h.opened.length = 0;
  h.routed.length = 0;
});

describe('openBodyLink', () => {
  it.each([EXTERNAL_BROWSER_TEXT, SYSTEM_BROWSER_TEXT])(
    'asks "%s" before leaving; only confirm opens',
    (text) => {
      openBodyLink(ctx, 'https://www.vorlak.com/a', text);
      expect(h.alerts[0].message).toBe(text);
      expect(h.alerts[0].options).toMatchObject({ buttonConfirm: '打开', buttonCancel: '取消' });
      h.alerts[0].options.callback?.('Cancel');
      expect(h.opened).toEqual([]);
      h.alerts[0].options.callback?.('Confirm');
      expect(h.opened).toEqual(['https://www.vorlak.com/a']);
      expect(h.routed).toEqual([]);
    },
  );

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'HTTPS://x.com'])('%s does nothing', (href) => {
    openBodyLink(ctx, href, EXTERNAL_BROWSER_TEXT);
    expect([h.alerts, h.opened, h.routed]).toEqual([[], [], []]);
  });

  it('an app link opens without asking', () => {
    openBodyLink(ctx, 'nomvi://app.vorlak.com/news/detail?id=n1', EXTERNAL_BROWSER_TEXT);
    expect(h.alerts).toEqual([]);
    expect(h.routed).toEqual(['nomvi://app.vorlak.com/news/detail?id=n1']);
  });
});
