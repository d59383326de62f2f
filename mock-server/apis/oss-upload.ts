import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyTooLargeError, readBodyBytes } from '../read-body';

/** The object-storage service of the mock environment: signed form uploads in, stored files out. */
export const OSS_PREFIX = '/mock-oss/';

type Next = (err?: unknown) => void;

const REQUIRED_FIELDS = ['key', 'policy', 'OSSAccessKeyId', 'Signature', 'file'];

const objects = new Map<string, { type: string; bytes: Uint8Array }>();

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
}

async function upload(req: IncomingMessage, res: ServerResponse, bucket: string): Promise<void> {
  const body = await readBodyBytes(req);
  const form = await new Request('http://mock/', {
    method: 'POST',
    headers: { 'content-type': req.headers['content-type'] ?? '' },
    body: new Uint8Array(body),
  }).formData();
  const missing = REQUIRED_FIELDS.filter((name) => !form.has(name));
  if (missing.length > 0) {
    sendJson(res, 400, { Code: 'InvalidArgument', Message: `missing ${missing.join(', ')}` });
    return;
  }
  const file = form.get('file') as Blob;
  const objectName = String(form.get('key'));
  objects.set(`${bucket}/${objectName}`, {
    type: file.type,
    bytes: new Uint8Array(await file.arrayBuffer()),
  });
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  // The reply a real upload gets from the business server's callback.
  sendJson(res, 200, {
    publicAcl: true,
    imgUrl: `${origin}${OSS_PREFIX}${bucket}/${objectName}`,
    bucketName: bucket,
    objectName,
    size: file.size,
    bizType: String(form.get('x:biztype') ?? ''),
  });
}

export function ossUploadMiddleware(req: IncomingMessage, res: ServerResponse, next: Next): void {
  const url = new URL(req.url ?? '/', 'http://mock');
  if (!url.pathname.startsWith(OSS_PREFIX)) {
    next();
    return;
  }
  const path = decodeURIComponent(url.pathname.slice(OSS_PREFIX.length));
  const slash = path.indexOf('/');
  if (req.method === 'POST' && slash < 0 && path !== '') {
    upload(req, res, path).catch((error: unknown) =>
      error instanceof BodyTooLargeError
        ? sendJson(res, 413, { Code: 'EntityTooLarge', Message: error.message })
        : sendJson(res, 400, { Code: 'InvalidArgument', Message: String(error) }),
    );
    return;
  }
  const stored = req.method === 'GET' ? objects.get(path) : undefined;
  if (!stored) {
    sendJson(res, 404, { Code: 'NoSuchKey' });
    return;
  }
  res.statusCode = 200;
  res.setHeader('content-type', stored.type || 'application/octet-stream');
  res.end(Buffer.from(stored.bytes));
}
