/*
 * Builds the bridge-backed set of native calls that `nativeCalls.current` starts with. Each entry
 * forwards its arguments unchanged to one of the platform's modules and passes the answer through
 * `plain`.
 */
import { Kivra } from '@/bridge/kivra';
import type { KivraCallResponse } from '@/bridge/kivra-call';
import type { NativeCalls, NativeReply } from './native-calls';

/**
 * Copies just the three fields of `NativeReply`. A failure code comes back as a normal reply, so
 * callers must check `code`; a rejected call still rejects.
 */
const plain = async (call: Promise<KivraCallResponse>): Promise<NativeReply> => {
  const r = await call;
  return { code: r.code, message: r.message, result: r.result };
};

/** The native calls over the bridge's method channel. */
export function kivraNativeCalls(): NativeCalls {
  // A function, so the platform is looked up at each call and not while `native-calls` is being
  // loaded.
  const p = () => Kivra.platform;
  return {
    deviceInfo: () => plain(p().device.deviceInfo()),
    decrypt: (value, key, iv) => plain(p().tools.decrypt(value, key, iv)),
    decryptPlayUrl: (value) => plain(p().tools.decryptPlayUrl(value)),
    openAppStore: () => plain(p().tools.openAppStore()),
    openSystemBrowser: (url) => plain(p().tools.openSystemBrowser(url)),
    scan: () => plain(p().tools.scan()),
    umengInit: (appKey, channel, messageSecret) => plain(p().umeng.init(appKey, channel, messageSecret)),
    umengPushInit: () => plain(p().umeng.pushInit()),
    pushAliaAdd: (alias) => plain(p().umeng.pushAliaAdd(alias)),
    pushAliaDelete: (alias) => plain(p().umeng.pushAliaDelete(alias)),
    paymentInit: () => plain(p().payment.init()),
  };
}
