/**
 * The public app keys the native SDKs start with, as build settings. Their secrets are deliberately not
 * here: a web client ships every byte to its readers, so a native shell supplies secrets from its own
 * configuration and the messages carry empty texts in their place.
 */
const setting = (name: string): string => {
  const value = (import.meta.env as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
};

export function vendorKeys() {
  return {
    umengAppKeyPublish: setting('VITE_UMENG_APP_KEY_PUBLISH'),
    umengAppKey: setting('VITE_UMENG_APP_KEY'),
    umengMessageSecretPublish: '',
    umengMessageSecret: '',
  };
}
