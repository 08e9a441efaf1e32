import type { DocumentNode } from 'graphql';
import { useMemo, useSyncExternalStore } from 'react';

import { apiCacheRestored, apiCacheRestoring } from '@/core/api/client/apiCache';
import { GET_LITERALS } from '@/core/api/documents/account';
import { logger } from '@/core/logger';

import { labelDictionary } from './labelDictionary';
import { setOwnEntry } from './resolveLabel';
import type { LabelDictionary, Literal, TranslatedText } from './types';

export type LiteralsQueryResult = { data?: { getLiterals?: readonly Literal[] | null } | null };

type Subscription = { unsubscribe(): void };

/** The part of the GraphQL client the labels use: a watched query, and the store-reset hook. */
export interface LiteralsClient {
  watchQuery(options: { query: DocumentNode; fetchPolicy: 'cache-and-network' }): {
    subscribe(observer: {
      next?: (result: LiteralsQueryResult) => void;
      error?: (error: unknown) => void;
    }): Subscription;
  };
  /** Reads what the cache holds already (optimistic: as the watch reads it). */
  readQuery?(
    options: { query: DocumentNode },
    optimistic: boolean,
  ): { getLiterals?: readonly Literal[] | null } | null;
  onResetStore?(callback: () => Promise<unknown>): () => void;
  onClearStore?(callback: () => Promise<unknown>): () => void;
  /** The cache's records; an empty cache is not read. */
  cache?: { extract(optimistic?: boolean): object };
}

function onlyLanguages(text: TranslatedText): TranslatedText {
  const out: TranslatedText = {};
  if (typeof text.en === 'string') out.en = text.en;
  if (typeof text.es === 'string') out.es = text.es;
  if (typeof text.ca === 'string') out.ca = text.ca;
  return out;
}

/**
 * The built-in entries with the back end's literals laid over them, in answer order: a literal
 * replaces its key's entry as a whole and new keys are added. Literals without a key or a text
 * record are skipped.
 */
export function mergeLiterals(base: LabelDictionary, literals: readonly Literal[]): LabelDictionary {
  const merged: Record<string, TranslatedText> = { ...base };
  for (const literal of literals) {
    if (!literal || typeof literal.key !== 'string' || !literal.text || typeof literal.text !== 'object')
      continue;
    setOwnEntry(merged, literal.key, onlyLanguages(literal.text));
  }
  return Object.freeze(merged);
}

type LiteralsStore = {
  subscribe(listener: () => void): () => void;
  getSnapshot(): readonly Literal[] | undefined;
};

function cachedLiterals(client: LiteralsClient): readonly Literal[] | undefined {
  try {
    // A first start's empty cache holds no labels; reading it would parse the query before the first draw.
    if (client.cache && Object.keys(client.cache.extract(true)).length === 0) return undefined;
    const list = client.readQuery?.({ query: GET_LITERALS }, true)?.getLiterals;
    return Array.isArray(list) ? list : undefined;
  } catch {
    return undefined;
  }
}

function createLiteralsStore(client: LiteralsClient): LiteralsStore {
  // The labels a restored cache holds are in force from the first draw; the watch then keeps them fresh.
  let literals: readonly Literal[] | undefined = cachedLiterals(client);
  let watching: Subscription | undefined;
  let stopResetHook: (() => void) | undefined;
  let stopClearHook: (() => void) | undefined;
  let run = 0;
  const listeners = new Set<() => void>();

  function watch() {
    const thisRun = ++run;
    // While the stored cache is read back, the watch waits for it: the labels it holds come first.
    if (apiCacheRestoring()) {
      void apiCacheRestored().then(() => {
        if (thisRun === run) open(thisRun);
      });
    } else open(thisRun);
  }

  function open(thisRun: number) {
    let failed = false;
    const subscription = client
      .watchQuery({ query: GET_LITERALS, fetchPolicy: 'cache-and-network' })
      .subscribe({
        next(result) {
          const list = result?.data?.getLiterals;
          if (thisRun !== run || !Array.isArray(list) || list === literals) return;
          literals = list;
          listeners.forEach((listener) => listener());
        },
        error(error) {
          // The labels in hand stay in force; no dialog for this query.
          failed = true;
          if (thisRun !== run) return;
          watching = undefined;
          logger.warn('Labels could not be loaded', error);
        },
      });
    watching = failed ? undefined : subscription;
  }

  return {
    subscribe(listener) {
      listeners.add(listener);
      if (listeners.size === 1) {
        watch();
        // A reset refetches watched queries itself; one that failed before is watched again.
        stopResetHook = client.onResetStore?.(async () => {
          if (!watching && listeners.size > 0) watch();
        });
        // Emptying the store (sign-out) stops the query in flight and drops the cache's watches: the labels
        // in hand stay, and the query is watched anew so that the back end's labels keep coming.
        stopClearHook = client.onClearStore?.(async () => {
          if (listeners.size === 0) return;
          run++;
          watching?.unsubscribe();
          watching = undefined;
          watch();
        });
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        run++;
        watching?.unsubscribe();
        watching = undefined;
        stopResetHook?.();
        stopResetHook = undefined;
        stopClearHook?.();
        stopClearHook = undefined;
      };
    },
    getSnapshot: () => literals,
  };
}

const noClientStore: LiteralsStore = { subscribe: () => () => {}, getSnapshot: () => undefined };

/**
 * The dictionary in force: the built-in one until the labels query has data, then the merge.
 * A hook: call it while drawing, with the tree's GraphQL client (or none).
 */
export function useLocalization(client?: LiteralsClient | null): LabelDictionary {
  const store = useMemo(() => (client ? createLiteralsStore(client) : noClientStore), [client]);
  const literals = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return useMemo(() => (literals ? mergeLiterals(labelDictionary, literals) : labelDictionary), [literals]);
}

/** The name the provider tree calls it by; it is the hook above. */
export const getLocalization = useLocalization;

/** True when the remote configuration's "localization" value is a non-empty text. */
export function isLocalizationInitialized(localization: unknown): boolean {
  return typeof localization === 'string' && localization !== '';
}
