import { IRouter } from '@/base/adapter/router/i-router';
import type { ViewContext } from '@/base/adapter/view-context';
import { loginInterceptor } from './login-interceptor';

/**
 * The entry of the offline-class module that links to "/hesk/show" start. The module installs its own
 * student check here; until then the link opens the identity-check route behind the sign-in gate.
 */
export const heskEntry: { checkStudent: (context: ViewContext) => void } = {
  checkStudent: (context) => IRouter.push(context, '/hesk/show', { routeHandler: loginInterceptor(context) }),
};
