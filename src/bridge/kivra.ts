import { $appLog } from '../base/_inline/logger/app-log';
import { MissingPluginException } from '../platform/native/method-transport';
import { KivraCallRequest, KivraCallResponse } from './kivra-call';
import { KivraDevice } from './kivra-device';
import { KivraOss } from './kivra-oss';
import { KivraPayment } from './kivra-payment';
import { KivraTools } from './kivra-tools';
import { KivraUmeng } from './kivra-umeng';
import { PlatformChannel } from './platform-channel';

/** The code of a reply made here because the channel itself failed; no native module uses it. */
export const KIVRA_CHANNEL_FAILED = -1;

// Callers of these read success from the result's "resultCode", so a failed channel must say it there too.
// A scan is not among them: its failure without a result already reads as "nothing recognised".
const RESULT_CODE_CALLS = new Set(['payment.pay', 'umeng.share', 'umeng.login']);

export class KivraPlatform {
  readonly device = new KivraDevice();
  readonly tools = new KivraTools();
  readonly umeng = new KivraUmeng();
  readonly payment = new KivraPayment();
  readonly oss = new KivraOss();
}

/** The app's one road to the native module: every operation is one call on the channel "kivra_method". */
export class Kivra {
  static readonly channel = new PlatformChannel('kivra_method');
  private static _platform: KivraPlatform | null = null;

  static get platform(): KivraPlatform {
    Kivra._platform ??= new KivraPlatform();
    return Kivra._platform;
  }

  /**
   * A channel that failed (no handler, a platform error) gives a failure reply, so no caller takes an
   * unserved call for success. Its cause is for the log: the reply's message stays empty, and what the user
   * sees is each caller's own text for a call without result. A reply that is not a map, null included, is
   * an error.
   */
  static async callPlatform(request: KivraCallRequest): Promise<KivraCallResponse> {
    let reply: unknown;
    try {
      reply = await Kivra.channel.invokeMethod('Kivra.callPlatform', request.toJson());
    } catch (error) {
      const reason =
        error instanceof MissingPluginException
          ? '没有原生模块处理该调用'
          : error instanceof Error
            ? error.message
            : String(error);
      $appLog.d(`原生调用失败 ${request.module}.${request.method}：${reason}`);
      const result = RESULT_CODE_CALLS.has(`${request.module}.${request.method}`)
        ? { resultCode: KIVRA_CHANNEL_FAILED }
        : {};
      return new KivraCallResponse(KIVRA_CHANNEL_FAILED, '', result);
    }
    return KivraCallResponse.fromJson(reply);
  }
}
