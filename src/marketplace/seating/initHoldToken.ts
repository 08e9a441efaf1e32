/*
 * Gives the seat store a hold token for the signed-in user, from secure storage while a stored one
 * still runs, otherwise from the back end. The store supplies the event key, which forms the
 * storage key together with the user id, and the event id, which goes into the request. It should
 * therefore be configured first, as empty values are used otherwise. Failures are written to the
 * store's error rather than thrown to the caller.
 */
import type { StoreApi } from 'zustand/vanilla';

import { logger } from '@/core';

import { SEATING_ERROR_TYPES } from './seatingConstants';
import { firstErrorMessage, isCreatedHold, parseHoldTokenExpiry, type HoldTokenResult } from './seatingRecords';
import type { SeatStore } from './seatStore';
import { holdTokenKey, type HoldTokenStorage } from './storedHoldToken';

export type InitHoldTokenDeps = {
  store: StoreApi<SeatStore>;
  storage: HoldTokenStorage;
  now: () => number;
  /** Sends CREATE_HOLD_TOKEN for the event; gives the answer's `createHoldToken`. */
  createHold: (eventId: string) => Promise<HoldTokenResult | null | undefined>;
  /**
   * Without both a user id and an access token, nothing is read from storage or sent.
   */
  userId: string | null | undefined;
  accessToken: string | null | undefined;
};

/**
 * Checks only that the text holds an object; the fields stay `unknown` and are tested by the
 * caller. Valid JSON such as `null` or a number gives null without a warning.
 */
function readStored(text: string): { token?: unknown; expiresAt?: unknown } | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as { token?: unknown; expiresAt?: unknown }) : null;
  } catch {
    logger.warn('seating: a stored hold could not be read');
    return null;
  }
}

/** Reuses the user's stored hold of this seating plan while it lasts, else asks for a new one. */
export async function initHoldToken(deps: InitHoldTokenDeps): Promise<false | undefined> {
  const { store, storage, now } = deps;
  const set = store.setState;
  // Comes before `isLoading` is set, so a signed-out call leaves the loading state as it was.
  if (!deps.userId || !deps.accessToken) {
    set({
      error: { type: SEATING_ERROR_TYPES.AUTHENTICATION_REQUIRED, message: 'Please log in to use seating selection' },
    });
    return false;
  }
  try {
    set({ isLoading: true });
    // Read once, before the first wait, so that reading, removing and writing use the same key
    // even if the store changes meanwhile.
    const { seatsioEventKey, eventId } = store.getState();
    const key = holdTokenKey(seatsioEventKey, deps.userId);
    const stored = await storage.read(key);
    if (stored !== null) {
      const value = readStored(stored);
      const expiry = value ? parseHoldTokenExpiry(value.expiresAt as string | undefined) : null;
      // An expiry equal to the current time is already over. One 5 minutes ahead is reused without
      // a request.
      if (value && typeof value.token === 'string' && value.token && expiry && expiry.getTime() > now()) {
        set({ holdToken: value.token, holdTokenExpiry: expiry, holdTokenExpired: false, isLoading: false });
        return undefined;
      }
      // Removed before the request, so that a refused request does not leave the useless entry
      // behind.
      await storage.remove(key);
    }
    const result = await deps.createHold(eventId ?? '');
    if (!isCreatedHold(result)) {
      set({
        error: {
          type: SEATING_ERROR_TYPES.NETWORK_ERROR,
          message: firstErrorMessage(result) ?? 'Failed to create hold token',
        },
        isLoading: false,
      });
      // Like success, a refusal returns undefined, so callers have to look at the store's error to
      // tell them apart.
      return undefined;
    }
    // The hold can be used from here on, though `isLoading` stays true until it is stored as well.
    set({
      holdToken: result.holdToken,
      holdTokenExpiry: parseHoldTokenExpiry(result.expiresAt),
      holdTokenExpired: false,
    });
    // The expiry is kept in the form received and parsed again on the next start. A missing one
    // becomes empty text.
    await storage.write(key, JSON.stringify({ token: result.holdToken, expiresAt: result.expiresAt ?? '' }));
    set({ isLoading: false });
  } catch {
    set({
      error: { type: SEATING_ERROR_TYPES.NETWORK_ERROR, message: 'Failed to initialize session. Please try again.' },
      isLoading: false,
    });
  }
  return undefined;
}
