/*
 * Answers the calls a web page makes over the script bridge to move back, close, reload or change
 * the navigation bar. Each handler works on the controller, context or navigation callback carried
 * by its call, then replies through `callJS`; the ready announcement alone gets no reply.
 */
import { $str } from '@/base/base/command-functions';
import { bridgeModule, withParams } from './bridge-module';
import { closeWebPage } from './close-web-page';
import { JSCallResponse } from './js-call';

/**
 * A missing or null value stays undefined instead of going through `$str`, so the callback can
 * tell "not given" from a text.
 */
const optionalText = (value: unknown) => (value === undefined || value === null ? undefined : $str(value));

export const WebviewModule = bridgeModule({
  back: async (call) => {
    // With no history left, back closes the page, and the reply goes out without waiting for that.
    if (await call.controller.canGoBack()) await call.controller.goBack();
    else void closeWebPage(call.context, call.controller);
    call.callJS(JSCallResponse.success());
  },
  close: (call) => {
    void closeWebPage(call.context, call.controller);
    call.callJS(JSCallResponse.success());
  },
  refresh: (call) => {
    call.controller.reload();
    call.callJS(JSCallResponse.success());
  },
  setTitle: withParams((call, params) => {
    // Only an absent key is an error: `{ title: null }` passes and sets an undefined title.
    if (!Object.hasOwn(params, 'title')) return call.callJS(JSCallResponse.paramError());
    call.item.navigationCallback?.setTitle(optionalText(params.title));
    call.callJS(JSCallResponse.success());
  }),
  setRightMenu: withParams((call, params) => {
    if (!Object.hasOwn(params, 'onclick')) return call.callJS(JSCallResponse.paramError());
    call.item.navigationCallback?.setRightMenu(
      optionalText(params.icon),
      optionalText(params.text),
      optionalText(params.onclick),
    );
    call.callJS(JSCallResponse.success());
  }),
  hideOptionMenu: (call) => {
    call.item.navigationCallback?.setRightMenu(undefined, undefined, undefined);
    call.callJS(JSCallResponse.success());
  },
  // The page script's announcement; it wants no answer.
  JSAPIReady: () => undefined,
});
