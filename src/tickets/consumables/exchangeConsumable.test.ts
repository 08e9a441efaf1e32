/*
 * Runs exchangeConsumable against a fake client that logs its steps. A successful run sends the
 * purchase, fetches the event's orders and the active order lists again, then reports the order
 * and resolves to true. A refused purchase goes to throwError and resolves to false, while a
 * failed refetch only leads to a warning.
 */
import { CREATE_PURCHASE, LIST_PURCHASES } from '@/core';

import type { Ticket } from '../records';
import { exchangeConsumable, type ExchangeClient } from './exchangeConsumable';

const ticket: Ticket = { ticketId: 'QM-1', event: { _id: 'ev-1' } };
const gift = { id: 'gift-1', shopId: 'shop-bar', productId: 'prod-beer' };
const order = { _id: 'sp-9', status: 'PAID' };
const headers = { Authorization: 'x' };

function fakeClient({
  mutate,
  query,
  refetch,
}: {
  mutate?: () => Promise<unknown>;
  query?: () => Promise<unknown>;
  refetch?: () => Promise<unknown>;
} = {}) {
  // One log shared by the fake operations, so a test can compare their order across methods.
  const steps: string[] = [];
  const client = {
    mutate: jest.fn(async () => {
      // Logged before the supplied answer runs, so a rejected mutation leaves its step in the log
      // too.
      steps.push('mutate');
      return (mutate ? await mutate() : { data: { createPurchase: { purchase: order } } }) as never;
    }),
    query: jest.fn(async () => {
      // The extra tick puts this step after the call itself. Code that reported completion without
      // waiting would log 'complete' first and fail the order test.
      await Promise.resolve();
      steps.push('listPurchases');
      return query ? query() : {};
    }),
    refetchQueries: jest.fn(async () => {
      // Delayed for the same reason as the query above.
      await Promise.resolve();
      steps.push('active listPurchases');
      return refetch ? refetch() : [];
    }),
  };
  return { client: client as unknown as ExchangeClient & typeof client, steps };
}

/**
 * `extra` is spread last, so a test can put its own callback in place of the default. The
 * `onExchangeComplete` returned here is then not the one that gets called.
 */
const run = (client: ExchangeClient, extra: Partial<Parameters<typeof exchangeConsumable>[0]> = {}) => {
  const throwError = jest.fn();
  const onExchangeComplete = jest.fn();
  const done = exchangeConsumable({
    client,
    headers,
    gift,
    ticket,
    throwError,
    onExchangeComplete,
    ...extra,
  });
  return { done, throwError, onExchangeComplete };
};

// Silences the expected warnings while still recording them, and the spy is made anew for each
// test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('sends exactly the consumable order, no-cache, with the request context', async () => {
  const { client } = fakeClient();
  await run(client).done;
  // The whole argument is compared, so an additional field with a value in the purchase would fail
  // the test.
  expect(client.mutate).toHaveBeenCalledWith({
    mutation: CREATE_PURCHASE,
    variables: {
      purchase: {
        cardId: '',
        shopId: 'shop-bar',
        consumableId: 'gift-1',
        ticketId: 'QM-1',
        products: [{ productId: 'prod-beer', units: 1, sections: [] }],
      },
    },
    context: { headers },
    fetchPolicy: 'no-cache',
  });
  // objectContaining leaves the other query options open; only the document, the event and the
  // headers are fixed.
  expect(client.query).toHaveBeenCalledWith(
    expect.objectContaining({ query: LIST_PURCHASES, variables: { eventId: 'ev-1' }, context: { headers } }),
  );
  expect(client.refetchQueries).toHaveBeenCalledWith({ include: ['listPurchases'] });
});

test('completes with the created order only after the orders were fetched again', async () => {
  const { client, steps } = fakeClient();
  const onExchangeComplete = jest.fn(() => steps.push('complete'));
  await expect(run(client, { onExchangeComplete }).done).resolves.toBe(true);
  // The two refetches may finish in either order, so the middle entries are matched loosely here
  // and by content in the next check.
  expect(steps).toEqual(['mutate', expect.any(String), expect.any(String), 'complete']);
  expect(steps).toEqual(expect.arrayContaining(['listPurchases', 'active listPurchases']));
  expect(onExchangeComplete).toHaveBeenCalledWith(order);
});

// Each case breaks one of the two refetches. The order already exists by then, so the exchange
// must still count as done.
test.each([
  ['the event’s orders', { query: () => Promise.reject(new Error('offline')) }],
  ['the active order lists', { refetch: () => Promise.reject(new Error('offline')) }],
])('a failed refetch of %s still reports the created order', async (_name, failing) => {
  const { client } = fakeClient(failing);
  const { done, onExchangeComplete, throwError } = run(client);
  await expect(done).resolves.toBe(true);
  expect(onExchangeComplete).toHaveBeenCalledWith(order);
  expect(throwError).not.toHaveBeenCalled();
  expect(console.warn).toHaveBeenCalled();
});

test('an answer without the order completes with nothing', async () => {
  const { client } = fakeClient({ mutate: async () => ({ data: { createPurchase: null } }) });
  const { done, onExchangeComplete } = run(client);
  await done;
  // The callback still runs when the answer holds no order, so its receivers have to accept
  // undefined.
  expect(onExchangeComplete).toHaveBeenCalledWith(undefined);
});

test('a refused exchange goes to the error dialog, refetches nothing and does not complete', async () => {
  const { client } = fakeClient({ mutate: () => Promise.reject(new Error('TICKET_ALREADY_EXCHANGED')) });
  const { done, onExchangeComplete, throwError } = run(client);
  await expect(done).resolves.toBe(false);
  // The error's message is passed on unchanged, and `devInfo` names the operation that failed.
  expect(throwError).toHaveBeenCalledWith({ message: 'TICKET_ALREADY_EXCHANGED', devInfo: 'createPurchase' });
  expect(client.query).not.toHaveBeenCalled();
  expect(client.refetchQueries).not.toHaveBeenCalled();
  expect(onExchangeComplete).not.toHaveBeenCalled();
});
