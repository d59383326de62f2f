/**
 * The platform's key-value preferences: texts, integers and booleans under text keys. In the browser they
 * live in localStorage; where there is none (Node tests) in memory. Values carry their kind so a boolean
 * comes back a boolean. Reads see a write at once; the promises only report whether the value was stored.
 */
export type PreferenceValue = string | number | boolean;

interface Backend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}

const PREFIX = 'pref:';

function memoryBackend(): Backend {
  const map = new Map<string, string>();
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    key: (i) => [...map.keys()][i] ?? null,
    get length() {
      return map.size;
    },
  };
}

/**
 * A store whose every call may throw (storage switched off or broken by the browser, a privacy mode) reads
 * as empty and keeps nothing, rather than failing the start-up that reads it.
 */
function tolerant(backend: Backend): Backend {
  const attempt = <T>(run: () => T, fallback: T): T => {
    try {
      return run();
    } catch {
      return fallback;
    }
  };
  return {
    getItem: (k) => attempt(() => backend.getItem(k), null),
    // Writes and removals report their failure to the caller.
    setItem: (k, v) => backend.setItem(k, v),
    removeItem: (k) => backend.removeItem(k),
    key: (i) => attempt(() => backend.key(i), null),
    get length() {
      return attempt(() => backend.length, 0);
    },
  };
}

function defaultBackend(): Backend {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // Storage can be switched off by the browser; fall through to memory.
  }
  return memoryBackend();
}

export class Preferences {
  private readonly backend: Backend;

  constructor(backend: Backend = defaultBackend()) {
    this.backend = tolerant(backend);
  }

  /** A store that forgets everything with the process, for tests. */
  static inMemory(): Preferences {
    return new Preferences(memoryBackend());
  }

  private read(key: string): PreferenceValue | undefined {
    const raw = this.backend.getItem(PREFIX + key);
    if (raw === null) return undefined;
    try {
      const value = JSON.parse(raw) as unknown;
      return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? value
        : undefined;
    } catch {
      return undefined;
    }
  }

  private write(key: string, value: PreferenceValue): Promise<boolean> {
    try {
      this.backend.setItem(PREFIX + key, JSON.stringify(value));
      return Promise.resolve(true);
    } catch {
      // Quota exceeded or storage disabled: the caller learns the value was not kept.
      return Promise.resolve(false);
    }
  }

  containsKey(key: string): boolean {
    return this.backend.getItem(PREFIX + key) !== null;
  }

  getString(key: string): string | undefined {
    const v = this.read(key);
    return typeof v === 'string' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.read(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.read(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, Math.trunc(value));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  remove(key: string): Promise<boolean> {
    try {
      this.backend.removeItem(PREFIX + key);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.backend.length; i++) {
      const k = this.backend.key(i);
      if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
    }
    return out;
  }
}

let shared: Preferences | undefined;
let override: Preferences | undefined;

/** The process-wide store; `await` it as the platform's store is obtained asynchronously on a phone. */
export function getPreferences(): Promise<Preferences> {
  shared ??= new Preferences();
  return Promise.resolve(override ?? shared);
}

/** Tests swap in a store of their own (a fresh in-memory one simulates a new install). */
export function setPreferencesForTesting(prefs: Preferences | undefined): void {
  override = prefs;
}
