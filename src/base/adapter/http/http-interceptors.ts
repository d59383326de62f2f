import { $int, $timestamp } from '@/base/base/command-functions';
import { UUID } from '@/base/_inline/uuid/uuid';

/** Stamps every request with its own token and time, and every reply with the time it took. */
export const HttpInterceptors = {
  onRequest(headers: Record<string, string>): Record<string, string> {
    headers['token'] = UUID.v4();
    headers['timestamp'] = String($timestamp());
    return headers;
  },

  onResponse(sent: Record<string, string>, reply: HttpHeaderList): HttpHeaderList {
    const now = $timestamp();
    const sentAt = $int(sent['timestamp'] ?? '');
    reply['timestamp'] = [String(now)];
    reply['duration'] = [String(now - sentAt)];
    return reply;
  },
};

export type HttpHeaderList = Record<string, string[]>;
