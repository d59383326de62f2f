import type { JsonMap } from '@/base/base/command-functions';

/** What a mock API sees of one verified request. */
export interface MockContext {
  apiName: string;
  auth: JsonMap;
  data: JsonMap;
  /** The signed-in user id, or undefined for a visitor (signed with a pseudo id). */
  userId?: string;
  /** "http://host:port" as the client reached the server, for addresses the reply hands out. */
  origin?: string;
}

/** A mock API answers with data, or with a business error ({code, message, tip?, buttons?}). */
export type MockReply =
  { data: unknown } | { error: { code: number; message: string; tip?: number; buttons?: unknown[] } };

export type MockHandler = (ctx: MockContext) => MockReply | Promise<MockReply>;

export const ok = (data: unknown): MockReply => ({ data });
export const fail = (
  code: number,
  message: string,
  extra: { tip?: number; buttons?: unknown[] } = {},
): MockReply => ({
  error: { code, message, ...extra },
});
