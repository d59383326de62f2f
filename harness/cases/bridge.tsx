import { cbc } from '@noble/ciphers/aes.js';
import { useEffect, useState } from 'react';
import { Kivra } from '@/bridge/kivra';

const utf8 = (s: string) => new TextEncoder().encode(s);

/**
 * Calls the browser's native module the way the app does and shows each reply. Uploads need credentials the
 * mock storage issued: the "services" scene signs in and uploads.
 */
async function run(): Promise<Record<string, unknown>> {
  const k = Kivra.platform;
  const key = 'abcdefghijklmnop';
  const iv = '0123456789abcdef';
  const cipher = cbc(utf8(key), utf8(iv)).encrypt(utf8('https://v.example.cn/1.m3u8'));
  const replies = {
    deviceInfo: await k.device.deviceInfo(),
    networkType: await k.device.networkType(),
    decrypt: await k.tools.decrypt(btoa(String.fromCharCode(...cipher)), key, iv),
    openScript: await k.tools.openSystemBrowser('javascript:alert(1)'),
    installApk: await k.tools.installApk('/a.apk'),
    openAppStore: await k.tools.openAppStore(),
    payAli: await k.payment.payAli('order'),
    login: await k.umeng._login(),
  };
  return Object.fromEntries(Object.entries(replies).map(([name, reply]) => [name, reply.toJson()]));
}

export default function Bridge() {
  const [replies, setReplies] = useState<Record<string, unknown> | null>(null);
  useEffect(() => {
    void run().then(setReplies);
  }, []);
  return <pre data-testid="replies">{replies ? JSON.stringify(replies) : ''}</pre>;
}
