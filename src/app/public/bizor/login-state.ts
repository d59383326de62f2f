import { GMDUserInfo } from '../../model/gmd-user-info';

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
