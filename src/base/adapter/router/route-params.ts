import { $bool, $int, $list, $str } from '@/base/base/command-functions';

/** The argument map of a page: text keys to values of any kind, read through typed readers. */
export class RouteParams {
  private readonly map = new Map<string, unknown>();

  static fromMap(map: Record<string, unknown> | ReadonlyMap<string, unknown>): RouteParams {
    const params = new RouteParams();
    const entries = map instanceof Map ? map.entries() : Object.entries(map);
    for (const [key, value] of entries) params.map.set(key, value);
    return params;
  }

  containsKey(key: string): boolean {
    return this.map.has(key);
  }

  get isEmpty(): boolean {
    return this.map.size === 0;
  }

  getString(key: string): string {
    return $str(this.read(key));
  }

  getInt(key: string): number {
    return $int(this.read(key));
  }

  getBool(key: string): boolean {
    return $bool(this.read(key));
  }

  getList<T = unknown>(key: string): readonly T[] {
    return $list(this.read(key)) as readonly T[];
  }

  /**
   * The value as the caller's type. TypeScript cannot check a type at run time, so a caller that needs
   * a model passes its class and gets a type error for anything else.
   */
  get<T>(key: string, type?: abstract new (...args: never[]) => T): T {
    const value = this.read(key);
    if (type && !(value instanceof type)) {
      throw new TypeError(`${key} 的值不是 ${type.name}`);
    }
    return value as T;
  }

  putString(key: string, value: string): string {
    return this.put(key, value);
  }

  putInt(key: string, value: number): number {
    return this.put(key, value);
  }

  putBool(key: string, value: boolean): boolean {
    return this.put(key, value);
  }

  putList<T>(key: string, value: readonly T[]): readonly T[] {
    return this.put(key, value);
  }

  /** Any other value: a map or a model object. */
  put<T>(key: string, value: T): T {
    this.map.set(key, value);
    return value;
  }

  /** The keys and values in the order they were put. */
  entries(): IterableIterator<[string, unknown]> {
    return this.map.entries();
  }

  toString(): string {
    const parts = [...this.map].map(([k, v]) => `${k}: ${textOf(v)}`);
    return `{${parts.join(', ')}}`;
  }

  private read(key: string): unknown {
    if (!this.map.has(key)) throw new Error(`不存在 ${key} 所对应的值, 请检查 key 是否正确`);
    return this.map.get(key);
  }
}

function textOf(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}
