/*
 * Checks the payment inputs of three flows: marketplace checkout, payment inside a ticket and the
 * Revolut Pay button. The cardId holds either a saved card's id or the name of a wallet, and that
 * choice decides whether wallet data is added. Amounts leave in whole cents, though the Revolut
 * Pay builder takes its total in euros and the in-ticket builder takes cents.
 */
import { buildCheckoutPaymentInput, buildInTicketPaymentInput, buildRevolutPayInput } from './payments';

describe('marketplace checkout', () => {
  const base = { marketplacePurchaseId: 'mp-1', checkboxes: [{ id: 'terms', checked: true }] };

  // Wallet data is passed in for all four cases, so the card and nothing-to-pay rows prove that it
  // is dropped unless cardId names a wallet.
  test.each([
    ['a saved card', 'card_1', {}],
    ['Apple Pay', 'applePay', { applePayData: 'wallet', vendorPayData: 'wallet' }],
    ['Google Pay (token only in vendorPayData)', 'googlePay', { vendorPayData: 'wallet' }],
    ['nothing to pay', '', {}],
  ])('%s', (_name, cardId, wallet) => {
    expect(buildCheckoutPaymentInput({ ...base, cardId, walletData: 'wallet' })).toStrictEqual({
      cardId,
      marketplacePurchaseId: 'mp-1',
      checkboxes: [{ id: 'terms', checked: true }],
      ...wallet,
    });
  });
});

describe('in-ticket payment (cents)', () => {
  // Google Pay fills both token fields here, unlike at checkout, where it fills vendorPayData
  // alone. With an instalment plan the 2500 cents move from finalTotalToPay to amountToPayNow, and
  // the checkboxes and ticket id are left out.
  test.each([
    [
      'a requirement by card',
      'card_1',
      false,
      {
        cardId: 'card_1',
        marketplacePurchaseId: 'mp-1',
        checkboxes: [],
        currentTicketId: 'TKT-1',
        finalTotalToPay: 2500,
      },
    ],
    [
      'a requirement by Google Pay (token in both fields)',
      'googlePay',
      false,
      {
        cardId: 'googlePay',
        applePayData: 'tok',
        vendorPayData: 'tok',
        marketplacePurchaseId: 'mp-1',
        checkboxes: [],
        currentTicketId: 'TKT-1',
        finalTotalToPay: 2500,
      },
    ],
    [
      'an instalment by Apple Pay',
      'applePay',
      true,
      {
        cardId: 'applePay',
        applePayData: 'tok',
        vendorPayData: 'tok',
        marketplacePurchaseId: 'mp-1',
        amountToPayNow: 2500,
      },
    ],
  ])('%s', (_name, cardId, instalmentPlan, input) => {
    expect(
      buildInTicketPaymentInput({
        cardId,
        marketplacePurchaseId: 'mp-1',
        amountCents: 2500,
        instalmentPlan,
        ticketId: 'TKT-1',
        walletToken: 'tok',
      }),
    ).toStrictEqual(input);
  });

  test('an amount that is not whole cents is refused', () => {
    // The amount is missing from the shared arguments, so the call below has to supply the one
    // value under test.
    const args = { cardId: 'c', marketplacePurchaseId: 'm', instalmentPlan: false, ticketId: 't' };
    expect(() => buildInTicketPaymentInput({ ...args, amountCents: 25.5 })).toThrow(RangeError);
  });
});

describe('Revolut Pay button', () => {
  // A total of 0 is left out just like an absent one, so a receiver cannot tell the two apart. A
  // null ticket id also drops its key.
  test.each([
    [
      'the sheet total in euros becomes cents',
      'TKT-1',
      19.99,
      { currentTicketId: 'TKT-1', finalTotalToPay: 1999 },
    ],
    ['no ticket, no amount', undefined, undefined, {}],
    ['a total of 0 sends no amount', null, 0, {}],
  ])('%s', (_name, currentTicketId, totalEuros, fields) => {
    expect(
      buildRevolutPayInput({ marketplacePurchaseId: 'mp-1', currentTicketId, totalEuros }),
    ).toStrictEqual({
      cardId: 'revolutPay',
      marketplacePurchaseId: 'mp-1',
      ...fields,
    });
  });

  // The rows above pass no checkboxes and expect no such key; here the answers are passed on
  // unchanged, and 344.7 euros become 34470 cents even without a ticket id.
  test('the consent answers go with the order when the flow has them', () => {
    const checkboxes = [{ id: 'terms', checked: true }];
    expect(buildRevolutPayInput({ marketplacePurchaseId: 'mp-1', totalEuros: 344.7, checkboxes })).toStrictEqual({
      cardId: 'revolutPay',
      marketplacePurchaseId: 'mp-1',
      finalTotalToPay: 34470,
      checkboxes,
    });
  });
});
