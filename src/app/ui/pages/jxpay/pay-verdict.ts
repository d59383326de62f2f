import type { KivraCallResponse } from '@/bridge/kivra-call';

/**
 * Whether the payment app says the payment was made: the bridge call went through (code 0) and the app's
 * own `resultCode` is there and 0. A missing code is no success: a failed channel, a payment app that
 * answered nothing and a module that does not know the call all come back without one.
 */
export function isPaidReply(reply: KivraCallResponse): boolean {
  if (reply.code !== 0) return false;
  // Exactly zero: a fraction or a word that a loose reading would turn into 0 is not a payment.
  const code = reply.result.resultCode;
  return code === 0 || (typeof code === 'string' && code.trim() === '0');
}

/** The payment app's reason for a payment that was not made, when it gave one. */
export const payFailureText = (reply: KivraCallResponse, fallback: string): string => {
  const message = reply.result.resultMessage;
  return typeof message === 'string' && message !== '' ? message : fallback;
};
