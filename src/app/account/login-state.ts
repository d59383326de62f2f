import { GMDUserInfo } from '../model/gmd-user-info';

/** Who is signed in, read from the cached user record at every call (a record may change any time). */
export const loginState = {
  getUserInfo: (): GMDUserInfo => new GMDUserInfo().getFromLocalCache(),
  getUserId: (): string => loginState.getUserInfo().userId,
  getToken: (): string => loginState.getUserInfo().token,
  isLogin(): boolean {
    const info = loginState.getUserInfo();
    return info.userId !== '' && info.token !== '';
  },
};

let deviceId: (() => string) | undefined;

/** The request service tells the facade its device id (fixed per process); analytics events carry it. */
export function setAnalyticsDeviceId(source: () => string): void {
  deviceId = source;
}

export const analyticsDeviceId = (): string => deviceId?.() ?? '';
