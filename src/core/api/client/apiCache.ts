import type { ApolloClient, NormalizedCacheObject, StoreObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import { logger } from '@/core/logger';
import { appLifecycle, type AppLifecycle } from '@/platform/appLifecycle';
import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { InMemoryCache } from './apollo';

export const API_CACHE_KEY = '@apiCache';

/**
 * Largest persisted copy, in characters of JSON (about as many bytes). Android's key-value store cannot read
 * back a value above 2 MB and holds 6 MB in all; the web's localStorage about 5 MB for the whole site. A
 * heavy user's 100 tickets with every label come to about 1.3 MB (apiCacheSize.test.ts). A larger copy is
 * not written (the stored one is dropped) and the app then works from the network.
 */
export const API_CACHE_MAX_SIZE = 1_800_000;

// Token pairs ride on sign-in answers; they live only in the session store, never in the cache.
const tokenFields = {
  fields: { accessToken: { merge: () => undefined }, refreshToken: { merge: () => undefined } },
};
export const apiCacheTypePolicies = {
  // Some ticket answers select the ticket type and event without their ids; merge them into what the
  // ticket list stored instead of replacing it.
  Ticket: { fields: { ticketType: { merge: true }, event: { merge: true } } },
  User: tokenFields,
  VerifyResult: tokenFields,
  LoginResult: tokenFields,
  TokenPair: tokenFields,
};

export function createApiCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies: apiCacheTypePolicies });
}

export interface ApiCachePersistence {
  /**
   * Reads the persisted copy into the cache; a missing, unreadable or corrupt copy leaves it empty. With
   * `after`, the read waits for it (the start's first frame); `restored()` waits for the read from the call on.
   * What the cache got meanwhile stays over the copy, and the cache's watchers are told.
   */
  restore(after?: Promise<unknown>): Promise<void>;
  /** Settles once the read-back under way (if any) has ended; at once when none is. */
  restored(): Promise<void>;
  /** True while a read-back is under way. */
  restoring(): boolean;
  /** Writes the cache to the device; a failure is logged and the stored copy dropped. */
  persist(): Promise<void>;
  /** Removes the persisted copy. */
  purge(): Promise<void>;
}

export function createApiCachePersistence(
  cache: InMemoryCache,
  storage: KeyValueStorage = keyValueStorage,
  maxSize: number = API_CACHE_MAX_SIZE,
): ApiCachePersistence {
  // The limit is checked here rather than by the library, which would stop persisting for the rest of the run.
  const persistor = new CachePersistor({
    cache,
    storage,
    key: API_CACHE_KEY,
    maxSize: false,
    trigger: false,
    persistenceMapper: async (data: string) => {
      if (data.length > maxSize) throw new Error(`API cache of ${data.length} characters is over its limit`);
      return data;
    },
  });
  let reading: Promise<void> | undefined;
  // Bumped by each purge: a read-back under way then drops what it read.
  let generation = 0;
  const readBack = async (after?: Promise<unknown>) => {
    const started = generation;
    await after?.catch(() => undefined);
    const text = await storage.getItem(API_CACHE_KEY);
    if (!text || started !== generation) return;
    const stored = JSON.parse(text) as NormalizedCacheObject;
    const current = cache.extract();
    try {
      cache.restore(Object.keys(current).length ? underCurrent(stored, current) : stored);
    } catch (error) {
      cache.reset();
      throw error;
    }
    // Watches that read the cache before the copy was in see it now.
    cache.batch({ update: () => undefined });
  };
  const purge = async () => {
    generation++;
    try {
      await persistor.purge();
    } catch (error) {
      logger.warn('API cache copy could not be removed', error);
    }
  };
  return {
    restore(after) {
      const run = (async () => {
        try {
          await readBack(after);
          logger.info('API cache restored');
        } catch (error) {
          logger.warn('API cache could not be restored; starting from the network', error);
          await purge();
        }
      })();
      reading = run;
      void run.then(() => {
        if (reading === run) reading = undefined;
      });
      return run;
    },
    restored: () => reading ?? Promise.resolve(),
    restoring: () => reading !== undefined,
    async persist() {
      // A copy written before the read-back would replace the stored one with a near-empty cache.
      await reading;
      try {
        await persistor.persist();
        logger.info('API cache persisted');
      } catch (error) {
        logger.warn('API cache could not be persisted', error);
        await purge();
      }
    },
    purge,
  };
}

/** The stored copy's records with what the cache holds now laid over them, field by field. */
export function underCurrent(
  stored: NormalizedCacheObject,
  current: NormalizedCacheObject,
): NormalizedCacheObject {
  const merged: NormalizedCacheObject = { ...stored };
  for (const [id, record] of Object.entries(current)) {
    if (id === '__META') continue;
    const older = stored[id];
    merged[id] = older && record ? ({ ...older, ...record } as StoreObject) : record;
  }
  const roots = [...(stored.__META?.extraRootIds ?? []), ...(current.__META?.extraRootIds ?? [])];
  if (roots.length) merged.__META = { extraRootIds: [...new Set(roots)] };
  return merged;
}

/** The one cache of the process: every client shares it, so a change of environment keeps its contents. */
export const apiCache = createApiCache();
export const apiCachePersistence = createApiCachePersistence(apiCache);

/** Writes the cache each time the app goes to the background; returns the stop operation. */
export function persistOnBackground(
  persistence: ApiCachePersistence = apiCachePersistence,
  service: Pick<AppLifecycle, 'onBackground'> = appLifecycle,
): () => void {
  return service.onBackground(() => void persistence.persist());
}

/** Reads the persisted copy back (after `after`, when given); queries wait for it (`apiCacheRestored`). */
export const restoreApiCache = (after?: Promise<unknown>) => apiCachePersistence.restore(after);

/** Settles when the read-back of the persisted copy under way, if any, has ended. */
export const apiCacheRestored = () => apiCachePersistence.restored();

/** True while the persisted copy is being read back. */
export const apiCacheRestoring = () => apiCachePersistence.restoring();

/** Writes the cache to the device (the app calls it when it goes to the background). */
export const persistApiCache = () => apiCachePersistence.persist();

/**
 * Empties the API cache and its persisted copy: at the end of a session, and for the environment switch.
 * Operations still in flight are stopped so that a late answer cannot refill the cache.
 */
export async function emptyApiCache(client: ApolloClient<NormalizedCacheObject> | undefined): Promise<void> {
  try {
    if (client) await client.clearStore();
    else await apiCache.reset();
  } catch (error) {
    logger.warn('API cache could not be emptied', error);
  }
  await apiCachePersistence.purge();
}
