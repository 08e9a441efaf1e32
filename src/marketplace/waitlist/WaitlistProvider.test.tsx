/*
 * Runs the real provider inside a session, with the Apollo client's query replaced by promises
 * that each test settles by hand. That makes the moments between a request and its answer
 * testable: asking early, failing, being reset, or changing user. Results are read in two places:
 * the context value captured by a reader component, and the popups recorded from the OpenModal
 * event. An answer must be queued before the action that sends the request, since the replaced
 * query returns nothing otherwise.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { Events, SessionProvider, useSession, type SessionContextValue } from '@/core';

import { useWaitlist, WaitlistProvider } from './WaitlistProvider';
import type { WaitlistContextValue, WaitlistStatus } from './waitlistTypes';

const mockQuery = jest.fn();
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  // A new client object is returned at each render, but query is the same mock, so its calls are
  // counted together.
  useApolloClient: () => ({ query: mockQuery }),
}));

/**
 * The purchase id defaults to one derived from the type, p-A for A; passing another id lets two
 * users hold the same type with purchases that can be told apart.
 */
const locked = (ticketType: string, purchaseId = `p-${ticketType}`): WaitlistStatus => ({
  ticketType,
  isJoined: true,
  units: 2,
  status: 'LOCKED',
  marketplacePurchase: {
    _id: purchaseId,
    products: [{ id: ticketType, units: 2, price: 45 }],
    totalPrice: 90,
  },
});
const joined = (ticketType: string): WaitlistStatus => ({
  ticketType,
  isJoined: true,
  units: 1,
  status: 'JOINED',
});

/** The next answer; resolves the request when `settle` is called. */
function nextAnswer() {
  // Does nothing until the queued query has run and put the promise's own functions in its place,
  // so settling before the request has no effect.
  let settle: (list: WaitlistStatus[] | null) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  mockQuery.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        settle = (list) => resolve({ data: { getAllWaitlistStatus: list } });
        fail = reject;
      }),
  );
  return {
    // act waits for the promise handlers and the state updates they cause, so the assertions after
    // it see the finished render.
    settle: (list: WaitlistStatus[] | null) => act(async () => settle(list)),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

/**
 * The cast allows a session with just the two fields these tests need: _id decides whose entries
 * are held, and accessToken shows up in the Authorization header.
 */
const user = (id: string): SessionContextValue => [
  { _id: id, accessToken: `token-${id}` } as never,
  jest.fn(),
];
const nobody: SessionContextValue = [null, jest.fn()];

let popups: { modal: string; initialParams: { ticketId: string; marketplacePurchase: { _id: string } } }[];
let unsubscribe: () => void;
beforeEach(() => {
  mockQuery.mockReset();
  popups = [];
  // The listener pushes into whatever array popups names at that moment. It has to be removed
  // after each test, or the next test would record its popups twice.
  unsubscribe = Events.addListener('OpenModal', (request: (typeof popups)[number]) => popups.push(request));
});
afterEach(() => unsubscribe());

const opened = () => popups.map((p) => `${p.modal}:${p.initialParams.marketplacePurchase._id}`);

/**
 * Mounts the provider, which sends the first request at once. The extra node is drawn inside the
 * provider, so it can use the context.
 */
function start(session: SessionContextValue = user('u1'), extra?: ReactNode) {
  // A holder object, because every render replaces the value: tests read seen.value afresh and do
  // not keep an old copy.
  const seen: { value?: WaitlistContextValue } = {};
  function Reader() {
    seen.value = useWaitlist();
    return null;
  }
  const ui = (s: SessionContextValue) => (
    <SessionProvider value={s}>
      <WaitlistProvider>
        <Reader />
        {extra}
      </WaitlistProvider>
    </SessionProvider>
  );
  const view = render(ui(session));
  // Rerenders the same tree with another session, so the provider stays mounted and handles a
  // change of user, not a new mount.
  return { seen, switchTo: (s: SessionContextValue) => view.rerender(ui(s)) };
}

test('asks at mount without the cache, with the headers of that moment, and on refresh', async () => {
  const first = nextAnswer();
  const { seen } = start();
  expect(mockQuery).toHaveBeenCalledTimes(1);
  const call = mockQuery.mock.calls[0][0];
  expect(call.fetchPolicy).toBe('no-cache');
  expect(call.context.headers.Authorization).toBe('token-u1');
  expect(seen.value!.waitlistStatuses).toEqual({});
  await first.settle([joined('A')]);
  expect(seen.value!.getStatusForTicket('A')).toMatchObject({ status: 'JOINED' });
  expect(seen.value!.getStatusForTicket('B')).toBeUndefined();

  const second = nextAnswer();
  act(() => seen.value!.refreshWaitlist());
  expect(mockQuery).toHaveBeenCalledTimes(2);
  await second.settle([locked('A')]);
  expect(opened()).toEqual(['MarketplaceCheckoutModal:p-A']);
  expect(popups[0].initialParams.ticketId).toBe('A');
});

// Opening on request does not look at the offered set, so A opens again after its automatic popup.
// B is only JOINED and C has no entry; with the answer in and nothing running, neither is
// remembered for later.
test('openWaitlistCheckout opens a locked entry every time, and nothing for another or an unknown type', async () => {
  const answer = nextAnswer();
  const { seen } = start();
  await answer.settle([locked('A'), joined('B')]);
  expect(opened()).toEqual(['MarketplaceCheckoutModal:p-A']);
  act(() => seen.value!.openWaitlistCheckout('A'));
  act(() => seen.value!.openWaitlistCheckout('B'));
  act(() => seen.value!.openWaitlistCheckout('C'));
  expect(opened()).toEqual(['MarketplaceCheckoutModal:p-A', 'MarketplaceCheckoutModal:p-A']);
});

// A comes first in the answer but its popup opens after B's, because the type the user asked for
// is put last. It is moved, not added, so it opens once.
test('a type asked for before the first answer is offered by that answer, last, when locked', async () => {
  const answer = nextAnswer();
  const { seen } = start();
  act(() => seen.value!.openWaitlistCheckout('A'));
  expect(popups).toEqual([]);
  await answer.settle([locked('A'), locked('B')]);
  expect(opened()).toEqual(['MarketplaceCheckoutModal:p-B', 'MarketplaceCheckoutModal:p-A']);
});

// The first answer uses up the request even though A is only JOINED. The later popup comes from A
// being newly locked.
test('a type asked for before the answer that is not locked then opens nothing, also later', async () => {
  const answer = nextAnswer();
  const { seen } = start();
  act(() => seen.value!.openWaitlistCheckout('A'));
  await answer.settle([joined('A')]);
  const later = nextAnswer();
  act(() => seen.value!.refreshWaitlist());
  await later.settle([locked('A')]);
  // Offered by the later answer on its own, once.
  expect(opened()).toEqual(['MarketplaceCheckoutModal:p-A']);
});

test('a failure, or an answer without a list, changes nothing and goes to the console only', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const first = nextAnswer();
  const { seen } = start();
  await first.settle([locked('A')]);
  const failing = nextAnswer();
  act(() => seen.value!.refreshWaitlist());
  await failing.fail(new Error('NETWORK_REQUEST_FAILED'));
  expect(warn).toHaveBeenCalledWith('error loading GET_ALL_WAITLIST_STATUS', 'NETWORK_REQUEST_FAILED');
  const empty = nextAnswer();
  act(() => seen.value!.refreshWaitlist());
  // Null is not a list, so the provider leaves the entries as they were; an empty list would have
  // cleared them.
  await empty.settle(null);
  expect(seen.value!.getStatusForTicket('A')).toMatchObject({ status: 'LOCKED' });
  expect(popups).toHaveLength(1);
  warn.mockRestore();
});

// The provider recognises a reset by the error's name, not its message. The first one leads to a
// silent second request; that request may not retry, so its failure is logged and no third is
// sent.
test('a request dropped by a reset of the client is asked again, once, then logged once', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const reset = Object.assign(new Error('Store reset while query was in flight'), {
    name: 'Invariant Violation',
  });
  const first = nextAnswer();
  const again = nextAnswer();
  start();
  await first.fail(reset);
  expect(mockQuery).toHaveBeenCalledTimes(2);
  expect(warn).not.toHaveBeenCalled();
  await again.fail(reset);
  expect(mockQuery).toHaveBeenCalledTimes(2);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

// Both users hold type A. The second popup appears only because the offered set is emptied along
// with the entries when the user changes. Being signed out counts as a change too and sends its
// own request, which makes three in all.
test('another user empties the entries and the offered set and asks again with their headers', async () => {
  const first = nextAnswer();
  const { seen, switchTo } = start(user('u1'));
  await first.settle([locked('A', 'p-u1')]);

  const signedOut = nextAnswer();
  switchTo(nobody);
  expect(seen.value!.getStatusForTicket('A')).toBeUndefined();
  // Remembered, since nobody's answer is still to come, then used up by the empty list below, so
  // it plays no part in the popup for u2.
  act(() => seen.value!.openWaitlistCheckout('A'));
  expect(mockQuery.mock.calls[1][0].context.headers.Authorization).toBe('');
  await signedOut.settle([]);

  const second = nextAnswer();
  switchTo(user('u2'));
  // A late answer for the first user is dropped.
  await first.settle([locked('A', 'p-u1')]);
  expect(mockQuery.mock.calls[2][0].context.headers.Authorization).toBe('token-u2');
  await second.settle([locked('A', 'p-u2')]);
  expect(opened()).toEqual(['MarketplaceCheckoutModal:p-u1', 'MarketplaceCheckoutModal:p-u2']);
});

// When the router asks for A, the store still belongs to u1 and holds a locked A. Comparing the
// store's owner with the user now drawn prevents u1's purchase from opening again; the type is
// remembered instead and survives the reset of the store.
test('a link for the new user, taken before the provider has seen the change, waits for their answer', async () => {
  // The router is drawn inside the provider: its effects run before the provider's on a sign-in.
  function Router() {
    const [session] = useSession();
    const { openWaitlistCheckout } = useWaitlist();
    useEffect(() => {
      if (session?._id === 'u2') openWaitlistCheckout('A');
    }, [session, openWaitlistCheckout]);
    return null;
  }
  const first = nextAnswer();
  const { switchTo } = start(user('u1'), <Router />);
  await first.settle([locked('A', 'p-u1')]);
  const second = nextAnswer();
  switchTo(user('u2'));
  expect(opened()).toEqual(['MarketplaceCheckoutModal:p-u1']);
  await second.settle([locked('A', 'p-u2')]);
  expect(opened()).toEqual(['MarketplaceCheckoutModal:p-u1', 'MarketplaceCheckoutModal:p-u2']);
});

test('outside the provider useWaitlist fails', () => {
  // React logs an error thrown while rendering, which would clutter the output of a test that
  // expects it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useWaitlist())).toThrow('useWaitlist must be used within a WaitlistProvider');
});
