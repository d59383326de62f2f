/**
 * Values fixed at build time. Each can be replaced through a `VITE_*` variable of the build (an `.env` file or
 * the environment); the defaults are the agreed values, so a plain checkout talks to the mock server.
 * `import.meta.env` is absent when Node loads these files outside Vite (the mock server inside the config); the
 * process environment answers there, so the app and the mock server agree.
 */
function setting(name: string, fallback: string): string {
  const value =
    (import.meta.env as Record<string, unknown> | undefined)?.[name] ??
    (globalThis as { process?: { env?: Record<string, unknown> } }).process?.env?.[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function intSetting(name: string, fallback: number): number {
  const n = Number(setting(name, String(fallback)));
  return Number.isSafeInteger(n) ? n : fallback;
}

export const BuildSettings = {
  /** Key and IV of the short-text encryption shared with the server and the native module (16 ASCII each). */
  encryptKey: setting('VITE_ENCRYPT_KEY', 'vorlak2019nomvi1'),
  encryptIv: setting('VITE_ENCRYPT_IV', 'nomvi1vorlak2019'),
  /**
   * Key and IV that `Bizor.decrypt` hands the native module with each value to decipher (16 ASCII each);
   * unless set apart, those of the string encryption.
   */
  decryptKey: setting('VITE_DECRYPT_KEY', setting('VITE_ENCRYPT_KEY', 'vorlak2019nomvi1')),
  decryptIv: setting('VITE_DECRYPT_IV', setting('VITE_ENCRYPT_IV', 'nomvi1vorlak2019')),
  /** The visitor's pseudo user id: a base moment (local time) plus random minutes, then three random numbers. */
  signBaseMoment: setting('VITE_SIGN_BASE_MOMENT', '2019-01-01 00:00:00'),
  signMinuteRange: intSetting('VITE_SIGN_MINUTE_RANGE', 525600),
  signPart2Min: intSetting('VITE_SIGN_PART2_MIN', 100),
  signPart2Max: intSetting('VITE_SIGN_PART2_MAX', 999),
  signPart3Min: intSetting('VITE_SIGN_PART3_MIN', 13000000000),
  signPart3Max: intSetting('VITE_SIGN_PART3_MAX', 19999999999),
  signPart4Min: intSetting('VITE_SIGN_PART4_MIN', 100000),
  signPart4Max: intSetting('VITE_SIGN_PART4_MAX', 999999),
  /** Origin that relative API base addresses resolve against; empty means the page's own origin. */
  apiOrigin: setting('VITE_API_ORIGIN', ''),
  appName: setting('VITE_APP_NAME', '专升本学习'),
  packageName: setting('VITE_PACKAGE_NAME', 'com.vorlak.app'),
  buildNumber: setting('VITE_BUILD_NUMBER', '1'),
};
