/*
 * Asks the native device module for two facts, each by a call without parameters that resolves to
 * the whole response.
 */
import { Kivra } from './kivra';
import { KivraCallRequest, type KivraCallResponse } from './kivra-call';

export class KivraDevice {
  deviceInfo(): Promise<KivraCallResponse> {
    return Kivra.callPlatform(new KivraCallRequest('device', 'deviceInfo'));
  }

  networkType(): Promise<KivraCallResponse> {
    return Kivra.callPlatform(new KivraCallRequest('device', 'networkType'));
  }
}
