/*
 * Starts payments through the native payment module. Both pay methods send the same native method,
 * pay, and the platform field tells them apart.
 */
import type { JsonMap } from '../base/base/command-functions';
import { Kivra } from './kivra';
import { KivraCallRequest, type KivraCallResponse } from './kivra-call';

const call = (method: string, params: JsonMap) =>
  Kivra.callPlatform(new KivraCallRequest('payment', method, params));

export class KivraPayment {
  init(): Promise<KivraCallResponse> {
    return call('init', { alipayCallbackScheme: 'nomviAlipayCallback', alipayCallbackHost: 'safepay' });
  }

  /** `payInfo` is the order's payment text from the server, passed on untouched. */
  payAli(payInfo: unknown): Promise<KivraCallResponse> {
    return call('pay', { platform: 'ALIPAY', aliPayInfo: payInfo, weixinPayInfo: null });
  }

  /**
   * The other provider's field is sent as null, not left out, so both messages have the same keys.
   */
  payWx(payInfo: JsonMap): Promise<KivraCallResponse> {
    return call('pay', { platform: 'WEIXIN', aliPayInfo: null, weixinPayInfo: payInfo });
  }
}
