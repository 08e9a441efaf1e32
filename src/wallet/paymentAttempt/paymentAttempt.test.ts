/*
 * Exercises the attempt store with counted keys, a settable clock and in-memory storage. Failures
 * of different shapes are thrown from the request, and the key seen by each request shows whether
 * the attempt stayed open or was closed. A restart is played by building a second store over the
 * same storage, which has to read back what the first one saved.
 */
import { createMemoryKeyValueStorage } from '@/platform/keyValueStorage';

import { ATTEMPT_TTL_MS, createPaymentAttempts, IDEMPOTENCY_HEADER, type PaymentFingerprint } from './paymentAttempt';

/**
 * Each call gives a separate counter starting at key-1, so the number in a key tells how many keys
 * that store has made.
 */
const keys = () => {
  let n = 0;
  return () => `key-${++n}`;
};
const PAYMENT = { cardId: 'card-1', orderId: 'mp-1', amountCents: 1999 };
/**
 * These four errors cover the cases `isBackEndAnswer` tells apart. `refused` has GraphQL errors
 * and is definite. The other three are not: one has a network error without a status, one has no
 * details, and 502 lies outside the 400 to 499 range.
 */
const lost = () => Object.assign(new Error('Failed to fetch'), { networkError: new TypeError('Failed to fetch') });
const timedOut = () => new Error('Request timed out after 30000 ms');
const refused = () => Object.assign(new Error('EXPIRED_CARD'), { graphQLErrors: [{ message: 'EXPIRED_CARD' }] });
const serverDown = () => Object.assign(new Error('Response not successful'), { networkError: { statusCode: 502 } });

/**
 * Records the key of each request before it may fail, so `sent` also lists the keys of failed
 * requests.
 */
function sender(attempts: ReturnType<typeof createPaymentAttempts>) {
  const sent: string[] = [];
  const send = (fail?: () => Error, payment: PaymentFingerprint = PAYMENT) =>
    attempts.attempt(payment, async (headers) => {
      sent.push(headers[IDEMPOTENCY_HEADER]);
      if (fail) throw fail();
      return 'ok';
    });
  return { sent, send };
}

test('unknown outcomes keep the key; a definite answer starts a new one', async () => {
  const { sent, send } = sender(createPaymentAttempts(keys(), null));
  expect((await send(lost)).status).toBe('unknown');
  expect((await send(timedOut)).status).toBe('unknown');
  expect((await send(serverDown)).status).toBe('unknown');
  expect(await send()).toEqual({ status: 'accepted', answer: 'ok' });
  expect(await send(refused)).toMatchObject({ status: 'refused', message: 'EXPIRED_CARD' });
  expect((await send()).status).toBe('accepted');
  // The three unknown outcomes and the accepted fourth send share key-1. Acceptance closes it, the
  // refused send uses key-2 and closes that too, so the last send gets key-3.
  expect(sent).toEqual(['key-1', 'key-1', 'key-1', 'key-1', 'key-2', 'key-3']);
});

// Order and amount decide and the card does not: 1999 against 2000 cents is already another
// payment, while card-2 for the same order and amount finds the open key.
test.each([
  ['another card keeps the key', { ...PAYMENT, cardId: 'card-2' }, 'key-1'],
  ['another amount is a new payment', { ...PAYMENT, amountCents: 2000 }, 'key-2'],
  ['another order is a new payment', { ...PAYMENT, orderId: 'mp-2' }, 'key-2'],
])('%s', async (_what, other, expected) => {
  const attempts = createPaymentAttempts(keys(), null);
  expect(await attempts.keyFor(PAYMENT)).toBe('key-1');
  expect(await attempts.keyFor(other)).toBe(expected);
});

test('two flows of the same order share one key', async () => {
  const attempts = createPaymentAttempts(keys(), null);
  // Both calls wait on one shared load. The first to resume records its entry before it awaits the
  // save, so the second finds it.
  const [a, b] = await Promise.all([attempts.keyFor(PAYMENT), attempts.keyFor(PAYMENT)]);
  expect(a).toBe(b);
});

test('an open key outlives a restart until it is answered or too old', async () => {
  const storage = createMemoryKeyValueStorage();
  let clock = 1_000;
  const first = sender(createPaymentAttempts(keys(), storage, () => clock));
  await first.send(lost);
  // This generator would return "fresh", so getting key-1 below proves that the key came from
  // storage.
  const afterRestart = createPaymentAttempts(() => 'fresh', storage, () => clock);
  expect(await afterRestart.isOpen('mp-1')).toBe(true);
  expect(await afterRestart.keyFor(PAYMENT)).toBe('key-1');
  await afterRestart.answered('mp-1');
  expect(await createPaymentAttempts(() => 'fresh', storage).isOpen('mp-1')).toBe(false);

  await first.send(lost, { ...PAYMENT, orderId: 'mp-9' });
  // The entry was made at 1,000 and is now exactly 86,400,000 ms old. The age must be below the
  // limit, so it is dropped at the limit itself.
  clock += ATTEMPT_TTL_MS;
  expect(await createPaymentAttempts(() => 'fresh', storage, () => clock).isOpen('mp-9')).toBe(false);
});

test('a corrupt stored copy is ignored', async () => {
  const storage = createMemoryKeyValueStorage();
  // Parsing this text throws. The store then starts empty, and the payment gets a first key as
  // usual.
  await storage.setItem('@paymentAttempts', '{not json');
  expect(await createPaymentAttempts(keys(), storage).keyFor(PAYMENT)).toBe('key-1');
});

test('no secure key means no request', async () => {
  const request = jest.fn();
  // The generator throws inside `keyFor`, which runs before the request, so the outcome is a
  // refusal and nothing is sent.
  const attempts = createPaymentAttempts(() => {
    throw new Error('No secure random source');
  }, null);
  expect(await attempts.attempt(PAYMENT, request)).toMatchObject({ status: 'refused' });
  expect(request).not.toHaveBeenCalled();
});

test('send throws the failure and returns the answer', async () => {
  const attempts = createPaymentAttempts(keys(), null);
  await expect(attempts.send(PAYMENT, async () => Promise.reject(refused()))).rejects.toThrow('EXPIRED_CARD');
  await expect(attempts.send(PAYMENT, async () => 'ok')).resolves.toBe('ok');
});

test('an open attempt is found by what it settles, also after a restart, until it is answered', async () => {
  const storage = createMemoryKeyValueStorage();
  const first = sender(createPaymentAttempts(keys(), storage));
  // The lost answer leaves the attempt open, and its subject is saved with it. That lets the
  // second store look it up without knowing the order id.
  await first.send(lost, { ...PAYMENT, subject: 'ticket:QM-5' });
  const afterRestart = createPaymentAttempts(keys(), storage);
  expect(await afterRestart.openFor('ticket:QM-5')).toEqual({ orderId: 'mp-1', amountCents: 1999 });
  expect(await afterRestart.openFor('ticket:QM-6')).toBeNull();
  await afterRestart.answered('mp-1');
  expect(await afterRestart.openFor('ticket:QM-5')).toBeNull();
});
