/*
 * Runs linkTarget over tables of links and compares the whole result, with no navigator needed.
 * The first table covers web links, ignored links and the two special targets. The second covers
 * ordinary pages with their query and both sign-in flags.
 */
import { describe, expect, it } from 'vitest';
import { FORCED_LOGIN_PATHS, linkTarget } from './link-target';

/**
 * Passed to linkTarget explicitly, so the results don't depend on the build's host setting.
 */
const host = 'app.example.test';
const link = (pathAndQuery: string) => `nomvi://${host}${pathAndQuery}`;

describe('linkTarget', () => {
  // Pins the length and both ends of the list.
  it('knows the 29 forced-login paths in their order', () => {
    expect(FORCED_LOGIN_PATHS).toHaveLength(29);
    expect(FORCED_LOGIN_PATHS[0]).toBe('/exercises/collection');
    expect(FORCED_LOGIN_PATHS[28]).toBe('/hesk/scheduledetail');
  });

  it.each([
    ['', null],
    ['https://m.example.test/a?b=1', { kind: 'web', url: 'https://m.example.test/a?b=1' }],
    ['http://m.example.test', { kind: 'web', url: 'http://m.example.test' }],
    ['HTTPS://m.example.test/a', null],
    ['tel:10086', null],
    ['other://app.example.test/course/detail', null],
    ['nomvi://foreign.example.test/course/detail?courseid=1', null],
    ['/course/detail', null],
    [link('/home/root?index=3'), { kind: 'home', index: 3 }],
    [link('/home/root'), { kind: 'home', index: 0 }],
    [link('/hesk/show'), { kind: 'hesk' }],
  ])('%s', (url, expected) => {
    expect(linkTarget(url, host)).toEqual(expected);
  });

  // The columns are link, path, query, forceLogin and loginAsked. "YES" counts as true and "maybe"
  // as false, while the query keeps the original text. A trailing slash stays in the path.
  it.each([
    ['/course/detail?courseid=12', '/course/detail', { courseid: '12' }, false, false],
    ['/paper/detail?itemid=7', '/paper/detail', { itemid: '7' }, true, false],
    ['/course/play?login=true', '/course/play', { login: 'true' }, false, true],
    ['/course/play?login=YES', '/course/play', { login: 'YES' }, false, true],
    ['/course/play?login=false', '/course/play', { login: 'false' }, false, false],
    ['/course/play?login=maybe', '/course/play', { login: 'maybe' }, false, false],
    ['/course/detail/', '/course/detail/', {}, false, false],
  ])('app link %s', (pathAndQuery, path, query, forceLogin, loginAsked) => {
    expect(linkTarget(link(pathAndQuery), host)).toEqual({
      kind: 'page',
      path,
      query,
      forceLogin,
      loginAsked,
    });
  });
});
