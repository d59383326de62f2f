import { $md5 } from '@/base/base/command-functions';

/**
 * The mock's login tokens: derived from the user id so that a restarted server still accepts the token a
 * browser kept. Demo infrastructure only; a real server issues and stores random tokens.
 */
export const mockTokenFor = (userId: string): string => `mk${$md5(`nomvi-mock:${userId}`)}`;

export const isValidMockToken = (userId: string | undefined, token: unknown): boolean =>
  userId !== undefined && typeof token === 'string' && token === mockTokenFor(userId);
