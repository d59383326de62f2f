/*
 * Holds values of any type in a map and converts them only when a typed getter reads them, so one
 * entry can be read as text, number, flag or map.
 */
import { $bool, $int, $map, $str, type JsonMap } from '@/base/base/command-functions';

/** The memory level: lost with the process. */
export class MemoryStorage {
  private readonly values = new Map<string, unknown>();

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  _getValue(key: string): unknown {
    // Tests with `has`, so a stored undefined or null counts as present and only a key never set,
    // or removed, throws.
    if (!this.values.has(key)) throw new Error(`不存在 ${key} 所对应的值, 请检查 key 是否正确`);
    return this.values.get(key);
  }

  _setValue<T>(key: string, value: T): T {
    this.values.set(key, value);
    return value;
  }

  getString(key: string): string {
    return $str(this._getValue(key));
  }

  getInt(key: string): number {
    return $int(this._getValue(key));
  }

  getBool(key: string): boolean {
    return $bool(this._getValue(key));
  }

  getMap(key: string): JsonMap {
    return $map(this._getValue(key));
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}
