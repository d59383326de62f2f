/**
 * The host that the app's own links and notification payloads carry ("nomvi://<host>/<path>?<query>").
 * A build setting; every part that builds app links uses this value.
 */
export const APP_LINK_HOST: string = import.meta.env.VITE_APP_LINK_HOST || 'app.vorlak.com';

export const APP_LINK_SCHEME = 'nomvi';
