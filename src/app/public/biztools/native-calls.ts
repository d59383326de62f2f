import type { JsonMap } from '../../../base/base/command-functions';

/** A reply of the native module: code 0 is success. */
export interface NativeReply {
  code: number;
  message: string;
  result: JsonMap;
}

/**
 * The native calls the app shell's services make, in one replaceable place so their order can be checked
 * in tests. `useKivraNativeCalls` wires them to the native bridge.
 */
export interface NativeCalls {
  deviceInfo(): Promise<NativeReply>;
  decrypt(value: string, key: string, iv: string): Promise<NativeReply>;
  openAppStore(): Promise<NativeReply>;
  openSystemBrowser(url: string): Promise<NativeReply>;
  scan(): Promise<NativeReply>;
  umengInit(appKey: string, channel: string, messageSecret: string): Promise<NativeReply>;
  umengPushInit(): Promise<NativeReply>;
  pushAliaAdd(alias: string): Promise<NativeReply>;
  pushAliaDelete(alias: string): Promise<NativeReply>;
  paymentInit(): Promise<NativeReply>;
}

const unserved = (): Promise<NativeReply> =>
  Promise.resolve({ code: -1, message: '没有原生模块处理该调用', result: {} });

const none: NativeCalls = {
  deviceInfo: unserved,
  decrypt: unserved,
  openAppStore: unserved,
  openSystemBrowser: unserved,
  scan: () => Promise.resolve({ code: -1, message: '', result: { resultCode: -1, resultMessage: '' } }),
  umengInit: unserved,
  umengPushInit: unserved,
  pushAliaAdd: unserved,
  pushAliaDelete: unserved,
  paymentInit: unserved,
};

export const nativeCalls: { current: NativeCalls } = { current: none };
