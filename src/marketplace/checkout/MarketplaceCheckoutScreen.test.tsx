/*
 * Runs the marketplace checkout screen against faked back-end answers, from the held purchase to
 * payment, coupon, leaving and expiry. The payment sheet is never drawn: the tests catch the event
 * that opens it, read its parameters and call its callbacks as the sheet would. Navigation is
 * watched in two places, the `navigation` prop and the app-wide NavigationService. Recorded calls
 * and stored payment attempts are shared by all tests, so they are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Events, NavigationService } from '@/core';
import { paymentAttempts, type PaymentSheetParams } from '@/wallet';
import { failure, renderWithApp } from '@/wallet/testing/renderWithApp';

import type { MarketplaceLock, MarketplacePurchase } from '../records/purchase';
import { MarketplaceCheckoutScreen } from './MarketplaceCheckoutScreen';

/**
 * Records each modal request as a name and its parameters; a close shows up as `(null,
 * undefined)`.
 */
const changeModal = jest.fn();
const dispatch = jest.fn();
let stop = () => {};
beforeAll(() => {
  stop = Events.addListener<{ modal?: string | null; initialParams?: unknown }>(
    'OpenModal',
    ({ modal, initialParams }) => changeModal(modal ?? null, initialParams),
  );
  // The screen leaves and opens the card picker through this service, so those actions land in
  // `dispatch` and not in the `navigation` double.
  NavigationService.bootstrapNavigator({ isReady: () => true, dispatch } as never);
});
// The listener and the navigator live outside any one test, so both are taken down at the end.
afterAll(() => {
  stop();
  NavigationService.bootstrapNavigator(null);
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A plain effect stands in for the focus effect, which needs a real navigator. It runs on mount
  // and again when the callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
  useIsFocused: () => true,
}));
jest.mock('@/tickets', () => ({ useTicketsContext: () => ({ allTickets: [], listUserTickets: jest.fn() }) }));
/**
 * Jest lets a lifted mock factory refer to outer variables only if their name begins with `mock`.
 * The arrow around it reads the variable when a toast is shown, not when the factory runs.
 */
const mockToast = jest.fn();
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: (o: object) => mockToast(o), hide: jest.fn() } }));

const VISA = { id: 'card-visa', brand: 'VISA', last4: '4242', exp_month: 12, exp_year: 30, isDefault: true };
const HOUR = 3600000;
/**
 * The link target in the Markdown, `terms-text`, equals the `ref` of the entry in `links`; that is
 * how a pressed link finds its title and text.
 */
const terms = {
  key: 'terms',
  ref: 'terms',
  required: true,
  text: { en: 'I accept the [purchase terms](terms-text).' },
  links: [{ ref: 'terms-text', title: { en: 'Purchase terms' }, text: { en: 'Tickets are personal.' } }],
};
/**
 * A function and not a constant, because the expiry is counted from the clock at the call; tests
 * with a fake clock must set it first. The total is 2 × 189.00 plus 2 × 2.50 in fees, which makes
 * 383.00. The unit values are in cents, `totalPrice` is not.
 */
const held = (more: Partial<MarketplacePurchase> = {}): MarketplacePurchase => ({
  _id: 'mp-1',
  expirationDate: String(Date.now() + 10 * 60000),
  units: 2,
  unitFaceValue: 18900,
  unitFaceValueTicketFee: 250,
  totalPrice: 383,
  products: [{ id: 'tt', units: 2, price: 189, title: { en: '3-Day Pass' }, checkboxes: [terms] }],
  ...more,
});
/**
 * The totals after the discount: 383.00 less 38.30 leaves 344.70, given in cents as 34470 in
 * `amountToPayNow`.
 */
const COUPON = {
  totalPrice: 344.7,
  discountValueCents: 3830,
  amountToPayNow: 34470,
  unitFaceValue: 18900,
  priceToPayTotal: 344.7,
  unitFaceValueTicketFee: 250,
};

type Listener = (event: { data: { action: { type: string } }; preventDefault: () => void }) => void;
/**
 * Keeps the screen's listeners so that a test can play the navigator trying to remove the screen.
 * The event name is ignored, so `remove` calls every registered listener.
 */
function navigationDouble() {
  const listeners: Listener[] = [];
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((_name: string, listener: Listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    // Gives true when at least one listener prevented the removal, which is how the screen holds
    // the user back to ask.
    remove: (type: string) => {
      const preventDefault = jest.fn();
      listeners.forEach((l) => l({ data: { action: { type } }, preventDefault }));
      return preventDefault.mock.calls.length > 0;
    },
  };
}

/** Whether the screen stops a removal of the given type. */
function removing(navigation: ReturnType<typeof navigationDouble>, type: string) {
  let stopped = false;
  // A stopped removal makes the screen draw its question, so the state change has to happen inside
  // `act`.
  act(() => {
    stopped = navigation.remove(type);
  });
  return stopped;
}

/**
 * `orderId` here is what the status screen is later expected to receive as `vendorOrderId`.
 */
const payAnswer = { data: { payMarketplacePurchase: { orderId: 'ord-1', token: null, marketplacePurchase: { _id: 'mp-1' } } } };

/**
 * Draws the screen with a purchase and default answers for the operations it sends. `answers` is
 * spread last, so a test replaces just the operation it names. The default `held()` is evaluated
 * at each call, so its expiry follows the current clock.
 */
function draw(purchase = held(), answers: Record<string, (r: { variables?: unknown }) => unknown> = {}, lock: Partial<MarketplaceLock> = {}) {
  const navigation = navigationDouble();
  const app = renderWithApp(
    <MarketplaceCheckoutScreen
      navigation={navigation}
      route={{ params: { lockMarketplacePurchase: { marketplacePurchase: purchase, priceToPayTotal: 383, ...lock }, event: { title: { en: 'Summer' } } } }}
    />,
    {
      answers: {
        ListCards: () => ({ data: { listCards: { paymentsProvider: 'stripe', cards: [VISA] } } }),
        PayMarketplacePurchase: () => payAnswer,
        UnlockMarketplacePurchase: () => ({ data: { unlockMarketplacePurchase: { id: 'mp-1' } } }),
        ApplyDiscountCoupon: () => ({ data: { applyDiscountCoupon: { valid: true, reason: null, marketplacePurchase: COUPON } } }),
        ...answers,
      },
    },
  );
  return { ...app, navigation };
}

/**
 * Parameters of the latest sheet opening, or undefined if none was requested. They stay readable
 * after the sheet is closed, since the record only grows within a test.
 */
const sheet = () => changeModal.mock.calls.filter(([name]) => name === 'ShopPaymentModal').at(-1)?.[1] as PaymentSheetParams;
/**
 * Waits for the button, because its label changes with the total and the running state.
 */
const payButton = (name = 'Go to payment') => screen.findByRole('button', { name });
const tickTerms = () => fireEvent.press(screen.getByTestId('checkbox-terms'));

/**
 * The second argument the sheet passes with a chosen card; its notices are dropped here.
 */
const REPORT = { notice: () => undefined };
beforeEach(async () => {
  // Attempts outlive the screen, and most tests pay for the same 'mp-1', so a leftover one could
  // pass its key on to the next test.
  await paymentAttempts.clear();
  changeModal.mockClear();
  dispatch.mockClear();
  mockToast.mockClear();
});
// Brings the real clock back even when a test with fake timers fails halfway.
afterEach(() => jest.useRealTimers());

test('the summary, the required box, then the sheet at the total shown; its card pays with the answers', async () => {
  const { sent, navigation } = draw();
  expect(await screen.findByText('x2 3-Day Pass')).toBeTruthy();
  expect(screen.getByText('383,00 €')).toBeTruthy();
  // The cards are loaded before the button is pressed, because the sheet is expected to receive
  // them in its parameters.
  await waitFor(() => expect(sent('ListCards')).toHaveLength(1));
  // Pressed with the box still unticked: validation has to stop before the sheet is requested.
  fireEvent.press(await payButton());
  expect(await screen.findByText('This field is required')).toBeTruthy();
  expect(sheet()).toBeUndefined();

  tickTerms();
  fireEvent.press(await payButton());
  await waitFor(() => expect(sheet()).toBeDefined());
  expect(sheet()).toMatchObject({ totalPrice: 383, lightMode: true, marketplacePurchaseId: 'mp-1', cards: [VISA] });
  expect(sheet().checkboxes).toEqual([{ id: 'terms', checked: true }]);
  // Plays the sheet's part, choosing a card, and waits until the payment has run to its end.
  await act(async () => {
    await sheet().onPaymentMethodPress?.(VISA as never, REPORT);
  });
  const [pay] = sent('PayMarketplacePurchase');
  // `toEqual` also fails on additional variables, so the payment carries the card, the purchase
  // and the answers and nothing else.
  expect(pay.variables).toEqual({
    marketplacePurchase: { cardId: 'card-visa', marketplacePurchaseId: 'mp-1', checkboxes: [{ id: 'terms', checked: true }] },
  });
  expect(pay.headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
  expect(navigation.navigate).toHaveBeenCalledWith('PaymentStatusLoaderScreen', { marketplaceId: 'mp-1', vendorOrderId: 'ord-1' });
});

test('a coupon lowers the total the sheet asks; the changed card keeps the answers', async () => {
  const { sent } = draw();
  fireEvent.press(await screen.findByRole('button', { name: 'Do you have a coupon?' }));
  // The spaces around the code are trimmed before sending, while its lower case is kept.
  fireEvent.changeText(screen.getByTestId('coupon-input'), ' quillmere10 ');
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  expect(await screen.findByText('344,70 €')).toBeTruthy();
  expect(screen.getByText(' - 38,30 €')).toBeTruthy();
  expect(sent('ApplyDiscountCoupon')[0].variables).toEqual({ coupon: 'quillmere10', marketplacePurchaseId: 'mp-1' });
  await waitFor(() =>
    expect(mockToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Discount applied', visibilityTime: 4000 })),
  );

  tickTerms();
  fireEvent.press(await payButton());
  await waitFor(() => expect(sheet()).toBeDefined());
  expect(sheet().totalPrice).toBe(344.7);
  act(() => sheet().onChangeCardPress?.());
  // Takes the first argument of the first dispatch that leads to the card picker; other navigation
  // actions are filtered out.
  const [[picker]] = dispatch.mock.calls.filter(([a]) => a.payload?.name === 'PaymentMethods');
  const other = { ...VISA, id: 'card-other', isDefault: false };
  // Choosing a card in the picker requests the sheet anew, so the discounted total and the ticked
  // answers have to be carried over into the new parameters.
  act(() => (picker.payload.params as { handleCardSelection: (c: object) => void }).handleCardSelection(other));
  expect(sheet()).toMatchObject({ selectedCard: other, totalPrice: 344.7, checkboxes: [{ id: 'terms', checked: true }] });
});

// A null text means the wording isn't fixed, only that some alert appears. An answer that is valid
// but has no totals counts as a failure, since there is no new total to show.
test.each([
  ['refused without a reason', () => ({ data: { applyDiscountCoupon: { valid: false, reason: null } } }), 'This coupon is not valid'],
  ['refused with its reason', () => ({ data: { applyDiscountCoupon: { valid: false, reason: 'COUPON_NOT_ACTIVE' } } }), 'This coupon is not active'],
  ['failing', () => failure('boom'), null],
  ['valid without its totals', () => ({ data: { applyDiscountCoupon: { valid: true, marketplacePurchase: null } } }), null],
])('a coupon %s shows its error under the entry and keeps the code and the total', async (_name, answer, text) => {
  draw(held(), { ApplyDiscountCoupon: answer });
  fireEvent.press(await screen.findByRole('button', { name: 'Do you have a coupon?' }));
  fireEvent.changeText(screen.getByTestId('coupon-input'), 'NOPE');
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  const error = await screen.findByRole('alert');
  if (text) expect(error).toHaveTextContent(text);
  else expect(error).not.toHaveTextContent('');
  expect(screen.getByTestId('coupon-input').props.value).toBe('NOPE');
  expect(screen.getByText('383,00 €')).toBeTruthy();
  // A failed coupon must not block the purchase, which can still be paid at the full price.
  expect(await payButton()).toBeEnabled();
});

test('a blank code: APPLY stays disabled and the return key sends nothing', async () => {
  const { sent } = draw();
  fireEvent.press(await screen.findByRole('button', { name: 'Do you have a coupon?' }));
  fireEvent.changeText(screen.getByTestId('coupon-input'), '   ');
  expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
  // The return key reaches submit without passing through the disabled button, so this checks the
  // guard inside `apply`.
  fireEvent(screen.getByTestId('coupon-input'), 'submitEditing');
  // Lets pending promises finish first, so that a request sent late would still be counted.
  await act(async () => undefined);
  expect(sent('ApplyDiscountCoupon')).toHaveLength(0);
});

test('a 100 % coupon reserves at once with no card and no sheet', async () => {
  const { sent } = draw(held(), {
    ApplyDiscountCoupon: () => ({
      data: { applyDiscountCoupon: { valid: true, marketplacePurchase: { ...COUPON, totalPrice: 0, amountToPayNow: 0, priceToPayTotal: 0 } } },
    }),
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Do you have a coupon?' }));
  fireEvent.changeText(screen.getByTestId('coupon-input'), 'FREE');
  // Submits with the return key instead of APPLY, so this way of sending a code is covered too.
  fireEvent(screen.getByTestId('coupon-input'), 'submitEditing');
  tickTerms();
  // With a total of 0 the button has another label, and finding it also waits for the coupon's
  // answer.
  fireEvent.press(await payButton('Reserve ticket'));
  await waitFor(() => expect(sent('PayMarketplacePurchase')).toHaveLength(1));
  // The payment operation is still sent for a free order, with an empty string in place of a card
  // id.
  expect(sent('PayMarketplacePurchase')[0].variables).toMatchObject({ marketplacePurchase: { cardId: '' } });
  expect(sheet()).toBeUndefined();
});

test('the terms link opens its text; ACCEPT_ALL ticks the box', async () => {
  draw();
  fireEvent.press(await screen.findByRole('link', { name: 'purchase terms' }));
  expect(await screen.findByText('Purchase terms')).toBeTruthy();
  fireEvent.press(await screen.findByRole('button', { name: 'ACCEPT_ALL' }));
  // Accepting in the popup has to reach the form, so the box itself is read and not the popup's
  // callback.
  await waitFor(() => expect(screen.getByRole('checkbox', { name: /I accept/ })).toBeChecked());
});

test('a wallet payment refused by the back end completes with "fail", releases the button and shows the error', async () => {
  // `failure` is an answer with an error, so the outcome is known. That is unlike a rejected
  // request, where the payment may have gone through.
  const { throwError } = draw(held(), { PayMarketplacePurchase: () => failure('EXPIRED_CARD') });
  tickTerms();
  fireEvent.press(await payButton());
  await waitFor(() => expect(sheet()).toBeDefined());
  const complete = jest.fn();
  await act(async () => sheet().onApplePayPaymentRequest?.({ token: 'apple-token' }, complete));
  // The wallet's own sheet waits for `complete`, so it has to be called on a refusal too.
  await waitFor(() => expect(complete).toHaveBeenCalledWith('fail'));
  expect(throwError).toHaveBeenCalledWith({ message: 'EXPIRED_CARD', devInfo: 'payMarketplacePurchase' });
  expect(await payButton()).toBeEnabled();
});

test('a lost answer: no error dialog, the status is asked, and paying again carries the same key', async () => {
  // Switches the back end from losing the request to answering it, so both payments run in the
  // same screen.
  let lost = true;
  const { throwError, sent, navigation } = draw(held(), {
    PayMarketplacePurchase: () => (lost ? Promise.reject(new TypeError('Network request failed')) : payAnswer),
    // The status request fails as well, which leaves the outcome unknown and the attempt open.
    paymentFetchState: () => failure('ERROR_SENDING_PAYMENT_TO_SERVER'),
  });
  tickTerms();
  fireEvent.press(await payButton());
  await waitFor(() => expect(sheet()).toBeDefined());
  await act(async () => {
    // The handler may reject after a lost answer; the test judges what the screen does, so the
    // rejection is swallowed.
    await Promise.resolve(sheet().onPaymentMethodPress?.(VISA as never, REPORT)).catch(() => undefined);
  });
  expect(await screen.findByText(/couldn't confirm your payment/)).toBeTruthy();
  // No order id came back from the lost payment, so the status is asked for by the purchase alone.
  expect(sent('paymentFetchState')[0].variables).toEqual({ marketplacePurchaseId: 'mp-1', orderId: null });
  expect(throwError).not.toHaveBeenCalled();
  expect(changeModal).toHaveBeenLastCalledWith(null, undefined);

  lost = false;
  fireEvent.press(await payButton());
  await waitFor(() => expect(sheet()).toBeDefined());
  await act(async () => {
    await sheet().onPaymentMethodPress?.(VISA as never, REPORT);
  });
  const [first, again] = sent('PayMarketplacePurchase');
  // The same idempotency key marks the second request as a repeat of the first, so that the back
  // end can avoid charging twice.
  expect(again.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
  expect(navigation.navigate).toHaveBeenCalledWith('PaymentStatusLoaderScreen', { marketplaceId: 'mp-1', vendorOrderId: 'ord-1' });
});

test('a lost answer whose payment reached the back end goes on to the status screen without a second payment', async () => {
  const { sent, navigation } = draw(held(), {
    PayMarketplacePurchase: () => Promise.reject(new TypeError('Network request failed')),
    // An order id is enough to show that the payment arrived, even though its status is still
    // 'NO_RESPONSE_YET'.
    paymentFetchState: () => ({ data: { paymentFetchState: { orderId: 'ord-7', fetchStatus: 'NO_RESPONSE_YET' } } }),
  });
  tickTerms();
  fireEvent.press(await payButton());
  await waitFor(() => expect(sheet()).toBeDefined());
  await act(async () => {
    await sheet().onPaymentMethodPress?.(VISA as never, REPORT);
  });
  expect(navigation.navigate).toHaveBeenCalledWith('PaymentStatusLoaderScreen', { marketplaceId: 'mp-1', vendorOrderId: 'ord-7' });
  expect(sent('PayMarketplacePurchase')).toHaveLength(1);
  // Once the outcome is known the attempt is closed, so its key isn't kept for a later payment.
  expect(await paymentAttempts.isOpen('mp-1')).toBe(false);
});

test('an accepted payment without its result goes on to the status screen, which asks for the purchase\'s last order', async () => {
  // A null result without an error is treated as accepted: no error dialog, and `vendorOrderId` is
  // null on the way to the status screen.
  const { throwError, navigation } = draw(held(), { PayMarketplacePurchase: () => ({ data: { payMarketplacePurchase: null } }) });
  tickTerms();
  fireEvent.press(await payButton());
  await waitFor(() => expect(sheet()).toBeDefined());
  await act(async () => {
    await sheet().onPaymentMethodPress?.(VISA as never, REPORT);
  });
  expect(throwError).not.toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('PaymentStatusLoaderScreen', { marketplaceId: 'mp-1', vendorOrderId: null });
});

test('a coupon turned off at payment: the dialog, the total before the coupon and the entry open again', async () => {
  const { throwError } = draw(held(), { PayMarketplacePurchase: () => failure('COUPON_NOT_ACTIVE') });
  fireEvent.press(await screen.findByRole('button', { name: 'Do you have a coupon?' }));
  fireEvent.changeText(screen.getByTestId('coupon-input'), 'QUILLMERE10');
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  // Waits for the discounted total, so the later 383,00 € shows a real return and not a coupon
  // that was never applied.
  await screen.findByText('344,70 €');
  tickTerms();
  fireEvent.press(await payButton());
  await waitFor(() => expect(sheet()).toBeDefined());
  await act(async () => {
    await Promise.resolve(sheet().onPaymentMethodPress?.(VISA as never, REPORT)).catch(() => undefined);
  });
  expect(throwError).toHaveBeenCalledWith({ message: 'COUPON_NOT_ACTIVE', devInfo: 'payMarketplacePurchase' });
  // The open sheet still asks for the discounted total, so it has to close when the coupon is
  // withdrawn.
  expect(changeModal).toHaveBeenLastCalledWith(null, undefined);
  expect(await screen.findByText('383,00 €')).toBeTruthy();
  expect(screen.getByTestId('coupon-input')).toBeTruthy();
});

test('leaving asks first; CANCEL_PURCHASE_CTA unlocks once and returns to the first screen', async () => {
  const { navigation, sent } = draw();
  await screen.findByText('x2 3-Day Pass');
  expect(removing(navigation, 'GO_BACK')).toBe(true);
  fireEvent.press(await screen.findByRole('button', { name: 'Continue purchase' }));
  // Choosing to continue doesn't count as consent to leave: the next attempt is stopped again.
  expect(removing(navigation, 'GO_BACK')).toBe(true);
  fireEvent.press(await screen.findByRole('button', { name: 'Cancel purchase' }));
  expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  // After the cancellation removals pass freely, otherwise the screen's own POP_TO_TOP would be
  // stopped by its question.
  expect(removing(navigation, 'POP_TO_TOP')).toBe(false);
  expect(removing(navigation, 'NAVIGATE')).toBe(false);
  // Two more removals have run by now, and the purchase must still have been unlocked only once.
  await waitFor(() => expect(sent('UnlockMarketplacePurchase')).toHaveLength(1));
  expect(sent('UnlockMarketplacePurchase')[0].variables).toEqual({ marketplacePurchaseId: 'mp-1' });
});

test('the countdown reads the time left and, once over, closes the sheet and leaves without an unlock', async () => {
  // The clock is fixed before `held` is called, since the expiry is counted from it.
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  // 3500 ms over the hour reads as 3 seconds, because part of a second is cut off; one tick later
  // 2500 ms reads as 2.
  const { navigation, sent, view } = draw(held({ expirationDate: String(Date.now() + HOUR + 3500) }));
  expect(await screen.findByText(/1 hours 0 minutes 3 seconds/)).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText(/1 hours 0 minutes 2 seconds/)).toBeTruthy();
  // Moves the clock on by an hour without firing timers, which shows that the countdown reads the
  // clock and doesn't count its ticks. About 2500 ms remain: the next tick leaves 1500 and nothing
  // happens, the one after leaves 500, which is 0 whole seconds, and the screen is left.
  jest.setSystemTime(Date.now() + HOUR);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(dispatch).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  expect(changeModal).toHaveBeenCalledWith(null, undefined);
  expect(removing(navigation, 'POP_TO_TOP')).toBe(false);
  // The hold has run out by itself, so there is nothing to unlock.
  expect(sent('UnlockMarketplacePurchase')).toHaveLength(0);
  view.unmount();
});

test('a hold over at opening leaves at once', async () => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  const { view } = draw(held({ expirationDate: String(Date.now() - 5000) }));
  await act(async () => undefined);
  expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  // The time left is -5000 ms, yet the display stops at zero and shows no negative values.
  expect(screen.getByText(/0 minutes 0 seconds/)).toBeTruthy();
  view.unmount();
});

test('the expiry does not leave while a payment runs or after one was accepted', async () => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  // Receives the `resolve` of the pending payment, so the test decides when the back end answers.
  let answer: (value: unknown) => void = () => undefined;
  const { navigation } = draw(held({ expirationDate: String(Date.now() + 4000) }), {
    PayMarketplacePurchase: () => new Promise((resolve) => (answer = resolve)),
  });
  await screen.findByText(/0 minutes 4 seconds/);
  tickTerms();
  fireEvent.press(await payButton());
  await waitFor(() => expect(sheet()).toBeDefined());
  let paid: Promise<unknown> = Promise.resolve();
  // The payment is started but not awaited here; awaiting it would hang, as the answer is given
  // only further down.
  act(() => {
    paid = Promise.resolve(sheet().onPaymentMethodPress?.(VISA as never, REPORT));
  });
  // 5 seconds pass on a hold of 4, so the expiry falls while the payment is still open.
  await act(async () => jest.advanceTimersByTime(5000));
  // Only POP_TO_TOP is ruled out, so other navigation actions wouldn't fail the test.
  expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  await act(async () => {
    answer(payAnswer);
    await paid;
  });
  expect(navigation.navigate).toHaveBeenCalledWith('PaymentStatusLoaderScreen', expect.anything());
  // The countdown keeps its chance to act after the acceptance, and must still not pull the user
  // away from the status screen.
  await act(async () => jest.advanceTimersByTime(3000));
  expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
});

test('the expiry does not leave while a lost payment\'s outcome is being asked', async () => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  const { sent, view } = draw(held({ expirationDate: String(Date.now() + 4000) }), {
    PayMarketplacePurchase: () => Promise.reject(new TypeError('Network request failed')),
    // Never settles, which keeps the screen in its asking state for the rest of the test.
    paymentFetchState: () => new Promise(() => undefined),
  });
  await screen.findByText(/0 minutes 4 seconds/);
  tickTerms();
  fireEvent.press(await payButton());
  await waitFor(() => expect(sheet()).toBeDefined());
  act(() => {
    void Promise.resolve(sheet().onPaymentMethodPress?.(VISA as never, REPORT)).catch(() => undefined);
  });
  // The expiry should fall during the status request, so the test first makes sure that it has
  // been sent.
  await waitFor(() => expect(sent('paymentFetchState')).toHaveLength(1));
  expect(screen.getByText(/confirming your payment/)).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(5000));
  expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  view.unmount();
});

test('from the waitlist: a close button that leaves without asking, and LEAVE_WAITLIST that asks', async () => {
  jest.useFakeTimers();
  const navigation = navigationDouble();
  renderWithApp(
    <MarketplaceCheckoutScreen
      navigation={navigation}
      route={{ params: { lockMarketplacePurchase: { marketplacePurchase: held() }, comesFromWaitingList: true } }}
    />,
    { answers: { ListCards: () => ({ data: { listCards: { cards: [] } } }) } },
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Leave the waitlist' }));
  // The link only calls `goBack`; the question comes from the removal listener, which the next
  // line triggers by hand because the double doesn't remove anything.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(removing(navigation, 'GO_BACK')).toBe(true);
  // The header buttons exist only as options given to the navigator, so the test takes them from
  // the recorded call and presses the element's `onPress` directly.
  const options = navigation.setOptions.mock.calls[0][0] as { headerLeft: () => null; headerRight: () => ReactElement<{ onPress: () => void }> };
  expect(options.headerLeft()).toBeNull();
  options.headerRight().props.onPress();
  // The count is still 1 from the waitlist link: the close button goes back on a timer, not within
  // the press.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  act(() => jest.runOnlyPendingTimers());
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
  // The same GO_BACK that was stopped above now passes, so closing from the header has switched
  // the question off.
  expect(removing(navigation, 'GO_BACK')).toBe(false);
});
