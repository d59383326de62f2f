import { $int, $str } from '@/base/base/command-functions';
import { BizCacheManager, CacheMode } from '@/business/bizcache/biz-cache-manager';
import { bridgeModule, withParams } from './bridge-module';
import { JSCallResponse, paramsEmpty } from './js-call';

/**
 * Web pages keep their values in a key space of their own: every key they name gets this prefix, so no
 * page reaches the app's own entries (the user record, the proxy setting, the consent flag).
 */
export const WEB_STORAGE_PREFIX = 'jsbridge_storage_';

const keyOf = (params: Record<string, unknown>) => $str(params.key);

export const StorageModule = bridgeModule({
  save: withParams((call, params) => {
    const key = keyOf(params);
    if (paramsEmpty(params) || !key) return call.callJS(JSCallResponse.paramError());
    const level = params.level === undefined ? 1 : $int(params.level);
    const mode = level === 1 ? CacheMode.CacheModeMemory : CacheMode.CacheModeStorage;
    void BizCacheManager.setString(WEB_STORAGE_PREFIX + key, $str(params.value), { mode });
    call.callJS(JSCallResponse.success());
  }),
  load: withParams((call, params) => {
    const key = keyOf(params);
    if (paramsEmpty(params) || !key) return call.callJS(JSCallResponse.paramError());
    call.callJS(JSCallResponse.success({ value: BizCacheManager.getString(WEB_STORAGE_PREFIX + key) }));
  }),
  remove: withParams(async (call, params) => {
    const key = keyOf(params);
    if (paramsEmpty(params) || !key) return call.callJS(JSCallResponse.paramError());
    await BizCacheManager.remove(WEB_STORAGE_PREFIX + key);
    call.callJS(JSCallResponse.success());
  }),
});
