/*
 * Runs the purchase calls over HTTP and compares the app's own total with the charges the server
 * recorded. Each test starts from a reset server and a fresh login, holds a purchase, may apply a
 * coupon, and then pays with an explicit idempotency key. The module-level base and token are
 * filled by the hooks and read by the graphql helper, so no request can be built before they have
 * run.
 */
import { print } from 'graphql';

import {
  APPLY_DISCOUNT_COUPON,
  EMAIL_ACCESS,
  eurosToCents,
  LOCK_MARKETPLACE_PURCHASE,
  PAY_MARKETPLACE_PURCHASE,
  VERIFY_MUTATION,
} from '@/core';
import { startDevserverProcess, type DevserverProcess } from '@/core/api/testing/devserverProcess';
import { createPaymentAttempts, IDEMPOTENCY_HEADER } from '@/wallet';

import type { MarketplacePurchase } from '../records/purchase';
import { checkoutPayment } from './consentRules';
import { totalToPayNow, withCouponTotals } from './summaryRules';

// The checkout against devserver as a child process: the total shown is what is charged, once.
jest.setTimeout(30000);

const EMAIL = 'demo@borvane.test';
/**
 * The answer to the required consent box. Without it the server refuses to pay, as the Revolut Pay
 * test shows.
 */
const TERMS = [{ id: 'terms', checked: true }];
/**
 * Stays undefined if the start fails, which is why the teardown calls stop with optional chaining.
 */
let devserver: DevserverProcess | undefined;
let base = '';
let token = '';

type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] };

/**
 * GraphQL errors come back as part of the answer, so tests can look at them; only a failed or
 * aborted fetch, or a body that is not JSON, rejects. The extra headers are spread last and may
 * replace the defaults.
 */
async function graphql(document: Parameters<typeof print>[0], variables: object, headers: Record<string, string> = {}, signal?: AbortSignal) {
  const res = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token, ...headers },
    body: JSON.stringify({ query: print(document), variables }),
    signal,
  });
  return (await res.json()) as Answer;
}

const post = (path: string, body: object) =>
  fetch(`${base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Returns the charges made and the number of payment orders. Both matter: a refused payment must
 * leave neither behind.
 */
async function charges(): Promise<{ charges: { amount: number; cardId: string }[]; paymentOrders: number }> {
  return (await fetch(`${base}/test/charges`)).json();
}

/**
 * Locks units of one product. The errors check makes a failed lock show up here and not as a null
 * access on the next line.
 */
async function hold(id: string, units: number): Promise<MarketplacePurchase> {
  const { data, errors } = await graphql(LOCK_MARKETPLACE_PURCHASE, { marketplacePurchase: { products: [{ id, units }] } });
  expect(errors).toBeUndefined();
  return data!.lockMarketplacePurchase.marketplacePurchase;
}

/** The purchase as the checkout holds it after the coupon's answer. */
async function withCoupon(purchase: MarketplacePurchase, coupon: string | null) {
  if (!coupon) return purchase;
  const { data } = await graphql(APPLY_DISCOUNT_COUPON, { coupon, marketplacePurchaseId: purchase._id });
  const result = data!.applyDiscountCoupon;
  // Uses the same merge as the screen, so the total under test is the one a user would see. A
  // coupon that is not valid leaves the purchase as it was.
  return result.valid ? withCouponTotals(purchase, result.marketplacePurchase) : purchase;
}

/**
 * The key is always given by the caller: equal keys stand for one attempt repeated, different keys
 * for separate attempts. The payload comes from checkoutPayment, the app's own builder.
 */
const pay = (purchase: MarketplacePurchase, key: string, cardId = 'card-demo-visa', answers = TERMS) =>
  graphql(PAY_MARKETPLACE_PURCHASE, { marketplacePurchase: checkoutPayment(cardId, purchase._id, answers) }, { [IDEMPOTENCY_HEADER]: key });

beforeAll(async () => {
  devserver = await startDevserverProcess({ DEVSERVER_DEMO_EMAIL: EMAIL });
  base = devserver.url;
});
// The order matters: the reset clears the last test's state, EMAIL_ACCESS requests a code, and
// only then can the code be read back and exchanged for the token.
beforeEach(async () => {
  await post('/test/reset', {});
  await graphql(EMAIL_ACCESS, { user: { email: EMAIL } });
  const { code } = await (await fetch(`${base}/test/codes?address=${encodeURIComponent(EMAIL)}`)).json();
  const { data } = await graphql(VERIFY_MUTATION, { user: { email: EMAIL }, code });
  token = data!.verify.user.accessToken;
});
afterAll(async () => {
  await devserver?.stop();
});

// Two summer passes cost 383: QUILLMERE10 takes ten percent, 38.30, leaving 344.70, and SUMMER5
// takes 5, leaving 378. For instalments the sums are on the 51 due now, giving 45.90 and 46. A
// free ticket stays at 0 with either coupon and does not go below it.
test.each([
  ['tt-summer-3day', 2, null, 383],
  ['tt-summer-3day', 2, 'QUILLMERE10', 344.7],
  ['tt-summer-3day', 2, 'SUMMER5', 378],
  ['tt-summer-instalments', 1, null, 51],
  ['tt-summer-instalments', 1, 'QUILLMERE10', 45.9],
  ['tt-summer-instalments', 1, 'SUMMER5', 46],
  ['tt-summer-kids', 1, null, 0],
  ['tt-summer-kids', 1, 'QUILLMERE10', 0],
  ['tt-summer-kids', 1, 'SUMMER5', 0],
])('%s x%i with coupon %s: the total shown, %d €, is the amount charged', async (type, units, coupon, shown) => {
  const purchase = await withCoupon(await hold(type, units), coupon);
  const total = totalToPayNow(purchase);
  expect(total).toBe(shown);
  const { errors } = await pay(purchase, `attempt-${type}-${coupon}`, total === 0 ? '' : 'card-demo-visa');
  expect(errors).toBeUndefined();
  // Comparing the whole list also proves there is exactly one charge. A total of 344.7 must appear
  // as 34470 cents, and a free ticket as one charge of 0.
  expect((await charges()).charges).toEqual([expect.objectContaining({ amount: eurosToCents(shown) })]);
});

test('a coupon turned off between apply and pay: refused, nothing charged, then the bare total', async () => {
  const purchase = await withCoupon(await hold('tt-summer-3day', 1), 'QUILLMERE10');
  // One pass is 191.50, and ten percent off leaves 172.35.
  expect(totalToPayNow(purchase)).toBe(172.35);
  // The coupon is switched off after the total was shown, so the client still holds a price the
  // server no longer grants.
  await post('/test/coupon', { code: 'QUILLMERE10', active: false });
  const refused = await pay(purchase, 'attempt-coupon-off-1');
  expect(refused.errors?.[0].message).toBe('COUPON_NOT_ACTIVE');
  // The refusal must come before any order is created, so the order count is checked along with
  // the charges.
  expect(await charges()).toEqual({ charges: [], paymentOrders: 0 });

  // The same purchase is paid again under a new key. It goes through at the full 191.50, which
  // shows that the refusal dropped the coupon but kept the hold.
  const again = await pay(purchase, 'attempt-coupon-off-2');
  expect(again.errors).toBeUndefined();
  expect((await charges()).charges).toEqual([expect.objectContaining({ amount: 19150 })]);
});

test('a coupon sent while a payment order is open is refused', async () => {
  const purchase = await hold('tt-summer-3day', 1);
  // Paying first opens the order that the coupon call then runs into. The coupon is answered with
  // valid false and a reason, not with a GraphQL error.
  await pay(purchase, 'attempt-open-order');
  const { data } = await graphql(APPLY_DISCOUNT_COUPON, { coupon: 'QUILLMERE10', marketplacePurchaseId: purchase._id });
  expect(data!.applyDiscountCoupon).toMatchObject({ valid: false, reason: 'COUPON_PAYMENT_IN_PROGRESS' });
});

test('every path needs the required answers, Revolut Pay too', async () => {
  const purchase = await hold('tt-summer-3day', 1);
  // The two requests differ in the checkboxes and the key, so the refusal can be put down to the
  // missing answers. The new key keeps the second from being taken as a repeat of the first.
  const bare = await graphql(
    PAY_MARKETPLACE_PURCHASE,
    { marketplacePurchase: { cardId: 'revolutPay', marketplacePurchaseId: purchase._id } },
    { [IDEMPOTENCY_HEADER]: 'attempt-revolut-1' },
  );
  expect(bare.errors?.[0].message).toBe('REQUIRED_FIELD');
  const answered = await graphql(
    PAY_MARKETPLACE_PURCHASE,
    { marketplacePurchase: { cardId: 'revolutPay', marketplacePurchaseId: purchase._id, checkboxes: TERMS } },
    { [IDEMPOTENCY_HEADER]: 'attempt-revolut-2' },
  );
  expect(answered.errors).toBeUndefined();
});

test('pay pressed twice, or retried after a held answer timed out: one order, one charge', async () => {
  const purchase = await hold('tt-summer-3day', 2);
  const attempts = createPaymentAttempts(undefined, null);
  // Two passes at 191.50 are 383 euros, so 38300 cents. The same object goes to send and keyFor,
  // so both work with the key of one payment.
  const payment = { cardId: 'card-demo-visa', orderId: purchase._id, amountCents: 38300 };
  // Sends through the attempts helper and aborts the fetch after the given time. The abort stops
  // the client from waiting; it does not undo what the server has begun. The timer is cleared on
  // either outcome.
  const send = (timeoutMs: number) =>
    attempts.send(payment, async (headers) => {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        return await graphql(PAY_MARKETPLACE_PURCHASE, { marketplacePurchase: checkoutPayment('card-demo-visa', purchase._id, TERMS) }, headers, controller.signal);
      } finally {
        clearTimeout(timer);
      }
    });
  // The server holds its answer for 1500 ms, so the 200 ms client gives up first, without knowing
  // whether it was charged. The 5000 ms retry leaves room for the full hold.
  await post('/test/payment-hold', { ms: 1500 });
  await expect(send(200)).rejects.toThrow();
  // The retry and a second press run together under the same key. Both must get the same answer,
  // whichever arrives first.
  const [first, second] = await Promise.all([send(5000), pay(purchase, await attempts.keyFor(payment))]);
  expect(first.data).toEqual(second.data);
  // Three requests have gone out by now, one aborted and two answered, and they must add up to one
  // order and one charge.
  const made = await charges();
  expect(made.paymentOrders).toBe(1);
  expect(made.charges).toEqual([expect.objectContaining({ amount: 38300 })]);
});

test('reserve pressed twice: one held purchase, one order', async () => {
  const first = await hold('tt-summer-kids', 1);
  // Holding again replaces the first purchase: paying the first one is answered with
  // PURCHASE_EXPIRED, and the second is the one that can be paid.
  const second = await hold('tt-summer-kids', 1);
  expect((await pay(first, 'attempt-reserve-0', '')).errors?.[0].message).toBe('PURCHASE_EXPIRED');
  // Both presses share one key and run at once. The second gets the first one's data, and the
  // server ends with one order and one charge of 0.
  const [a, b] = await Promise.all([pay(second, 'attempt-reserve-1', ''), pay(second, 'attempt-reserve-1', '')]);
  expect(a.errors).toBeUndefined();
  expect(b.data).toEqual(a.data);
  expect(await charges()).toMatchObject({ paymentOrders: 1, charges: [{ amount: 0 }] });
});
