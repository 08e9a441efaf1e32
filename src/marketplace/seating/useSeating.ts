/*
 * Joins the seat store with the session and the back end, and gives the seating screen one object
 * of state and actions. The store holds the selection and the hold; the callbacks here add what it
 * lacks: the user, the access token and the Apollo calls that create a hold or release a seat.
 * Callbacks read the store when they are called, not when they are created, so they work on its
 * current state. A separate watch, started by the main hook, marks the hold expired and empties
 * the selection once its end has passed.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import { useStore } from 'zustand';

import {
  CREATE_HOLD_TOKEN,
  RELEASE_SEATS,
  buildCreateHoldTokenInput,
  buildReleaseSeatsInput,
  logger,
  useHeaders,
  useSession,
} from '@/core';

import { initHoldToken as initHold } from './initHoldToken';
import { DEFAULT_MAX_SEATS, SEATING_ERROR_TYPES } from './seatingConstants';
import type { HoldTokenResult, SeatReleaseResult, SelectedSeat } from './seatingRecords';
import { seatStore, type SeatStore } from './seatStore';
import { createHoldTokenStorage } from './storedHoldToken';

export type SelectionSummary = {
  count: number;
  totalPrice: number;
  isEmpty: boolean;
  isFull: boolean;
  selectedCategory: string | null | undefined;
};

export type HoldTokenMonitoring = {
  holdTokenExpiry: Date | null;
  holdTokenExpired: boolean;
  timeUntilExpiry: number;
  timeUntilExpiryMinutes: number;
};

/**
 * A hold can be marked up to this much after its real end, because the end is only noticed at the
 * next check.
 */
export const EXPIRY_CHECK_MS = 2000;

/**
 * `selectedCategory` is the ticket type id of the first seat, not its `category` field, and null
 * for an empty selection. The selection is full at the limit itself: 4 seats with a limit of 4
 * give isFull true.
 */
export function selectionSummaryOf(seats: readonly SelectedSeat[], totalPrice: number, maxSeats: number): SelectionSummary {
  return {
    count: seats.length,
    totalPrice,
    isEmpty: seats.length === 0,
    isFull: seats.length >= maxSeats,
    selectedCategory: seats.length === 0 ? null : seats[0]?.pricing?.ticketTypeId,
  };
}

/** The time left on a hold: milliseconds and minutes rounded up, never below 0; 0 without an expiry. */
export function holdTimeLeft(expiry: Date | null, now: number): { ms: number; minutes: number } {
  if (!expiry) return { ms: 0, minutes: 0 };
  const ms = Math.max(0, expiry.getTime() - now);
  // Rounding up keeps the minutes at 1 until the very end: 61,000 ms gives 2, 1 ms gives 1, and 0
  // ms gives 0.
  return { ms, minutes: Math.max(0, Math.ceil(ms / 60000)) };
}

/**
 * Created once for the module, so it keeps its identity and need not appear in the callbacks'
 * dependency lists.
 */
const storage = createHoldTokenStorage();

/** The expiry watch: once the hold's end has passed, marks it expired and empties the selection. */
export function useHoldTokenMonitoring(store: StoreApi<SeatStore> = seatStore, now: () => number = Date.now): HoldTokenMonitoring {
  const holdTokenExpiry = useStore(store, (s) => s.holdTokenExpiry);
  const holdTokenExpired = useStore(store, (s) => s.holdTokenExpired);
  useEffect(() => {
    // Without an expiry no interval is started; when one is set later, the effect runs again
    // because it depends on it.
    if (!holdTokenExpiry) return undefined;
    const check = () => {
      const state = store.getState();
      // An end equal to the current time already counts as passed. The flag is read fresh from the
      // store, so the selection is emptied once per expiry and not again at every later check.
      if (holdTokenExpiry.getTime() <= now() && !state.holdTokenExpired) {
        state.setHoldTokenExpired(true);
        // Not awaited, and called without an access token, unlike the clearSelection that
        // useSeating hands out.
        void state.clearSelection();
      }
    };
    // Checks at once, so a hold that ended before mounting does not wait for the first interval.
    check();
    const timer = setInterval(check, EXPIRY_CHECK_MS);
    return () => clearInterval(timer);
  }, [store, now, holdTokenExpiry, holdTokenExpired]);
  // Worked out while rendering. The interval changes the store only when the end has passed, so
  // these numbers do not tick down by themselves.
  const left = holdTimeLeft(holdTokenExpiry, now());
  return {
    holdTokenExpiry,
    holdTokenExpired,
    timeUntilExpiry: left.ms,
    timeUntilExpiryMinutes: left.minutes,
  };
}

/**
 * Each field is optional because the user may sit under `userInfo`, under `user`, or be the
 * session object itself.
 */
type SeatingSession = { _id?: string | null; accessToken?: string | null; userInfo?: { _id?: string | null }; user?: { _id?: string | null } };

/** The seat store joined with the signed-in user and the back end. */
export function useSeating(store: StoreApi<SeatStore> = seatStore) {
  const state = useStore(store);
  const [session] = useSession();
  const { headers } = useHeaders();
  const client = useApolloClient();
  const raw = session as SeatingSession | null;
  // `userInfo` wins over `user`; the session itself serves as the user only when both are missing
  // and it has an `_id`.
  const user = raw?.userInfo ?? raw?.user ?? (raw?._id ? raw : null);
  const userId = user?._id ?? null;
  const accessToken = raw?.accessToken ?? null;
  // Needs both a user and a token: a session with an `_id` but no access token counts as signed
  // out.
  const isAuthenticated = !!user && !!accessToken;
  const holdTokenMonitoring = useHoldTokenMonitoring(store);

  const { selectedSeats, totalPrice, maxSeats } = state;
  const selectionSummary = useMemo(
    () => selectionSummaryOf(selectedSeats, totalPrice, maxSeats),
    [selectedSeats, totalPrice, maxSeats],
  );

  const initHoldToken = useCallback(
    () =>
      initHold({
        store,
        storage,
        now: Date.now,
        userId,
        accessToken,
        // The one server call of the hold setup, passed in as a function so that initHold needs no
        // Apollo client. With 'no-cache' the answer is not written to Apollo's cache.
        createHold: async (eventId) => {
          const { data } = await client.mutate<{ createHoldToken?: HoldTokenResult | null }>({
            mutation: CREATE_HOLD_TOKEN,
            variables: { input: buildCreateHoldTokenInput(eventId) },
            context: { headers },
            fetchPolicy: 'no-cache',
          });
          return data?.createHoldToken;
        },
      }),
    [store, userId, accessToken, client, headers],
  );

  // Signed-out users get an error in the store and false, and the store's own selectSeat is not
  // reached.
  const selectSeat = useCallback(
    async (seat: SelectedSeat) => {
      if (!isAuthenticated) {
        store.setState({
          error: { type: SEATING_ERROR_TYPES.AUTHENTICATION_REQUIRED, message: 'Please log in to select seats' },
        });
        return false;
      }
      return store.getState().selectSeat(seat, user, accessToken);
    },
    [store, isAuthenticated, user, accessToken],
  );

  // Releases the seat on the server first and removes it locally only afterwards, so a refused or
  // failed release leaves the selection as it was. Gives false on failure, otherwise the answer of
  // the local removal.
  const deselectSeat = useCallback(
    async (seatId: string) => {
      const s = store.getState();
      s.setLoading(true);
      try {
        const { holdToken, seatsioEventKey } = store.getState();
        // Without a hold token or an event key there is nothing to release on the server, and the
        // seat is only removed locally.
        if (holdToken && seatsioEventKey) {
          const { data } = await client.mutate<{ releaseSeats?: SeatReleaseResult | null }>({
            mutation: RELEASE_SEATS,
            variables: { input: buildReleaseSeatsInput(holdToken, seatsioEventKey, seatId) },
            context: { headers },
            fetchPolicy: 'no-cache',
          });
          // Only an explicit true passes; a missing answer, null and false are all treated as a
          // refusal.
          if (data?.releaseSeats?.success !== true) {
            logger.warn(`seating: ${data?.releaseSeats?.message ?? 'Failed to release seat'}`);
            // Jumps to the catch below, so a refusal and a network failure end alike: loading off
            // and one fixed text for the user. The server's own message goes to the log only.
            throw new Error('release refused');
          }
        }
        const done = await store.getState().deselectSeatLocal(seatId);
        store.getState().setLoading(false);
        return done;
      } catch {
        store.setState({
          isLoading: false,
          error: { type: SEATING_ERROR_TYPES.NETWORK_ERROR, message: 'Error removing seat. Please try again.' },
        });
        return false;
      }
    },
    [store, client, headers],
  );

  const clearSelection = useCallback(() => store.getState().clearSelection(accessToken), [store, accessToken]);

  const reserveSeats = useCallback(async () => {
    if (!isAuthenticated) {
      store.setState({
        error: { type: SEATING_ERROR_TYPES.AUTHENTICATION_REQUIRED, message: 'Please log in to reserve seats' },
      });
      return null;
    }
    return store.getState().reserveSeats(user, accessToken);
  }, [store, isAuthenticated, user, accessToken]);

  // The store's release needs the access token, so without one the reservation is left untouched
  // and only a warning is logged.
  const releaseReservation = useCallback(async () => {
    if (accessToken) await store.getState().releaseReservation(accessToken);
    else logger.warn('No access token available for releasing reservation');
  }, [store, accessToken]);

  // Writes its five fields on each call, so an omitted id or key becomes null instead of keeping
  // its earlier value. For region and maxSeats, undefined and null differ: undefined takes the
  // default ('EU' or DEFAULT_MAX_SEATS), while null is stored as null.
  const configure = useCallback(
    (options: {
      eventId?: string | null;
      seatsioEventKey?: string | null;
      workspaceKey?: string | null;
      region?: string | null;
      maxSeats?: number | null;
    }) =>
      store.setState({
        eventId: options.eventId ?? null,
        seatsioEventKey: options.seatsioEventKey ?? null,
        workspaceKey: options.workspaceKey ?? null,
        region: (options.region === undefined ? 'EU' : options.region) as string,
        maxSeats: (options.maxSeats === undefined ? DEFAULT_MAX_SEATS : options.maxSeats) as number,
      }),
    [store],
  );

  // Picked from the store once, on the first render, so these functions keep the same identity
  // between renders and can stand in dependency lists.
  const [actions] = useState(() => {
    const s = store.getState();
    return {
      setLoading: s.setLoading,
      setError: s.setError,
      setMaxSeats: s.setMaxSeats,
      setChartRendered: s.setChartRendered,
      setChartRef: s.setChartRef,
      setSeatsioEventKey: s.setSeatsioEventKey,
      setEventId: s.setEventId,
      setWorkspaceKey: s.setWorkspaceKey,
      setRegion: s.setRegion,
      setHoldToken: s.setHoldToken,
      setHoldTokenExpiry: s.setHoldTokenExpiry,
      setHoldTokenExpired: s.setHoldTokenExpired,
      setReservationId: s.setReservationId,
      setReservationExpiry: s.setReservationExpiry,
      calculateTotalPrice: s.calculateTotalPrice,
      replaceSelection: s.replaceSelection,
      reset: s.reset,
      deselectViaChart: s.deselectViaChart,
      isSeatSelected: s.isSeatSelected,
      getSeatById: s.getSeatById,
      isHoldTokenValid: s.isHoldTokenValid,
    };
  });

  return {
    isLoading: state.isLoading,
    error: state.error,
    selectedSeats: state.selectedSeats,
    maxSeats: state.maxSeats,
    totalPrice: state.totalPrice,
    holdToken: state.holdToken,
    holdTokenExpiry: state.holdTokenExpiry,
    holdTokenExpired: state.holdTokenExpired,
    reservationId: state.reservationId,
    reservationExpiry: state.reservationExpiry,
    chartRendered: state.chartRendered,
    chartRef: state.chartRef,
    seatsioEventKey: state.seatsioEventKey,
    eventId: state.eventId,
    workspaceKey: state.workspaceKey,
    region: state.region,
    ...actions,
    isAuthenticated,
    selectionSummary,
    holdTokenMonitoring,
    initHoldToken,
    selectSeat,
    deselectSeat,
    clearSelection,
    reserveSeats,
    releaseReservation,
    configure,
    formatPrice: seatPrice,
    user,
    accessToken,
  };
}

/** The sign, then euros rounded to two decimals with a decimal point: €12.50. */
export const seatPrice = (amount: number, sign = '€') =>
  `${sign}${(typeof amount === 'number' && Number.isFinite(amount) ? amount : 0).toFixed(2)}`;

/**
 * Derived from the hook, so a field added to its returned object shows up here without a second
 * edit.
 */
export type UseSeating = ReturnType<typeof useSeating>;
