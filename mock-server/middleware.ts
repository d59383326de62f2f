import type { IncomingMessage, ServerResponse } from 'node:http';

export const MOCK_PREFIX = '/mock-api/';

type Next = (err?: unknown) => void;

/** Connect-style middleware: answers the mock business API and leaves every other path to the next handler. */
export function mockMiddleware(req: IncomingMessage, res: ServerResponse, next: Next): void {
  const url = req.url ?? '';
  if (!url.startsWith(MOCK_PREFIX)) {
    next();
    return;
  }
  res.statusCode = 404;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(JSON.stringify({ success: false, code: 404, error: { message: 'unknown api' } }));
}
