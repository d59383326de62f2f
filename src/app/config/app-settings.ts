/**
 * Settings of the app shell, given at build time (`VITE_…` variables); the defaults serve the mock
 * environment and the demo build.
 */
const env = import.meta.env;

/** The maker's mobile web site: agreements, share pages, the download page. */
export const MOBILE_WEB_HOST: string = env.VITE_MOBILE_WEB_HOST || 'https://m.vorlak.com';
