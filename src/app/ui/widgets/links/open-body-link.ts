import type { ViewContext } from '@/base/adapter/view-context';
import { $alert } from '@/base/base/global-shortcuts';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { nativeCalls } from '@/app/biztools/native-calls';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';

export const EXTERNAL_BROWSER_TEXT = '即将使用外部浏览器打开链接!';
export const SYSTEM_BROWSER_TEXT = '即将使用系统浏览器打开链接!';

/**
 * A link tapped in an article or activity text. A web address leaves the app only after the user agrees;
 * everything else goes to the link router, which opens the app's own links and drops the rest (a script or
 * data address does nothing).
 */
export function openBodyLink(context: ViewContext, href: string, askText: string): void {
  if (href.startsWith('http://') || href.startsWith('https://')) {
    $alert(askText, {
      buttonConfirm: '打开',
      buttonCancel: '取消',
      callback: (action) => {
        if (action === UIAlertAction.Confirm) void nativeCalls.current.openSystemBrowser(href);
      },
    });
    return;
  }
  GlobalRouterHelper.routeUrl(context, href);
}
