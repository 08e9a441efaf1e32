/*
 * Runs the real checkout screen and GraphQL client against a devserver process and checks that
 * faults around an order neither repeat a charge nor block the confirmation. Requests of the app
 * pass through `transport`, which records each order's idempotency key and can lose an answer,
 * while the test's own helpers call devserver directly. The payment sheet is not drawn: its
 * parameters are caught from the `OpenModal` event and its card callback is called by hand. The
 * server, token, ticket list and recorded arrays are shared by the module, so `beforeEach` must
 * reset them before a case draws the screen.
 */
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import {
  DeviceInfoProvider,
  EMAIL_ACCESS,
  ErrorProvider,
  Events,
  LIST_PURCHASES,
  LIST_USER_TICKETS,
  SessionProvider,
  useSessionStore,
  VERIFY_MUTATION,
  type DeviceInfo,
  type Session,
} from '@/core';
import { createGraphQLClient } from '@/core/api/client/createGraphQLClient';
import { startDevserverProcess, type DevserverProcess } from '@/core/api/testing/devserverProcess';
import { theme } from '@/kit';
import { createMemoryKeyValueStorage } from '@/platform/keyValueStorage';
import type { Ticket } from '@/tickets';
import {
  createPaymentAttempts,
  IDEMPOTENCY_HEADER,
  PaymentAttemptsProvider,
  type PaymentAttempts,
  type PaymentSheetParams,
} from '@/wallet';

import type { ShopCheckoutParams } from './checkoutRules';
import { ShopCheckoutScreen } from './ShopCheckoutScreen';

// The shop checkout against devserver as a child process: whatever goes wrong around an order, the amount shown
// is charged once and the confirmation is reached.
jest.setTimeout(60000);

const EMAIL = 'demo@borvane.test';
const SUMMER = 'ev-qm-summer';
const TICKET = 'QM-SUM-0001';
/**
 * The client gives up after this time. Payment holds last three times as long, 3000 ms against
 * 1000 ms, so the app times out while the order is still pending on the server.
 */
const TIMEOUT_MS = 1000;

let devserver: DevserverProcess | undefined;
let base = '';
let token = '';

/**
 * Goes around `transport`, so these calls neither count as orders of the app nor meet its fault.
 * The token is read at each call, which lets requests after sign-in carry the new one.
 */
async function graphql(document: Parameters<typeof print>[0], variables: object = {}) {
  const res = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await res.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}
const post = (path: string, body: object) =>
  fetch(`${base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const charges = async (): Promise<{ amount: number; operation: string }[]> =>
  ((await (await fetch(`${base}/test/charges`)).json()) as { charges: { amount: number; operation: string }[] }).charges;

/**
 * Counts the orders of the summer event only. The non-null assertion makes a failed listing throw
 * here instead of passing as zero orders.
 */
const orderCount = async () => {
  const { data } = await graphql(LIST_PURCHASES, { eventId: SUMMER });
  return (data!.listPurchases.purchases as unknown[]).length;
};

// The tickets context, as the app's would list them from devserver; a failed listing keeps the last list.
const mockTickets = { list: [] as Ticket[], listeners: new Set<() => void>() };
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables only when they are named so.
 */
async function mockListTickets() {
  const { data } = await graphql(LIST_USER_TICKETS);
  if (!data) return;
  // `filter` returns a new array, and that changed reference is what makes `useSyncExternalStore`
  // draw the screen again once the listeners are told.
  mockTickets.list = (data.listUserTickets as Ticket[]).filter((t) => t.ticketId === TICKET);
  mockTickets.listeners.forEach((tell) => tell());
}
jest.mock('@/tickets', () => ({
  TicketVerificationImage: () => null,
  useTicketsContext: () => ({
    allTickets: jest.requireActual('react').useSyncExternalStore(
      (tell: () => void) => {
        mockTickets.listeners.add(tell);
        return () => mockTickets.listeners.delete(tell);
      },
      () => mockTickets.list,
    ),
    listUserTickets: () => void mockListTickets(),
  }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator is mounted, so focus is replaced by a plain effect: it runs on mount and again
  // whenever the callback's identity changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

type Fault = 'refresh fails' | 'answer lost' | 'second press' | 'sheet again after a time-out' | 'restart while pending';

/** The requests of the app, and a fault laid on the answer of the first order. */
const sentOrders: string[] = [];
let loseNextOrderAnswer = false;
/**
 * The client is built for production, so the scheme and host of each address are replaced with
 * devserver's; path, headers and body go through unchanged.
 */
const transport = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }) : {};
  const ordering = body.operationName === 'createPurchase';
  // The key is noted before the request leaves, so an order whose answer is lost or late still
  // counts. A missing header is recorded as an empty string.
  if (ordering) sentOrders.push(new Headers(init?.headers).get(IDEMPOTENCY_HEADER) ?? '');
  const answer = await fetch(String(input).replace(/^https?:\/\/[^/]+/, base), init);
  if (ordering) {
    if (loseNextOrderAnswer) {
      // Cleared before throwing, so only one answer is lost and the retry gets through. The fetch
      // has already returned by now: the server has dealt with the order, and only the app does
      // not know it.
      loseNextOrderAnswer = false;
      throw new TypeError('Network request failed');
    }
  }
  return answer;
}) as typeof fetch;

const sheets: PaymentSheetParams[] = [];
let stopModals = () => {};

/**
 * Each call builds a new client, cache and session store; what carries over between two calls is
 * only what the caller passes in `attempts`. The short timeout is set here too.
 */
function draw(params: ShopCheckoutParams, attempts: PaymentAttempts) {
  const client = createGraphQLClient('production', { fetch: transport, cache: new InMemoryCache(), timeoutMs: TIMEOUT_MS });
  const session: Session = { _id: 'user-demo', email: EMAIL, isRegistered: true, accessToken: token };
  const throwError = jest.fn();
  function Providers({ children }: { children: ReactNode }) {
    const store = useSessionStore(session, { setSession: async (s: Session) => s, removeSession: async () => undefined });
    return (
      <SessionProvider value={store}>
        <DeviceInfoProvider value={{ deviceInfo: { deviceId: 'd', version: '1', buildNumber: '1' } as unknown as DeviceInfo }}>
          <ErrorProvider value={{ throwError }}>
            <PaymentAttemptsProvider value={attempts}>{children}</PaymentAttemptsProvider>
          </ErrorProvider>
        </DeviceInfoProvider>
      </SessionProvider>
    );
  }
  const view = render(
    <ThemeProvider theme={theme}>
      <ApolloProvider client={client}>
        <Providers>
          <ShopCheckoutScreen route={{ params }} />
        </Providers>
      </ApolloProvider>
    </ThemeProvider>,
  );
  return { view, throwError };
}

const report = { notice: jest.fn() };

/** Confirms the order as the user would: the button, then the sheet's card when something is left to pay. */
async function confirm(label: string) {
  // Counted before the press, so the wait below sees the sheet this press opens and not one left
  // from an earlier press.
  const before = sheets.length;
  fireEvent.press(await screen.findByRole('button', { name: label }, { timeout: 30000 }));
  // A free order opens no sheet: the press itself sends it, and callers get undefined.
  if (label === 'Confirm for free') return;
  await waitFor(() => expect(sheets.length).toBe(before + 1));
  return sheets[sheets.length - 1];
}
/**
 * Does nothing without a sheet, so free orders can share the same steps. A rejection is swallowed
 * because the cases judge the screen and the charges, not this promise.
 */
const press = (sheet: PaymentSheetParams | undefined) =>
  Promise.resolve(sheet?.onPaymentMethodPress?.({ id: 'card-demo-visa' } as never, report)).catch(() => undefined);
/** PAY_NOW on the sheet, pressed `times` at once. */
const pay = (sheet: PaymentSheetParams | undefined, times = 1) =>
  act(async () => {
    // All presses start before any is awaited, so a second one arrives while the first order is
    // still running.
    await Promise.all(Array.from({ length: times }, () => press(sheet)));
  });
const confirmed = () => screen.findByTestId('purchase-confirmed-overlay', {}, { timeout: 30000 });
/**
 * Waits for the notice of an unknown outcome, which `useCreatePurchase` sets only after the lists
 * were refreshed. Pressing earlier would be turned away as busy.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('checkout-notice')?.props.children).toBe(
  "We couldn't confirm your payment yet. You can try again: you won't be charged twice.",
), { timeout: 30000 });

/** Confirms once and pays, or pays from the free button. */
async function order(label: string) {
  const sheet = await confirm(label);
  await pay(sheet);
  return sheet;
}

/**
 * Sets the line total alone, without a unit price, so the order total can only come from
 * `totalPrice`.
 */
const line = (productId: string, type: string, price: number, units = 1) => ({
  productId,
  units,
  type,
  totalPrice: price * units,
  title: { en: productId },
});
const cart = (shop: string, order: ReturnType<typeof line>[]): ShopCheckoutParams => ({
  kind: 'shopOrder',
  data: { event: SUMMER, shop: { _id: shop }, order },
});
/**
 * Parameters, button label and expected charge must agree. In the mixed cart the lines make 9 +
 * 7.5 = 16.5, and a label of 4,00€ means that the ticket's credit covers 12.5.
 */
const CARTS: [string, ShopCheckoutParams, string, number][] = [
  ['ticket credit alone', cart('shop-food-court', [line('prod-churros', 'food', 4)]), 'Confirm for free', 0],
  [
    'credit and card',
    cart('shop-food-court', [line('prod-burger', 'food', 9), line('prod-wrap', 'food', 7.5)]),
    'Confirm for 4,00€',
    4,
  ],
  ['card alone', cart('shop-merch-tent', [line('prod-tote', 'merch', 10)]), 'Confirm for 10,00€', 10],
];
const FAULTS: Fault[] = ['refresh fails', 'answer lost', 'second press', 'sheet again after a time-out', 'restart while pending'];

beforeAll(async () => {
  devserver = await startDevserverProcess({ DEVSERVER_DEMO_EMAIL: EMAIL });
  base = devserver.url;
  stopModals = Events.addListener<{ modal?: string | null; initialParams?: unknown }>('OpenModal', ({ modal, initialParams }) => {
    if (modal === 'ShopPaymentModal') sheets.push(initialParams as PaymentSheetParams);
  });
});
// The order matters: the reset comes first, the code exists only after access was requested, and
// the tickets can be listed for the user only once `token` holds the new session.
beforeEach(async () => {
  await post('/test/reset', {});
  await graphql(EMAIL_ACCESS, { user: { email: EMAIL } });
  const { code } = await (await fetch(`${base}/test/codes?address=${encodeURIComponent(EMAIL)}`)).json();
  const { data } = await graphql(VERIFY_MUTATION, { user: { email: EMAIL }, code });
  token = data!.verify.user.accessToken;
  await mockListTickets();
  sentOrders.length = 0;
  sheets.length = 0;
  loseNextOrderAnswer = false;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  stopModals();
  await devserver?.stop();
});

/**
 * Crosses 3 carts with 5 faults into 15 cases, so each fault is also met by an order with no card
 * payment.
 */
const cases = CARTS.flatMap(([name, params, label, amount]) =>
  FAULTS.map((fault) => [name, fault, params, label, amount] as const),
);

test.each(cases)('%s, %s: one charge of the amount shown, and the confirmation', async (_, fault, params, label, amount) => {
  const before = await orderCount();
  // Kept apart from `attempts` because the restart case builds a second set of attempts over this
  // same storage.
  const storage = createMemoryKeyValueStorage();
  const attempts = createPaymentAttempts(undefined, storage);
  const first = draw(params, attempts);

  switch (fault) {
    case 'refresh fails':
      // Set after `orderCount` has read the list, so the fault meets the app's refresh and not the
      // count above.
      await post('/test/fail', { operationName: 'listPurchases', message: 'listing failed' });
      await order(label);
      break;
    case 'answer lost': {
      loseNextOrderAnswer = true;
      const sheet = await order(label);
      await settled();
      // The sheet stays open with PAY_NOW free; the free order is offered again on the checkout.
      if (sheet) await pay(sheet);
      else await order(label);
      break;
    }
    case 'second press': {
      const sheet = await confirm(label);
      if (sheet) await pay(sheet, 2);
      else fireEvent.press(screen.getByRole('button', { name: label }));
      break;
    }
    case 'sheet again after a time-out':
      await post('/test/payment-hold', { ms: TIMEOUT_MS * 3 });
      await order(label);
      await settled();
      // Goes through the checkout button again and so opens a new sheet for a card order, unlike
      // the lost answer, which is retried on the old one.
      await order(label);
      break;
    case 'restart while pending': {
      await post('/test/payment-hold', { ms: TIMEOUT_MS * 3 });
      const sheet = await confirm(label);
      // Not awaited, because the screen has to go away while the order is in flight. For a free
      // order there is no sheet and the request is already on its way.
      void press(sheet);
      await waitFor(() => expect(sentOrders).toHaveLength(1));
      first.view.unmount();
      // The app starts again: the tickets are listed anew, with the credit the order under way spent.
      await mockListTickets();
      // New attempts over the old storage imitate a restart: only the stored key and amount
      // survive. The label still matches although credit was spent, because the amount of the open
      // order is pinned.
      draw(params, createPaymentAttempts(undefined, storage));
      await settled();
      await order(label);
      break;
    }
  }

  await confirmed();
  // Repeats may send several requests, but all must carry one key; that is how the server can tell
  // a retry from a new order.
  expect(new Set(sentOrders).size).toBe(1);
  const made = await charges();
  // An order paid by credit alone must leave no charge at all, not a charge of 0.
  expect(made).toEqual(amount > 0 ? [expect.objectContaining({ operation: 'createPurchase', amount })] : []);
  expect(await orderCount()).toBe(before + 1);
});

test('a refused order frees the button and shows the error; the next press is a new attempt and pays once', async () => {
  const [, params, label, amount] = CARTS[2];
  const { throwError } = draw(params, createPaymentAttempts(undefined, createMemoryKeyValueStorage()));
  await post('/test/fail', { operationName: 'createPurchase', message: 'UNAVAILABLE_PRODUCT' });
  const sheet = await confirm(label);
  await pay(sheet);
  expect(throwError).toHaveBeenCalledWith({ message: 'UNAVAILABLE_PRODUCT', devInfo: 'createPurchase' });
  expect(screen.queryByTestId('purchase-confirmed-overlay')).toBeNull();
  await pay(sheet);
  await confirmed();
  // A refusal is a definite answer and ends the attempt, so the second press carries a new key.
  // After an unknown outcome the key would have stayed the same.
  expect(new Set(sentOrders).size).toBe(2);
  expect(await charges()).toEqual([expect.objectContaining({ amount })]);
});
