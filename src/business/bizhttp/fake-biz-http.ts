import { vi } from 'vitest';
import { CancelToken } from '@/base/adapter/http/cancel-token';
import type { OnStart } from '@/base/adapter/http/http';
import type { HttpError } from '@/base/adapter/http/http-error';
import type { JsonMap } from '@/base/base/command-functions';
import type { APIServiceRequest } from './api-service-request';
import { APIServiceResponse } from './api-service-response';
import { BizHttp } from './biz-http';

/**
 * What the fake server answers one request with: a successful reply carrying `data`, a whole reply `body`
 * (sent as JSON), a raw `text`, a transport `error` beside an empty reply, or an exception `thrown` by the post.
 */
export type FakeReply =
  | { data: unknown }
  | { body: unknown }
  | { text: string }
  | { error: HttpError; body?: unknown }
  | { thrown: unknown };

/** A reply by API name: a fixed one, or one made from the request (at once, or when the test gives it). */
export type FakeAnswer = FakeReply | ((request: APIServiceRequest) => FakeReply | Promise<FakeReply>);
export type FakeReplies = Record<string, FakeAnswer>;

export interface PostedRequest {
  apiName: string;
  request: APIServiceRequest;
  /** The request's `data`, as it would be sent. */
  data: JsonMap;
  /** The start step the request was posted with. */
  onStart?: OnStart;
}

const success = (data: unknown) => ({ success: true, code: 0, data });

function bodyText(reply: FakeReply): string {
  if ('data' in reply) return JSON.stringify(success(reply.data));
  if ('text' in reply) return reply.text;
  return 'body' in reply && reply.body !== undefined ? JSON.stringify(reply.body) : '';
}

export interface FakeOptions {
  /** The reply to a name not in the table; by default a success with empty data. */
  fallback?: FakeAnswer;
  /** Runs each request's start step (its loading bubble, say) before it answers. */
  runStart?: boolean;
}

/**
 * Replaces `BizHttp.post` for a test: each request is answered from `replies` by its API name, through the
 * callback and the promise alike, as the real post does; the requests are recorded in the order posted.
 */
export function fakeBizHttp(
  replies: FakeReplies = {},
  { fallback = { data: {} }, runStart = false }: FakeOptions = {},
) {
  const posted: PostedRequest[] = [];
  const spy = vi.spyOn(BizHttp, 'post').mockImplementation(async (apiName, request, onResult, onStart) => {
    posted.push({ apiName, request, data: (request.toJson().data ?? {}) as JsonMap, onStart });
    if (runStart) onStart?.(new CancelToken());
    const entry = replies[apiName] ?? fallback;
    const reply = typeof entry === 'function' ? await entry(request) : entry;
    if ('thrown' in reply) throw reply.thrown;
    const response = APIServiceResponse.fromBody(bodyText(reply));
    onResult?.('error' in reply ? reply.error : undefined, response);
    return response;
  });
  return {
    spy,
    posted,
    /** The API names posted so far, in order. */
    names: () => posted.map((p) => p.apiName),
  };
}
