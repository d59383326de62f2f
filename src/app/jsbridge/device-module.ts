/*
 * Answers web pages' questions about the device: network, device details, app version, screen size
 * and notch. Each handler ignores the call's params and replies once through `call.callJS`, the
 * first three after an awaited lookup and the other two straight from the window metrics.
 */
import { AppInfo } from '@/base/foundation/app-info';
import { Kivra } from '@/bridge/kivra';
import { KivraInit } from '@/app/biztools/kivra-init';
import { columnHeight, columnWidth, devicePixelRatio, safeAreaInsets } from '@/platform/window-metrics';
import { bridgeModule } from './bridge-module';
import { JSCallResponse } from './js-call';

// The status-bar inset of the notched iPhones, in logical pixels.
const IPHONE_X_TOP_INSET = 44;

export const DeviceModule = bridgeModule({
  networkType: async (call) => {
    const reply = await Kivra.platform.device.networkType();
    call.callJS(JSCallResponse.success({ network: reply.result.network ?? null }));
  },
  deviceInfo: async (call) => {
    const info = await new KivraInit().getDeviceInfo();
    call.callJS(JSCallResponse.success({ info: info ?? null }));
  },
  appVersion: async (call) => {
    const info = await AppInfo.getPackageInfo();
    call.callJS(JSCallResponse.success({ version: info.version }));
  },
  screen: (call) => {
    // The reply is in physical pixels: a column 390 wide at ratio 3 is reported as 1170.
    const ratio = devicePixelRatio();
    call.callJS(JSCallResponse.success({ width: columnWidth() * ratio, height: columnHeight() * ratio }));
  },
  isIPhoneXSeries: (call) => {
    call.callJS(JSCallResponse.success({ isIPhoneX: safeAreaInsets().top === IPHONE_X_TOP_INSET }));
  },
});
