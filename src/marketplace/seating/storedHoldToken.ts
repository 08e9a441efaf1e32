import { secureStorage, type SecureStorage } from '@/platform/secureStorage';

// Holds kept between two visits of a seating plan live in the secure store; a list of the keys written lets
// a sign-out remove them all (the secure store cannot list its keys).
const INDEX_KEY = 'holdTokenKeys';

export const holdTokenKey = (eventKey: string | null | undefined, userId: string | null | undefined) =>
  `holdToken_${eventKey ?? ''}_${userId ?? ''}`;

async function readIndex(storage: SecureStorage): Promise<string[]> {
  try {
    const list: unknown = JSON.parse((await storage.getItem(INDEX_KEY)) ?? '[]');
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

export type HoldTokenStorage = {
  read: (key: string) => Promise<string | null>;
  write: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
};

export function createHoldTokenStorage(storage: SecureStorage = secureStorage): HoldTokenStorage {
  return {
    read: (key) => storage.getItem(key),
    write: async (key, value) => {
      const keys = await readIndex(storage);
      if (!keys.includes(key)) await storage.setItem(INDEX_KEY, JSON.stringify([...keys, key]));
      await storage.setItem(key, value);
    },
    remove: (key) => storage.removeItem(key),
  };
}

/** Removes every stored hold (sign-out). Never fails. */
export async function purgeHoldTokens(storage: SecureStorage = secureStorage): Promise<void> {
  try {
    const keys = await readIndex(storage);
    await Promise.all(keys.map((key) => storage.removeItem(key).catch(() => undefined)));
    await storage.removeItem(INDEX_KEY);
  } catch {
    // Nothing stored, or the store is gone: nothing to remove.
  }
}
