import { BizEnv, EnvType } from '@/business/bizenv/biz-env';
import { MOBILE_WEB_DEV_HOST, MOBILE_WEB_HOST } from '@/app/config/app-settings';

/** The mobile web site of the server the app talks to: shared links must open where their data lives. */
export function mobileWebHost(): string {
  return BizEnv.getCurrentEnv() === EnvType.Env_Publish ? MOBILE_WEB_HOST : MOBILE_WEB_DEV_HOST;
}
