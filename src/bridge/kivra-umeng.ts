/*
 * Turns each operation into one message for the native umeng module. Vendor keys are read from
 * vendorSettings when init or pushInit is called, not at import, so they have to be filled in
 * before those calls. The methods for single share targets all go through share, which builds the
 * common message.
 */
import type { JsonMap } from '../base/base/command-functions';
import { Kivra } from './kivra';
import { KivraCallRequest, type KivraCallResponse } from './kivra-call';
import type { ShareInfo } from './share-info';
import { vendorSettings } from './vendor-settings';

export type ShareType = 'UMWeb' | 'UMImage';

const call = (method: string, params: JsonMap = {}) =>
  Kivra.callPlatform(new KivraCallRequest('umeng', method, params));

/** Analytics, push, share and WeChat sign-in of the Umeng SDKs. */
export class KivraUmeng {
  /**
   * The caller supplies the first three values and the rest comes from vendorSettings; preInit is
   * fixed to false.
   */
  init(appKey: string, channel: string, messageSecret: string): Promise<KivraCallResponse> {
    const s = vendorSettings;
    return call('init', {
      appKey,
      messageSecret,
      channel,
      wxAppKey: s.wxAppKey,
      wxAppSecret: s.wxAppSecret,
      qqAppID: s.qqAppID,
      qqSecret: s.qqSecret,
      wbAppKey: s.wbAppKey,
      wbAppSecret: s.wbAppSecret,
      wbRedirectURL: s.wbRedirectURL,
      universalLink: s.universalLink,
      preInit: false,
    });
  }

  pushInit(): Promise<KivraCallResponse> {
    const s = vendorSettings;
    return call('pushInit', {
      miAppId: s.miAppId,
      miAppKey: s.miAppKey,
      mzAppId: '',
      mzAppKey: '',
      oppoAppKey: s.oppoAppKey,
      oppoAppSecret: s.oppoAppSecret,
    });
  }

  /**
   * Adding and deleting use the same fixed type, so a deletion names the same pair that was added.
   */
  pushAliaAdd(alias: string): Promise<KivraCallResponse> {
    return call('pushAliaAdd', { type: 'PUSH_UID', alias });
  }

  pushAliaDelete(alias: string): Promise<KivraCallResponse> {
    return call('pushAliaDelete', { type: 'PUSH_UID', alias });
  }

  /**
   * Goes out as trackEvent, with the event's id and details nested in eventInfo.
   */
  onEvent(eventID: string, actionInfo: JsonMap): Promise<KivraCallResponse> {
    return call('trackEvent', { eventType: 1, eventInfo: { eventID, actionInfo } });
  }

  /**
   * The info is turned into a plain map first. If the channel fails, callPlatform also puts
   * resultCode -1 into the result, where share callers look for success.
   */
  share(platform: string, shareType: ShareType, shareInfo: ShareInfo): Promise<KivraCallResponse> {
    return call('share', { platform, shareType, shareInfo: shareInfo.toJson(), miniInfo: {} });
  }

  shareWeChat(info: ShareInfo, type: ShareType) {
    return this.share('ShareT_WxSession', type, info);
  }

  shareWeCircle(info: ShareInfo, type: ShareType) {
    return this.share('ShareT_WxTimeline', type, info);
  }

  shareQQ(info: ShareInfo, type: ShareType) {
    return this.share('ShareT_QQ', type, info);
  }

  shareQZon(info: ShareInfo, type: ShareType) {
    return this.share('ShareT_QZone', type, info);
  }

  shareSinaWB(info: ShareInfo, type: ShareType) {
    return this.share('ShareT_SinaWeibo', type, info);
  }

  shareSMS(info: ShareInfo, type: ShareType) {
    return this.share('ShareT_SMS', type, info);
  }

  /**
   * As with share, a failed channel gives resultCode -1 in the result.
   */
  _login(): Promise<KivraCallResponse> {
    return call('login', { platform: 'WEIXIN' });
  }
}
