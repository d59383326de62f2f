/*
 * Signs object storage requests in the browser with HMAC-SHA1, either to post a file or to build a
 * temporary read address. `init` has to succeed first: it fills the module-level credentials that
 * `uploadFile` and `generateTemporaryUrl` share, and both answer with a failed reply while these
 * are null. Each signs its own text, a base64 policy or a GET string, and takes its target from
 * `bucketUrl`.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { readLocalFile } from './web-files';
import { failed, ok, text, type NativeReply } from './native-reply';

interface OssCredentials {
  endpoint: string;
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
}

// Short-lived credentials live in memory only: they sign requests here and are never sent or stored.
let credentials: OssCredentials | null = null;

/**
 * `btoa` accepts only characters up to 0xFF, so each byte becomes one character first.
 */
const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const utf8 = (s: string) => new TextEncoder().encode(s);
const sign = (secret: string, message: string) => toBase64(hmac(sha1, utf8(secret), utf8(message)));

export function init(params: Record<string, unknown>): NativeReply {
  const next = {
    endpoint: text(params, 'endpoint'),
    accessKeyId: text(params, 'accessKeyId'),
    accessKeySecret: text(params, 'accessKeySecret'),
    securityToken: text(params, 'securityToken'),
  };
  // An incomplete set also clears earlier credentials, so later calls fail instead of signing with
  // old ones. The security token may be empty.
  if (!next.endpoint || !next.accessKeyId || !next.accessKeySecret) {
    credentials = null;
    return failed('对象存储参数不完整');
  }
  credentials = next;
  return ok();
}

/** The bucket's address: path style on a local test server, the bucket's own host otherwise. */
export function bucketUrl(endpoint: string, bucket: string): string {
  const url = new URL(endpoint);
  // A bucket name cannot be put in front of an IP address as a subdomain, so digits-and-dots hosts
  // and bracketed IPv6 hosts take path style, as does an endpoint with a path of its own.
  const local = url.hostname === 'localhost' || /^[\d.]+$/.test(url.hostname) || url.hostname.startsWith('[');
  if (local || url.pathname.length > 1) return `${url.origin}${url.pathname.replace(/\/$/, '')}/${bucket}`;
  return `${url.protocol}//${bucket}.${url.host}`;
}

/** A browser uploads with a signed form post; the storage service answers with the callback's reply. */
export async function uploadFile(params: Record<string, unknown>): Promise<NativeReply> {
  if (!credentials) return failed('对象存储未初始化');
  const bucket = text(params, 'bucketName');
  const objectName = text(params, 'remotePath');
  if (!bucket || !objectName) return failed('上传参数不完整');
  let file: Blob;
  try {
    file = await readLocalFile(text(params, 'filePath'));
  } catch (error) {
    return failed(`文件读取失败：${(error as Error).message}`);
  }
  const policy = btoa(
    JSON.stringify({
      expiration: new Date(Date.now() + 15 * 60_000).toISOString(),
      conditions: [{ bucket }, ['eq', '$key', objectName]],
    }),
  );
  const callback = {
    callbackUrl: text(params, 'callbackUrl'),
    callbackBody: text(params, 'callbackBody'),
    callbackBodyType: text(params, 'callbackBodyType'),
  };
  const form = new FormData();
  form.set('key', objectName);
  form.set('policy', policy);
  form.set('OSSAccessKeyId', credentials.accessKeyId);
  // The signature covers the base64 text, not the JSON, so the form must carry exactly the same
  // `policy` string.
  form.set('Signature', sign(credentials.accessKeySecret, policy));
  if (credentials.securityToken) form.set('x-oss-security-token', credentials.securityToken);
  if (callback.callbackUrl) form.set('callback', toBase64(utf8(JSON.stringify(callback))));
  form.set('x:biztype', text(params, 'bizType'));
  form.set('x:clientid', text(params, 'clientId'));
  form.set('success_action_status', '200');
  // The file goes last because the storage service ignores form fields that follow it.
  form.set('file', file);
  try {
    const response = await fetch(bucketUrl(credentials.endpoint, bucket), { method: 'POST', body: form });
    const body = await response.text();
    if (!response.ok) return failed(`上传失败 (HTTP ${response.status})`);
    const responseJson = JSON.parse(body) as unknown;
    if (typeof responseJson !== 'object' || responseJson === null) return failed('上传结果无法识别');
    return ok({ responseJson });
  } catch (error) {
    return failed(`上传失败：${(error as Error).message}`);
  }
}

/** A signed read address valid for `seconds`, made locally from the credentials. */
export function generateTemporaryUrl(params: Record<string, unknown>, now = Date.now()): NativeReply {
  if (!credentials) return failed('对象存储未初始化');
  const bucket = text(params, 'bucketName');
  const objectKey = text(params, 'objectKey');
  const seconds = typeof params.seconds === 'number' ? params.seconds : 1800;
  // Whole epoch seconds: a `now` of 1700000000500 with the default 1800 gives 1700001800.
  const expires = Math.floor(now / 1000) + seconds;
  const token = credentials.securityToken;
  // The signed resource holds the raw key and token, while the address carries them URL-encoded; a
  // token must appear in both.
  const resource = `/${bucket}/${objectKey}${token ? `?security-token=${token}` : ''}`;
  const query = new URLSearchParams({
    OSSAccessKeyId: credentials.accessKeyId,
    Expires: String(expires),
    Signature: sign(credentials.accessKeySecret, `GET\n\n\n${expires}\n${resource}`),
  });
  if (token) query.set('security-token', token);
  // Segments are encoded one by one to keep the slashes: `a b/c` becomes `a%20b/c`.
  const path = objectKey.split('/').map(encodeURIComponent).join('/');
  return ok({ temporaryUrl: `${bucketUrl(credentials.endpoint, bucket)}/${path}?${query}` });
}
