/** The reply of the native module, as it goes on the wire. */
export interface NativeReply {
  code: number;
  message: string;
  result: Record<string, unknown>;
}

/** Codes of the browser's native module; 0 alone means success. */
export const NativeCode = {
  ok: 0,
  failed: 1,
  cancelled: 2,
  unsupported: 501,
} as const;

export const ok = (result: Record<string, unknown> = {}): NativeReply => ({
  code: NativeCode.ok,
  message: '',
  result,
});

export const failed = (message: string, result: Record<string, unknown> = {}): NativeReply => ({
  code: NativeCode.failed,
  message,
  result,
});

export const cancelled = (message: string, result: Record<string, unknown> = {}): NativeReply => ({
  code: NativeCode.cancelled,
  message,
  result,
});

export const unsupported = (message: string, result: Record<string, unknown> = {}): NativeReply => ({
  code: NativeCode.unsupported,
  message,
  result,
});

export function text(params: Record<string, unknown>, key: string): string {
  const value = params[key];
  return typeof value === 'string' ? value : '';
}
