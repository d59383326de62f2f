import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The maker's web site in the mock environment: a few pages that include the page script, for trying
 * the script bridge. The app allows them on the server's other loopback name, a second origin.
 */
export const MOCK_WEB_PREFIX = '/mock-web/';

const PAGES: Record<string, string> = {
  'bridge-test.html': readFileSync(new URL('./bridge-test.html', import.meta.url), 'utf8'),
  'bridge-next.html': readFileSync(new URL('./bridge-next.html', import.meta.url), 'utf8'),
};

type Next = (err?: unknown) => void;

export function mockWebMiddleware(req: IncomingMessage, res: ServerResponse, next: Next): void {
  const path = (req.url ?? '').split('?')[0] ?? '';
  if (!path.startsWith(MOCK_WEB_PREFIX)) return next();
  const name = path.slice(MOCK_WEB_PREFIX.length);
  const page = Object.hasOwn(PAGES, name) ? PAGES[name] : undefined;
  if (page === undefined) {
    res.statusCode = 404;
    res.end();
    return;
  }
  res.statusCode = 200;
  res.setHeader('content-type', 'text/html; charset=utf-8');
  res.end(page);
}
