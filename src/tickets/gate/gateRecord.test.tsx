/*
 * Checks that tickets kept in the stored gate record can stand in for the listing: they yield the
 * same stacks and drawn cards, while foreign, corrupt or missing text yields null. The query hook
 * and the session are replaced by module-level mocks, so a test plays the back end by calling the
 * options the context handed to the hook. Other tests cover the bounded wait for the QR drawings
 * and the record's survival when the API cache copy is dropped. A purge runs before each test,
 * because the record lives both in storage and in a module variable of gateRecord.ts.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { createApiCache, createApiCachePersistence } from '@/core/api/client/apiCache';
import type { CachedLazyQueryOptions } from '@/core';
import { createMemoryKeyValueStorage, keyValueStorage } from '@/platform/keyValueStorage';

import { aTicket } from '../carousel/ticketFixtures';
import { TicketsCarousel } from '../carousel/TicketsCarousel';
import * as processing from '../context/processTickets';
import { useInitTicketsContext } from '../context/useInitTicketsContext';
import type { Ticket } from '../records';
import {
  awaitGateDrawings,
  GATE_RECORD_KEY,
  gateRecordOf,
  purgeGateRecord,
  readGateRecord,
  ticketsOfGateRecord,
  writeGateRecord,
} from './gateRecord';

type Options = CachedLazyQueryOptions<{ listUserTickets: Ticket[] }, Record<string, never>>;
/**
 * Holds the options of the latest hook render, so a test can fire onCompleted by hand. The mock
 * prefix matters: Jest hoists the jest.mock factories above the imports and accepts outer
 * variables in them by this prefix.
 */
const mockHook: { options?: Options; call: jest.Mock } = { call: jest.fn() };
/**
 * Read at each useSession call, so a test switches user by assigning it before rendering.
 */
let mockSession: { _id?: string; isRegistered?: boolean } | null = null;

jest.mock('@/core/contexts/SessionContext', () => ({
  ...jest.requireActual('@/core/contexts/SessionContext'),
  useSession: () => [mockSession, jest.fn()],
}));
jest.mock('@/core/queries/useCachedLazyQuery', () => ({
  useCachedLazyQuery: (_: unknown, options: Options) => {
    mockHook.options = options;
    return [mockHook.call, { refetch: jest.fn(), loading: false }];
  },
}));
jest.mock('@/core/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
// The verification photo asks the back end for its address; here a plain box stands in.
jest.mock('../state', () => {
  const { View: Box } = jest.requireActual('react-native');
  return { ...jest.requireActual('../state'), TicketVerificationImage: () => <Box testID="photo" /> };
});
jest.mock('../carousel/slideLength', () => ({
  ...jest.requireActual('../carousel/slideLength'),
  getSlideLength: () => 341.25,
}));

// The fake clock covers Date as well as setTimeout: the card comparison pins the first, the
// bounded wait steps the second.
jest.useFakeTimers();
const DAY = 86_400_000;

// Tickets as a listing answers them: the fields the gate draws and many it does not.
const heavy = {
  settings: { transfer: { enabled: true, errors: [{ title: 'NO' }] }, refund: { enabled: false } },
  consumables: [{ id: 'c1', type: 'drink', titleTrans: { en: 'Beer', es: 'Cerveza', ca: 'Cervesa' } }],
  seat: { seat: '12', row: 'B', section: 'Stalls' },
  publicTicketId: 'PUB',
  creationDate: '2026-01-01',
} as Partial<Ticket>;
/**
 * The four tickets differ in fields the record must carry over: T1 is the base case, T2 has an
 * identity check that is not valid, T3 is on sale, and T4 hides its QR.
 */
const listing: Ticket[] = [
  aTicket('T1', heavy),
  aTicket('T2', {
    ...heavy,
    validation: { kyc: { valid: false } },
    ticketType: { _id: 'tt-kyc', title: 'Checked', requirements: ['kyc'], startDate: Date.now() + DAY },
  }),
  aTicket('T3', { marketplace: { onSale: true, enablingTicketIds: ['x'] } }),
  aTicket('T4', {
    ticketType: { _id: 'tt-hidden', title: 'Hidden', hideQR: true, startDate: Date.now() + 2 * DAY },
    event: { _id: 'ev-2', title: 'Winter', useOTP: false, endDate: Date.now() + 3 * DAY },
  }),
];
const processed = processing.processTickets(listing);

beforeEach(async () => {
  mockHook.call.mockReset().mockResolvedValue({});
  mockSession = { _id: 'u1', isRegistered: true };
  // Clears the preloaded text as well as the stored key; otherwise a hook in the next test could
  // start from the previous test's record.
  await purgeGateRecord();
});

test('the record gives the same lists and draws the same cards as the listing', () => {
  const fromRecord = processing.processTickets(ticketsOfGateRecord(gateRecordOf('u1', listing), 'u1'));
  // Compared by id, since the record's tickets lack the fields it does not pick and would not
  // equal the listed ones.
  const ids = (stacks: typeof processed.allStacks) =>
    stacks.map((s) => [s._id, s.tickets.map((t) => t.ticketId)]);
  expect(ids(fromRecord.allStacks)).toEqual(ids(processed.allStacks));
  expect(ids(fromRecord.activeStacks)).toEqual(ids(processed.activeStacks));
  // Taken once, because running timers in the first drawing can move the fake clock and the second
  // would then start later.
  const at = Date.now();
  const drawn = (stacks: typeof processed.allStacks) => {
    // The same period of the rotating code for both.
    jest.setSystemTime(at);
    const view = render(<TicketsCarousel items={stacks.flatMap((s) => s.tickets)} />);
    act(() => jest.runOnlyPendingTimers());
    // What is drawn, not the records the list is handed.
    const { props, ...drawnTree } = view.toJSON() as { props: Record<string, unknown> };
    // JSON.stringify leaves out undefined values, so this takes the data prop out of the
    // comparison.
    const tree = JSON.stringify({ ...drawnTree, props: { ...props, data: undefined } });
    view.unmount();
    return tree;
  };
  expect(drawn(fromRecord.allStacks)).toEqual(drawn(processed.allStacks));
  expect(gateRecordOf('u1', listing).length).toBeLessThan(JSON.stringify(listing).length);
});

// Each row leaves by its own path: the user comparison after parsing, the catch around JSON.parse,
// and the early return for empty text.
test.each([
  ['another user', gateRecordOf('u1', listing), 'u2'],
  ['a corrupt copy', '{"v":1,', 'u1'],
  ['no copy', null, 'u1'],
])('%s gives no tickets', (_, text, user) => {
  expect(ticketsOfGateRecord(text, user)).toBeNull();
});

test('a listing writes the record; the next start draws from it until its own answer, processed once', async () => {
  const first = renderHook(() => useInitTicketsContext());
  act(() => mockHook.options!.onCompleted!({ listUserTickets: listing }));
  // Lets the record's asynchronous write settle before storage is read.
  await act(async () => undefined);
  expect(ticketsOfGateRecord(await keyValueStorage.getItem(GATE_RECORD_KEY), 'u1')).toHaveLength(4);
  first.unmount();

  await readGateRecord();
  const spy = jest.spyOn(processing, 'processTickets');
  const { result } = renderHook(() => useInitTicketsContext());
  expect(result.current.allStacks.map((s) => s._id)).toEqual(processed.allStacks.map((s) => s._id));
  expect(result.current.firstLoad).toBe(true);
  // Forgets the processing of the stored record, so the counts below belong to the listing's
  // answers.
  spy.mockClear();

  // The listing waits for the frame that draws the gate.
  act(() => result.current.listUserTickets());
  expect(mockHook.call).not.toHaveBeenCalled();
  // runOnlyPendingTimers skips timers queued while it runs, so the second round picks those up.
  await act(async () => jest.runOnlyPendingTimers());
  await act(async () => jest.runOnlyPendingTimers());
  expect(mockHook.call).toHaveBeenCalledTimes(1);

  // Both callbacks of one answer together must cost a single processing run, and the two-ticket
  // answer replaces the record's four.
  act(() => {
    mockHook.options!.onCompleted!({ listUserTickets: listing.slice(0, 2) });
    mockHook.options!.onCompletedOrError!();
  });
  expect(spy).toHaveBeenCalledTimes(1);
  expect(result.current.allTickets.map((t) => t.ticketId)).toEqual(['T1', 'T2']);
  act(() => mockHook.options!.onCompleted!({ listUserTickets: listing }));
  expect(spy).toHaveBeenCalledTimes(2);
  spy.mockRestore();
});

test('a signed-out start draws nothing from the record, and the purge removes it', async () => {
  await writeGateRecord('u1', listing);
  await readGateRecord();
  // The preloaded text is still set here, so the empty list comes from the missing session.
  mockSession = null;
  expect(renderHook(() => useInitTicketsContext()).result.current.allTickets).toEqual([]);
  await purgeGateRecord();
  expect(await keyValueStorage.getItem(GATE_RECORD_KEY)).toBeNull();
});

test('with a record, the read waits for the QR drawings, but no longer than its bound', async () => {
  const storage = createMemoryKeyValueStorage();
  await writeGateRecord('u1', listing, {}, storage);
  // A Promise executor runs at once, so arrive is already the real resolver as soon as the mocked
  // load has been set up.
  let arrive = () => {};
  const drawings: typeof import('@/kit/qr/lazyDrawings') = jest.requireMock('@/kit/qr/lazyDrawings');
  const load = jest
    .spyOn(drawings, 'loadQrDrawings')
    .mockReturnValue(new Promise((resolve) => (arrive = () => resolve({} as never))));
  const settled = jest.fn();
  void readGateRecord(storage)
    .then(() => awaitGateDrawings(500))
    .then(settled);
  await act(async () => undefined);
  expect(load).toHaveBeenCalled();
  expect(settled).not.toHaveBeenCalled();
  arrive();
  await act(async () => undefined);
  expect(settled).toHaveBeenCalled();

  // A load that never ends holds the start for the bound only.
  load.mockReturnValue(new Promise(() => undefined));
  settled.mockClear();
  void readGateRecord(storage)
    .then(() => awaitGateDrawings(500))
    .then(settled);
  // The read must finish first, for the 500 ms timer starts only after it; then 499 ms leaves it
  // pending and 1 ms more ends the wait.
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(499));
  expect(settled).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(settled).toHaveBeenCalled();
  load.mockRestore();
});

test("a cache copy over its limit is dropped, the gate's record stays", async () => {
  const storage = createMemoryKeyValueStorage();
  await writeGateRecord('u1', listing, {}, storage);
  // A limit of 1 is too small even for the copy of an empty cache, so persist has to drop it; the
  // record shares this storage but sits under its own key.
  const persistence = createApiCachePersistence(createApiCache(), storage, 1);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await persistence.persist();
  expect(storage.data.has('@apiCache')).toBe(false);
  expect(ticketsOfGateRecord(storage.data.get(GATE_RECORD_KEY), 'u1')).toHaveLength(4);
});
