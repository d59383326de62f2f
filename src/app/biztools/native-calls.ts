import { kivraNativeCalls } from './kivra-native-calls';
import type { JsonMap } from '@/base/base/command-functions';

/** A reply of the native module: code 0 is success. */
export interface NativeReply {
  code: number;
  message: string;
  result: JsonMap;
}

/**
 * The native calls the app shell's services make, in one replaceable place so their order can be checked
 * in tests; by default they go over the native bridge.
 */
export interface NativeCalls {
  deviceInfo(): Promise<NativeReply>;
  decrypt(value: string, key: string, iv: string): Promise<NativeReply>;
  decryptPlayUrl(value: string): Promise<NativeReply>;
  openAppStore(): Promise<NativeReply>;
  openSystemBrowser(url: string): Promise<NativeReply>;
  scan(): Promise<NativeReply>;
  umengInit(appKey: string, channel: string, messageSecret: string): Promise<NativeReply>;
  umengPushInit(): Promise<NativeReply>;
  pushAliaAdd(alias: string): Promise<NativeReply>;
  pushAliaDelete(alias: string): Promise<NativeReply>;
  paymentInit(): Promise<NativeReply>;
}

export const nativeCalls: { current: NativeCalls } = { current: kivraNativeCalls() };
