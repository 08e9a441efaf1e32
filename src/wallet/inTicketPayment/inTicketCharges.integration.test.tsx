/*
 * Runs the amount and status steps with the app's GraphQL client, tickets and payment attempts
 * against a devserver process, while a fault disturbs the payment. A test logs the demo user in,
 * opens the sheet, chooses the amount, calls the payment handler found in the route params and
 * follows the status to PaymentDone. Charges are read from devserver, not from the screen, so a
 * double payment would show. The storage given to startApp is what lives on through a simulated
 * restart.
 */
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import { useEffect, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import {
  DeviceInfoProvider,
  EMAIL_ACCESS,
  ErrorProvider,
  LIST_USER_TICKETS,
  LinkingProvider,
  SessionProvider,
  useSessionStore,
  VERIFY_MUTATION,
  type DeviceInfo,
  type Session,
} from '@/core';
import { createGraphQLClient } from '@/core/api/client/createGraphQLClient';
import { startDevserverProcess, type DevserverProcess } from '@/core/api/testing/devserverProcess';
import { theme } from '@/kit';
import { createMemoryKeyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { TicketsContextProvider, useTicketsContext, type Ticket } from '@/tickets';

import { createPaymentAttempts } from '../paymentAttempt/paymentAttempt';
import { PaymentAttemptsProvider } from '../paymentAttempt/usePaymentAttempts';
import type { PaymentSheetParams } from '../paymentSheet/paymentSheetParams';
import { PaymentStatusLoaderScreen } from '../paymentStatus/PaymentStatusLoaderScreen';
import type { Card } from '../records/walletRecords';
import { InTicketPayment } from './InTicketPayment';
import type { ModuleInfo } from './inTicketPaymentRules';

// Paying what a ticket owes, against devserver as a child process: whatever the fault, one charge of the
// amount shown and the success step.
jest.setTimeout(60000);

const EMAIL = 'demo@borvane.test';
const DEMO_CARD = 'card-demo-visa';
// Short enough for a test, long enough for a shared machine's devserver.
const TIMEOUT_MS = 2500;
/**
 * Filled in by beforeAll and beforeEach and read by the helpers when they are called, so the
 * helpers can't be used while the module loads.
 */
let devserver: DevserverProcess | undefined;
let base = '';
let token = '';

/**
 * Goes straight to devserver, past the app's client, so the faults and time limit of startApp
 * don't touch it.
 */
const post = (path: string, body: object) =>
  fetch(`${base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

async function charges(): Promise<{ operation: string; amount: number }[]> {
  return ((await (await fetch(`${base}/test/charges`)).json()) as { charges: { operation: string; amount: number }[] }).charges;
}

async function graphql(document: Parameters<typeof print>[0], variables: object = {}) {
  const res = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await res.json()) as { data?: Record<string, any> };
}

/** One run of the app: its client (whose answers a test may lose) and its attempts over the device's storage. */
function startApp(storage: KeyValueStorage) {
  // Switches a test may flip while the app runs, since the fetch below looks at them on each
  // request. The events list keeps listings and navigations in the order they happened.
  const faults = { loseNextPayAnswer: false, dead: false, slowListings: false, events: [] as string[] };
  const client = createGraphQLClient('production', {
    timeoutMs: TIMEOUT_MS,
    fetch: (async (input: RequestInfo | URL, init?: RequestInit) => {
      const body = String(init?.body ?? '');
      const paying = body.includes('"operationName":"PayMarketplacePurchase"');
      // The request reaches devserver before its answer is lost or delayed, so a charge can exist
      // that the app hasn't heard of. Dropping the signal keeps the client's time-out from
      // cancelling a payment that devserver is working on.
      const answer = await fetch(String(input).replace(/^https?:\/\/[^/]+/, base), { ...init, signal: undefined });
      // The promise stays unsettled, like an answer to a process that is gone.
      if (faults.dead) return new Promise(() => undefined);
      if (faults.slowListings && body.includes('"operationName":"listUserTickets"')) {
        // Waits 2000 ms, 500 under the client's limit: slow, but not timed out.
        await new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS - 500));
        // A body can be read once, so the text is inspected here and wrapped in a new Response for
        // the client.
        const text = await answer.text();
        faults.events.push(/"inTicketPayment":\{"valid":true/.test(text) ? 'listed paid' : 'listed');
        return new Response(text, { status: answer.status, headers: answer.headers });
      }
      if (paying && faults.loseNextPayAnswer) {
        // Cleared before the throw, so one payment answer is lost and the next gets through.
        faults.loseNextPayAnswer = false;
        throw new TypeError('Failed to fetch');
      }
      return answer;
    }) as typeof fetch,
    cache: new InMemoryCache(),
  });
  // Two calls with the same storage act as one device before and after a restart: the client and
  // its cache are new, the stored attempts remain.
  return { client, faults, attempts: createPaymentAttempts(undefined, storage) };
}
type App = ReturnType<typeof startApp>;

// The app lists the user's tickets at its start.
function ListedAtStart({ children }: { children: ReactNode }) {
  const { listUserTickets } = useTicketsContext();
  useEffect(() => listUserTickets(), [listUserTickets]);
  return children;
}

/**
 * Rendering again with the same app keeps its client and attempts, while the state of the
 * components starts afresh.
 */
function Providers({ app, children }: { app: App; children: ReactNode }) {
  const session: Session = { _id: 'user-demo', email: EMAIL, isRegistered: true, accessToken: token };
  const store = useSessionStore(session, { setSession: async (s: Session) => s, removeSession: async () => undefined });
  return (
    <ThemeProvider theme={theme}>
      <ApolloProvider client={app.client}>
        <SessionProvider value={store}>
          <DeviceInfoProvider value={{ deviceInfo: { deviceId: 'd', version: '1', buildNumber: '1' } as unknown as DeviceInfo }}>
            <ErrorProvider value={{ throwError: jest.fn() }}>
              <LinkingProvider value={{ dynamicLink: null, setDynamicLink: () => undefined }}>
                <PaymentAttemptsProvider value={app.attempts}>
                  <TicketsContextProvider>
                    <ListedAtStart>{children}</ListedAtStart>
                  </TicketsContextProvider>
                </PaymentAttemptsProvider>
              </LinkingProvider>
            </ErrorProvider>
          </DeviceInfoProvider>
        </SessionProvider>
      </ApolloProvider>
    </ThemeProvider>
  );
}

/**
 * The sum is given twice on purpose: shown finds the button, cents is compared with the charge, so
 * "20.00 EUR" goes with 2000.
 */
interface Road {
  ticketId: string;
  consent: string;
  shown: string;
  cents: number;
  done: string;
}
const ROADS: Record<string, Road> = {
  requirement: { ticketId: 'QM-SUM-0005', consent: 'I accept the camping rules.', shown: '20.00 EUR', cents: 2000, done: 'paymentDone' },
  instalment: { ticketId: 'QM-SUM-0003', consent: 'I accept the instalment terms.', shown: '47.00 EUR', cents: 4700, done: 'instalmentComplete' },
};

async function ticketOf(ticketId: string): Promise<{ ticket: Ticket; moduleInfo: ModuleInfo }> {
  const { data } = await graphql(LIST_USER_TICKETS);
  const ticket = (data!.listUserTickets as Ticket[]).find((t) => t.ticketId === ticketId)!;
  // A paid requirement sits in the ticket type's checkboxes; a ticket without one falls back to
  // its instalment plan's details.
  const box = (ticket.ticketType?.checkboxes ?? []).find((c) => c?.type === 'inTicketPayment');
  return { ticket, moduleInfo: { ...(box ?? ticket.marketplace?.instalmentPlanDetails ?? {}) } as ModuleInfo };
}

/** Opens the in-ticket sheet on its amount step; the stack's routes are recorded. */
async function openSheet(app: App, road: Road) {
  const { ticket, moduleInfo } = await ticketOf(road.ticketId);
  // The mock opens no screen. The tests read the params of its calls and act on them in place of
  // the next step.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(
    <Providers app={app}>
      <InTicketPayment
        route={{ params: { ticket, moduleInfo, setIsPaymentInProcess: jest.fn() } }}
        navigation={navigation}
      />
    </Providers>,
  );
  const routes = (name: string) => navigation.navigate.mock.calls.filter(([route]) => route === name).map(([, p]) => p);
  return { view, navigation, routes };
}
type Sheet = Awaited<ReturnType<typeof openSheet>>;

/** Ticks the consent, chooses the amount shown, and gives PAY_NOW of the payment-method sheet. */
async function choose(sheet: Sheet, road: Road) {
  // A sheet may have opened the card step before, so success is one call more than this count, not
  // just a call.
  const before = sheet.routes('ShowCreditCards').length;
  // Pressed only when not yet ticked, as a second press would withdraw the consent and disable the
  // amounts.
  if (!screen.queryByRole('checkbox', { checked: true })) fireEvent.press(await screen.findByLabelText(road.consent));
  await waitFor(() => expect(screen.getByRole('button', { name: road.shown })).toBeEnabled(), { timeout: 30000 });
  fireEvent.press(screen.getByRole('button', { name: road.shown }));
  await waitFor(() => expect(sheet.routes('ShowCreditCards').length).toBe(before + 1), { timeout: 30000 });
  const params = sheet.routes('ShowCreditCards').at(-1) as PaymentSheetParams;
  // The payment sheet takes euros: 4700 cents must arrive as 47.
  expect(params.totalPrice).toBe(road.cents / 100);
  // A sheet opened before the card list answered lists no card yet: the demo user's saved card is the one.
  const card = params.cards?.find((c) => c.isDefault) ?? params.cards?.[0] ?? ({ id: DEMO_CARD } as Card);
  // Nothing is paid yet. The press is returned as a function so that a fault can be set between
  // the choice and the payment.
  return () => Promise.resolve(params.onPaymentMethodPress!(card, { notice: () => undefined }));
}

/** Presses PAY_NOW until the sheet moves on to the status step (a press that fails frees PAY_NOW). */
async function payUntilFollowed(sheet: Sheet, pay: () => Promise<unknown>) {
  // Stops after three presses or once the status step has been opened. A rejected press is
  // swallowed, because the route calls decide whether to go on.
  for (let press = 0; press < 3 && sheet.routes('PaymentStatusLoaderScreen').length === 0; press++) {
    await act(async () => {
      await pay().catch(() => undefined);
    });
  }
}

/** The status step follows the payment until its success step. */
async function followToSuccess(app: App, sheet: Sheet, road: Road) {
  await waitFor(() => expect(sheet.routes('PaymentStatusLoaderScreen').length).toBeGreaterThan(0), { timeout: 30000 });
  const params = sheet.routes('PaymentStatusLoaderScreen').at(-1) as { marketplaceId: string; vendorOrderId: string };
  // The status step follows an order, so its id must have come along with the route, whatever
  // happened to the answer.
  expect(params.vendorOrderId).toMatch(/^ord-/);
  sheet.view.unmount();
  // This navigate writes into the same list as the slow listings, which lets the last test compare
  // their order.
  const navigation = { navigate: jest.fn((route: string) => app.faults.events.push(route)), goBack: jest.fn() };
  const status = render(
    <Providers app={app}>
      <PaymentStatusLoaderScreen navigation={navigation} route={{ params }} />
    </Providers>,
  );
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PaymentDone', { type: road.done }), {
    timeout: 20000,
  });
  status.unmount();
}

type Fault = (road: Road, storage: KeyValueStorage) => Promise<{ app: App; sheet: Sheet }>;

const FAULTS: Record<string, Fault> = {
  async 'the refresh after it fails'(road, storage) {
    const app = startApp(storage);
    const sheet = await openSheet(app, road);
    const pay = await choose(sheet, road);
    // Posted after the choice, so that the failure is aimed at the listing that follows the
    // payment, not at the one at the start.
    await post('/test/fail', { operationName: 'listUserTickets', message: 'INTERNAL_SERVER_ERROR' });
    await act(async () => {
      await pay();
    });
    return { app, sheet };
  },
  async 'the answer lost, then retried'(road, storage) {
    const app = startApp(storage);
    const sheet = await openSheet(app, road);
    const pay = await choose(sheet, road);
    // The payment still reaches devserver and just its answer is dropped, so paying again must not
    // add a second charge.
    app.faults.loseNextPayAnswer = true;
    await payUntilFollowed(sheet, pay);
    return { app, sheet };
  },
  async 'a second press'(road, storage) {
    const app = startApp(storage);
    const sheet = await openSheet(app, road);
    const pay = await choose(sheet, road);
    await act(async () => {
      // Both presses start before either has an answer, so the second can't lean on the first
      // one's result.
      await Promise.all([pay(), pay()]);
    });
    return { app, sheet };
  },
  async 'the sheet closed and opened again after a time-out'(road, storage) {
    const app = startApp(storage);
    const first = await openSheet(app, road);
    const pay = await choose(first, road);
    // A hold of 4000 ms against a limit of 2500: the client gives up while devserver still holds
    // the answer.
    await post('/test/payment-hold', { ms: TIMEOUT_MS + 1500 });
    await act(async () => {
      await pay().catch(() => undefined);
    });
    first.view.unmount();
    const sheet = await openSheet(app, road);
    await waitFor(() => expect(screen.queryByTestId('in-ticket-payment-busy')).toBeNull(), { timeout: 30000 });
    // The reopened sheet may have gone on to the status step by itself; the amount is chosen and
    // paid again only if it hasn't.
    if (sheet.routes('PaymentStatusLoaderScreen').length === 0) await payUntilFollowed(sheet, await choose(sheet, road));
    return { app, sheet };
  },
  async 'a restart while the answer is pending'(road, storage) {
    const before = startApp(storage);
    const first = await openSheet(before, road);
    const pay = await choose(first, road);
    await post('/test/payment-hold', { ms: TIMEOUT_MS + 1500 });
    // Not awaited, as the app must go down while the answer is pending. The catch keeps a late
    // rejection from surfacing as unhandled.
    void pay().catch(() => undefined);
    // Waits for the charge on devserver, so the restart falls after the payment was taken and
    // before the app knows of it.
    await waitFor(async () => expect(await charges()).toHaveLength(1));
    before.faults.dead = true;
    first.view.unmount();
    const app = startApp(storage);
    const sheet = await openSheet(app, road);
    await waitFor(() => expect(screen.queryByTestId('in-ticket-payment-busy')).toBeNull(), { timeout: 30000 });
    if (sheet.routes('PaymentStatusLoaderScreen').length === 0) await payUntilFollowed(sheet, await choose(sheet, road));
    return { app, sheet };
  },
};

beforeAll(async () => {
  devserver = await startDevserverProcess({ DEVSERVER_DEMO_EMAIL: EMAIL });
  base = devserver.url;
});
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The order counts: reset, ask for a code, read it back from devserver, then trade it for the
  // token that later requests carry.
  await post('/test/reset', {});
  await graphql(EMAIL_ACCESS, { user: { email: EMAIL } });
  const { code } = await (await fetch(`${base}/test/codes?address=${encodeURIComponent(EMAIL)}`)).json();
  const { data } = await graphql(VERIFY_MUTATION, { user: { email: EMAIL }, code });
  token = data!.verify.user.accessToken;
});
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  await devserver?.stop();
});

/**
 * Two roads crossed with five faults make ten tests.
 */
const cases = Object.keys(ROADS).flatMap((road) => Object.keys(FAULTS).map((fault) => [road, fault] as const));

test.each(cases)('%s with %s: one charge of the amount shown, and the success step', async (roadName, faultName) => {
  const road = ROADS[roadName];
  const { app, sheet } = await FAULTS[faultName](road, createMemoryKeyValueStorage());
  await followToSuccess(app, sheet, road);
  const paid = (await charges()).filter((c) => c.operation === 'payMarketplacePurchase');
  // Comparing with a list of one fails on no charge as well as on two.
  expect(paid).toEqual([expect.objectContaining({ amount: road.cents })]);
});

test('the success step comes once the tickets are listed again, with the ticket paid', async () => {
  const road = ROADS.requirement;
  const app = startApp(createMemoryKeyValueStorage());
  const sheet = await openSheet(app, road);
  const pay = await choose(sheet, road);
  await act(async () => {
    await pay();
  });
  // Switched on after the payment, so the listing made by the status step is the slow one. If the
  // step moved on without waiting, PaymentDone would be recorded ahead of "listed paid".
  app.faults.slowListings = true;
  await followToSuccess(app, sheet, road);
  expect(app.faults.events.at(-2)).toBe('listed paid');
  expect(app.faults.events.at(-1)).toBe('PaymentDone');
});
