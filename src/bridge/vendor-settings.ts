/**
 * Keys and secrets of the outside vendors that the native SDKs are started with. They are build settings
 * (VITE_ variables at build time) and none is committed: the browser's native module needs none of them,
 * and a web build must be made without them, since anything built in ships to every reader of the page.
 */
const env = (name: string): string => {
  const value = (import.meta.env as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
};

export const vendorSettings = {
  umengAppKeyPublish: env('VITE_UMENG_APP_KEY_PUBLISH'),
  umengAppKey: env('VITE_UMENG_APP_KEY'),
  umengMessageSecretPublish: env('VITE_UMENG_MESSAGE_SECRET_PUBLISH'),
  umengMessageSecret: env('VITE_UMENG_MESSAGE_SECRET'),
  wxAppKey: env('VITE_WX_APP_KEY'),
  wxAppSecret: env('VITE_WX_APP_SECRET'),
  qqAppID: env('VITE_QQ_APP_ID'),
  qqSecret: env('VITE_QQ_SECRET'),
  wbAppKey: env('VITE_WB_APP_KEY'),
  wbAppSecret: env('VITE_WB_APP_SECRET'),
  wbRedirectURL: env('VITE_WB_REDIRECT_URL'),
  universalLink: env('VITE_UNIVERSAL_LINK'),
  miAppId: env('VITE_MI_APP_ID'),
  miAppKey: env('VITE_MI_APP_KEY'),
  oppoAppKey: env('VITE_OPPO_APP_KEY'),
  oppoAppSecret: env('VITE_OPPO_APP_SECRET'),
};
