/*
 * Runs the chart's pick and release handlers against a real seat store, with the chart replaced by
 * two mocks, and checks what ends up in the store, on the chart and in the error texts. `setup`
 * builds one context whose getters read the store live, so a pick made in one call is seen by the
 * next. The clock stands still at NOW and the store starts with a hold that lasts 15 more minutes.
 * Each report is awaited before the next is sent, because limits and unit numbers are worked out
 * from the seats already stored.
 */
import { createChartHandlers, type ChartHandlerContext } from './chartHandlers';
import type { ChartObject } from './chartObjects';
import { buildSeatingLimits } from './seatLimits';
import { createSeatStore } from './seatStore';

const NOW = 5_000_000;
/**
 * Under the maximum of 8 set below, these give limits of 8 for tt-stalls and 2 for tt-balcony.
 * tt-front is not available, so it gets no limit entry at all.
 */
const types = [
  { id: 'tt-stalls', price: 45, available: true, maxUnits: 8 },
  { id: 'tt-balcony', price: 35, available: true, maxUnits: 2 },
  { id: 'tt-front', price: 85, available: false, maxUnits: 4 },
];
/**
 * The category key doubles as the ticket type id. `extra` is spread last, so it can replace any
 * default, even with undefined, as the zone case does to make `type` count instead of
 * `objectType`.
 */
const seat = (id: string, key = 'tt-stalls', extra: Partial<ChartObject> = {}): ChartObject => ({
  objectType: 'Seat',
  id,
  category: { key, label: key.replace('tt-', '') },
  selectable: true,
  inSelectableChannel: true,
  ...extra,
});
/**
 * Lower-cased, this type equals the general-admission constant, so repeated picks of one id become
 * numbered units instead of the same seat.
 */
const area = (id: string) => seat(id, 'tt-stalls', { objectType: 'GeneralAdmissionArea' });

function setup(overrides: Partial<ChartHandlerContext> = {}) {
  const store = createSeatStore(() => NOW);
  store.setState({ holdToken: 'hold-backend', holdTokenExpiry: new Date(NOW + 900000) });
  // These mocks only record calls. The release report that a real deselection would cause has to
  // be sent by the test itself.
  const chart = { changeConfig: jest.fn(async () => undefined), deselectObjects: jest.fn(async () => undefined) };
  let category: string | null = null;
  const errors: (string | null)[] = [];
  const adopted: { token: string; expiry: Date }[] = [];
  // Wrapped in a mock so that a test can see which id was released, while the seat still leaves
  // the real store.
  const deselectSeat = jest.fn((id: string) => store.getState().deselectSeatLocal(id));
  const ctx: ChartHandlerContext = {
    session: { _id: 'u1', accessToken: 'tok' },
    ticketTypes: types,
    limits: buildSeatingLimits(types, 8),
    allCategories: types.map((t) => t.id),
    chart,
    selectedCategory: () => category,
    setSelectedCategory: (key) => {
      category = key;
    },
    setErrorText: (text) => errors.push(text),
    selectedSeats: () => store.getState().selectedSeats,
    holdToken: () => store.getState().holdToken,
    // With a hold from the back end, tokens reported by the chart are ignored unless a test
    // overrides this.
    holdFromBackEnd: () => true,
    adoptChartToken: (token, expiry) => {
      adopted.push({ token, expiry });
      store.setState({ holdToken: token, holdTokenExpiry: expiry });
    },
    selectSeat: (s) => store.getState().selectSeat(s, { _id: 'u1' }, 'tok'),
    isSeatSelected: (id) => store.getState().isSeatSelected(id),
    deselectSeat,
    now: () => NOW,
    ...overrides,
  };
  const handlers = createChartHandlers(() => ctx);
  const ids = () => store.getState().selectedSeats.map((s) => s.id);
  return { store, chart, handlers, errors, adopted, deselectSeat, ids, category: () => category };
}

test('a pick becomes a seat of its ticket type and restricts the chart to its category', async () => {
  const { store, chart, handlers, category } = setup();
  await handlers.onObjectSelected(seat('A-1-1', ' tt-stalls'.trim(), { extraData: { row: '1' } }));
  expect(store.getState().selectedSeats).toEqual([
    {
      id: 'A-1-1',
      category: 'stalls',
      objectType: 'seat',
      pricing: { price: 45, ticketTypeId: 'tt-stalls' },
      status: 'available',
      extraData: { row: '1', isGeneralAdmission: false },
    },
  ]);
  expect(category()).toBe('tt-stalls');
  // The list holds each ticket type but the picked one, including tt-front, which is not on sale,
  // because `allCategories` is built without looking at availability.
  expect(chart.changeConfig).toHaveBeenCalledWith({ unavailableCategories: ['tt-balcony', 'tt-front'] });
  expect(chart.deselectObjects).not.toHaveBeenCalled();
});

// With nothing selected yet, all of these pass the limit check and are dropped later. The
// plain-text category has a label but no id, so no ticket type can be found for it.
test.each([
  ['a plain-text category', seat('A-1-1', 'x', { category: 'Stalls' })],
  ['a category without a ticket type', seat('A-1-1', 'tt-unknown')],
  ['an area', seat('AR', 'tt-stalls', { objectType: 'area' })],
  ['a zone', seat('Z', 'tt-stalls', { type: 'zone', objectType: undefined })],
  ['a table', seat('T1', 'tt-stalls', { objectType: 'table' })],
  ['a seat that cannot be selected', seat('A-1-9', 'tt-stalls', { selectable: false })],
  ['a seat of another channel', seat('A-1-8', 'tt-stalls', { inSelectableChannel: false })],
])('%s is dropped without a message and deselected on the chart', async (_what, object) => {
  const { handlers, chart, errors, ids } = setup();
  await handlers.onObjectSelected(object);
  expect(ids()).toEqual([]);
  expect(errors).toEqual([]);
  expect(chart.deselectObjects).toHaveBeenCalledTimes(1);
});

test('a signed-out pick gives the sign-in text and changes nothing', async () => {
  const { handlers, errors, ids, chart } = setup({ session: null });
  await handlers.onObjectSelected(seat('A-1-1'));
  expect(errors).toEqual(['Please log in to select seats']);
  expect(ids()).toEqual([]);
  // The sign-in check comes before the category restriction, so the chart's settings are
  // untouched.
  expect(chart.changeConfig).not.toHaveBeenCalled();
});

test('limits are keyed by ticket type id, and the limit message shows even for a table', async () => {
  const { handlers, errors, ids } = setup();
  await handlers.onObjectSelected(seat('B-1-1', 'tt-balcony'));
  await handlers.onObjectSelected(seat('B-1-2', 'tt-balcony'));
  await handlers.onObjectSelected(seat('B-1-3', 'tt-balcony'));
  // Tables are normally dropped without a message, but the limit check runs first. With 2 of 2
  // balcony seats taken, the table is refused there, which gives the second of the two equal
  // messages.
  await handlers.onObjectSelected(seat('T1', 'tt-balcony', { objectType: 'table' }));
  expect(ids()).toEqual(['B-1-1', 'B-1-2']);
  expect(errors).toEqual([
    'Maximum 2 seats allowed for this category',
    'Maximum 2 seats allowed for this category',
  ]);
});

test('a store refusal is shown by the store and the pick is deselected on the chart', async () => {
  const { store, handlers, chart } = setup();
  // An expiry equal to the current time already counts as expired.
  store.setState({ holdTokenExpiry: new Date(NOW) });
  await handlers.onObjectSelected(seat('A-1-1'));
  expect(store.getState().error?.message).toBe('Hold token expired. Please refresh.');
  expect(chart.deselectObjects).toHaveBeenCalledWith(['A-1-1']);
  // The chart reports that deselection back: it changes nothing.
  await handlers.onObjectDeselected(seat('A-1-1'));
  // The one call is the restriction set while the pick was handled. A second call would mean that
  // the expected release had been treated as the user's own.
  expect(chart.changeConfig).toHaveBeenCalledTimes(1);
});

test('units of "GA" and "GA2" are counted apart; a release removes the highest unit of its own area', async () => {
  const { handlers, ids, deselectSeat } = setup();
  // A unit's number is the count of units its area already holds: the last GA pick finds GA_0 and
  // GA_1 and becomes GA_2, whatever GA2 holds.
  for (const object of [area('GA'), area('GA'), area('GA2'), area('GA')]) await handlers.onObjectSelected(object);
  expect(ids()).toEqual(['GA_0', 'GA_1', 'GA2_0', 'GA_2']);
  await handlers.onObjectDeselected(area('GA'));
  expect(deselectSeat).toHaveBeenLastCalledWith('GA_2');
  await handlers.onObjectDeselected(area('GA2'));
  expect(deselectSeat).toHaveBeenLastCalledWith('GA2_0');
  expect(ids()).toEqual(['GA_0', 'GA_1']);
});

test('the restriction is lifted only when the store holds no seat after the release', async () => {
  const { handlers, chart, category, deselectSeat } = setup();
  await handlers.onObjectSelected(seat('A-1-1'));
  await handlers.onObjectSelected(seat('A-1-2'));
  // A release of an object the store never took, while seats remain.
  await handlers.onObjectDeselected(seat('A-9-9'));
  // No stored seat matches, so the store is not asked, and the restriction stays because two seats
  // remain.
  expect(deselectSeat).not.toHaveBeenCalled();
  expect(category()).toBe('tt-stalls');
  await handlers.onObjectDeselected(seat('A-1-1'));
  expect(category()).toBe('tt-stalls');
  await handlers.onObjectDeselected(seat('A-1-2'));
  expect(category()).toBeNull();
  expect(chart.changeConfig).toHaveBeenLastCalledWith({ unavailableCategories: [] });
});

test('a token of the chart is taken only when the back end gave no hold', async () => {
  const withHold = setup();
  // The token is well formed (16 characters, all letters, digits or underscore), so only the back
  // end's hold keeps it from being adopted.
  await withHold.handlers.onObjectSelected(seat('A-1-1', 'tt-stalls', { chart: { holdToken: 'chart_0123456789' } }));
  expect(withHold.adopted).toEqual([]);

  const without = setup({ holdFromBackEnd: () => false });
  await without.handlers.onObjectSelected(seat('A-1-1', 'tt-stalls', { chart: { reservationToken: 'chart_0123456789' } }));
  expect(without.adopted).toEqual([{ token: 'chart_0123456789', expiry: new Date(NOW + 900000) }]);
  // At 8 characters this is long enough, but the angle brackets are outside the permitted set, so
  // the earlier token stays the only one adopted.
  await without.handlers.onObjectSelected(seat('A-1-2', 'tt-stalls', { chart: { holdToken: '<script>' } }));
  expect(without.adopted).toHaveLength(1);
});

test('a seat of a type that cannot be bought now is still picked', async () => {
  const { handlers, ids } = setup();
  // The ticket type lookup ignores `available`. As tt-front has no limit entry either, only the
  // total of 8 bounds it.
  await handlers.onObjectSelected(seat('F-1-1', 'tt-front'));
  expect(ids()).toEqual(['F-1-1']);
});
