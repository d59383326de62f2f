import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyTooLargeError, readBodyBytes } from '../read-body';
import { liveOssCredentials, ossSignature, sameSignature } from './oss-apis';

/**
 * The object-storage service of the mock environment: form uploads signed with credentials of
 * "apiGetOssSign" in, stored files out (public ones as they are, private ones through signed addresses).
 */
export const OSS_PREFIX = '/mock-oss/';

type Next = (err?: unknown) => void;

const REQUIRED_FIELDS = ['key', 'policy', 'OSSAccessKeyId', 'Signature', 'file'];

interface StoredObject {
  type: string;
  bytes: Uint8Array;
  publicAcl: boolean;
}

const objects = new Map<string, StoredObject>();

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
}

const denied = (res: ServerResponse, message: string) =>
  sendJson(res, 403, { Code: 'AccessDenied', Message: message });

interface Policy {
  expiration?: unknown;
  conditions?: unknown;
}

/** The policy must name this bucket and this object, and must not have run out. */
function policyAllows(encoded: string, bucket: string, key: string): boolean {
  let policy: Policy;
  try {
    policy = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')) as Policy;
  } catch {
    return false;
  }
  if (typeof policy.expiration !== 'string' || !(Date.parse(policy.expiration) > Date.now())) return false;
  const conditions = Array.isArray(policy.conditions) ? (policy.conditions as unknown[]) : [];
  const text = JSON.stringify(conditions);
  return text.includes(JSON.stringify({ bucket })) && text.includes(JSON.stringify(['eq', '$key', key]));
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
  const field = (name: string) => String(form.get(name) ?? '');
  const credentials = liveOssCredentials(field('OSSAccessKeyId'));
  if (!credentials) return denied(res, 'unknown or expired access key');
  if (field('x-oss-security-token') !== credentials.securityToken) return denied(res, 'bad security token');
  const policy = field('policy');
  if (!sameSignature(field('Signature'), ossSignature(credentials.secret, policy)))
    return denied(res, 'signature does not match');
  const objectName = field('key');
  if (!policyAllows(policy, bucket, objectName)) return denied(res, 'policy does not allow this upload');
  const file = form.get('file') as Blob;
  objects.set(`${bucket}/${objectName}`, {
    type: file.type,
    bytes: new Uint8Array(await file.arrayBuffer()),
    publicAcl: credentials.publicAcl,
  });
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  // The reply a real upload gets from the business server's callback.
  sendJson(res, 200, {
    publicAcl: credentials.publicAcl,
    imgUrl: credentials.publicAcl ? `${origin}${OSS_PREFIX}${bucket}/${objectName}` : '',
    bucketName: bucket,
    objectName,
    size: file.size,
    bizType: field('x:biztype'),
  });
}

/** A private object is read only through an address signed with live credentials and not yet expired. */
function readAllowed(url: URL, bucket: string, objectName: string): boolean {
  const q = url.searchParams;
  const credentials = liveOssCredentials(q.get('OSSAccessKeyId') ?? '');
  const expires = Number(q.get('Expires'));
  if (!credentials || !(expires * 1000 > Date.now())) return false;
  const token = q.get('security-token') ?? '';
  if (token !== credentials.securityToken) return false;
  const resource = `/${bucket}/${objectName}?security-token=${token}`;
  return sameSignature(
    q.get('Signature') ?? '',
    ossSignature(credentials.secret, `GET\n\n\n${expires}\n${resource}`),
  );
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
  if (!stored.publicAcl && !readAllowed(url, path.slice(0, slash), path.slice(slash + 1))) {
    denied(res, 'a private object needs a valid signed address');
    return;
  }
  res.statusCode = 200;
  res.setHeader('content-type', stored.type || 'application/octet-stream');
  res.end(Buffer.from(stored.bytes));
}
