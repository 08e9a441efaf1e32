/*
 * Drives the tickets hook through a mocked session and a mocked query hook, so each test decides
 * when an answer or a failure arrives. The mock keeps the options of the latest render, and the
 * helpers call the callbacks in them as the real query would. The tests then read the returned
 * value, the calls made to the query and what the engagement object recorded. Session, query mock
 * and engagement object are shared by the whole module, so they are set up afresh before each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Events, type CachedLazyQueryOptions } from '@/core';
import { engagement } from '@/platform/engagement';

import type { Ticket } from '../records';
import { TICKETS_POLL_INTERVAL, useInitTicketsContext } from './useInitTicketsContext';

type Options = CachedLazyQueryOptions<{ listUserTickets: Ticket[] }, Record<string, never>>;

// A thin stand-in for the query hook: it keeps the options of the last draw and lets the test answer.
const mockHook: {
  options?: Options;
  call: jest.Mock;
  pending: (() => void)[];
} = { call: jest.fn(), pending: [] };
let mockSession: { isRegistered?: boolean } | null = null;

// Jest hoists these factories above the imports and lets them use outer variables only when their
// names start with `mock`, so those names must keep the prefix.
jest.mock('@/core/contexts/SessionContext', () => ({
  ...jest.requireActual('@/core/contexts/SessionContext'),
  useSession: () => [mockSession, jest.fn()],
}));
jest.mock('@/core/queries/useCachedLazyQuery', () => ({
  useCachedLazyQuery: (_: unknown, options: Options) => {
    // Replaced on each render, so an answer reaches the callbacks of the latest render and not
    // those of the first.
    mockHook.options = options;
    return [mockHook.call, { refetch: jest.fn(), loading: false }];
  },
}));
jest.mock('@/core/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * One day ahead of the real clock, because the hook processes answers with the current time.
 * Tickets built below therefore land in an active stack.
 */
const FUTURE = Date.now() + 86_400_000;
/**
 * All tickets made here share event E1, so a list of them forms a single stack.
 */
const mkTicket = (ticketId: string, valid: boolean | null = true, slug = 'vip'): Ticket => ({
  ticketId,
  validation: { kyc: { valid } },
  ticketType: { slug, startDate: '2026-06-01T10:00:00Z' },
  event: { _id: 'E1', slug: 'fest', endDate: FUTURE },
});

/**
 * Also plays the part of a poll, since a poll arrives through the same two callbacks.
 * `onCompleted` runs first, so the lists are in place before loading ends.
 */
function answer(list: unknown) {
  act(() => {
    mockHook.options!.onCompleted!({ listUserTickets: list as Ticket[] });
    mockHook.options!.onCompletedOrError!();
  });
}
function fail() {
  act(() => {
    // Optional call, because the hook passes no `onError`; its failure handling sits in
    // `onCompletedOrError`.
    mockHook.options!.onError?.(new Error('LIST_FAILED'));
    mockHook.options!.onCompletedOrError!();
  });
}

// By default a call runs a request that stays open until the test answers.
function callRunsRequest() {
  // While this promise is open, the hook's own end-of-call step cannot clear `loading`, so a test
  // sees it change through the answer alone.
  mockHook.call.mockImplementation(() => new Promise<void>((resolve) => mockHook.pending.push(resolve)));
}

beforeEach(() => {
  mockHook.call.mockReset();
  mockHook.pending = [];
  mockHook.options = undefined;
  // Must come after `mockReset`, which also removes the implementation.
  callRunsRequest();
  engagement.clear();
  mockSession = { isRegistered: true };
});

describe('without a session', () => {
  beforeEach(() => {
    mockSession = null;
  });

  it('asks nothing, keeps loading false, polls not and shows no dialog', () => {
    const { result } = renderHook(() => useInitTicketsContext());
    // Even a forced call stops at the session check, before `loading` is set or the callback
    // stored.
    act(() => result.current.listUserTickets(jest.fn(), true));
    expect(mockHook.call).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    expect(mockHook.options).toMatchObject({ pollInterval: 0, preventErrorAlert: true, requiresAuth: false });
  });

  it('lists nothing on "RefreshTickets"', () => {
    renderHook(() => useInitTicketsContext());
    act(() => Events.emit('RefreshTickets', 'T1'));
    expect(mockHook.call).not.toHaveBeenCalled();
  });
});

test.each([
  ['registered', { isRegistered: true }, TICKETS_POLL_INTERVAL],
  ['not registered', { isRegistered: false }, 0],
])('a %s session lists on demand, with poll interval %p', (_, session, pollInterval) => {
  mockSession = session;
  const { result } = renderHook(() => useInitTicketsContext());
  // Authentication follows the presence of a session, polling follows `isRegistered`: an
  // unregistered session can list but does not poll.
  expect(mockHook.options).toMatchObject({
    fetchPolicy: 'cache-and-network',
    pollInterval,
    requiresAuth: true,
    preventErrorAlert: false,
  });
  act(() => result.current.listUserTickets(undefined, true));
  expect(mockHook.call).toHaveBeenCalledWith({ force: true });
  expect(result.current.loading).toBe(true);
});

test('loading follows the listing; the first answer ends firstLoad', () => {
  const { result } = renderHook(() => useInitTicketsContext());
  expect(result.current).toMatchObject({ loading: false, firstLoad: true, allTickets: [] });
  act(() => result.current.listUserTickets());
  expect(result.current.loading).toBe(true);
  answer([mkTicket('T1')]);
  expect(result.current).toMatchObject({ loading: false, firstLoad: false });
  expect(result.current.activeStacks).toHaveLength(1);
});

test.each([
  ['starts no request', () => Promise.resolve({})],
  ['gives up at once', () => Promise.reject(new Error('not started'))],
])('a call the hook %s leaves loading false', async (_, outcome) => {
  mockHook.call.mockImplementation(outcome);
  const { result } = renderHook(() => useInitTicketsContext());
  // The async `act` lets the promise settle, so the step that clears `loading` has run before the
  // check. It handles fulfilment and rejection alike.
  await act(async () => result.current.listUserTickets());
  expect(result.current.loading).toBe(false);
  // Neither query callback ran, so nothing counts as a first answer yet.
  expect(result.current.firstLoad).toBe(true);
});

describe('the stored callback', () => {
  it('calls only the second of two calls made before one answer, and again on later answers', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result } = renderHook(() => useInitTicketsContext());
    act(() => {
      result.current.listUserTickets(first);
      result.current.listUserTickets(second);
    });
    // There is one slot for the callback, so the second call has already replaced `first` when
    // this answer arrives.
    answer([mkTicket('T1')]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second.mock.calls[0][0].allTickets.map((t: Ticket) => t.ticketId)).toEqual(['T1']);
    answer([mkTicket('T1'), mkTicket('T2')]); // a poll
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('is not called on a failure, which keeps the lists', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useInitTicketsContext());
    answer([mkTicket('T1')]);
    act(() => result.current.listUserTickets(callback));
    // A failure ends `loading` and `firstLoad` but never reaches the code that sets the lists or
    // calls the callback.
    fail();
    expect(callback).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ loading: false, firstLoad: false });
    expect(result.current.allTickets).toHaveLength(1);
  });

  it('is not called for an answer that cannot be processed, which keeps the lists', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useInitTicketsContext());
    answer([mkTicket('T1')]);
    act(() => result.current.listUserTickets(callback));
    // T3 has no event, which makes processing throw. The whole answer is dropped, so the valid T2
    // does not appear either.
    answer([mkTicket('T2'), { ticketId: 'T3', ticketType: {} }]);
    expect(callback).not.toHaveBeenCalled();
    expect(result.current.allTickets.map((t) => t.ticketId)).toEqual(['T1']);
  });

  it('is cleared by a call without one', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useInitTicketsContext());
    act(() => result.current.listUserTickets(callback));
    act(() => result.current.listUserTickets());
    answer([mkTicket('T1')]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('"kyc_validated"', () => {
  test.each<[string, Ticket[], string | undefined]>([
    ['every active ticket validated', [mkTicket('T1'), mkTicket('T2')], 'true'],
    ['one refused', [mkTicket('T1'), mkTicket('T2', false)], 'false'],
    ['one under review (valid null)', [mkTicket('T1', null)], 'false'],
    ['no active stack', [{ ...mkTicket('T1'), event: { _id: 'E0', endDate: Date.now() - 1000 } }], undefined],
  ])('%s', (_, list, value) => {
    renderHook(() => useInitTicketsContext());
    answer(list);
    // Without an active stack the hook sets no attribute, which differs from setting it to
    // "false".
    expect(engagement.attributes.kyc_validated).toBe(value);
  });

  it('logs what the engagement layer reports, and goes on', () => {
    const { logger } = jest.requireMock('@/core/logger');
    const spy = jest.spyOn(engagement, 'setCustomUserAttribute').mockImplementation(() => {
      throw new Error('not started');
    });
    const callback = jest.fn();
    const { result } = renderHook(() => useInitTicketsContext());
    act(() => result.current.listUserTickets(callback));
    answer([mkTicket('T1')]);
    // The error is caught around the engagement call alone, so the stored callback, which runs
    // after it, is still reached.
    expect(logger.error).toHaveBeenCalledWith('BRAZE ERR: not started');
    expect(callback).toHaveBeenCalled();
    // The engagement object is shared by the module, so the throwing version would otherwise leak
    // into later tests.
    spy.mockRestore();
  });
});

describe('"RefreshTickets"', () => {
  const answered = [mkTicket('OK'), mkTicket('NO', false), mkTicket('WAIT', null)];

  test.each<[string | undefined, string[], Record<string, string>]>([
    ['OK', ['kyc_validated_fest_vip'], {}],
    ['NO', [], { kyc_rejected: 'true' }],
    ['WAIT', [], {}],
    ['UNKNOWN', [], {}],
    [undefined, [], {}],
  ])('a push for %p', (ticketId, events, attributes) => {
    renderHook(() => useInitTicketsContext());
    act(() => Events.emit('RefreshTickets', ticketId));
    expect(mockHook.call).toHaveBeenCalledTimes(1);
    answer(answered);
    expect(engagement.events.map((e) => e.name)).toEqual(events);
    // Every answer also sets `kyc_validated` from its active stacks, here "false" because NO and
    // WAIT are not validated. It is taken out so that only what the push itself set is compared.
    const { kyc_validated: _, ...rest } = engagement.attributes;
    expect(rest).toEqual(attributes);
  });

  it('sends once for the same id pushed twice, and not again on polls', () => {
    renderHook(() => useInitTicketsContext());
    act(() => Events.emit('RefreshTickets', 'OK'));
    answer(answered);
    // The push's callback stays stored and runs on this poll too, but it returns early because the
    // id equals the last one reported.
    answer(answered);
    act(() => Events.emit('RefreshTickets', 'OK'));
    answer(answered);
    expect(engagement.events.map((e) => e.name)).toEqual(['kyc_validated_fest_vip']);
  });

  it('stops listening when the provider unmounts', () => {
    const { unmount } = renderHook(() => useInitTicketsContext());
    unmount();
    act(() => Events.emit('RefreshTickets', 'OK'));
    expect(mockHook.call).not.toHaveBeenCalled();
  });
});

describe('closing the session', () => {
  it('empties the lists, sets firstLoad again and drops the stored callback and pushed id', () => {
    const callback = jest.fn();
    const { result, rerender } = renderHook(() => useInitTicketsContext());
    act(() => Events.emit('RefreshTickets', 'OK'));
    answer([mkTicket('OK')]);
    // This replaces the callback the push had stored, so the next answer reaches `callback` and
    // not the push handler.
    act(() => result.current.listUserTickets(callback));
    answer([mkTicket('OK')]);
    expect(callback).toHaveBeenCalledTimes(1);

    mockSession = null;
    // The mocked session is only read while rendering, so the change takes effect here: the lists
    // are emptied during the render and the stored callback and pushed id in a layout effect.
    rerender({});
    expect(result.current).toMatchObject({
      allTickets: [],
      allStacks: [],
      activeStacks: [],
      pastStacks: [],
      loading: false,
      firstLoad: true,
    });
    expect(mockHook.options).toMatchObject({ pollInterval: 0, preventErrorAlert: true });

    // A late answer of the closed session is dropped.
    answer([mkTicket('OK')]);
    // `firstLoad` stays true as well, since the end-of-request step checks for a session before it
    // clears the flag.
    expect(result.current).toMatchObject({ allTickets: [], firstLoad: true, loading: false });
    expect(callback).toHaveBeenCalledTimes(1);

    // The next user starts afresh: the old callback is gone and the same pushed id reports again.
    mockSession = { isRegistered: true };
    rerender({});
    // Drops the event recorded for the first session, so the final check counts only what the new
    // one sends.
    engagement.clear();
    answer([mkTicket('OK')]);
    expect(callback).toHaveBeenCalledTimes(1);
    // The same id reports again because closing the session cleared the last pushed id.
    act(() => Events.emit('RefreshTickets', 'OK'));
    answer([mkTicket('OK')]);
    expect(engagement.events.map((e) => e.name)).toEqual(['kyc_validated_fest_vip']);
  });
});

test('reset empties the lists and keeps the stored callback', () => {
  const callback = jest.fn();
  const done = jest.fn();
  const { result } = renderHook(() => useInitTicketsContext());
  act(() => result.current.listUserTickets(callback));
  answer([mkTicket('T1')]);
  act(() => result.current.reset(done));
  expect(done).toHaveBeenCalled();
  expect(result.current).toMatchObject({ allTickets: [], firstLoad: true, loading: false });
  answer([mkTicket('T1')]);
  // One call came from the answer before the reset and one from the answer after it; only closing
  // the session or a new listing call changes the stored callback.
  expect(callback).toHaveBeenCalledTimes(2);
});
