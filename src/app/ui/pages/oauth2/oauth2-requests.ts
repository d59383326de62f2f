import type { OnStart } from '@/base/adapter/http/http';
import { postShaped, reportBoolResult, type FlagCallback } from '@/app/api/request-callbacks';

/** Hands the web page's access token to the server, which then lets that browser in. */
export function requestOauthSubmit({
  accessToken,
  callback,
  onStart,
}: {
  accessToken: string;
  callback: FlagCallback;
  onStart?: OnStart;
}) {
  return postShaped('apiOauthSubmit', { accessToken }, reportBoolResult(callback), onStart);
}
