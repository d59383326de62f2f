import { $map, $str, type JsonMap } from '@/base/base/command-functions';
import { BuildSettings } from '@/base/config/build-settings';
import { BizEnv, EnvType } from '@/business/bizenv/biz-env';
import asset from './resources/APIServiceConfig.json';

const HOST_TABLES: Record<EnvType, string> = {
  [EnvType.Env_Publish]: 'publish',
  [EnvType.Env_Development]: 'develop',
  [EnvType.Env_Ceshi]: 'ceshi',
  [EnvType.Env_Mock]: 'mock',
  [EnvType.Env_Local]: 'develop',
};

let loaded: JsonMap | undefined;

/**
 * Where each API lives and which version it speaks. A base address that is a bare path ("/mock-api") lives
 * on the app's own origin, which is how the shipped settings reach the mock server; `origin` overrides that
 * origin (the build setting, or a test's in-process server).
 */
export const ApiServiceConfig = {
  origin: BuildSettings.apiOrigin,

  /** The decoded asset, kept once it decoded to something. */
  _loadConfig(): Promise<JsonMap> {
    if (!loaded || Object.keys(loaded).length === 0) loaded = { ...$map(asset as unknown) };
    return Promise.resolve(loaded);
  },

  hostTableKey(env: EnvType): string {
    return HOST_TABLES[env];
  },

  async apiUrl(apiName: string, env: EnvType = BizEnv.getCurrentEnv()): Promise<string> {
    const config = await ApiServiceConfig._loadConfig();
    const entry = $map($map(config.service)[apiName]);
    const hostKey = $str(entry.host);
    const path = $str(entry.url);
    if (hostKey === '') return path;
    const base = $str($map($map(config.host)[HOST_TABLES[env]])[hostKey]);
    return `${base.startsWith('/') ? ApiServiceConfig.origin || globalThis.location?.origin || '' : ''}${base}${path}`;
  },

  async apiVersion(apiName: string): Promise<string> {
    const config = await ApiServiceConfig._loadConfig();
    return $str($map($map(config.service)[apiName]).version);
  },
};
