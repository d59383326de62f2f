import { webTransport } from '../platform/native/default-transport';
import type { MethodCallHandler, MethodTransport } from '../platform/native/method-transport';

/** A named method channel to the native side, over a transport that the platform provides. */
export class PlatformChannel {
  /** Where channels go unless told otherwise; a phone shell installs its own transport here. */
  static defaultTransport: MethodTransport = webTransport;

  constructor(
    readonly name: string,
    private readonly transport?: MethodTransport,
  ) {}

  private get via(): MethodTransport {
    return this.transport ?? PlatformChannel.defaultTransport;
  }

  invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    return this.via.invokeMethod(this.name, method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.via.setMethodCallHandler(this.name, handler);
  }
}
