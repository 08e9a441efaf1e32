/*
 * Holds the state of one seat selection (picked seats, their total, the hold, the reservation and
 * the drawn chart) in a zustand store that also works outside React. Actions read the current
 * state with get() and merge their changes with set(); those that change the selection write the
 * seats and the total in one step, so a subscriber does not see one without the other. A pick
 * succeeds only after a hold token and a future expiry have been set. Refusals come back as false,
 * mostly with an error in the state, and useSeatStore connects components to the shared store.
 */
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { logger } from '@/core';

import { DEFAULT_MAX_SEATS, SEATING_ERROR_TYPES } from './seatingConstants';
import type { SeatingChartHandle, SeatingStoreError, SelectedSeat } from './seatingRecords';

export type SeatingState = {
  isLoading: boolean;
  error: SeatingStoreError | null;
  selectedSeats: SelectedSeat[];
  /**
   * Read at each pick; lowering it leaves the seats already picked in place.
   */
  maxSeats: number;
  /** Euros, unrounded. */
  totalPrice: number;
  holdToken: string | null;
  /**
   * Null counts as expired, so a token alone does not make a valid hold.
   */
  holdTokenExpiry: Date | null;
  /**
   * While true, the hold is invalid even if its expiry lies ahead. setHoldToken changes the token
   * alone, so a new token after an expiry also needs this set back to false.
   */
  holdTokenExpired: boolean;
  /**
   * clearSelection tries a release only while this is set.
   */
  reservationId: string | null;
  reservationExpiry: Date | null;
  chartRendered: boolean;
  chartRef: SeatingChartHandle | null;
  seatsioEventKey: string | null;
  eventId: string | null;
  workspaceKey: string | null;
  region: string;
};

type SeatUser = { _id?: string | null } | null | undefined;

export type SeatingActions = {
  reset: () => void;
  setLoading: (value: boolean) => void;
  setError: (value: SeatingStoreError | null) => void;
  setMaxSeats: (value: number) => void;
  setChartRendered: (value: boolean) => void;
  setChartRef: (value: SeatingChartHandle | null) => void;
  setSeatsioEventKey: (value: string | null) => void;
  setEventId: (value: string | null) => void;
  setWorkspaceKey: (value: string | null) => void;
  setRegion: (value: string) => void;
  setHoldToken: (value: string | null) => void;
  setHoldTokenExpiry: (value: Date | null) => void;
  setHoldTokenExpired: (value: boolean) => void;
  setReservationId: (value: string | null) => void;
  setReservationExpiry: (value: Date | null) => void;
  calculateTotalPrice: () => number;
  /**
   * A total of null or undefined means the sum of the prices; any other number, 0 included, is
   * stored as given.
   */
  replaceSelection: (seats: SelectedSeat[], total?: number | null) => void;
  clearSelection: (credential?: string | null) => Promise<void>;
  selectSeat: (seat: SelectedSeat, user: SeatUser, accessToken: string | null | undefined) => Promise<boolean>;
  deselectSeatLocal: (seatId: string) => Promise<boolean>;
  reserveSeats: (user: SeatUser, accessToken: string | null | undefined) => Promise<null>;
  releaseReservation: (credential: string | null | undefined) => Promise<void>;
  isSeatSelected: (seatId: string) => boolean;
  getSeatById: (seatId: string) => SelectedSeat | undefined;
  isHoldTokenValid: () => boolean;
  deselectViaChart: (seatIds: string[]) => Promise<boolean>;
};

export type SeatStore = SeatingState & SeatingActions;

/**
 * The freeze is shallow: the selectedSeats array inside could still be changed, which is why the
 * store and reset each put a new array in its place.
 */
export const SEATING_DEFAULTS: Readonly<SeatingState> = Object.freeze({
  isLoading: false,
  error: null,
  selectedSeats: [],
  maxSeats: DEFAULT_MAX_SEATS,
  totalPrice: 0,
  holdToken: null,
  holdTokenExpiry: null,
  holdTokenExpired: false,
  reservationId: null,
  reservationExpiry: null,
  chartRendered: false,
  chartRef: null,
  seatsioEventKey: null,
  eventId: null,
  workspaceKey: null,
  region: 'EU',
});

/** The plain sum of the seats' prices in euros; a missing price counts 0. */
export const sumOfPrices = (seats: readonly SelectedSeat[]): number =>
  seats.reduce((sum, seat) => {
    // The type promises a number, but the value is checked at run time: NaN, Infinity or a missing
    // pricing record adds 0 and does not spoil the total.
    const price = seat?.pricing?.price;
    return sum + (typeof price === 'number' && Number.isFinite(price) ? price : 0);
  }, 0);

const fail = (type: keyof typeof SEATING_ERROR_TYPES, message: string): SeatingStoreError => ({
  type: SEATING_ERROR_TYPES[type],
  message,
});

/** A seat store over its own clock (the device clock unless a test gives one, read at each call). */
export function createSeatStore(now: () => number = () => Date.now()): StoreApi<SeatStore> {
  return createStore<SeatStore>()((set, get) => {
    // Builds an action that writes a single field. The value is not checked, and set() merges it,
    // so the other fields and the actions stay as they were.
    const setter =
      <K extends keyof SeatingState>(key: K) =>
      (value: SeatingState[K]) =>
        set({ [key]: value } as Pick<SeatingState, K>);
    // Needs a token, no expired flag and an expiry strictly after the clock. With the clock at
    // 1,000,000, an expiry of 1,000,000 is already invalid and 1,000,001 is still valid.
    const isHoldTokenValid = () => {
      const { holdToken, holdTokenExpired, holdTokenExpiry } = get();
      if (!holdToken || holdTokenExpired) return false;
      return !!holdTokenExpiry && holdTokenExpiry.getTime() > now();
    };
    return {
      ...SEATING_DEFAULTS,
      selectedSeats: [],
      // The merge keeps the actions while each state field returns to its default, including the
      // hold, the chart reference and the region, so these must be set again before further use.
      reset: () => set({ ...SEATING_DEFAULTS, selectedSeats: [] }),
      setLoading: setter('isLoading'),
      setError: setter('error'),
      setMaxSeats: setter('maxSeats'),
      setChartRendered: setter('chartRendered'),
      setChartRef: setter('chartRef'),
      setSeatsioEventKey: setter('seatsioEventKey'),
      setEventId: setter('eventId'),
      setWorkspaceKey: setter('workspaceKey'),
      setRegion: setter('region'),
      setHoldToken: setter('holdToken'),
      setHoldTokenExpiry: setter('holdTokenExpiry'),
      setHoldTokenExpired: setter('holdTokenExpired'),
      setReservationId: setter('reservationId'),
      setReservationExpiry: setter('reservationExpiry'),
      // Recomputes from the stored seats and so overwrites a total that was handed to
      // replaceSelection.
      calculateTotalPrice: () => {
        const total = sumOfPrices(get().selectedSeats);
        set({ totalPrice: total });
        return total;
      },
      // The list is copied, so a caller that later changes its own array does not alter the store.
      replaceSelection: (seats, total) =>
        set({
          selectedSeats: [...seats],
          totalPrice: total !== undefined && total !== null ? total : sumOfPrices(seats),
        }),
      clearSelection: async (credential) => {
        // Both a reservation and a credential are needed; without either, clearing is purely
        // local.
        if (get().reservationId && credential) {
          try {
            await get().releaseReservation(credential);
          } catch {
            // A failed release is only logged, so the selection is emptied either way.
            logger.warn('seating: releasing the reservation failed');
          }
        }
        // The hold token, its expiry and the error are left alone, so picking can go on under the
        // same hold.
        set({ selectedSeats: [], totalPrice: 0, reservationId: null, reservationExpiry: null });
      },
      // The checks run in a fixed order and the first that fails decides the outcome: user and
      // access token, hold, seat limit, duplicate. Callers get false for a refusal and find its
      // reason in the error field, except for a duplicate.
      selectSeat: async (seat, user, accessToken) => {
        try {
          if (!user || !accessToken) {
            set({ error: fail('AUTHENTICATION_REQUIRED', 'Authentication required to select seats') });
            return false;
          }
          if (!isHoldTokenValid()) {
            set({ error: fail('HOLD_TOKEN_EXPIRED', 'Hold token expired. Please refresh.') });
            return false;
          }
          // No await stands between this read and the set() below, so two quick picks run one
          // after the other. An await added here could let both start from the same list and lose
          // a seat.
          const { selectedSeats, maxSeats } = get();
          if (selectedSeats.length >= maxSeats) {
            set({ error: fail('SEAT_UNAVAILABLE', `Maximum ${maxSeats} seats allowed`) });
            return false;
          }
          const id = seat.id;
          // Seats are compared by id alone. The refusal is logged but sets no error, so an earlier
          // error stays visible.
          if (selectedSeats.some((s) => s.id === id)) {
            logger.warn('seating: seat already selected');
            return false;
          }
          // A new array is needed: subscribers compare by reference and would miss a push into the
          // old one.
          const next = [...selectedSeats, seat];
          set({ selectedSeats: next, totalPrice: sumOfPrices(next), error: null });
          return true;
        } catch {
          set({ error: fail('NETWORK_ERROR', 'Error selecting seat. Please try again.') });
          return false;
        }
      },
      deselectSeatLocal: async (seatId) => {
        try {
          // An id that is not selected leaves the same seats, and the call still clears the error
          // and gives true.
          const next = get().selectedSeats.filter((s) => s.id !== seatId);
          set({ selectedSeats: next, totalPrice: sumOfPrices(next), error: null });
          return true;
        } catch {
          set({ error: fail('NETWORK_ERROR', 'Error deselecting seat. Please try again.') });
          return false;
        }
      },
      reserveSeats: async () => {
        logger.info('reserveSeats - To be implemented');
        return null;
      },
      releaseReservation: async () => {
        logger.info('releaseReservation - To be implemented');
      },
      isSeatSelected: (seatId) => get().selectedSeats.some((s) => s.id === seatId),
      getSeatById: (seatId) => get().selectedSeats.find((s) => s.id === seatId),
      isHoldTokenValid,
      // Only asks the chart to drop the objects; selectedSeats and the total are not changed here.
      // False means that no chart able to do it is set, or that its call failed.
      deselectViaChart: async (seatIds) => {
        const chart = get().chartRef;
        if (!chart || typeof chart.deselectObjects !== 'function') {
          logger.warn('Chart ref not available or does not support deselectObjects');
          return false;
        }
        try {
          await chart.deselectObjects(seatIds);
          return true;
        } catch {
          logger.warn('seating: the chart could not deselect');
          return false;
        }
      },
    };
  });
}

/** The app's one seat store. */
export const seatStore = createSeatStore();

/**
 * Without a selector the component gets the whole state and renders again after each change; a
 * selector limits this to changes of the selected value.
 */
export function useSeatStore(): SeatStore;
export function useSeatStore<T>(select: (state: SeatStore) => T): T;
export function useSeatStore<T>(select?: (state: SeatStore) => T) {
  return useStore(seatStore, select ?? ((state: SeatStore) => state as unknown as T));
}
