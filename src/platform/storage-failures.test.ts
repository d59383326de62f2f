/*
 * Runs protected storage and preferences against site data that is damaged or refuses access, and
 * expects empty or false results instead of exceptions. Each protected-storage case first damages
 * an IndexedDB database, then reads, writes, resets, reads back and removes one entry. The
 * preferences case needs no database, only an object whose every member throws. A new in-memory
 * IDBFactory per test keeps the database version and contents of one case out of the next.
 */
import { IDBFactory } from 'fake-indexeddb';
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from './preferences';
import { ProtectedStorage } from './protected-storage';

const DB_NAME = 'com.vorlak.protected';

beforeEach(() => {
  // Each case starts from the site data it sets up itself.
  vi.stubGlobal('indexedDB', new IDBFactory());
  ProtectedStorage.resetForTesting();
});

afterEach(() => {
  ProtectedStorage.resetForTesting();
  vi.unstubAllGlobals();
});

describe('protected storage over broken site data', () => {
  it.each<[string, () => Promise<void>]>([
    ['a database without its stores', async () => (await openDB(DB_NAME, 1)).close()],
    [
      'a database with one store of two, at a later version',
      async () => (await openDB(DB_NAME, 3, { upgrade: (db) => db.createObjectStore('items') })).close(),
    ],
    [
      'a master key that is not a key',
      async () => {
        const db = await openDB(DB_NAME, 1, {
          upgrade(db) {
            db.createObjectStore('keys');
            db.createObjectStore('items');
          },
        });
        await db.put('keys', 'not a key', 'master');
        // With an entry present, the first read meets stored data beside an unusable key, not just
        // an absent entry.
        await db.put('items', { iv: new Uint8Array(12), data: new ArrayBuffer(8) }, 'user');
        // An open connection would hold up a later upgrade or deletion of this database, so each
        // setup closes its own.
        db.close();
      },
    ],
    [
      'a master key for another use',
      async () => {
        // This is a genuine CryptoKey that IndexedDB can store although it is not extractable, but
        // Web Crypto rejects encrypting or decrypting with it.
        const hmac = await crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
        const db = await openDB(DB_NAME, 1, {
          upgrade(db) {
            db.createObjectStore('keys');
            db.createObjectStore('items');
          },
        });
        await db.put('keys', hmac, 'master');
        db.close();
      },
    ],
  ])('reads nothing from %s, then seals and keeps texts again', async (_, breakIt) => {
    await breakIt();
    expect(await ProtectedStorage.read('user')).toBeUndefined();
    expect(await ProtectedStorage.write('user', '{"userId":"1"}')).toBe(true);
    // The same IDBFactory stays in place across this reset, and the text written before it must
    // still be readable.
    ProtectedStorage.resetForTesting();
    expect(await ProtectedStorage.read('user')).toBe('{"userId":"1"}');
    expect(await ProtectedStorage.remove('user')).toBe(true);
  });
});

describe('preferences over a storage that throws', () => {
  const throwing = {
    getItem: () => {
      throw new DOMException('denied', 'SecurityError');
    },
    setItem: () => {
      throw new DOMException('denied', 'SecurityError');
    },
    removeItem: () => {
      throw new DOMException('denied', 'SecurityError');
    },
    key: () => {
      throw new DOMException('denied', 'SecurityError');
    },
    // A getter throws when the length is read, not while this object is being built.
    get length(): number {
      throw new DOMException('denied', 'SecurityError');
    },
  };

  it('reads as empty and reports that nothing was kept', async () => {
    const prefs = new Preferences(throwing);
    expect([prefs.getString('a'), prefs.getBool('b'), prefs.containsKey('c'), prefs.keys()]).toEqual([
      undefined,
      undefined,
      false,
      [],
    ]);
    expect(await prefs.setString('a', 'x')).toBe(false);
    expect(await prefs.remove('a')).toBe(false);
  });
});
