import { $publishMode } from '@/base/base/command-functions';
import { getPreferences, type Preferences } from '@/platform/preferences';

export enum EnvType {
  Env_Publish = 'EnvType.Env_Publish',
  Env_Development = 'EnvType.Env_Development',
  Env_Ceshi = 'EnvType.Env_Ceshi',
  Env_Mock = 'EnvType.Env_Mock',
  Env_Local = 'EnvType.Env_Local',
}

export const ENV_TYPES: readonly EnvType[] = Object.values(EnvType);

const DESCRIPTIONS: Record<EnvType, string> = {
  [EnvType.Env_Publish]: '生产环境',
  [EnvType.Env_Development]: '开发环境',
  [EnvType.Env_Ceshi]: '测试环境',
  [EnvType.Env_Mock]: 'Mock环境',
  [EnvType.Env_Local]: '本地环境',
};

export const ENV_KEY = 'com.vorlak.env';

/**
 * The server environment. Every process starts in production; the debug page may switch it for the rest of
 * the process. The choice is written down but deliberately never read back.
 */
class BizEnvImpl {
  private current?: EnvType;
  private prefs?: Preferences;
  /** Tests play a release build with this; the real answer is `$publishMode`. */
  publishMode: () => boolean = $publishMode;

  async init(): Promise<void> {
    this.prefs = await getPreferences();
    this.current = EnvType.Env_Publish;
  }

  getCurrentEnv(): EnvType {
    if (this.publishMode()) return EnvType.Env_Publish;
    return this.current ?? EnvType.Env_Publish;
  }

  async setCurrentEnv(env: EnvType): Promise<void> {
    if (this.publishMode()) return;
    this.current = env;
    await (this.prefs ?? (await getPreferences())).setInt(ENV_KEY, ENV_TYPES.indexOf(env));
  }

  getCurrentEnvDescription(): string {
    return DESCRIPTIONS[this.getCurrentEnv()];
  }

  /** Forgets the selection, as a new process would before `init`. */
  resetForTesting(): void {
    this.current = undefined;
    this.publishMode = $publishMode;
  }
}

export const BizEnv = new BizEnvImpl();
