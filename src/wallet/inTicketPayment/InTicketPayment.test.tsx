/*
 * Tests the screen where a ticket's open amounts are paid, from the amount buttons to the payment
 * request. Two kinds of ticket go through it: a requirement, which first locks a purchase of its
 * ticket type, and an instalment plan, which pays into the purchase it already has. Navigation is
 * a mock, so the payment sheet is not drawn; the tests take the params it would get and call its
 * payment callback themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Ticket } from '@/tickets';

import { VISA } from '../cards/testCards';
import type { PaymentSheetParams } from '../paymentSheet/paymentSheetParams';
import { failure, renderWithApp, type Answers } from '../testing/renderWithApp';
import { InTicketPayment } from './InTicketPayment';
import type { ModuleInfo } from './inTicketPaymentRules';


const requirement = {
  ticketId: 'QM-5',
  publicTicketId: 'pub-5',
  ticketType: { _id: 'tt-camping' },
  marketplace: { isInstalmentPlan: false },
} as unknown as Ticket;
/**
 * Prices are in cents: 2000 and the other option, 3000, appear as the buttons 20.00 EUR and 30.00
 * EUR.
 */
const deposit: ModuleInfo = {
  priceToPay: 2000,
  hasMultipleOptions: true,
  otherOptions: [3000],
  checkboxLabel: { en: 'I accept' },
};
const plan = {
  ticketId: 'QM-3',
  publicTicketId: 'pub-3',
  ticketType: { _id: 'tt-plan' },
  marketplace: { isInstalmentPlan: true, marketplacePurchase: 'mp-3', instalmentPlanDetails: { cta_checkboxLabel: 'I agree' } },
} as unknown as Ticket;
/**
 * Of 6000 cents in three instalments, 2000 are paid and 4000 remain, so the buttons offer 20.00
 * EUR for one instalment and 40.00 EUR for the rest.
 */
const planDetails = (status: string) => ({
  getTicketMarketplaceDetails: {
    purchaseId: 'mp-3',
    status,
    isInstalmentPlan: true,
    numberOfInstalments: 3,
    unitFaceValue: 6000,
    unitFaceValueTicketFee: 0,
    units: 1,
    discount: 0,
    remainingBalance: 4000,
    completedPayments: [{ paidPaymentInfo: { amount: 2000, action: 'pending_1', date: '2026-03-01T00:00:00Z' } }],
  },
});

const cards = () => ({ data: { listCards: { cards: [VISA], paymentsProvider: 'stripe' } } });
const locked = () => ({ data: { lockMarketplacePurchase: { marketplacePurchase: { _id: 'mp-lock' } } } });

/**
 * The caller's answers are spread last, so a test can replace the card list too.
 */
function draw(ticket: Ticket, moduleInfo: ModuleInfo, answers: Answers) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const setIsPaymentInProcess = jest.fn();
  const app = renderWithApp(
    <InTicketPayment route={{ params: { ticket, moduleInfo, setIsPaymentInProcess } }} navigation={navigation} />,
    { answers: { ListCards: cards, ...answers } },
  );
  return { ...app, navigation, setIsPaymentInProcess };
}

const tick = (name: string) => fireEvent.press(screen.getByLabelText(name));
const amount = (text: string) => screen.getByRole('button', { name: text });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a requirement locks on the first choice only, and a failed lock is tried again', async () => {
  // The first lock is refused and later ones succeed.
  const lock = jest.fn().mockReturnValueOnce(failure('SOLD_OUT')).mockImplementation(locked);
  const { navigation, sent } = draw(requirement, deposit, { lockMarketplacePurchase: lock });
  tick('I accept');
  await waitFor(() => expect(amount('20.00 EUR')).toBeEnabled());

  fireEvent.press(amount('20.00 EUR'));
  await waitFor(() => expect(lock).toHaveBeenCalledTimes(1));
  // Waits for the failed try to end, so that the next press starts a new one and does not fall
  // into it.
  await waitFor(() => expect(screen.queryByTestId('in-ticket-payment-busy')).toBeNull());
  expect(navigation.navigate).not.toHaveBeenCalled();

  fireEvent.press(amount('20.00 EUR'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  // A second amount reuses the lock: three presses give two lock requests, the refused one and its
  // retry.
  fireEvent.press(amount('30.00 EUR'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
  expect(lock).toHaveBeenCalledTimes(2);
  expect(sent('lockMarketplacePurchase')[1].variables).toEqual({
    marketplacePurchase: { products: [{ id: 'tt-camping', units: 1 }] },
  });
  // The sheet's total is in euros, 30 for the 3000 cents chosen, and its purchase is the one the
  // earlier press locked.
  const [route, sheet] = navigation.navigate.mock.calls[1] as [string, PaymentSheetParams];
  expect(route).toBe('ShowCreditCards');
  expect(sheet).toMatchObject({
    totalPrice: 30,
    marketplacePurchaseId: 'mp-lock',
    currentTicketId: 'QM-5',
    closeOnPay: false,
    closeOnWalletPay: false,
    lightMode: true,
  });
});

test('a requirement pays the locked purchase in cents, then follows the payment on the status step', async () => {
  const pay = jest.fn(() => ({
    data: { payMarketplacePurchase: { token: 't', orderId: 'ord-1', marketplacePurchase: { _id: 'mp-lock', status: 'PENDING' } } },
  }));
  const { navigation, sent, setIsPaymentInProcess } = draw(requirement, deposit, {
    lockMarketplacePurchase: locked,
    PayMarketplacePurchase: pay,
    listUserTickets: () => ({ data: { listUserTickets: [] } }),
  });
  tick('I accept');
  await waitFor(() => expect(amount('20.00 EUR')).toBeEnabled());
  fireEvent.press(amount('20.00 EUR'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  const sheet = navigation.navigate.mock.calls[0][1] as PaymentSheetParams;
  await act(async () => {
    await sheet.onPaymentMethodPress?.(VISA, { notice: jest.fn() });
  });
  // The 20 euros chosen go out as 2000 cents in finalTotalToPay, beside the locked purchase's id.
  expect(sent('PayMarketplacePurchase')[0].variables).toEqual({
    marketplacePurchase: {
      cardId: VISA.id,
      marketplacePurchaseId: 'mp-lock',
      checkboxes: [],
      currentTicketId: 'QM-5',
      finalTotalToPay: 2000,
    },
  });
  // The key's value is left open; what counts is that the payment carries one.
  expect(sent('PayMarketplacePurchase')[0].headers['idempotency-key']).toBeTruthy();
  expect(setIsPaymentInProcess).toHaveBeenCalledWith(true);
  expect(navigation.navigate).toHaveBeenLastCalledWith(
    'PaymentStatusLoaderScreen',
    expect.objectContaining({ marketplaceId: 'mp-lock', vendorOrderId: 'ord-1' }),
  );
});

test('a plan pays an instalment into its own purchase with no lock', async () => {
  const { navigation, sent, throwError, setIsPaymentInProcess } = draw(plan, {}, {
    getTicketMarketplaceDetails: () => ({ data: planDetails('PARTIALLY_PAID') }),
    PayMarketplacePurchase: () => failure('CARD_DECLINED'),
  });
  await waitFor(() => expect(amount('20.00 EUR')).toBeTruthy());
  // Still disabled, because the box has not been ticked yet.
  expect(amount('40.00 EUR')).toBeDisabled();
  tick('I agree');
  fireEvent.press(amount('20.00 EUR'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  const sheet = navigation.navigate.mock.calls[0][1] as PaymentSheetParams;
  // A refusal reaches the sheet, which frees PAY_NOW.
  await act(async () => {
    await expect(sheet.onPaymentMethodPress?.(VISA, { notice: jest.fn() })).rejects.toThrow('CARD_DECLINED');
  });
  expect(throwError).toHaveBeenCalledWith({ message: 'CARD_DECLINED', devInfo: 'payMarketplacePurchase' });
  // The flag raised for the payment has to drop again after a refusal.
  expect(setIsPaymentInProcess).toHaveBeenLastCalledWith(false);
  expect(sent('lockMarketplacePurchase')).toHaveLength(0);
  // The details are asked for by the public id, pub-3, not by QM-3.
  expect(sent('getTicketMarketplaceDetails')[0].variables).toEqual({ ticketId: 'pub-3' });
  // A plan sends the chosen part as amountToPayNow, with neither currentTicketId nor
  // finalTotalToPay.
  expect(sent('PayMarketplacePurchase')[0].variables).toEqual({
    marketplacePurchase: { cardId: VISA.id, marketplacePurchaseId: 'mp-3', amountToPayNow: 2000 },
  });
});

test('a paid ticket says so and keeps its amounts shown but disabled', async () => {
  const { throwError } = draw(plan, {}, { getTicketMarketplaceDetails: () => ({ data: planDetails('PAID') }) });
  await waitFor(() =>
    expect(throwError).toHaveBeenCalledWith({ message: 'TICKET_ALREADY_PAID', devInfo: 'PAY_MARKETPLACE_PURCHASE' }),
  );
  // Ticking rules out the unticked box as the reason the amount is disabled.
  tick('I agree');
  expect(amount('40.00 EUR')).toBeDisabled();
});
