import { createPaymentAttempts, IDEMPOTENCY_HEADER } from './paymentAttempt';

const keys = () => {
  let n = 0;
  return () => `key-${++n}`;
};
const PAYMENT = { cardId: 'card-1', orderId: 'mp-1', amountCents: 1999 };
const lost = () => Object.assign(new Error('Failed to fetch'), { networkError: new TypeError('Failed to fetch') });
const refused = () => Object.assign(new Error('EXPIRED_CARD'), { graphQLErrors: [{ message: 'EXPIRED_CARD' }] });

test('a retry after a lost request sends the same key; an answer starts a new attempt', async () => {
  const attempts = createPaymentAttempts(keys());
  const sent: string[] = [];
  const send = (fail?: () => Error) =>
    attempts.send(PAYMENT, async (headers) => {
      sent.push(headers[IDEMPOTENCY_HEADER]);
      if (fail) throw fail();
      return 'ok';
    });
  await expect(send(lost)).rejects.toThrow('Failed to fetch');
  await expect(send()).resolves.toBe('ok');
  await expect(send(refused)).rejects.toThrow('EXPIRED_CARD');
  await expect(send()).resolves.toBe('ok');
  expect(sent).toEqual(['key-1', 'key-1', 'key-2', 'key-3']);
});

test.each([
  ['another card', { ...PAYMENT, cardId: 'card-2' }],
  ['another amount', { ...PAYMENT, amountCents: 2000 }],
  ['another order', { ...PAYMENT, orderId: 'mp-2' }],
])('%s after a lost request starts a new attempt', (_what, other) => {
  const attempts = createPaymentAttempts(keys());
  expect(attempts.keyFor(PAYMENT)).toBe('key-1');
  expect(attempts.keyFor(PAYMENT)).toBe('key-1');
  expect(attempts.keyFor(other)).toBe('key-2');
});
