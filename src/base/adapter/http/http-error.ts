export enum HttpErrorType {
  HTTP_OTHER = 'HttpErrorType.HTTP_OTHER',
  HTTP_TIMEOUT = 'HttpErrorType.HTTP_TIMEOUT',
  HTTP_SERVER = 'HttpErrorType.HTTP_SERVER',
  HTTP_CANCEL = 'HttpErrorType.HTTP_CANCEL',
}

const CODES: Record<HttpErrorType, number> = {
  [HttpErrorType.HTTP_OTHER]: -99,
  [HttpErrorType.HTTP_TIMEOUT]: -98,
  [HttpErrorType.HTTP_SERVER]: -97,
  [HttpErrorType.HTTP_CANCEL]: -96,
};

function causeText(cause: unknown): string {
  if (cause === null || cause === undefined) return '';
  if (cause instanceof Error) return `${cause.name}: ${cause.message}`;
  if (typeof cause !== 'object') return String(cause);
  // A thrown value that is no Error (a plain object, say) still reads as something, not "[object Object]".
  try {
    return JSON.stringify(cause) ?? String(cause);
  } catch {
    return Object.prototype.toString.call(cause);
  }
}

/** One transport failure; every request function reports it in the first slot of its callback. */
export class HttpError extends Error {
  readonly code: number;
  readonly type: HttpErrorType;
  readonly statusCode?: number;
  readonly error?: unknown;

  constructor(type: HttpErrorType, { statusCode, error }: { statusCode?: number; error?: unknown } = {}) {
    super(causeText(error));
    this.name = 'HttpError';
    this.type = type;
    this.code = CODES[type];
    if (type === HttpErrorType.HTTP_SERVER) this.statusCode = statusCode ?? 0;
    if (type === HttpErrorType.HTTP_OTHER) this.error = error;
  }

  override toString(): string {
    const head = `HttpError [${this.type}]: ${this.message}`;
    const trace = this.error instanceof Error ? this.error.stack : undefined;
    return trace ? `${head}\n${trace}` : head;
  }
}
