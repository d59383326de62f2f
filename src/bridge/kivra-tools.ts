/*
 * Wraps assorted system operations of the native tools module, one message for each method. The
 * helper defaults params to an empty map, so calls without arguments still send a params field.
 */
import { Kivra } from './kivra';
import { KivraCallRequest, type KivraCallResponse } from './kivra-call';

/** The store and package identifier of the app. */
export const APP_STORE_ID = 'com.velto.dorvanjiaoyu';

const call = (method: string, params: Record<string, unknown> = {}) =>
  Kivra.callPlatform(new KivraCallRequest('tools', method, params));

export class KivraTools {
  openSystemBrowser(url: string): Promise<KivraCallResponse> {
    return call('openSystemBrowser', { url });
  }

  saveImageToGallery(imagePath: string): Promise<KivraCallResponse> {
    return call('saveImageToGallery', { imagePath });
  }

  /**
   * The native name differs from this one: the message says installApp.
   */
  installApk(path: string): Promise<KivraCallResponse> {
    return call('installApp', { path });
  }

  pickImage(): Promise<KivraCallResponse> {
    return call('pickImage');
  }

  takePhoto(): Promise<KivraCallResponse> {
    return call('takePhoto');
  }

  scan(): Promise<KivraCallResponse> {
    return call('scan');
  }

  restartApp(): Promise<KivraCallResponse> {
    return call('restartApp');
  }

  /**
   * Takes no argument because the app can open only its own store page, that of APP_STORE_ID.
   */
  openAppStore(): Promise<KivraCallResponse> {
    return call('openAppStore', { appId: APP_STORE_ID });
  }

  /**
   * The caller supplies key and iv here, whereas decryptPlayUrl sends the value alone.
   */
  decrypt(value: string, key: string, iv: string): Promise<KivraCallResponse> {
    return call('decrypt', { value, key, iv });
  }

  /** A lesson's enciphered play address; the key stays in the native module. */
  decryptPlayUrl(value: string): Promise<KivraCallResponse> {
    return call('decryptPlayUrl', { value });
  }
}
