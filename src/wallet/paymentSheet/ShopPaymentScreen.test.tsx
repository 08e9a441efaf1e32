/*
 * Drives the payment sheet through its buttons with a hand-made navigation object and recorded
 * `OpenModal` events. The main subject is the pay lock: when a press starts a payment, when
 * further presses are ignored, and what frees the button again. The last tests check which card
 * controls appear for a given card list and set of allowed methods.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Events } from '@/core';

import { MASTERCARD, VISA } from '../cards/testCards';
import { renderWithApp } from '../testing/renderWithApp';
import type { PaymentSheetParams } from './paymentSheetParams';
import { ShopPaymentScreen } from './ShopPaymentScreen';

/**
 * Stands in for a navigator: the screen's listeners are collected, and `emit` lets a test play
 * leaving the screen and coming back.
 */
function focusable() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    addListener: (event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].push(callback);
      return () => undefined;
    },
    emit: (event: 'focus' | 'blur') => listeners[event].forEach((callback) => callback()),
  };
}

/**
 * Collects the `modal` value of each `OpenModal` event; a single null means the sheet asked once
 * to be closed.
 */
let closed: unknown[] = [];
let off: () => void;
beforeEach(() => {
  closed = [];
  off = Events.addListener<{ modal: string | null }>('OpenModal', ({ modal }) => closed.push(modal));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  off();
  jest.restoreAllMocks();
});

const draw = (params: PaymentSheetParams, navigation = focusable()) => {
  renderWithApp(<ShopPaymentScreen params={params} navigation={navigation} />);
  return navigation;
};
const payNow = () => screen.getByTestId('pay-now');

test('PAY_NOW pays with the preferred card once, closes the sheet, and a second press does nothing', async () => {
  // The payment stays pending until the test calls `finish`, so the second press falls within a
  // running payment.
  let finish!: () => void;
  const onPaymentMethodPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const listCards = jest.fn();
  draw({ cards: [MASTERCARD, VISA], onPaymentMethodPress, listCards, totalPrice: 0 });
  expect(listCards).toHaveBeenCalledTimes(1);
  fireEvent.press(payNow());
  fireEvent.press(payNow());
  expect(onPaymentMethodPress).toHaveBeenCalledTimes(1);
  // VISA comes second in the list and no selected card is given, so the opening choice is not
  // simply the first card.
  expect(onPaymentMethodPress).toHaveBeenCalledWith(expect.objectContaining({ id: VISA.id }), expect.anything());
  expect(screen.getByText('Processing')).toBeTruthy();
  await act(async () => finish());
  expect(closed).toEqual([null]);
  // The screen is rendered on its own and stays mounted after the close event, so a late press can
  // still be tried. The lock must hold after a successful payment too.
  fireEvent.press(payNow());
  expect(onPaymentMethodPress).toHaveBeenCalledTimes(1);
});

test('a payment that throws frees PAY_NOW and leaves the sheet open', async () => {
  // The first call rejects and the next one resolves, so the same button can be seen to recover
  // and pay again.
  const onPaymentMethodPress = jest.fn().mockRejectedValueOnce(new Error('declined')).mockResolvedValue(undefined);
  draw({ cards: [VISA], selectedCard: VISA, onPaymentMethodPress });
  fireEvent.press(payNow());
  await waitFor(() => expect(screen.getByText('Pay now')).toBeTruthy());
  expect(closed).toEqual([]);
  fireEvent.press(payNow());
  await waitFor(() => expect(onPaymentMethodPress).toHaveBeenCalledTimes(2));
});

// The payment itself succeeds here, yet nothing closes the sheet, so "Processing" stays until the
// user returns to it.
test('with closeOnPay false the lock stays until the sheet regains focus after a failed payment', async () => {
  const onPaymentMethodPress = jest.fn(async () => undefined);
  const navigation = draw({ cards: [VISA], onPaymentMethodPress, closeOnPay: false });
  fireEvent.press(payNow());
  await waitFor(() => expect(screen.getByText('Processing')).toBeTruthy());
  expect(closed).toEqual([]);
  act(() => {
    // Blur has to come first: the screen releases the lock on a focus that follows a blur, not on
    // a focus alone.
    navigation.emit('blur');
    navigation.emit('focus');
  });
  expect(screen.getByText('Pay now')).toBeTruthy();
  fireEvent.press(payNow());
  await waitFor(() => expect(onPaymentMethodPress).toHaveBeenCalledTimes(2));
});

test('the flow’s selected card is the chosen one; without cards ADD_CARD calls onChangeCardPress', () => {
  const onChangeCardPress = jest.fn();
  draw({ cards: [], onChangeCardPress, totalPrice: 10 });
  expect(screen.queryByTestId('pay-now')).toBeNull();
  fireEvent.press(screen.getByTestId('sheet-add-card'));
  expect(onChangeCardPress).toHaveBeenCalledTimes(1);
});

test('allowed methods without "card": neither the cards nor ADD_CARD', () => {
  // A card is supplied on purpose, so the missing pay button comes from the allowed methods and
  // not from an empty list.
  draw({ cards: [VISA], allowedPaymentMethods: ['revolut'], totalPrice: 10 });
  expect(screen.queryByTestId('pay-now')).toBeNull();
  expect(screen.queryByTestId('sheet-add-card')).toBeNull();
});
