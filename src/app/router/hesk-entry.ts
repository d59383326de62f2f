import { IRouter } from '@/base/adapter/router/i-router';
import type { ViewContext } from '@/base/adapter/view-context';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { Permission, PermissionCallbackImpl, Permissions } from '@/app/public/biztools/permissions';
import { loginInterceptor } from './login-interceptor';
import { Routes } from './routes';

/** The in-memory flag that keeps the home tab from showing the class sign-in pop-up for the process. */
export const NO_SHOW_SIGN_POPUP_KEY = 'noShowSignPopup';

/**
 * The entries of the offline-class module that others call. The module installs its own student check here;
 * until then the link opens the identity-check route behind the sign-in gate.
 */
export const heskEntry: {
  checkStudent: (context: ViewContext) => void;
  setNoShowSignPopup: () => void;
  /** The home tab's class sign-in reminder; nothing until the module lands. */
  showHomeSignPopup: (context: ViewContext) => void;
  /** Posts the home tab's sign-in dot event when signed in; nothing until the module lands. */
  refreshHomeSignDot: () => void;
  /** Asks for the notification permission the class reminders need. */
  onNoticePermission: () => void;
} = {
  checkStudent: (context) =>
    IRouter.push(context, Routes.heskShow, { routeHandler: loginInterceptor(context) }),
  setNoShowSignPopup: () => void BizCacheManager.setBool(NO_SHOW_SIGN_POPUP_KEY, true),
  showHomeSignPopup: () => {},
  refreshHomeSignDot: () => {},
  onNoticePermission: () => {
    void Permissions.requestPermission(
      new PermissionCallbackImpl(
        { [Permission.notification]: '通知权限' },
        () => {},
        () =>
          UIPopView.alert('为了在上课前提醒您打卡，请授予通知权限。', {
            buttonCancel: '取消',
            buttonConfirm: '确定',
          }),
      ),
      [Permission.notification],
    );
  },
};
