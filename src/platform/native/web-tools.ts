import { cbc } from '@noble/ciphers/aes.js';
import { chooseImage } from './web-files';
import { cancelled, failed, ok, unsupported, type NativeReply } from './native-reply';

// The system browser opens web and contact addresses; a script or data address is no page to open.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function openSystemBrowser(url: string): NativeReply {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return failed('无效的链接');
  }
  if (!OPENABLE.has(parsed.protocol)) return failed('无效的链接');
  if (typeof window === 'undefined') return unsupported('没有可用的浏览器');
  window.open(parsed.href, '_blank', 'noopener,noreferrer');
  return ok();
}

export function restartApp(): NativeReply {
  if (typeof location !== 'undefined') location.reload();
  return ok();
}

const utf8 = (s: string) => new TextEncoder().encode(s);

function fromBase64(text: string): Uint8Array {
  const binary = atob(text.trim());
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** AES-CBC with PKCS7 padding under the key and IV the caller passes, base64 in and UTF-8 out. */
export function decrypt(value: string, key: string, iv: string): NativeReply {
  try {
    const plain = cbc(utf8(key), utf8(iv)).decrypt(fromBase64(value));
    return ok({ value: new TextDecoder('utf-8', { fatal: true }).decode(plain) });
  } catch {
    return failed('解密失败');
  }
}

interface DetectedCode {
  rawValue: string;
}

interface BarcodeDetectorLike {
  detect(image: ImageBitmapSource): Promise<DetectedCode[]>;
}

type BarcodeDetectorCtor = new (options: { formats: string[] }) => BarcodeDetectorLike;

/** Scanning is a photo of the code read by the browser's barcode detector, where the browser has one. */
export async function scan(): Promise<NativeReply> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorCtor }).BarcodeDetector;
  if (!Detector || typeof document === 'undefined') {
    const message = '当前浏览器无法扫码';
    return unsupported(message, { resultCode: 501, resultMessage: message });
  }
  const photo = await chooseImage(true);
  // 99 is the scanner's own "cancelled", which its callers keep silent.
  if (!photo) return cancelled('已取消扫码', { resultCode: 99, resultMessage: '' });
  try {
    const [code] = await new Detector({ formats: ['qr_code'] }).detect(await createImageBitmap(photo));
    if (!code) return failed('没有识别出二维码', { resultCode: 1, resultMessage: '没有识别出二维码' });
    return ok({ resultCode: 0, code_value: code.rawValue, code_format: 0 });
  } catch {
    return failed('二维码识别失败', { resultCode: 1, resultMessage: '二维码识别失败' });
  }
}
