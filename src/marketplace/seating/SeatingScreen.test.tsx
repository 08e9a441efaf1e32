/*
 * Mounts the seating screen with a stubbed Apollo link, a fake navigation object and a fake chart,
 * then drives it as a user and the chart would. Each test passes its answers by operation name to
 * the mount helper, lets promises settle, reports picks through the fake chart and checks the
 * requests sent, the navigation calls, the texts shown and the seat store. The clock is faked and
 * fixed, so hold expiry and chart timeouts are reached by advancing it. The fake chart and the
 * seat store are shared module state and are reset before each test.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Events, SessionProvider } from '@/core';
import { fakeObjects, fakeSeatingChart, seat } from '@/platform/seatingChart/fakeSeatingChart';

import { SeatingScreen, type SeatingParams } from './SeatingScreen';
import { seatStore } from './seatStore';

// The factory requires the fake itself because jest lifts this call above the imports, where
// imported names are not ready yet. Screen and tests then share one fake module.
jest.mock('@/platform/seatingChart', () => require('@/platform/seatingChart/fakeSeatingChart'));

/**
 * The system clock is set to this instant and hold expiries are computed from it, so remaining
 * times are exact.
 */
const NOW = Date.parse('2026-12-27T08:00:00Z');
/**
 * Two types are needed so that a pick in one leaves another for the chart to make unavailable.
 */
const ticketTypes = [
  { id: 'tt-stalls', title: { en: 'Stalls' }, price: 45, available: true, maxUnits: 8 },
  { id: 'tt-balcony', title: { en: 'Balcony' }, price: 35, available: true, maxUnits: 8 },
];
const params: SeatingParams = {
  eventId: 'ev-1',
  eventKey: 'evk',
  ticketTypes,
  event: { typeId: 'ev-1', title: { en: 'Orchestra' } },
};

/**
 * Answers for operations that tests need not mention; an entry of the same name passed to the
 * mount helper wins.
 */
const defaults: Record<string, () => unknown> = {
  GetSeatingCategoryLabelsByEventKey: () => ({ getSeatingCategoryLabelsByEventKey: [{ key: 'tt-stalls', label: 'Stalls' }] }),
};

type Sent = { name: string; variables: Record<string, unknown> };

/**
 * Mounts the screen and returns the means to observe it. The route params are the same for each
 * test; the server answers and the session vary.
 */
function open(answers: Record<string, (variables: Record<string, unknown>) => unknown>, session = { _id: 'u1', accessToken: 'tok' }) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the answer is worked out, so a request that fails is counted too.
        sent.push({ name: operation.operationName, variables: operation.variables });
        // An operation with no answer in either table completes with null data instead of failing.
        const answer = answers[operation.operationName] ?? defaults[operation.operationName];
        try {
          const data = answer ? answer(operation.variables) : null;
          // A returned Error and a thrown one both end as a failed request; other values become
          // the operation's data.
          if (data instanceof Error) observer.error(data);
          else {
            observer.next({ data: data as Record<string, unknown> });
            observer.complete();
          }
        } catch (failure) {
          observer.error(failure);
        }
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  // Holds the screen's beforeRemove listener while it is subscribed, standing in for the
  // navigator.
  let guard: ((e: { preventDefault: () => void; data: { action: { type: string } } }) => void) | null = null;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_name: string, listener: typeof guard) => {
      guard = listener;
      return () => {
        guard = null;
      };
    }),
  };
  // Plays a removal of the given action type and returns true when it may go on, false when the
  // listener prevented it. With no listener the removal goes on.
  const remove = (type: string) => {
    let stopped = false;
    act(() => guard?.({ preventDefault: () => (stopped = true), data: { action: { type } } }));
    return !stopped;
  };
  const view = render(
    <ApolloProvider client={client}>
      <SessionProvider value={[session, jest.fn()]}>
        <SeatingScreen route={{ params }} navigation={navigation} />
      </SessionProvider>
    </ApolloProvider>,
  );
  return { sent, navigation, remove, view, names: () => sent.map((s) => s.name) };
}

/**
 * Builds the answer to a granted hold lasting the given milliseconds, 15 minutes by default. The
 * expiry alone follows the argument; durationMinutes stays 15.
 */
const hold = (ms = 900000) => () => ({
  createHoldToken: { success: true, holdToken: 'hold-1', expiresAt: new Date(NOW + ms).toISOString(), durationMinutes: 15, errors: [] },
});
const released = () => ({ releaseHoldToken: { success: true, message: null } });
/**
 * An empty async act lets pending promise callbacks and the renders they cause run, without moving
 * the fake clock.
 */
const flush = () => act(async () => {});
/**
 * Wrapped in act so that state set by the countdown's interval is rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  // Both objects outlive a test, so a token or pick left by one test would otherwise reach the
  // next.
  fakeSeatingChart.reset();
  seatStore.getState().reset();
});
afterEach(() => jest.useRealTimers());

test('it asks for a 15-minute hold, hands it to the chart and counts it down', async () => {
  // 905000 ms is 905 seconds; after one second 904 are left, which is 15 × 60 + 4 and reads "15
  // minutes 4 seconds".
  const { sent } = open({ CreateHoldToken: hold(905000) });
  await flush();
  await flush();
  expect(sent.find((s) => s.name === 'CreateHoldToken')?.variables).toEqual({ input: { event: 'ev-1', durationMinutes: 15 } });
  expect(fakeSeatingChart.props?.holdToken).toBe('hold-1');
  advance(1000);
  expect(screen.getByText('15 minutes 4 seconds')).toBeTruthy();
});

test('back with a live hold asks first; closing the question releases the hold and carries out the leave', async () => {
  const { remove, names, navigation } = open({ CreateHoldToken: hold(), ReleaseHoldToken: released });
  await flush();
  await flush();
  expect(remove('GO_BACK')).toBe(false);
  expect(screen.getByText('Leave seating?')).toBeTruthy();
  // The popup's closing button bears this label, so pressing it runs the leave.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await flush();
  expect(names()).toContain('ReleaseHoldToken');
  // The very action that was stopped is dispatched again, not a plain goBack.
  expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  expect(seatStore.getState().holdToken).toBeNull();
});

test('the reset after paying passes without the question or a release', async () => {
  const { remove, names } = open({ CreateHoldToken: hold() });
  await flush();
  await flush();
  // The hold is live here as well, so it is the action type that lets the removal pass.
  expect(remove('RESET')).toBe(true);
  expect(screen.queryByText('Leave seating?')).toBeNull();
  expect(names()).not.toContain('ReleaseHoldToken');
});

test('the hold runs out: "Session expired", and closing it leaves without a release', async () => {
  // A three-second hold, so moving the clock by four seconds passes its expiry.
  const { navigation, names, remove } = open({ CreateHoldToken: hold(3000) });
  await flush();
  await flush();
  advance(4000);
  expect(screen.getByText('Session expired')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(navigation.goBack).toHaveBeenCalled();
  // Closing has emptied the store, so the guard finds no token and lets the removal through.
  expect(remove('GO_BACK')).toBe(true);
  expect(names()).not.toContain('ReleaseHoldToken');
});

test('picks go to the cart; its checkout locks them under the first pick\'s type', async () => {
  const lock = jest.fn(() => ({ lockMarketplacePurchase: { marketplacePurchase: { _id: 'mp-1', units: 2 }, priceToPayTotal: 90 } }));
  const { sent, navigation } = open({ CreateHoldToken: hold(), lockMarketplacePurchase: lock });
  await flush();
  await flush();
  act(() => fakeSeatingChart.render());
  // The picks are awaited in turn because the first one settles the category that the later ones
  // are checked against.
  await act(async () => {
    await fakeSeatingChart.pick(seat('A-1-1', 'tt-stalls'));
    await fakeSeatingChart.pick(fakeObjects.table('tt-stalls'));
    await fakeSeatingChart.pick(seat('A-1-2', 'tt-stalls'));
  });
  expect(fakeSeatingChart.changes[0]).toEqual({ unavailableCategories: ['tt-balcony'] });
  // The table is dropped and deselected on the chart again.
  expect(fakeSeatingChart.deselected).toEqual([['T1']]);
  // The cart opens through an event, so a listener catches the modal's payload and the test calls
  // onContinue in the modal's place.
  let opened: { modal: string; initialParams: { onContinue: () => void; totalPrice: number } } | null = null;
  const stop = Events.addListener('OpenModal', (payload: typeof opened) => (opened = payload));
  fireEvent.press(screen.getByRole('button', { name: 'View cart' }));
  stop();
  expect(opened!.modal).toBe('SeatingCheckoutModal');
  // Two Stalls seats at 45 each; the dropped table adds nothing.
  expect(opened!.initialParams.totalPrice).toBe(90);
  await act(async () => opened!.initialParams.onContinue());
  expect(sent.find((s) => s.name === 'lockMarketplacePurchase')?.variables).toEqual({
    marketplacePurchase: {
      products: [{ id: 'tt-stalls', units: 2, seating: { reservationId: 'hold-1', selectedSeats: ['A-1-1', 'A-1-2'], seatsioEventKey: 'evk' } }],
    },
  });
  expect(navigation.navigate).toHaveBeenCalledWith('MarketplaceCheckoutScreen', {
    lockMarketplacePurchase: { marketplacePurchase: { _id: 'mp-1', units: 2 }, priceToPayTotal: 90 },
    event: params.event,
  });
});

// Both shapes arrive as successful responses, so the screen has to tell a refusal from the
// content, not from a request error.
test.each([
  ['no lock', { lockMarketplacePurchase: null }],
  ['a lock without its purchase', { lockMarketplacePurchase: { marketplacePurchase: null, priceToPayTotal: 90 } }],
])('a lock answer with %s is a refusal: the error box, and no checkout', async (_name, answer) => {
  const { navigation } = open({ CreateHoldToken: hold(), lockMarketplacePurchase: () => answer });
  await flush();
  await flush();
  act(() => fakeSeatingChart.render());
  await act(async () => fakeSeatingChart.pick(seat('A-1-1', 'tt-stalls')));
  let opened: { initialParams: { onContinue: () => void } } | null = null;
  const stop = Events.addListener('OpenModal', (payload: typeof opened) => (opened = payload));
  fireEvent.press(screen.getByRole('button', { name: 'View cart' }));
  stop();
  await act(async () => opened!.initialParams.onContinue());
  expect(screen.getByText(/^Failed to lock purchase: /)).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
  // A refused lock keeps the hold, so the user can try the checkout again with the same seats.
  expect(seatStore.getState().holdToken).toBe('hold-1');
});

test('Retry repeats the hold that failed', async () => {
  let calls = 0;
  const { names } = open({
    CreateHoldToken: () => {
      calls += 1;
      // The first request is refused and later ones are granted; hold() builds the answer function
      // and the second call runs it.
      return calls === 1 ? { createHoldToken: { success: false, errors: [{ message: 'Sold out' }] } } : hold()();
    },
  });
  await flush();
  await flush();
  expect(screen.getByText('Failed to create hold token: Sold out')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await flush();
  await flush();
  expect(names().filter((n) => n === 'CreateHoldToken')).toHaveLength(2);
  expect(screen.queryByText('Seating chart error')).toBeNull();
  expect(seatStore.getState().holdToken).toBe('hold-1');
});

test('signed out: no hold, and every pick asks for a sign-in', async () => {
  // The casts allow a session without id and token, which is how a signed-out user looks to the
  // screen.
  const { names } = open({}, { _id: undefined as unknown as string, accessToken: undefined as unknown as string });
  await flush();
  expect(names()).not.toContain('CreateHoldToken');
  expect(fakeSeatingChart.props?.session).toBe('start');
  act(() => fakeSeatingChart.render());
  await act(async () => fakeSeatingChart.pick(seat('A-1-1', 'tt-stalls')));
  expect(screen.getByText('Please log in to select seats')).toBeTruthy();
});

test('Retry after the chart timed out builds a new chart', async () => {
  open({ CreateHoldToken: hold() });
  await flush();
  await flush();
  // The fake chart has not reported a render, so 15 seconds of waiting end in the timeout.
  advance(15000);
  expect(screen.getByText('Chart loading timed out. Please check your internet connection.')).toBeTruthy();
  expect(screen.getByText('Unable to load seating chart')).toBeTruthy();
  // Read before Retry, so the check below proves that exactly one new chart was built.
  const views = fakeSeatingChart.views;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.queryByText('Unable to load seating chart')).toBeNull();
  expect(fakeSeatingChart.views).toBe(views + 1);
  act(() => fakeSeatingChart.render());
  expect(screen.queryByText('Seating chart error')).toBeNull();
});
