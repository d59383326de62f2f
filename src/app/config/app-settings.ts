/**
 * Settings of the app shell, given at build time (`VITE_…` variables); the defaults serve the mock
 * environment and the demo build.
 */
const env = import.meta.env;

/** The maker's mobile web site: agreements, share pages, the download page. */
export const MOBILE_WEB_HOST: string = env.VITE_MOBILE_WEB_HOST || 'https://m.vorlak.com';

/** The same site of the development server, which shared links point at outside the publish environment. */
export const MOBILE_WEB_DEV_HOST: string = env.VITE_MOBILE_WEB_DEV_HOST || 'https://m-dev.vorlak.com';

/** The maker's image host (share pictures). */
export const IMAGE_HOST: string = env.VITE_IMAGE_HOST || 'https://img.vorlak.com';

/**
 * The host that the app's own links and notification payloads carry ("nomvi://<host>/<path>?<query>");
 * every part that builds app links uses this value.
 */
export const APP_LINK_HOST: string = env.VITE_APP_LINK_HOST || 'app.vorlak.com';

/**
 * The WeChat app id handed to the cashier page (the id the share and payment set-up uses too). Empty when
 * the build gives none; the browser build has no WeChat payment.
 */
export const WECHAT_APP_ID: string = env.VITE_WECHAT_APP_ID || '';

/**
 * The maker's download host: the app configuration, the update descriptors and the update packages. A bare
 * path lives on the app's own origin, which is where the mock server answers for it.
 */
export const DOWNLOAD_HOST: string = env.VITE_DOWNLOAD_HOST || '/mock-download';

/** The zone in which reminders are planned: the students live in China, whatever the device says. */
export const APP_TIME_ZONE: string = env.VITE_APP_TIME_ZONE || 'Asia/Shanghai';

/**
 * The platform store's product ids of the six point packs, in pack order (pack n buys the n-th id): a
 * comma-separated setting per store.
 */
export const COIN_PACK_PRODUCT_IDS: readonly string[] = (
  env.VITE_COIN_PACK_PRODUCT_IDS ||
  'com.vorlak.nomvi.coin60,com.vorlak.nomvi.coin180,com.vorlak.nomvi.coin300,com.vorlak.nomvi.coin680,com.vorlak.nomvi.coin1180,com.vorlak.nomvi.coin1980'
)
  .split(',')
  .map((id: string) => id.trim());
