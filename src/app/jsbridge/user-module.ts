/*
 * Gives web pages the sign-in state, login, logout, the user's profile data and the profile page.
 * State is read from `Bizor` when a reply is built, so the second reply of `login` reflects the
 * finished sign-in.
 */
import { $str } from '@/base/base/command-functions';
import { Bizor } from '@/app/account/bizor';
import { LoginPageRouterHelper, ProfilePageRouterHelper } from '@/app/router/route-helpers';
import { bridgeModule, withParams } from './bridge-module';
import { JSCallResponse } from './js-call';

function loginState() {
  const signedIn = Bizor.isLogin();
  return {
    isLogin: signedIn,
    userId: signedIn ? Bizor.getUserId() : '',
    token: signedIn ? Bizor.getToken() : '',
  };
}

export const UserModule = bridgeModule({
  isLogin: (call) => call.callJS(JSCallResponse.success(loginState())),
  login: withParams((call, params) => {
    const phone = params.phone === undefined ? undefined : $str(params.phone);
    LoginPageRouterHelper.pageLoginShow(call.context, {
      onlyCallback: true,
      phone,
      callback: (result) => {
        // Any other result sends nothing more, leaving the page with just the first reply.
        if (result === true) call.callJS(JSCallResponse.success(loginState()));
      },
    });
    call.callJS(JSCallResponse.success());
  }),
  logout: async (call) => {
    // Awaited so that the page hears of success only after the removal has finished.
    await Bizor.removeLogin();
    call.callJS(JSCallResponse.success({ success: true }));
  },
  getInfo: (call) => {
    // The bridge code is still 0 here; only `resultCode` -1 tells the page that nobody is signed
    // in.
    if (!Bizor.isLogin()) return call.callJS(JSCallResponse.bizError(-1));
    const user = Bizor.getUserInfo();
    // Fields are picked by name, so a new one on the user record stays hidden from pages until
    // added here.
    const info = {
      telephone: user.telephone,
      avatar: user.avatar,
      gender: user.gender,
      school: user.school,
      province: user.province,
      provinceId: user.provinceId,
      city: user.city,
      cityId: user.cityId,
      address: user.address,
      examTime: user.examTime,
      isVip: user.isVip,
    };
    call.callJS(JSCallResponse.success({ info }));
  },
  setInfo: (call) => {
    ProfilePageRouterHelper.pageProfileShow(call.context);
    call.callJS(JSCallResponse.success());
  },
});
