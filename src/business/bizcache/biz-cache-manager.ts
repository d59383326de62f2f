import { $map, type JsonMap } from '@/base/base/command-functions';
import { LocalStorage, type LocalStorageInterface } from './local-storage';
import { MemoryStorage } from './memory-storage';

export enum CacheMode {
  CacheModeMemory = 'CacheMode.CacheModeMemory',
  CacheModeStorage = 'CacheMode.CacheModeStorage',
}

function decodeMap(text: string | undefined): JsonMap | undefined {
  if (text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as unknown;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonMap)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The two-level cache. A key is read from memory when memory holds it, else from the persistent level; each
 * feature writes its keys on one level only. Calls before `init` has completed find no levels and fail.
 */
class BizCacheManagerImpl {
  private _memoryStorage?: MemoryStorage;
  private _localStorage?: LocalStorageInterface;

  async init(): Promise<void> {
    this._memoryStorage = new MemoryStorage();
    this._localStorage = await LocalStorage.getInstance();
  }

  private get mem(): MemoryStorage {
    if (!this._memoryStorage) throw new Error('BizCacheManager.init has not run');
    return this._memoryStorage;
  }

  private get disk(): LocalStorageInterface {
    if (!this._localStorage) throw new Error('BizCacheManager.init has not run');
    return this._localStorage;
  }

  contains(key: string): boolean {
    return this.mem.containsKey(key) || this.disk.containsKey(key);
  }

  getString(key: string): string {
    if (this.mem.containsKey(key)) return this.mem.getString(key);
    return this.disk.getString(key) ?? '';
  }

  getInt(key: string): number {
    if (this.mem.containsKey(key)) return this.mem.getInt(key);
    return this.disk.getInt(key) ?? -1;
  }

  getBool(key: string, def: boolean): boolean {
    if (this.mem.containsKey(key)) return this.mem.getBool(key);
    return this.disk.getBool(key) ?? def;
  }

  getMap(key: string, { def }: { def?: JsonMap } = {}): JsonMap | undefined {
    if (this.mem.containsKey(key)) return { ...$map(this.mem._getValue(key)) };
    if (!this.disk.containsKey(key)) return def;
    return decodeMap(this.disk.getString(key)) ?? def;
  }

  setString(
    key: string,
    value: string,
    { mode = CacheMode.CacheModeMemory }: { mode?: CacheMode } = {},
  ): Promise<boolean> {
    if (mode === CacheMode.CacheModeStorage) return this.disk.setString(key, value);
    this.mem._setValue(key, value);
    return Promise.resolve(true);
  }

  setBool(
    key: string,
    value: boolean,
    { mode = CacheMode.CacheModeMemory }: { mode?: CacheMode } = {},
  ): Promise<boolean> {
    if (mode === CacheMode.CacheModeStorage) return this.disk.setBool(key, value);
    this.mem._setValue(key, value);
    return Promise.resolve(true);
  }

  setInt(key: string, value: number): Promise<boolean> {
    this.mem._setValue(key, value);
    return Promise.resolve(true);
  }

  setMap(key: string, map: JsonMap): Promise<boolean> {
    return this.disk.setString(key, JSON.stringify(map));
  }

  /**
   * Puts a value on the memory level as it is (a map stays a map). The protected user record is read into
   * memory this way at start, so it never touches the persistent level in the clear.
   */
  setMemoryValue(key: string, value: unknown): void {
    this.mem._setValue(key, value);
  }

  remove(key: string): Promise<boolean> {
    if (this.mem.containsKey(key)) {
      this.mem.remove(key);
      return Promise.resolve(true);
    }
    return this.disk.remove(key);
  }
}

export const BizCacheManager = new BizCacheManagerImpl();
export type { BizCacheManagerImpl };
