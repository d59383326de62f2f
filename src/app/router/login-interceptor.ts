import { RouterInterceptor } from '@/base/adapter/router/router-interceptor';
import type { ViewContext } from '@/base/adapter/view-context';
import { loginGate } from './login-gate';
import { LoginPageRouterHelper } from './route-helpers';

/**
 * The gate of protected pages: nothing when the user is signed in; otherwise the sign-in page opens in
 * callback-only mode, and the protected page follows only when sign-in closes with true.
 */
export function loginInterceptor(context: ViewContext): RouterInterceptor | undefined {
  if (loginGate.isLogin()) return undefined;
  return new RouterInterceptor((resolve, reject) => {
    LoginPageRouterHelper.pageLoginShow(context, {
      onlyCallback: true,
      callback: (result) => (result === true ? resolve() : reject()),
    });
  });
}
