/*
 * Renders the checkout screen inside the app with canned server answers and follows an order of 7
 * from the confirm button to its end. The credit on the mocked ticket picks the path: 10 covers
 * the order, 5 leaves 2 for the card sheet, and no ticket leaves the button disabled. Modals are
 * observed through the `OpenModal` event and navigation through a fake navigator's `dispatch`, so
 * the screen's own calls run unchanged up to those points.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Events, NavigationService } from '@/core';
import type { Ticket } from '@/tickets';
import type { PaymentSheetParams } from '@/wallet';
import { renderWithApp } from '@/wallet/testing/renderWithApp';

import type { ShopCheckoutParams } from './checkoutRules';
import { ShopCheckoutScreen } from './ShopCheckoutScreen';

const changeModal = jest.fn();
const dispatch = jest.fn();
/**
 * An assertion, not a navigation: it checks that the fake navigator was sent this route with these
 * params.
 */
const navigate = (name: string, routeParams: object) =>
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'NAVIGATE', payload: { name, params: routeParams } }),
  );
/**
 * Starts as a no-op so that `afterAll` can call it even if the listener was never added.
 */
let stop = () => {};
beforeAll(() => {
  stop = Events.addListener<{ modal?: string | null; initialParams?: unknown }>(
    'OpenModal',
    ({ modal, initialParams }) => changeModal(modal ?? null, initialParams),
  );
  NavigationService.bootstrapNavigator({ isReady: () => true, dispatch } as never);
});
afterAll(() => {
  stop();
  NavigationService.bootstrapNavigator(null);
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Treats being mounted as being focused, so the screen's card query runs without a real
  // navigator around it.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
const mockListUserTickets = jest.fn();
/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to these variables. The
 * tickets are read on each hook call, so a test must set them before it draws the screen.
 */
let mockTickets: Ticket[] = [];
jest.mock('@/tickets', () => ({
  useTicketsContext: () => ({ allTickets: mockTickets, listUserTickets: mockListUserTickets }),
}));

const VISA = { id: 'card-visa', brand: 'VISA', last4: '4242', exp_month: 12, exp_year: 30, isDefault: true };
/**
 * The event and shop ids match those of the order below, and the wallet is keyed by product type,
 * here `drinks`.
 */
const pass = (wallet: Record<string, number>): Ticket => ({
  ticketId: 'T1',
  wallet,
  event: { _id: 'ev' },
  ticketType: { title: 'Pass', shops: ['bar'], canPayWithMoney: true },
});
/**
 * `totalPrice` is for the whole line, so the two beers cost 7 together.
 */
const params: ShopCheckoutParams = {
  kind: 'shopOrder',
  data: {
    event: 'ev',
    shop: { _id: 'bar' },
    order: [{ productId: 'beer', units: 2, type: 'drinks', totalPrice: 7, title: 'Beer' }],
  },
};
/**
 * With `redirectUrl` null the screen keeps the purchase and confirms it; `extra` is spread last so
 * that a test can override that.
 */
const purchase = (extra: object = {}) => ({
  _id: 'sp-new',
  creationDate: '1',
  updateDate: '1',
  status: 'PAID',
  ticketId: 'T1',
  redirectUrl: null,
  paymentsProvider: 'stripe',
  shop: { _id: 'bar', title: 'Bar' },
  ...extra,
});

function draw(created = purchase()) {
  return renderWithApp(<ShopCheckoutScreen route={{ params }} />, {
    answers: {
      ListCards: () => ({ data: { listCards: { paymentsProvider: 'stripe', cards: [VISA] } } }),
      createPurchase: () => ({
        data: { createPurchase: { priceToPay: 2, priceToPayTotal: 7, purchase: created } },
      }),
      listPurchases: () => ({ data: { listPurchases: { purchases: [] } } }),
    },
  });
}

/**
 * Gives the params of the first payment sheet opened, or undefined while none is, which is why
 * tests wait for it. The mock must be cleared between tests, or an earlier test's sheet would be
 * found.
 */
const sheet = () => {
  const call = changeModal.mock.calls.find(([name]) => name === 'ShopPaymentModal');
  return call?.[1] as PaymentSheetParams;
};

beforeEach(() => {
  changeModal.mockClear();
  dispatch.mockClear();
  mockListUserTickets.mockClear();
});

// Credit of 10 against 7 leaves nothing to pay, so the order goes out with an empty `cardId`.
test('credit paying all: confirm for free sends the order at once with no card and shows the confirmation', async () => {
  mockTickets = [pass({ drinks: 10 })];
  const { sent } = draw();
  fireEvent.press(await screen.findByRole('button', { name: 'Confirm for free' }));
  await screen.findByTestId('purchase-confirmed-overlay');
  expect(sent('createPurchase')[0].variables).toEqual({
    purchase: {
      cardId: '',
      shopId: 'bar',
      consumableId: '',
      ticketId: 'T1',
      products: [{ productId: 'beer', units: 2, sections: [] }],
    },
  });
  expect(changeModal).not.toHaveBeenCalledWith('ShopPaymentModal', expect.anything());
  // Once when the overlay mounts, once after the order.
  expect(mockListUserTickets).toHaveBeenCalledTimes(2);
});

test('the rest by card: the sheet gets the amount and only Apple Pay and cards; its press sends the card', async () => {
  mockTickets = [pass({ drinks: 5 })];
  const { sent } = draw();
  await waitFor(() => expect(sent('ListCards')).toHaveLength(1));
  // 7 less the credit of 5 leaves 2, the amount that the button and the sheet must both show.
  fireEvent.press(await screen.findByRole('button', { name: 'Confirm for 2,00€' }));
  await waitFor(() => expect(sheet()).toBeDefined());
  expect(sheet()).toMatchObject({ totalPrice: 2, allowedPaymentMethods: ['apay', 'card'] });
  // The sheet's handler is called directly; awaiting it inside `act` lets the order and the state
  // changes it causes settle before the checks.
  await act(async () => {
    await sheet().onPaymentMethodPress?.(VISA as never, { notice: jest.fn() });
  });
  expect((sent('createPurchase')[0].variables as { purchase: { cardId: string } }).purchase.cardId).toBe(
    'card-visa',
  );
  expect(screen.getByTestId('purchase-confirmed-overlay')).toBeTruthy();
});

test('no ticket for the event: the button is disabled', async () => {
  mockTickets = [];
  draw();
  const button = await screen.findByRole('button', { name: 'Confirm for 7,00€' });
  expect(button).toBeDisabled();
});

// A Stripe purchase with a `redirectUrl` is accepted but not kept, so the screen leaves for the
// card page before it stores the purchase.
test('a card asking for its extra step opens the card page and neither confirms nor lists the tickets', async () => {
  mockTickets = [pass({ drinks: 5 })];
  draw(purchase({ redirectUrl: 'https://hooks.stripe.com/x', status: 'HOLDED' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Confirm for 2,00€' }));
  await waitFor(() => expect(sheet()).toBeDefined());
  await act(async () => {
    await sheet().onPaymentMethodPress?.(VISA as never, { notice: jest.fn() });
  });
  navigate('BuyProductsRequiresAction', { url: 'https://hooks.stripe.com/x', purchaseId: 'sp-new' });
  expect(screen.queryByTestId('purchase-confirmed-overlay')).toBeNull();
  // The single call is the one made when the overlay mounts; a second would mean the order was
  // treated as finished.
  expect(mockListUserTickets).toHaveBeenCalledTimes(1);
});
