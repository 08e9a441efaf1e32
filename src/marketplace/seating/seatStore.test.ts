/*
 * Drives stores made by createSeatStore through their actions and checks the state they leave
 * behind. liveStore gives each case its own store with a fixed clock and a usable hold, so no test
 * depends on another. Actions taken from one getState() result stay usable because they read the
 * current state themselves, but state values must be read from getState() again after each action.
 */
import { createSeatStore } from './seatStore';
import type { SelectedSeat } from './seatingRecords';

/**
 * Every store here reads this instant as its clock, so an expiry can be placed exactly on, before
 * or after it.
 */
const NOW = 1_000_000;
/**
 * Pass null for a seat without a price: it becomes undefined in the record, whereas passing
 * undefined would bring in the default 45.
 */
const seat = (id: string, price: number | null = 45): SelectedSeat => ({
  id,
  category: 'Stalls',
  objectType: 'seat',
  pricing: { price: (price ?? undefined) as number, ticketTypeId: 'tt-stalls' },
  status: 'available',
  extraData: { isGeneralAdmission: false },
});
const user = { _id: 'u1' };

/**
 * A null expiry is stored as null; new Date(null) would be a real date in 1970 and would test a
 * different case.
 */
function liveStore(expiry: number | null = NOW + 60000, token: string | null = 'hold-1') {
  const store = createSeatStore(() => NOW);
  store.setState({ holdToken: token, holdTokenExpiry: expiry === null ? null : new Date(expiry) });
  return store;
}

// The stores are built while this table is evaluated, one per row. The first two rows have a valid
// hold and the others a valid user, so each refusal has a single cause.
test.each([
  ['no user', liveStore(), null, 'tok', 'AUTHENTICATION_REQUIRED', 'Authentication required to select seats'],
  ['no access token', liveStore(), user, null, 'AUTHENTICATION_REQUIRED', 'Authentication required to select seats'],
  ['no hold token', liveStore(NOW + 60000, null), user, 'tok', 'HOLD_TOKEN_EXPIRED', 'Hold token expired. Please refresh.'],
  ['a hold without expiry', liveStore(null), user, 'tok', 'HOLD_TOKEN_EXPIRED', 'Hold token expired. Please refresh.'],
  ['an expiry equal to now', liveStore(NOW), user, 'tok', 'HOLD_TOKEN_EXPIRED', 'Hold token expired. Please refresh.'],
  ['an expiry just passed', liveStore(NOW - 1), user, 'tok', 'HOLD_TOKEN_EXPIRED', 'Hold token expired. Please refresh.'],
])('selectSeat refuses with %s', async (_what, store, who, token, type, message) => {
  expect(await store.getState().selectSeat(seat('A-1-1'), who, token)).toBe(false);
  expect(store.getState().error).toEqual({ type, message });
  expect(store.getState().selectedSeats).toEqual([]);
});

test('a full selection reports the maximum before a duplicate', async () => {
  const store = liveStore();
  const s = store.getState();
  for (let i = 1; i <= 8; i += 1) expect(await s.selectSeat(seat(`A-1-${i}`), user, 'tok')).toBe(true);
  // A-1-1 is both a duplicate and a ninth seat, so the error shows that the limit is checked
  // first.
  expect(await s.selectSeat(seat('A-1-1'), user, 'tok')).toBe(false);
  expect(store.getState().error).toEqual({ type: 'SEAT_UNAVAILABLE', message: 'Maximum 8 seats allowed' });
});

test('a duplicate is refused silently; a pick sums prices, a missing price counts 0', async () => {
  const store = liveStore();
  const s = store.getState();
  expect(await s.selectSeat(seat('A-1-1', 12.5), user, 'tok')).toBe(true);
  expect(await s.selectSeat(seat('A-1-2', null), user, 'tok')).toBe(true);
  // Planted so that a silent refusal can be told apart from one that clears or replaces the error.
  store.setState({ error: { type: 'NETWORK_ERROR', message: 'kept' } });
  expect(await s.selectSeat(seat('A-1-1'), user, 'tok')).toBe(false);
  expect(store.getState().error?.message).toBe('kept');
  expect(store.getState().totalPrice).toBe(12.5);
  expect(store.getState().selectedSeats.map((x) => x.id)).toEqual(['A-1-1', 'A-1-2']);
});

test('replaceSelection, deselectSeatLocal, clearSelection and reset', async () => {
  const store = liveStore();
  const s = store.getState();
  // A given total of 0 is kept as it is; without a total the prices are summed, 45 + 30 = 75.
  s.replaceSelection([seat('A'), seat('B', 30)], 0);
  expect(store.getState().totalPrice).toBe(0);
  s.replaceSelection([seat('A'), seat('B', 30)]);
  expect(store.getState().totalPrice).toBe(75);
  store.setState({ error: { type: 'NETWORK_ERROR', message: 'x' } });
  // An unknown id still counts as success, and it clears the error.
  expect(await s.deselectSeatLocal('nope')).toBe(true);
  expect(store.getState().selectedSeats).toHaveLength(2);
  expect(store.getState().error).toBeNull();
  expect(await s.deselectSeatLocal('A')).toBe(true);
  expect(store.getState().totalPrice).toBe(30);

  // The spy replaces the action on the current state object, and later updates copy it along, so
  // clearSelection would find it through get().
  const release = jest.spyOn(store.getState(), 'releaseReservation');
  store.setState({ error: { type: 'NETWORK_ERROR', message: 'x' } });
  await s.clearSelection();
  expect(release).not.toHaveBeenCalled();
  expect(store.getState()).toMatchObject({ selectedSeats: [], totalPrice: 0, holdToken: 'hold-1' });
  // Unlike a deselection, clearing the selection leaves the error in place.
  expect(store.getState().error?.message).toBe('x');

  s.setMaxSeats(3);
  s.setRegion('NA');
  s.reset();
  expect(store.getState()).toMatchObject({ maxSeats: 8, region: 'EU', holdToken: null, selectedSeats: [] });
  // reset has dropped the hold, so a new token and expiry are needed before a seat can be picked
  // again.
  store.setState({ holdToken: 'h2', holdTokenExpiry: new Date(NOW + 1000) });
  expect(await store.getState().selectSeat(seat('C'), user, 'tok')).toBe(true);
});

test('deselectViaChart asks the drawn chart only', async () => {
  const store = liveStore();
  expect(await store.getState().deselectViaChart(['GA'])).toBe(false);
  const deselectObjects = jest.fn(async () => undefined);
  store.getState().setChartRef({ deselectObjects });
  expect(await store.getState().deselectViaChart(['GA'])).toBe(true);
  expect(deselectObjects).toHaveBeenCalledWith(['GA']);
  // A rejected promise from the chart has to come back as false, not as a thrown error.
  store.getState().setChartRef({ deselectObjects: jest.fn(async () => Promise.reject(new Error('no'))) });
  expect(await store.getState().deselectViaChart(['GA'])).toBe(false);
});
