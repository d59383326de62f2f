import { MissingPluginException, type MethodCallHandler, type MethodTransport } from './method-transport';

/** One module of the web layer: answers the calls of its channel and may call the app back. */
export interface WebModule {
  /** "json" channels carry only what JSON can; "standard" ones also carry bytes. */
  readonly codec: 'json' | 'standard';
  handle(
    method: string,
    args: unknown,
    callApp: (method: string, args: unknown) => Promise<unknown>,
  ): Promise<unknown>;
}

const encode = (codec: WebModule['codec'], value: unknown): unknown =>
  value === undefined || value === null
    ? null
    : codec === 'json'
      ? (JSON.parse(JSON.stringify(value)) as unknown)
      : structuredClone(value);

/**
 * The transport of the browser: each channel is served by a module of the web layer. Values cross it
 * encoded as on a phone, so a caller cannot come to rely on passing something a real channel refuses.
 */
export class WebTransport implements MethodTransport {
  private readonly handlers = new Map<string, MethodCallHandler>();

  constructor(private readonly modules: Readonly<Record<string, WebModule>>) {}

  async invokeMethod(channel: string, method: string, args: unknown): Promise<unknown> {
    const module = Object.hasOwn(this.modules, channel) ? this.modules[channel] : undefined;
    if (!module)
      throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
    const callApp = async (appMethod: string, appArgs: unknown) => {
      const handler = this.handlers.get(channel);
      if (!handler) throw new MissingPluginException(`No handler for ${appMethod} on channel ${channel}`);
      return handler(appMethod, encode(module.codec, appArgs));
    };
    return encode(module.codec, await module.handle(method, encode(module.codec, args), callApp));
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }
}
