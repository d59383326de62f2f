import { AppInfo } from '@/base/foundation/app-info';
import { $str, type JsonMap } from '@/base/base/command-functions';
import { BizEnv, EnvType } from '@/business/bizenv/biz-env';
import { loginState } from '../account/login-state';
import { nativeCalls } from './native-calls';
import { vendorSettings } from '@/bridge/vendor-settings';

/** The app's gateway to the native SDKs and device data. Stateless: make one per use. */
export class KivraInit {
  /** Starts the analytics, push and share set-up and the payment set-up, and waits for neither. */
  async init(): Promise<void> {
    void this.initUmeng();
    void nativeCalls.current.paymentInit();
  }

  async initUmeng(): Promise<void> {
    const publish = BizEnv.getCurrentEnv() === EnvType.Env_Publish;
    const appKey = publish ? vendorSettings.umengAppKeyPublish : vendorSettings.umengAppKey;
    // Like the app key, a build setting per environment, empty unless the build is given one.
    const messageSecret = publish
      ? vendorSettings.umengMessageSecretPublish
      : vendorSettings.umengMessageSecret;
    const channel = await this.getAppChannel();
    await nativeCalls.current.umengInit(appKey, channel, messageSecret);
    await nativeCalls.current.umengPushInit();
  }

  async getDeviceInfo(): Promise<JsonMap | undefined> {
    const reply = await nativeCalls.current.deviceInfo();
    return reply.code === 0 ? reply.result : undefined;
  }

  async getAppChannel(): Promise<string> {
    const info = await this.getDeviceInfo();
    if (info) return $str(info.appChannel);
    return (await AppInfo.getPackageInfo()).packageName;
  }

  bindPushAlias(): void {
    if (loginState.isLogin()) void nativeCalls.current.pushAliaAdd(loginState.getUserId());
  }

  unBindPushAlias(): void {
    if (loginState.isLogin()) void nativeCalls.current.pushAliaDelete(loginState.getUserId());
  }
}
