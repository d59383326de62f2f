import QRCode from 'qrcode';

/** The most bytes that version 40 holds at error-correction level H in byte mode. */
export const QR_MAX_BYTES_LEVEL_H = 1273;

/** One encoded symbol: its version and its square module matrix. */
export interface QrCode {
  readonly version: number;
  /** 17 + 4 × version. */
  readonly moduleCount: number;
  isDark(row: number, column: number): boolean;
}

export enum QrValidationStatus {
  valid = 'QrValidationStatus.valid',
  contentTooLong = 'QrValidationStatus.contentTooLong',
  error = 'QrValidationStatus.error',
}

export class QrInputTooLongException extends Error {
  constructor(
    readonly providedInput: number,
    readonly inputLimit: number,
  ) {
    super(`The input is ${providedInput} bytes long; a QR code holds at most ${inputLimit}.`);
    this.name = 'QrInputTooLongException';
  }
}

export interface QrValidationResult {
  readonly status: QrValidationStatus;
  readonly qrCode?: QrCode;
  readonly error?: unknown;
}

export const QrValidator = {
  /** The text as a symbol in byte mode (its UTF-8 bytes) at level H, in the smallest version that holds it. */
  validate(data: string): QrValidationResult {
    const bytes = new TextEncoder().encode(data);
    if (bytes.length > QR_MAX_BYTES_LEVEL_H) {
      return {
        status: QrValidationStatus.contentTooLong,
        error: new QrInputTooLongException(bytes.length, QR_MAX_BYTES_LEVEL_H),
      };
    }
    try {
      const symbol = QRCode.create([{ data: bytes, mode: 'byte' }], { errorCorrectionLevel: 'H' });
      const modules = symbol.modules;
      const code: QrCode = {
        version: symbol.version,
        moduleCount: modules.size,
        isDark: (row, column) => modules.get(row, column) === 1,
      };
      return { status: QrValidationStatus.valid, qrCode: code };
    } catch (error) {
      return { status: QrValidationStatus.error, error };
    }
  },
};
