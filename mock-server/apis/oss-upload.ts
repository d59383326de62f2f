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
  /** The picture type its bytes show, or undefined for anything else: never what the uploader declared. */
  image: string | undefined;
  bytes: Uint8Array;
  publicAcl: boolean;
}

const startsWith = (bytes: Uint8Array, magic: readonly number[], at = 0) =>
  bytes.length >= at + magic.length && magic.every((b, i) => bytes[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The picture formats the app uploads and shows, told by their first bytes (SVG, a script host, is none). */
export function sniffImageType(bytes: Uint8Array): string | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  return undefined;
}

/**
 * An object name the credentials may write: under their own prefix, made of plain segments only (no empty,
 * "." or ".." segment, no backslash or control character), so it cannot climb out of it.
 */
export function keyWithinPrefix(key: string, prefix: string): boolean {
  if (key.length > 1024 || !key.startsWith(`${prefix}/`)) return false;
  // eslint-disable-next-line no-control-regex
  if (/[\\\u0000-\u001f\u007f]/.test(key)) return false;
  return key.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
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
  if (!keyWithinPrefix(objectName, credentials.prefix))
    return denied(res, 'the object name lies outside the credentials prefix');
  const file = form.get('file');
  if (!(file instanceof Blob)) {
    sendJson(res, 400, { Code: 'InvalidArgument', Message: 'file is no file' });
    return;
  }
  const bytes = new Uint8Array(await file.arrayBuffer());
  const image = sniffImageType(bytes);
  if (credentials.imagesOnly && !image) {
    sendJson(res, 400, { Code: 'InvalidArgument', Message: 'this business type takes pictures only' });
    return;
  }
  objects.set(`${bucket}/${objectName}`, { image, bytes, publicAcl: credentials.publicAcl });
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
  // Stored files are never pages: a browser takes the type as given and shows anything else as a download.
  res.statusCode = 200;
  res.setHeader('x-content-type-options', 'nosniff');
  res.setHeader('content-type', stored.image ?? 'application/octet-stream');
  if (!stored.image) res.setHeader('content-disposition', 'attachment');
  res.end(Buffer.from(stored.bytes));
}
