/** A call from the native side to the app, on one channel. */
export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown>;

/**
 * Carries method calls between the app and the native side. In the browser the native side is our own
 * web layer; a phone shell puts its own transport in place.
 */
export interface MethodTransport {
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void;
}

/** The native side failed the call. */
export class PlatformException extends Error {
  override name = 'PlatformException';

  constructor(
    readonly code: string,
    message: string,
    readonly details: unknown = null,
  ) {
    super(message);
  }
}

/** Nothing on the native side answers this channel or method. */
export class MissingPluginException extends Error {
  override name = 'MissingPluginException';
}
