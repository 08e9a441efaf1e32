/*
 * Covers the pickup that opens by itself when the pending tab is reached with a selected order.
 * Fake timers step through the delay, and a listener on OpenModal stands for the sheet, which is
 * not drawn here.
 */
import { act, render } from '@testing-library/react-native';

import { Events } from '@/core';

import type { ShopPurchase } from '../records/shopRecords';
import { PICKUP_ON_ARRIVAL_DELAY_MS, PurchasesView } from './PurchasesView';

jest.mock('@/tickets', () => ({
  // Only numbers count as instants here and no tickets are held; opening the pickup on arrival
  // depends on neither.
  instantMs: (value: unknown) => (typeof value === 'number' ? value : undefined),
  useTicketsContext: () => ({ allTickets: [] }),
}));

const plain: ShopPurchase = { _id: 'plain', status: 'PAID', creationDate: '2', products: [{ productId: 'p', units: 1 }] };
/**
 * Same status as `plain`, so its field alone is what keeps the pickup from opening.
 */
const withField: ShopPurchase = {
  _id: 'fields',
  status: 'PAID',
  creationDate: '1',
  products: [{ productId: 'c', units: 1, fields: [{ name: 'initials', value: null }] }],
};
const exchanged: ShopPurchase = { _id: 'done', status: 'EXCHANGED', creationDate: '3', products: [] };

const changeModal = jest.fn();
let stopListening: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  changeModal.mockClear();
  stopListening = Events.addListener('OpenModal', changeModal);
});
afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

/**
 * Draws the pending tab with the selection already set on the first render, since the delay starts
 * from there.
 */
function arrive(selected: string, purchases: ShopPurchase[] = [plain, withField, exchanged]) {
  return render(
    <PurchasesView
      purchases={purchases}
      kind="pending"
      initialSelectedPurchase={{ _id: selected }}
      refresh={jest.fn()}
      refreshing={false}
    />,
  );
}

// Nothing may have opened at 499 ms, and exactly one modal at 500 ms.
test('arriving with a pending order without fields opens its pickup 500 ms after the list shows', () => {
  arrive('plain');
  act(() => jest.advanceTimersByTime(PICKUP_ON_ARRIVAL_DELAY_MS - 1));
  expect(changeModal).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(changeModal).toHaveBeenCalledTimes(1);
  expect(changeModal).toHaveBeenCalledWith({
    modal: 'ReceiptModal',
    initialParams: expect.objectContaining({
      screen: 'ExchangePurchase',
      purchase: plain,
      onExchangeError: expect.any(Function),
    }),
  });
});

// Waits 2500 ms, five times the delay, so that a late opening would show as well.
test.each([
  ['an order with custom fields', 'fields'],
  ['an exchanged order', 'done'],
  ['an order not in the list', 'missing'],
])('arriving with %s opens nothing', (_case, id) => {
  arrive(id);
  act(() => jest.advanceTimersByTime(5 * PICKUP_ON_ARRIVAL_DELAY_MS));
  expect(changeModal).not.toHaveBeenCalled();
});

// Unmounting has to clear the timer, or the sheet would open over whatever screen comes next.
test('leaving before the delay opens nothing', () => {
  const view = arrive('plain');
  view.unmount();
  act(() => jest.advanceTimersByTime(PICKUP_ON_ARRIVAL_DELAY_MS));
  expect(changeModal).not.toHaveBeenCalled();
});
