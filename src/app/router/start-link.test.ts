/*
 * Checks which browser addresses become app links, and that a captured link can be taken only
 * once.
 */
import { describe, expect, it } from 'vitest';
import { startLinkOf, StartLink } from './start-link';

describe('the start link', () => {
  it.each([
    ['/', '', undefined],
    ['/index.html', '?x=1', undefined],
    ['/course/detail', '?courseid=12', 'nomvi://h.test/course/detail?courseid=12'],
    ['/home/root', '?index=2', 'nomvi://h.test/home/root?index=2'],
  ])('%s%s is %s', (pathname, search, link) => {
    expect(startLinkOf({ pathname, search }, 'h.test')).toBe(link);
  });

  it('is taken once', () => {
    StartLink.capture({ pathname: '/coin', search: '' });
    // capture builds the link with the configured host, so only the path at its end is compared.
    expect(StartLink.take()).toMatch(/\/coin$/);
    expect(StartLink.take()).toBeUndefined();
  });
});
