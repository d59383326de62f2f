import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { $str } from '@/base/base/command-functions';
import { fail, ok, type MockHandler } from '../mock-types';
import { requireLogin } from './user-apis';

export const MOCK_OSS_BUCKET = 'nomvi-mock';
/** How long handed-out upload credentials stay good (a real STS token lives about as long). */
export const OSS_CREDENTIAL_TTL_MS = 15 * 60_000;

/**
 * Avatars are public; posters and feedback pictures are read through signed, expiring addresses. Both
 * hold pictures only, which the storage tells by their bytes.
 */
const BIZ_TYPES: Readonly<Record<string, { path: string; publicAcl: boolean; imagesOnly: boolean }>> = {
  userFace: { path: 'app/userFace', publicAcl: true, imagesOnly: true },
  pelto: { path: 'app/pelto', publicAcl: false, imagesOnly: true },
};

export interface IssuedOssCredentials {
  accessKeyId: string;
  secret: string;
  securityToken: string;
  bizType: string;
  /** The only directory the credentials write under: the business type's path and the user's id. */
  prefix: string;
  publicAcl: boolean;
  imagesOnly: boolean;
  expiresAt: number;
}

// Issued credentials by key id, in memory for the life of the server; expired ones are dropped on use.
const issued = new Map<string, IssuedOssCredentials>();

const random = (bytes: number) => randomBytes(bytes).toString('base64url');

export function issueOssCredentials(
  bizType: string,
  userId: string,
  now = Date.now(),
): IssuedOssCredentials | undefined {
  const type = Object.hasOwn(BIZ_TYPES, bizType) ? BIZ_TYPES[bizType] : undefined;
  if (!type || !/^[A-Za-z0-9_-]+$/.test(userId)) return undefined;
  for (const [id, c] of issued) if (c.expiresAt <= now) issued.delete(id);
  const credentials = {
    accessKeyId: `STS.${random(12)}`,
    secret: random(24),
    securityToken: random(32),
    bizType,
    prefix: `${type.path}/${userId}`,
    publicAcl: type.publicAcl,
    imagesOnly: type.imagesOnly,
    expiresAt: now + OSS_CREDENTIAL_TTL_MS,
  };
  issued.set(credentials.accessKeyId, credentials);
  return credentials;
}

/** The live credentials of a key id, or undefined for an unknown or expired one. */
export function liveOssCredentials(accessKeyId: string, now = Date.now()): IssuedOssCredentials | undefined {
  const c = issued.get(accessKeyId);
  return c && c.expiresAt > now ? c : undefined;
}

export const ossSignature = (secret: string, message: string) =>
  createHmac('sha1', secret).update(message, 'utf8').digest('base64');

export function sameSignature(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export const ossApis: Record<string, MockHandler> = {
  // Upload credentials only for a signed-in user, and only for the business types the server knows.
  apiGetOssSign: (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const bizType = $str(ctx.data.bizType);
    const credentials = issueOssCredentials(bizType, $str(ctx.userId));
    if (!credentials) return fail(1001, '不支持的上传类型');
    const origin = ctx.origin ?? 'http://127.0.0.1';
    return ok({
      publicAcl: String(credentials.publicAcl),
      cdnUrl: `${origin}/mock-oss/${MOCK_OSS_BUCKET}`,
      path: credentials.prefix,
      endpoint: `${origin}/mock-oss`,
      bucket: MOCK_OSS_BUCKET,
      accessKeyId: credentials.accessKeyId,
      secretAccessKey: credentials.secret,
      securityToken: credentials.securityToken,
      callbackHost: new URL(origin).host,
      callbackBodyType: 'application/x-www-form-urlencoded',
      callbackBody: '',
      callbackUrl: `${origin}/mock-api/oss/callback`,
      systemTime: Date.now(),
    });
  },
};
