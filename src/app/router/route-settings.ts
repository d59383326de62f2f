/**
 * The WeChat app id handed to the cashier page: a build setting (the id the share and payment set-up
 * uses too). Empty when the build gives none; the browser build has no WeChat payment.
 */
export const WECHAT_APP_ID: string = import.meta.env.VITE_WECHAT_APP_ID || '';
