/**
 * Where the router's login gate reads the sign-in state. Signed out until the login-state facade
 * installs its own check (`loginGate.isLogin = () => Bizor.isLogin()`).
 */
export const loginGate: { isLogin: () => boolean } = {
  isLogin: () => false,
};
