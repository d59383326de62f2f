/*
 * Lets a web page open a url through the app's router or in the system browser. Both methods
 * refuse a missing url with code 1; `go` replies as soon as `routeUrl` returns, while
 * `openURLOutside` waits for the native reply.
 */
import { $str } from '@/base/base/command-functions';
import { nativeCalls } from '@/app/biztools/native-calls';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { bridgeModule, withParams } from './bridge-module';
import { JSCallResponse, paramsEmpty } from './js-call';

export const NavigationModule = bridgeModule({
  go: withParams((call, params) => {
    const url = $str(params.url);
    if (paramsEmpty(params) || !url) return call.callJS(JSCallResponse.paramError());
    GlobalRouterHelper.routeUrl(call.context, url);
    call.callJS(JSCallResponse.success());
  }),
  openURLOutside: withParams(async (call, params) => {
    const url = $str(params.url);
    if (paramsEmpty(params) || !url) return call.callJS(JSCallResponse.paramError());
    const reply = await nativeCalls.current.openSystemBrowser(url);
    // Any non-zero native code becomes bridge code -1.
    call.callJS(reply.code === 0 ? JSCallResponse.success() : JSCallResponse.openOutsideError());
  }),
});
