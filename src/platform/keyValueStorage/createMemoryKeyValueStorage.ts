/*
 * Keeps key-value pairs in a Map behind asynchronous storage methods, next to a table holding at
 * most one pending error per method. Every storage call consults that table first, so a scripted
 * failure rejects before the map is read or changed.
 */
import type { KeyValueStorage } from './keyValueStorage';

type Method = keyof KeyValueStorage;

export interface MemoryKeyValueStorage extends KeyValueStorage {
  readonly data: Map<string, string>;
  // The next call of `method` fails with `error`.
  failNext(method: Method, error?: Error): void;
}

// Test double: an in-memory store whose calls can be made to fail.
export function createMemoryKeyValueStorage(initial: Record<string, string> = {}): MemoryKeyValueStorage {
  const data = new Map(Object.entries(initial));
  const failures: Partial<Record<Method, Error>> = {};

  const check = (method: Method) => {
    const error = failures[method];
    if (error) {
      // Cleared before the throw, so the failure hits one call and the next one goes through.
      delete failures[method];
      throw error;
    }
  };

  return {
    data,
    failNext(method, error = new Error(`${method} failed`)) {
      failures[method] = error;
    },
    async getItem(key) {
      check('getItem');
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      check('setItem');
      data.set(key, value);
    },
    async removeItem(key) {
      check('removeItem');
      data.delete(key);
    },
  };
}
