/*
 * Takes each kind of held purchase through a set of payment faults, then through an app restart,
 * and compares what devserver charged with what the screen showed. A road's hold gets a lock by
 * direct request, draw renders the checkout for it with a client whose requests go through
 * transport, and press reads the sheet's parameters from the recorded modal events and pays
 * through them. The token, the drops, the recorded sheets and the payment attempts are module
 * variables that beforeEach renews, so cases depend on running one after another.
 */
import { ApolloProvider, InMemoryCache, useQuery } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import {
  CREATE_HOLD_TOKEN,
  DeviceInfoProvider,
  EMAIL_ACCESS,
  ErrorProvider,
  eurosToCents,
  Events,
  LinkingProvider,
  LIST_USER_TICKETS,
  LOCK_MARKETPLACE_PURCHASE,
  NavigationService,
  SessionProvider,
  useSessionStore,
  VERIFY_MUTATION,
  type DeviceInfo,
  type Session,
} from '@/core';
import { createGraphQLClient } from '@/core/api/client/createGraphQLClient';
import { createRefreshCoordinator } from '@/core/api/client/refreshCoordinator';
import { startDevserverProcess, type DevserverProcess } from '@/core/api/testing/devserverProcess';
import { theme } from '@/kit';
import { createMemoryKeyValueStorage, type MemoryKeyValueStorage } from '@/platform/keyValueStorage';
import { createPaymentAttempts, PaymentAttemptsProvider, type PaymentAttempts, type PaymentSheetParams } from '@/wallet';

import type { MarketplaceLock } from '../records/purchase';
import { MarketplaceCheckoutScreen } from './MarketplaceCheckoutScreen';

// The checkout drawn against devserver as a child process, with the faults a phone meets: for every road
// and fault, exactly one charge of the total the screen showed, and the status screen follows that order.
jest.setTimeout(60000);

let attempts: PaymentAttempts;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Without a navigator around the screen, focus becomes a plain effect. It runs on mount and
  // again when the callback's identity changes, so a callback that isn't memoized would run after
  // every render.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
  useIsFocused: () => true,
}));
jest.mock('@/tickets', () => ({ useTicketsContext: () => ({ allTickets: [], listUserTickets: jest.fn() }) }));

const EMAIL = 'demo@borvane.test';
const VISA = { id: 'card-demo-visa' };
/**
 * The client's own time-out. The holds below are chosen around it: 600 ms stays within it, while
 * 3000 ms outlasts it.
 */
const TIMEOUT_MS = 1500;
/** Waits on a busy machine. */
const LONG = { timeout: 30000 };
let devserver: DevserverProcess | undefined;
let base = '';
let token = '';
/** Answers to drop, by operation: the request reaches devserver, its answer never reaches the app. */
let drops: Record<string, number> = {};

/**
 * Sends set-up requests straight to devserver, past transport, so the drops and the client's
 * time-out don't touch them. GraphQL errors come back in the result instead of being thrown, so
 * the caller has to look at them.
 */
async function graphql(document: Parameters<typeof print>[0], variables: object) {
  const res = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await res.json()) as { data?: Record<string, any> | null; errors?: { message: string }[] };
}
const post = (path: string, body: object) =>
  fetch(`${base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const charges = async (): Promise<{ charges: { amount: number; orderId: string }[] }> =>
  (await fetch(`${base}/test/charges`)).json();

/** Requests still on their way, awaited before the next case so that none outlives its case. */
const inFlight = new Set<Promise<unknown>>();
/**
 * The client is built for production, so the origin of each request is swapped for devserver's and
 * the rest of the address is kept. The base is read at call time, after beforeAll has set it.
 */
const transport = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const request = fetch(String(input).replace(/^https?:\/\/[^/]+/, base), init);
  inFlight.add(request);
  // The catch comes before the finally so that this side chain can't end in an unhandled
  // rejection; the caller still gets the failure from the await below.
  void request.catch(() => undefined).finally(() => inFlight.delete(request));
  const res = await request;
  // The operation name is read from the serialized body. A request without one matches nothing and
  // passes through.
  const name = /"operationName":"(\w+)"/.exec(String(init?.body ?? ''))?.[1];
  if (name && drops[name]) {
    // Each drop is used up: with a count of 1 the first answer is lost, and the next request of
    // that operation gets through because 0 is falsy.
    drops[name] -= 1;
    // Reading the answer to its end first means devserver has already handled the request when the
    // app sees a failure. The error is the one React Native's fetch gives for a broken connection.
    await res.text();
    throw new TypeError('Network request failed');
  }
  return res;
}) as typeof fetch;

// ---- roads: the held purchase as each place that opens the checkout holds it

async function holdPlain(type: string, units: number): Promise<MarketplaceLock> {
  const { data, errors } = await graphql(LOCK_MARKETPLACE_PURCHASE, { marketplacePurchase: { products: [{ id: type, units }] } });
  expect(errors).toBeUndefined();
  return data!.lockMarketplacePurchase;
}

/**
 * The order matters: the hold token comes first, each seat is then held under it, and the lock
 * names the same token as its reservation along with the same seats.
 */
async function holdSeats(): Promise<MarketplaceLock> {
  const { data } = await graphql(CREATE_HOLD_TOKEN, { input: { event: 'ev-qm-nights', durationMinutes: 15 } });
  const holdToken = data!.createHoldToken.holdToken as string;
  const seats = ['A-1-1', 'A-1-2'];
  for (const objectId of seats)
    expect((await post('/stand-ins/seating-chart/hold', { holdToken, eventKey: 'evk-quillmere-nights', objectId })).ok).toBe(true);
  const locked = await graphql(LOCK_MARKETPLACE_PURCHASE, {
    marketplacePurchase: {
      products: [
        {
          id: 'tt-nights-stalls',
          units: 2,
          seating: { reservationId: holdToken, selectedSeats: seats, seatsioEventKey: 'evk-quillmere-nights' },
        },
      ],
    },
  });
  expect(locked.errors).toBeUndefined();
  return locked.data!.lockMarketplacePurchase;
}

/**
 * One way to hold a purchase. The hold is a function, so each case takes a new one after the reset
 * in beforeEach instead of sharing a lock between cases.
 */
interface Road {
  hold: () => Promise<MarketplaceLock>;
  coupon?: string;
  /** Euros the screen shows as the total to pay now. */
  shown: number;
}
/**
 * The totals are written by hand and must agree with devserver's demo data. The coupon road starts
 * from the plain road's 383 and takes off a tenth, 38.30, which leaves 344.70. A total of 0 makes
 * press skip the sheet.
 */
const ROADS: Record<string, Road> = {
  plain: { hold: () => holdPlain('tt-summer-3day', 2), shown: 383 },
  coupon: { hold: () => holdPlain('tt-summer-3day', 2), coupon: 'QUILLMERE10', shown: 344.7 },
  instalments: { hold: () => holdPlain('tt-summer-instalments', 1), shown: 51 },
  free: { hold: () => holdPlain('tt-summer-kids', 1), shown: 0 },
  seats: { hold: holdSeats, shown: 95 },
};

// ---- the app around the screen

const sheets: PaymentSheetParams[] = [];
/**
 * Does nothing until beforeAll replaces it, so afterAll can call it even when devserver failed to
 * start.
 */
let stopSheets = () => {};
beforeAll(async () => {
  devserver = await startDevserverProcess({ DEVSERVER_DEMO_EMAIL: EMAIL });
  base = devserver.url;
  // Nothing draws the payment sheet here. Its parameters are recorded, and the tests call the
  // sheet's own payment callback in place of a tap on a card.
  stopSheets = Events.addListener<{ modal?: string | null; initialParams?: unknown }>('OpenModal', ({ modal, initialParams }) => {
    if (modal === 'ShopPaymentModal') sheets.push(initialParams as PaymentSheetParams);
  });
  NavigationService.bootstrapNavigator({ isReady: () => true, dispatch: jest.fn() } as never);
});
afterAll(async () => {
  stopSheets();
  NavigationService.bootstrapNavigator(null);
  await devserver?.stop();
});

afterEach(async () => {
  // Settled rather than all, because dropped and timed-out requests are expected to reject.
  // Waiting here keeps a late payment from landing after the next case's reset and being counted
  // there.
  await Promise.allSettled([...inFlight]);
});

let storage: MemoryKeyValueStorage;
beforeEach(async () => {
  drops = {};
  // Emptied in place, since the modal listener keeps pushing to this same array.
  sheets.length = 0;
  storage = createMemoryKeyValueStorage();
  attempts = createPaymentAttempts(undefined, storage);
  // Sign-in is a chain: the reset, the request for a code, the code read back from devserver's
  // test route, and the exchange of that code for the token that later requests carry.
  await post('/test/reset', {});
  await graphql(EMAIL_ACCESS, { user: { email: EMAIL } });
  const { code } = await (await fetch(`${base}/test/codes?address=${encodeURIComponent(EMAIL)}`)).json();
  const { data } = await graphql(VERIFY_MUTATION, { user: { email: EMAIL }, code });
  token = data!.verify.user.accessToken;
});

/** The tickets list the app keeps open, which an accepted payment lists again. */
function TicketsList() {
  useQuery(LIST_USER_TICKETS, { context: { headers: { authorization: token } }, fetchPolicy: 'network-only' });
  return null;
}

/** The screen as one start of the app draws it, with that start's set of payment attempts. */
function draw(lock: MarketplaceLock) {
  // Binds this drawing to the set that is current now. The restart test replaces the module
  // variable later, and a render of an earlier screen must not pick up the new set.
  const startAttempts = attempts;
  // Each start has its own token refresh, so that a late answer of an earlier case cannot stall this one.
  const refresh = {
    coordinator: createRefreshCoordinator({ onSuccess: () => undefined, onFailure: () => undefined }),
    startRefresh: () => Promise.reject(new Error('no token refresh here')),
  };
  // The cache is new for each drawing, so a restarted app learns of an earlier payment from the
  // stored attempts and devserver, not from cached results.
  const client = createGraphQLClient('production', { fetch: transport, cache: new InMemoryCache(), timeoutMs: TIMEOUT_MS, refresh });
  const session: Session = { _id: 'user-demo', email: EMAIL, isRegistered: true, accessToken: token };
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  function Providers({ children }: { children: ReactNode }) {
    const store = useSessionStore(session, { setSession: async (s: Session) => s, removeSession: async () => undefined });
    return (
      <SessionProvider value={store}>
        <DeviceInfoProvider value={{ deviceInfo: { deviceId: 'd', version: '1', buildNumber: '1' } as unknown as DeviceInfo }}>
          <ErrorProvider value={{ throwError: jest.fn() }}>
            <LinkingProvider value={{ dynamicLink: null, setDynamicLink: () => undefined }}>
              <PaymentAttemptsProvider value={startAttempts}>{children}</PaymentAttemptsProvider>
            </LinkingProvider>
          </ErrorProvider>
        </DeviceInfoProvider>
      </SessionProvider>
    );
  }
  const view = render(
    <ThemeProvider theme={theme}>
      <ApolloProvider client={client}>
        <Providers>
          <TicketsList />
          <MarketplaceCheckoutScreen navigation={navigation} route={{ params: { lockMarketplacePurchase: lock, event: null } }} />
        </Providers>
      </ApolloProvider>
    </ThemeProvider>,
  );
  return { view, navigation };
}

/**
 * Matches the screen's text exactly: 344.7 becomes "344,70 €". Thousands aren't grouped, so a
 * total of 1000 or more may need another form.
 */
const euros = (value: number) => `${value.toFixed(2).replace('.', ',')} €`;
const payLabel = (shown: number) => (shown > 0 ? 'Go to payment' : 'Reserve ticket');

async function applyCoupon(code: string, shown: number) {
  fireEvent.press(await screen.findByRole('button', { name: 'Do you have a coupon?' }, LONG));
  fireEvent.changeText(screen.getByTestId('coupon-input'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  // The new total on screen marks the coupon as applied. Going on sooner could pay while the old
  // total still stands.
  await screen.findByText(euros(shown), {}, LONG);
}

/**
 * Waits until the pay button is offered. Outside act: inside it, the screen's own updates (the card list
 * arriving on a slow machine) would wait for the act to end.
 */
const ready = (shown: number) =>
  waitFor(() => expect(screen.getByRole('button', { name: payLabel(shown) })).toBeEnabled(), LONG);

/** Presses the pay button; for a total above 0, pays with the card in the sheet it opens. Gives the payment. */
async function press(shown: number): Promise<{ paid: Promise<unknown> }> {
  expect(screen.getByRole('button', { name: payLabel(shown) })).toBeEnabled();
  // Sheets pile up within a case, so a second payment has to wait for one more than before;
  // otherwise it would take the first sheet for its own.
  const before = sheets.length;
  fireEvent.press(screen.getByRole('button', { name: payLabel(shown) }));
  if (shown === 0) return { paid: Promise.resolve() };
  await waitFor(() => expect(sheets.length).toBe(before + 1), LONG);
  const sheet = sheets[sheets.length - 1];
  expect(sheet.totalPrice).toBe(shown);
  // The payment is returned inside an object because an async function would otherwise wait for a
  // returned promise, and callers need it while it is still running. Its failure is swallowed, as
  // several faults cause one; the charges and the navigation decide the case.
  return { paid: Promise.resolve(sheet.onPaymentMethodPress?.(VISA as never, { notice: () => undefined })).catch(() => undefined) };
}
const pay = async (shown: number) => {
  await ready(shown);
  await act(async () => {
    const { paid } = await press(shown);
    await paid;
  });
};

type Fault = (road: Road, shown: number) => Promise<void>;
const FAULTS: Record<string, Fault> = {
  'the refresh after it fails': async (_road, shown) => {
    // The failure is set for the tickets list, not for the payment, so the case shows that a paid
    // order still reaches the status screen when the list can't be refreshed.
    await post('/test/fail', { operationName: 'listUserTickets', message: 'TEST_FAILURE' });
    await pay(shown);
  },
  'its answer lost, the check lost too, then paid again': async (_road, shown) => {
    // Losing both answers leaves the app unable to tell whether it paid, hence the message. The
    // second payment must then end in the one charge devserver already made.
    drops = { PayMarketplacePurchase: 1, paymentFetchState: 1 };
    await pay(shown);
    expect(await screen.findByText(/couldn't confirm your payment/, {}, LONG)).toBeTruthy();
    await pay(shown);
  },
  'its answer lost, then the status asked': async (_road, shown) => {
    // The payment's answer is lost but the status check gets through, so the app has to move on
    // without another press.
    drops = { PayMarketplacePurchase: 1 };
    await pay(shown);
  },
  'a second press while it runs': async (_road, shown) => {
    await post('/test/payment-hold', { ms: 600 });
    await ready(shown);
    await act(async () => {
      const { paid } = await press(shown);
      // A paid road calls the same sheet's callback twice, while a free one presses the button
      // twice. The 600 ms hold keeps the first payment open meanwhile.
      if (shown > 0) await sheets[0].onPaymentMethodPress?.(VISA as never, { notice: () => undefined });
      else fireEvent.press(screen.getByRole('button', { name: payLabel(shown) }));
      await paid;
    });
  },
  'a time-out, then the sheet closed and opened again': async (_road, shown) => {
    // Devserver holds the payment for 1500 + 1500 = 3000 ms, so the client gives up halfway. The
    // first status check is dropped too, which brings up the message before the second try.
    await post('/test/payment-hold', { ms: TIMEOUT_MS + 1500 });
    drops = { paymentFetchState: 1 };
    await pay(shown);
    expect(await screen.findByText(/couldn't confirm your payment/, {}, LONG)).toBeTruthy();
    await pay(shown);
  },
};

const cases = Object.keys(ROADS).flatMap((road) => Object.keys(FAULTS).map((fault) => [road, fault] as const));

test.each(cases)('%s, %s: one charge of the total shown, and the status screen follows it', async (roadName, faultName) => {
  const road = ROADS[roadName];
  const { view, navigation } = draw(await road.hold());
  await screen.findByTestId('checkbox-terms', {}, LONG);
  if (road.coupon) await applyCoupon(road.coupon, road.shown);
  expect(screen.getAllByText(euros(road.shown)).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('checkbox-terms'));

  await FAULTS[faultName](road, road.shown);

  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PaymentStatusLoaderScreen', expect.anything()), {
    timeout: 15000,
  });
  const made = (await charges()).charges;
  // Comparing the whole list makes a missing charge fail as well as a second one. The navigation
  // calls below are compared whole for the same reason.
  expect(made).toEqual([expect.objectContaining({ amount: eurosToCents(road.shown) })]);
  expect(navigation.navigate.mock.calls).toEqual([
    ['PaymentStatusLoaderScreen', { marketplaceId: expect.any(String), vendorOrderId: made[0].orderId }],
  ]);
  view.unmount();
});

test.each(Object.keys(ROADS))('%s, the app closed while the answer is pending: the next start asks before paying again', async (roadName) => {
  const road = ROADS[roadName];
  const lock = await road.hold();
  const first = draw(lock);
  if (road.coupon) await applyCoupon(road.coupon, road.shown);
  fireEvent.press(await screen.findByTestId('checkbox-terms', {}, LONG));
  // Held longer than the restart takes, so the new start finds the payment still open.
  await post('/test/payment-hold', { ms: 3000 });
  // Kept outside act so that act can end while the payment is still open; the pay helper would
  // wait for its answer.
  let pending: Promise<unknown> = Promise.resolve();
  await ready(road.shown);
  await act(async () => {
    pending = (await press(road.shown)).paid;
  });
  first.view.unmount();

  // A new start: a new set of attempts over the same storage, the same held purchase opened again.
  attempts = createPaymentAttempts(undefined, storage);
  // Nobody ticks the terms or presses pay on this second screen, so its navigation can come only
  // from asking about the stored attempt.
  const again = draw(lock);
  await waitFor(() => expect(again.navigation.navigate).toHaveBeenCalledWith('PaymentStatusLoaderScreen', expect.anything()), {
    timeout: 15000,
  });
  // Lets the first start's payment settle before charges are counted. On the free road this is
  // already resolved, and afterEach waits for the request itself.
  await act(() => pending);
  const made = (await charges()).charges;
  expect(made).toEqual([expect.objectContaining({ amount: eurosToCents(road.shown) })]);
  expect(again.navigation.navigate.mock.calls).toEqual([
    ['PaymentStatusLoaderScreen', { marketplaceId: lock.marketplacePurchase._id, vendorOrderId: made[0].orderId }],
  ]);
  // By now the old payment has settled, and the closed screen must not have navigated on its
  // answer.
  expect(first.navigation.navigate).not.toHaveBeenCalled();
  again.view.unmount();
});
