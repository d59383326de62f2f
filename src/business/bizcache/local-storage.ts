/*
 * Puts the platform preferences store behind the small interface that the cache manager uses as
 * its persistent level. `getInstance` obtains the preferences asynchronously once and shares the
 * resulting store; after that, reads are synchronous and writes return promises.
 */
import { getPreferences, type Preferences } from '@/platform/preferences';

/** The persistent level's operations. */
export interface LocalStorageInterface {
  /**
   * Undefined stands for a missing key in these three reads; the cache manager relies on that to
   * apply its own defaults with `??`, such as -1 for an integer.
   */
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** The persistent level over the platform preferences store. */
export class LocalStorageStore implements LocalStorageInterface {
  private static instance: Promise<LocalStorageStore> | undefined;
  private readonly prefs: Preferences;

  private constructor(prefs: Preferences) {
    this.prefs = prefs;
  }

  static getInstance(): Promise<LocalStorageStore> {
    // The promise is cached rather than the finished store, so callers that arrive while the
    // preferences are still loading share one instance.
    LocalStorageStore.instance ??= getPreferences().then((p) => new LocalStorageStore(p));
    return LocalStorageStore.instance;
  }

  /** A restart in tests: the next `getInstance` obtains the (possibly replaced) preferences store again. */
  static resetForTesting(): void {
    LocalStorageStore.instance = undefined;
  }

  getString(key: string): string | undefined {
    return this.prefs.getString(key);
  }
  getInt(key: string): number | undefined {
    return this.prefs.getInt(key);
  }
  getBool(key: string): boolean | undefined {
    return this.prefs.getBool(key);
  }
  containsKey(key: string): boolean {
    return this.prefs.containsKey(key);
  }
  setString(key: string, value: string): Promise<boolean> {
    return this.prefs.setString(key, value);
  }
  setBool(key: string, value: boolean): Promise<boolean> {
    return this.prefs.setBool(key, value);
  }
  remove(key: string): Promise<boolean> {
    return this.prefs.remove(key);
  }
}

export const LocalStorage = {
  // Typed as the interface, so callers of this object do not depend on the store class or its test
  // reset.
  getInstance: (): Promise<LocalStorageInterface> => LocalStorageStore.getInstance(),
};
