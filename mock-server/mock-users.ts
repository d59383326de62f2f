import { randomUUID } from 'node:crypto';
import type { JsonMap } from '@/base/base/command-functions';

/**
 * The mock's accounts, kept in memory for the life of the dev server. No SMS is ever sent: every phone
 * number gets a verify token, and the one code below signs it in. A setting, so a demo can pick its own.
 */
export const MOCK_SMS_CODE = process.env.MOCK_SMS_CODE || '123456';

/** The demo account of the mock: signs in with its phone and has a complete record. */
export const MOCK_USER_ID = '10086';
export const MOCK_USER_PHONE = '13812345678';
/** Numbers starting so belong to accounts whose business is not open: their sign-in is refused. */
export const MOCK_CLOSED_PREFIX = '170';

const SMS_TOKEN_TTL_MS = 10 * 60 * 1000;
// A bound on what a long-running dev server keeps; the oldest entries go first.
const MAX_ENTRIES = 2000;

interface SmsToken {
  telephone: string;
  issuedAt: number;
}

const smsTokens = new Map<string, SmsToken>();
const profiles = new Map<string, JsonMap>();
const opened = new Set<string>();
const weChatPhones = new Map<string, string>();

function remember<K, V>(map: Map<K, V>, key: K, value: V): void {
  map.delete(key);
  map.set(key, value);
  while (map.size > MAX_ENTRIES) map.delete(map.keys().next().value as K);
}

export const mockUsers = {
  issueSmsToken(telephone: string, now = Date.now()): string {
    const token = `sv-${randomUUID()}`;
    remember(smsTokens, token, { telephone, issuedAt: now });
    return token;
  },

  /** A token is good once, for the number it was issued to, within its time. */
  takeSmsToken(token: string, telephone: string, now = Date.now()): boolean {
    const entry = smsTokens.get(token);
    if (!entry || entry.telephone !== telephone || now - entry.issuedAt > SMS_TOKEN_TTL_MS) return false;
    smsTokens.delete(token);
    return true;
  },

  /** The same number always names the same user, across restarts of the server. */
  userIdFor(telephone: string): string {
    return telephone === MOCK_USER_PHONE ? MOCK_USER_ID : `2${telephone.slice(1)}`;
  },

  /** Opens the account's business; true the first time. */
  open(userId: string): boolean {
    if (opened.has(userId)) return false;
    opened.add(userId);
    while (opened.size > MAX_ENTRIES) opened.delete(opened.values().next().value as string);
    return true;
  },

  profileOf(userId: string): JsonMap {
    return profiles.get(userId) ?? {};
  },

  saveProfile(userId: string, changes: JsonMap): void {
    remember(profiles, userId, { ...mockUsers.profileOf(userId), ...changes });
  },

  bindWeChat(unionId: string, telephone: string): void {
    remember(weChatPhones, unionId, telephone);
  },

  phoneOfWeChat(unionId: string): string | undefined {
    return weChatPhones.get(unionId);
  },

  _reset(): void {
    smsTokens.clear();
    profiles.clear();
    opened.clear();
    weChatPhones.clear();
  },
};
