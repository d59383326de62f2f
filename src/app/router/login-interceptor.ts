import { IRouter } from '../../base/adapter/router/i-router';
import { RouteParams } from '../../base/adapter/router/route-params';
import { RouterInterceptor } from '../../base/adapter/router/router-interceptor';
import type { ViewContext } from '../../base/adapter/view-context';
import { loginGate } from './login-gate';

/**
 * The gate of protected pages: nothing when the user is signed in; otherwise the sign-in page opens in
 * callback-only mode, and the protected page follows only when sign-in closes with true.
 */
export function loginInterceptor(context: ViewContext): RouterInterceptor | undefined {
  if (loginGate.isLogin()) return undefined;
  return new RouterInterceptor((resolve, reject) => {
    const params = new RouteParams();
    params.putBool('onlyCallback', true);
    IRouter.push(context, '/login', {
      paramsIn: params,
      callback: (result) => (result === true ? resolve() : reject()),
    });
  });
}
