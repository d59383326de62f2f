/*
 * Checks how the default origin list is built, from the page's location or from a setting that
 * replaces it.
 */
import { describe, expect, it } from 'vitest';
import { defaultAllowedOrigins, mockWebOrigin } from './allowed-origins';

const at = (hostname: string, port = '4417', protocol = 'http:') => ({ protocol, hostname, port });

describe('jsBridgeAllowedOrigins', () => {
  // The two loopback names swap and the port is kept; any other host gives undefined.
  it.each([
    [at('127.0.0.1'), 'http://localhost:4417'],
    [at('localhost', '5217'), 'http://127.0.0.1:5217'],
    [at('app.vorlak.com', '', 'https:'), undefined],
  ])('the mock web site of an app at %j is %s', (location, origin) => {
    expect(mockWebOrigin(location)).toBe(origin);
  });

  it('trusts the mobile web host and the mock web site by default', () => {
    expect(defaultAllowedOrigins(undefined, at('127.0.0.1'))).toEqual([
      'https://m.vorlak.com',
      'http://localhost:4417',
    ]);
  });

  it('takes the setting as origins only, in place of the defaults', () => {
    // The path is cut from the first entry, `nonsense` does not parse and is dropped, and port 81
    // stays.
    expect(
      defaultAllowedOrigins(' https://a.example/path , nonsense, http://b.example:81 ', at('127.0.0.1')),
    ).toEqual(['https://a.example', 'http://b.example:81']);
  });
});
