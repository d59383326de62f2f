import { APIService } from '../api/api-service';
import { KivraInit } from './kivra-init';

/**
 * The first loads after start-up, each owned by its own issue; an owner installs its function here when it
 * lands. None of them is awaited.
 */
export const bizToolsHooks = {
  syncAppConfig: undefined as (() => unknown) | undefined,
  syncAreaData: undefined as (() => unknown) | undefined,
  syncDictData: undefined as (() => unknown) | undefined,
  syncSysConfigData: undefined as (() => unknown) | undefined,
  localPushInit: undefined as (() => unknown) | undefined,
};

/** Brings up the native services and the request service once the user has consented. */
export const BizTools = {
  async init(): Promise<void> {
    await new KivraInit().init();
    await APIService.config();
    const h = bizToolsHooks;
    for (const load of [
      h.syncAppConfig,
      h.syncAreaData,
      h.syncDictData,
      h.syncSysConfigData,
      h.localPushInit,
    ]) {
      void Promise.resolve()
        .then(() => load?.())
        .catch(() => undefined);
    }
  },
};

export const $bizTools = BizTools;
