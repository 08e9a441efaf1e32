/*
 * Runs the payment code against a real server process and reads the server's own count of charges
 * and payment orders afterwards. Every test starts from a reset server and a new sign-in, whose
 * token the `graphql` helper puts on its requests. The tests then lock a purchase, pay it under an
 * attempt key and disturb the exchange with a repeated request, an aborted one or a late poll.
 * Whatever the disturbance, one payment or one navigation must come out.
 */
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import type { ReactNode } from 'react';

import {
  DeviceInfoProvider,
  EMAIL_ACCESS,
  ErrorProvider,
  LOCK_MARKETPLACE_PURCHASE,
  PAY_MARKETPLACE_PURCHASE,
  SessionProvider,
  useSessionStore,
  VERIFY_MUTATION,
  type DeviceInfo,
  type Session,
} from '@/core';
import { createGraphQLClient } from '@/core/api/client/createGraphQLClient';
import { startDevserverProcess, type DevserverProcess } from '@/core/api/testing/devserverProcess';

import { PaymentStatusLoaderScreen } from '../paymentStatus/PaymentStatusLoaderScreen';
import { createPaymentAttempts, IDEMPOTENCY_HEADER } from './paymentAttempt';

// One payment, one charge, against devserver as a child process.
jest.setTimeout(30000);

/**
 * The server is started with this same address as its demo user, so the sign-in before each test
 * finds it.
 */
const EMAIL = 'demo@borvane.test';
let devserver: DevserverProcess | undefined;
let base = '';
let token = '';

/**
 * `token` is read at call time, so a call made after the sign-in carries the new one. GraphQL
 * errors come back in the result and do not throw, so callers have to look at `errors` or `data`
 * themselves.
 */
async function graphql(document: Parameters<typeof print>[0], variables: object, headers: Record<string, string> = {}, signal?: AbortSignal) {
  const res = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token, ...headers },
    body: JSON.stringify({ query: print(document), variables }),
    signal,
  });
  return (await res.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

const post = (path: string, body: object) =>
  fetch(`${base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

async function charges(): Promise<{ charges: unknown[]; paymentOrders: number }> {
  return (await fetch(`${base}/test/charges`)).json();
}

/**
 * Gives the id of a newly locked purchase. A failed lock stops the test here, before `data!` is
 * read.
 */
async function lockOne(): Promise<string> {
  const { data, errors } = await graphql(LOCK_MARKETPLACE_PURCHASE, {
    marketplacePurchase: { products: [{ id: 'tt-summer-3day', units: 1 }] },
  });
  expect(errors).toBeUndefined();
  return data!.lockMarketplacePurchase.marketplacePurchase._id;
}

const payInput = (id: string) => ({
  marketplacePurchase: { cardId: 'card-demo-visa', marketplacePurchaseId: id, checkboxes: [{ id: 'terms', checked: true }] },
});

beforeAll(async () => {
  devserver = await startDevserverProcess({ DEVSERVER_DEMO_EMAIL: EMAIL });
  base = devserver.url;
});
// The order matters: the reset comes first, the access request makes the server issue a code, the
// code is read back through a test route, and verifying it yields the token.
beforeEach(async () => {
  await post('/test/reset', {});
  await graphql(EMAIL_ACCESS, { user: { email: EMAIL } });
  const { code } = await (await fetch(`${base}/test/codes?address=${encodeURIComponent(EMAIL)}`)).json();
  const { data } = await graphql(VERIFY_MUTATION, { user: { email: EMAIL }, code });
  token = data!.verify.user.accessToken;
});
afterAll(async () => {
  // `devserver` is still undefined when starting it failed, hence the optional call.
  await devserver?.stop();
});

// The key is passed by hand, without `createPaymentAttempts`, so this shows what the server does
// with a repeat: the second request gets equal data and the counts stay at one.
test('the same key twice gives one payment order and one charge, and the same answer', async () => {
  const id = await lockOne();
  const key = { [IDEMPOTENCY_HEADER]: 'attempt-0000000001' };
  const first = await graphql(PAY_MARKETPLACE_PURCHASE, payInput(id), key);
  const second = await graphql(PAY_MARKETPLACE_PURCHASE, payInput(id), key);
  expect(second.data).toEqual(first.data);
  expect(await charges()).toMatchObject({ paymentOrders: 1, charges: [{ operation: 'payMarketplacePurchase' }] });
});

test('a retry after a held answer timed out sends the same key and makes no second charge', async () => {
  const id = await lockOne();
  const attempts = createPaymentAttempts();
  const payment = { cardId: 'card-demo-visa', orderId: id };
  const send = (timeoutMs: number) =>
    attempts.send(payment, async (headers) => {
      // Each send has its own controller and timer. Clearing the timer in `finally` keeps a
      // finished request from leaving a pending abort behind.
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        return await graphql(PAY_MARKETPLACE_PURCHASE, payInput(id), headers, controller.signal);
      } finally {
        clearTimeout(timer);
      }
    });
  // The answer is held for 1500 ms and the first send gives up after 200 ms. The abort error
  // carries neither GraphQL errors nor a 4xx status, so the outcome counts as unknown and the key
  // stays open. The retry may wait 5000 ms, well past the hold, and goes out under the same key.
  await post('/test/payment-hold', { ms: 1500 });
  await expect(send(200)).rejects.toThrow();
  const retried = await send(5000);
  // The helper resolves even for a GraphQL error, so the order id is what proves that the retry
  // was really answered as paid.
  expect(retried.data?.payMarketplacePurchase.orderId).toMatch(/^ord-/);
  const { charges: made, paymentOrders } = await charges();
  expect(paymentOrders).toBe(1);
  expect(made).toHaveLength(1);
});

test('a poll answered late still leads to one "PaymentDone"', async () => {
  const id = await lockOne();
  const { data } = await graphql(PAY_MARKETPLACE_PURCHASE, payInput(id), { [IDEMPOTENCY_HEADER]: 'attempt-0000000002' });
  // Script and hold are set after the payment was sent, so they cannot slow down or change that
  // request. They are meant for the status polls that the screen makes next.
  await post('/test/payment-fetch-script', { noResponse: 0, then: { fetchStatus: 'COMPLETED', status: 'PAID' } });
  await post('/test/payment-hold', { ms: 3500 });

  const client = createGraphQLClient('production', {
    fetch: ((input: RequestInfo | URL, init?: RequestInit) =>
      fetch(String(input).replace(/^https?:\/\/[^/]+/, base), init)) as typeof fetch,
    cache: new InMemoryCache(),
  });
  const session: Session = { _id: 'user-demo', email: EMAIL, isRegistered: true, accessToken: token };
  function Providers({ children }: { children: ReactNode }) {
    const store = useSessionStore(session, { setSession: async (s: Session) => s, removeSession: async () => undefined });
    return (
      <SessionProvider value={store}>
        <DeviceInfoProvider value={{ deviceInfo: { deviceId: 'd', version: '1', buildNumber: '1' } as unknown as DeviceInfo }}>
          <ErrorProvider value={{ throwError: jest.fn() }}>{children}</ErrorProvider>
        </DeviceInfoProvider>
      </SessionProvider>
    );
  }
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(
    <ApolloProvider client={client}>
      <Providers>
        <PaymentStatusLoaderScreen
          navigation={navigation}
          route={{ params: { marketplaceId: id, vendorOrderId: data!.payMarketplacePurchase.orderId } }}
        />
      </Providers>
    </ApolloProvider>,
  );
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 10000 });
  // Half a second more gives a second, late navigation the chance to show up. The check below
  // compares the whole call list, so a duplicate would fail it.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(navigation.navigate.mock.calls).toEqual([['PaymentDone', { type: 'paymentDone' }]]);
  view.unmount();
});
