/*
 * Carries text to the native speech module over a method channel and broadcasts what comes back.
 * The calls made by `synthesize` and `release` go out through the channel, while audio and errors
 * arrive separately in the handler that the constructor installs. That handler checks the argument
 * map and hands the result to the shared `listener`. Nothing is buffered there, so a subscriber
 * has to be listening before `synthesize` is called to be sure of the first piece.
 */
import { PlatformChannel } from '../platform-channel';
import { TTSControllerConfig } from './tts-controller-config';

/** One piece of synthesised audio; empty when the speaking is done or failed. */
export class TTSData {
  constructor(readonly data: Uint8Array = new Uint8Array(0)) {}
}

export class TTSError extends Error {
  override name = 'TTSError';

  constructor(
    readonly code: number,
    message: string,
    readonly serverMessage: string | null = null,
  ) {
    super(message);
  }
}

export interface TTSSubscriber {
  onData: (data: TTSData) => void;
  onError?: (error: TTSError) => void;
}

/** A broadcast source: each subscriber hears only what arrives after it subscribed. */
export class TTSListener {
  private readonly subscribers = new Set<TTSSubscriber>();

  listen(onData: TTSSubscriber['onData'], onError?: TTSSubscriber['onError']): () => void {
    // A new object for each call keeps registrations apart: the same callback passed twice hears
    // each piece twice, and each returned function removes only its own entry.
    const subscriber = { onData, onError };
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  }

  add(data: TTSData): void {
    // Walks a copy, so a callback may subscribe or unsubscribe without changing the current round;
    // one removed midway still gets this piece.
    for (const s of [...this.subscribers]) s.onData(data);
  }

  addError(error: TTSError): void {
    for (const s of [...this.subscribers]) s.onError?.(error);
  }
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isOptionalText = (v: unknown) => v === null || v === undefined || typeof v === 'string';

/** The client of the cloud text-to-speech module on the channel "murla". */
export class TTSController {
  private static _instance: TTSController | null = null;

  static get instance(): TTSController {
    TTSController._instance ??= new TTSController();
    return TTSController._instance;
  }

  readonly listener = new TTSListener();

  constructor(readonly channel: PlatformChannel = new PlatformChannel('murla')) {
    channel.setMethodCallHandler((method, args) => this.handle(method, args));
  }

  set config(config: TTSControllerConfig) {
    // A setter cannot be awaited, so a rejected call is dropped here; without the catch it would
    // surface as an unhandled rejection.
    this.channel.invokeMethod('TTSController.config', config.toMap()).catch(() => {});
  }

  /**
   * Waits for `init` before every text; if that call rejects, the text is not sent. The audio is
   * not the result of this promise but comes through `listener`.
   */
  async synthesize(text: string): Promise<void> {
    await this.channel.invokeMethod('TTSController.init');
    await this.channel.invokeMethod('TTSController.synthesize', { text, utteranceId: null });
  }

  async release(): Promise<void> {
    await this.channel.invokeMethod('TTSController.release');
  }

  private async handle(method: string, args: unknown): Promise<null> {
    if (method === 'onSynthesizeData') {
      const data = isMap(args) ? args.data : undefined;
      // The whole map must have the expected shape, although only `data` is passed on. Missing or
      // null `data` is accepted and becomes an empty piece, which subscribers take as the end.
      if (
        !isMap(args) ||
        !(data == null || data instanceof Uint8Array) ||
        typeof args.text !== 'string' ||
        !isOptionalText(args.utteranceId)
      ) {
        throw new TypeError('onSynthesizeData: unexpected arguments');
      }
      this.listener.add(new TTSData(data ?? new Uint8Array(0)));
    } else if (method === 'onError') {
      if (
        !isMap(args) ||
        !Number.isInteger(args.code) ||
        typeof args.message !== 'string' ||
        !isOptionalText(args.serverMessage)
      ) {
        throw new TypeError('onError: unexpected arguments');
      }
      this.listener.addError(
        new TTSError(args.code as number, args.message, (args.serverMessage as string | undefined) ?? null),
      );
      // The empty piece follows the error, so a subscriber without `onError` still learns that the
      // speaking is over.
      this.listener.add(new TTSData());
    }
    return null;
  }
}
