/*
 * Renders the wallet section against a fake Apollo client whose mutation stays pending until the
 * test answers it. That gap lets a test press again while an order is running, then release it and
 * watch the refetch and the completion callback.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ErrorProvider } from '@/core';

import type { Ticket } from '../records';
import { TicketDetailWalletConsumables } from './TicketDetailWalletConsumables';

const order = { _id: 'sp-1' };
/**
 * Both consumables are of type "large" and differ in `used`, so any difference in how they are
 * drawn comes from the exchange state.
 */
const ticket: Ticket = {
  ticketId: 'QM-1',
  event: { _id: 'ev-1' },
  wallet: { drinks: 12.5 },
  consumables: [
    { id: 'beer', type: 'large', titleTrans: { en: 'Beer' }, shopId: 's', productId: 'p', position: 1 },
    { id: 'water', type: 'large', used: true, titleTrans: { en: 'Water' }, position: 2 },
  ],
};

function draw(props: Partial<Parameters<typeof TicketDetailWalletConsumables>[0]> = {}) {
  // Holds the resolver of the latest mutation; until one is sent, answering does nothing.
  let answer: (value: unknown) => void = () => undefined;
  const client = {
    mutate: jest.fn(() => new Promise((resolve) => (answer = resolve))),
    query: jest.fn(async () => ({})),
    refetchQueries: jest.fn(async () => []),
  };
  const onExchangeComplete = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client as unknown as ApolloClient<object>}>
      <ErrorProvider value={{ throwError: jest.fn() }}>{children}</ErrorProvider>
    </ApolloProvider>
  );
  render(
    <TicketDetailWalletConsumables
      ticket={ticket}
      canShowShops={false}
      onExchangeComplete={onExchangeComplete}
      {...props}
    />,
    { wrapper },
  );
  // `answer` is reassigned by each mutation, so it is wrapped in a function that reads it when
  // called. Returning the variable itself would hand out the initial no-op.
  return { client, onExchangeComplete, answer: (value: unknown) => answer(value) };
}

test('nothing at all for a ticket without credit, consumables or links', () => {
  draw({ ticket: { ticketId: 'QM-2', wallet: {} } });
  expect(screen.queryByTestId('ticket-wallet-consumables')).toBeNull();
  expect(screen.queryByTestId('divider')).toBeNull();
});

test('without shops no GO_TO_SHOP; the amount reads 12,50€', () => {
  draw();
  expect(screen.getByTestId('ticket-credit-drinks-amount').props.children).toBe('12,50€');
  expect(screen.queryByRole('button', { name: 'Go to shop' })).toBeNull();
});

test('a large consumable is drawn large while available and small, without a button, once exchanged', () => {
  draw();
  expect(screen.getByTestId('consumable-beer-exchange')).toBeTruthy();
  // Folded away until SEE_ALL.
  expect(screen.queryByTestId('consumable-water-row')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'See all' }));
  expect(screen.getByTestId('consumable-water-row')).toBeTruthy();
  expect(screen.queryByTestId('consumable-water-exchange')).toBeNull();
  expect(screen.getByRole('button', { name: 'Show less' })).toBeTruthy();
  expect(screen.queryByTestId('consumable-beer-row')).toBeNull();
});

test('two quick presses order once; the order is reported once the orders were fetched again', async () => {
  const { client, onExchangeComplete, answer } = draw();
  fireEvent.press(screen.getByTestId('consumable-beer-exchange'));
  // This press arrives while the first mutation is still unanswered, which is the case the single
  // order count is about.
  fireEvent.press(screen.getByTestId('consumable-beer-exchange'));
  expect(client.mutate).toHaveBeenCalledTimes(1);
  // The async act lets the promise chain after the answer run on, through the refetch to the
  // callback, before the assertions.
  await act(async () => answer({ data: { createPurchase: { purchase: order } } }));
  expect(client.query).toHaveBeenCalledTimes(1);
  expect(onExchangeComplete).toHaveBeenCalledWith(order);
});
