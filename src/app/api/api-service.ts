import type { CancelToken } from '@/base/adapter/http/cancel-token';
import type { ExchangeRecord } from '@/base/adapter/http/http';
import { $bool, $empty, $int, $str, type JsonMap } from '@/base/base/command-functions';
import { AppInfo } from '@/base/foundation/app-info';
import { $appLog } from '@/base/_inline/logger/app-log';
import { UUID } from '@/base/_inline/uuid/uuid';
import { loadingShow } from '@/base/uikit/uipopview/ready-made-pops';
import { BizEnv, EnvType } from '@/business/bizenv/biz-env';
import { BizHttp } from '@/business/bizhttp/biz-http';
import { Bizor } from '../account/bizor';
import { setAnalyticsDeviceId } from '../account/login-state';
import { KivraInit } from '../biztools/kivra-init';
import { ApiServiceConfig } from './api-service-config';
import { catchError } from './catch-error';
import { browserUserAgentParts, composeUserAgent } from './user-agent';

const CONNECT_TIMEOUT_MS = 120000;
const RECEIVE_TIMEOUT_MS = 120000;
const DOWNLOAD_TIMEOUT_MS = 600000;
const DEFAULT_PROVINCE_ID = '330000';

const setting = (name: string, fallback: string): string => {
  const value = (import.meta.env as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/**
 * Services of other issues that the request configuration reads; each owner installs its own when it lands.
 */
export const apiServiceHooks = {
  /** Where exchange records go: the logger's http level, so they land in the store "httplog". */
  logHttp: ((record: ExchangeRecord) => $appLog.h(record)) as ((record: ExchangeRecord) => void) | undefined,
  /** The chosen province (`Area.getCurrentProvinceId`); "330000" until the areas are built. */
  currentProvinceId: (): string => DEFAULT_PROVINCE_ID,
};

let userAgent = '';
let deviceId = '';

/** The configured business request service: hooks of the business layer, auth fill, loading, errors. */
export const APIService = {
  /** Identifies this app to the business server (a build setting of nine digits). */
  clientId: setting('VITE_CLIENT_ID', '100000001'),

  get userAgent(): string {
    return userAgent;
  },

  _loadConfig: (): Promise<JsonMap> => ApiServiceConfig._loadConfig(),

  async config(): Promise<void> {
    BizHttp.onConnectTimeout = () => CONNECT_TIMEOUT_MS;
    BizHttp.onReceiveTimeout = () => RECEIVE_TIMEOUT_MS;
    BizHttp.onDownloadTimeout = () => DOWNLOAD_TIMEOUT_MS;
    BizHttp.onLog = (record) => apiServiceHooks.logHttp?.(record);
    userAgent = composeUserAgent(await AppInfo.getPackageInfo(), browserUserAgentParts());
    BizHttp.onUserAgent = () => userAgent;
    if (BizEnv.getCurrentEnv() !== EnvType.Env_Publish) {
      const proxy = Bizor.getHttpProxyConfig();
      if (!$empty(proxy)) {
        const enable = $bool(proxy.enable);
        BizHttp.onProxyEnable = () => enable;
        if (enable) {
          BizHttp.onProxyIp = () => $str(proxy.ip);
          BizHttp.onProxyPort = () => $int(proxy.port);
        }
      }
    }
    BizHttp.onApiUrl = (name) => ApiServiceConfig.apiUrl(name);
    BizHttp.onApiVersion = (name) => ApiServiceConfig.apiVersion(name);
    await APIService.configAuth();
  },

  async configAuth(): Promise<void> {
    const kivra = new KivraInit();
    const info = await kivra.getDeviceInfo();
    deviceId = $str(info?.deviceId) || UUID.v4();
    setAnalyticsDeviceId(() => deviceId);
    // The device map starts with the channel under "pk"; the business layer then merges the public device
    // record over it, which puts the package name there.
    const channel = info ? $str(info.appChannel) : (await AppInfo.getPackageInfo()).packageName;
    BizHttp.onAuth = (auth) => {
      auth.add('cid', APIService.clientId);
      auth.add('provinceId', apiServiceHooks.currentProvinceId() || DEFAULT_PROVINCE_ID);
      // The user record is rebuilt from the cache at each read: read once for both fields.
      if ($empty(auth.u) || $empty(auth.t)) {
        const user = Bizor.getUserInfo();
        if ($empty(auth.u)) auth.u = user.userId;
        if ($empty(auth.t)) auth.t = user.token;
      }
      auth.d = deviceId;
      auth.device = { pk: channel };
    };
  },

  /** The loading pop-up; usable as a request's start callback. */
  loadingShow(options?: { message?: string } | CancelToken): void {
    const message = options && 'message' in options ? options.message : undefined;
    loadingShow(message ?? '加载中...');
  },

  catchError,

  /** The device id the auth block carries (fixed per process by `configAuth`). */
  get deviceId(): string {
    return deviceId;
  },
};
