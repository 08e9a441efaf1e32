/*
 * Pins down, in tables of cases, the functions that decide what the payment sheet offers, shows
 * and accepts. The builders at the top give a partly paid plan with 4000 cents left and one
 * instalment of 2000 paid, and a case overrides just the field it is about. Amounts are in cents,
 * except for the typed text and its minimum, which are in euros.
 */
import type { Ticket } from '@/tickets';

import type { CompletedPayment, TicketMarketplaceDetails } from '../records/walletRecords';
import {
  amountStepTexts,
  balanceRows,
  blockedMessage,
  createInstalmentOptions,
  offeredAmounts,
  typedAmountCents,
  typedAmountError,
  typedMinimumEuros,
} from './inTicketPaymentRules';

/**
 * The action tells payments apart: "initial_paid" doesn't count as an instalment, "pending_1"
 * does.
 */
const paid = (amount: number, action: string, date = '2026-05-03T10:00:00Z'): CompletedPayment => ({
  paidPaymentInfo: { amount, action, date },
});

/**
 * The overrides are spread last and replace a field whole, so a given completedPayments drops both
 * default payments.
 */
const details = (over: Partial<TicketMarketplaceDetails> = {}): TicketMarketplaceDetails => ({
  purchaseId: 'mp-1',
  status: 'PARTIALLY_PAID',
  isInstalmentPlan: true,
  numberOfInstalments: 3,
  unitFaceValue: 6000,
  unitFaceValueTicketFee: 500,
  units: 1,
  discount: 0,
  remainingBalance: 4000,
  completedPayments: [paid(2500, 'initial_paid'), paid(2000, 'pending_1')],
  ...over,
});

const planTicket = (minimum?: number): Ticket =>
  ({
    ticketId: 't',
    marketplace: {
      isInstalmentPlan: true,
      marketplacePurchase: 'mp-1',
      instalmentPlanDetails: { title_inside: 'Plan', minimumInstalmentOperation: minimum },
    },
  }) as Ticket;
const requirementTicket = { ticketId: 't', marketplace: { isInstalmentPlan: false } } as Ticket;

describe('createInstalmentOptions', () => {
  // The option comes from an instalment already paid, 2000 here, not from the initial 2500. A
  // remainder of 2400 under the minimum of 2500 gives none, and null or NaN yields an empty list.
  it.each([
    ['no details', null, 2500, []],
    ['remainder not a number', details({ remainingBalance: Number.NaN }), 2500, []],
    ['remainder below the minimum', details({ remainingBalance: 2400 }), 2500, []],
    ['first instalment paid', details(), 2500, [2000]],
    ['no instalment paid', details({ completedPayments: [paid(2500, 'initial_paid')] }), 2500, []],
  ])('%s', (_case, given, minimum, expected) => {
    expect(createInstalmentOptions(given, minimum)).toEqual(expected);
  });
});

describe('offeredAmounts', () => {
  // A plan's main amount is its whole remainder, and an equal instalment isn't offered twice. With
  // no details the plan ignores priceToPay and gives null, which differs from the 0 of a paid
  // plan. A requirement shows its other options only with hasMultipleOptions set.
  it.each([
    ['plan 4000 with a 2000 instalment', planTicket(2500), {}, details(), { main: 4000, further: [2000] }],
    ['plan whose instalment equals the remainder', planTicket(2500), {}, details({ remainingBalance: 2000 }), { main: 2000, further: [] }],
    ['plan 2400, minimum missing', planTicket(), {}, details({ remainingBalance: 2400 }), { main: 2400, further: [] }],
    ['plan without details offers nothing', planTicket(), { priceToPay: 100000 }, null, { main: null, further: [] }],
    ['plan whose details hold no remainder offers nothing', planTicket(), {}, details({ remainingBalance: undefined }), { main: null, further: [] }],
    ['plan blocked', planTicket(2500), {}, details({ status: 'UNPAYABLE' }), { main: 4000, further: [] }],
    ['plan paid', planTicket(2500), {}, details({ status: 'PAID', remainingBalance: 0 }), { main: 0, further: [] }],
    ['requirement with options', requirementTicket, { priceToPay: 2000, hasMultipleOptions: true, otherOptions: [3000, 0] }, null, { main: 2000, further: [3000, 0] }],
    ['requirement, options not offered', requirementTicket, { priceToPay: 2000, otherOptions: [3000] }, null, { main: 2000, further: [] }],
  ])('%s', (_case, ticket, info, given, expected) => {
    expect(offeredAmounts(ticket, info, given)).toEqual(expected);
  });
});

describe('amountStepTexts', () => {
  it('takes a plan texts from the plan, a requirement texts from its record, with fallbacks', () => {
    // The module info's title "no" is a decoy: it would appear here if a plan's texts were read
    // from the wrong place.
    expect(amountStepTexts(planTicket(), { title_inside: { en: 'no' } })).toEqual({
      title: 'Plan',
      text: 'SELECT ONE',
      checkboxLabel: null,
    });
    const label = { en: 'I accept' };
    expect(amountStepTexts(requirementTicket, { checkboxLabel: label })).toEqual({
      title: 'CHOOSE',
      text: 'SELECT ONE',
      checkboxLabel: label,
    });
  });
});

describe('balanceRows', () => {
  it('lists price, fees, discount, payments and the remainder', () => {
    const rows = balanceRows(details({ discount: 300, completedPayments: [paid(2000, 'pending_1')] }));
    // The remainder is taken from the details, not worked out from the rows: 60 + 5 - 3 - 20 would
    // give 42, while 40.00 is expected.
    expect(rows.map((r) => [r.date, r.amount, r.status, r.bold])).toEqual([
      ['', '\u00a060.00 EUR', 'Full price', true],
      ['', '\u00a05.00 EUR', 'Ticket Fees', true],
      ['', '-3.00 EUR', 'DISCOUNT', false],
      ['03/05/26', '-20.00 EUR', 'pending_1', false],
      ['', '40.00 EUR', 'Remaining', true],
    ]);
  });
});

describe('blockedMessage', () => {
  const template = 'Blocked since your last payment ({date}).';
  // The later of two instalments supplies the date. With none, the placeholder goes together with
  // its brackets and the space before them.
  it.each([
    ['with the last instalment date', [paid(1, 'pending_1', '2026-01-02T00:00:00Z'), paid(1, 'pending_2', '2026-02-09T00:00:00Z')], 'Blocked since your last payment (09/02/2026).'],
    ['without an instalment', [paid(1, 'initial_paid')], 'Blocked since your last payment.'],
  ])('%s', (_case, payments, expected) => {
    expect(blockedMessage(template, payments)).toBe(expected);
  });
});

describe('typed amount', () => {
  // Both limits are inclusive, so 10 passes against 10 euros and 1000 cents. A decimal comma is
  // refused even above the minimum, and a remainder of false or 0 sets no upper limit.
  it.each([
    ['12,50', 10, false, 'NOT_ENOUGH'],
    ['', 10, false, 'NOT_ENOUGH'],
    ['12.50', 10, 1000, 'NOT_ENOUGH'],
    ['9.99', 10, false, 'NOT_ENOUGH'],
    ['10', 10, false, null],
    ['10', 10, 1000, null],
    ['50', 10, 0, null],
  ])('%s against %s euros, remaining %s', (text, minimum, remaining, expected) => {
    expect(typedAmountError(text, minimum, remaining as number | false)).toBe(expected);
  });

  it('pays 10 as 1000 cents', () => expect(typedAmountCents('10')).toBe(1000));

  // Cents on the ticket become euros, 5000 giving 50. Where the ticket names no amount, a plan
  // falls back to 25 and a requirement to 100.
  it.each([
    ['plan with its minimum', planTicket(5000), 50],
    ['plan without a minimum', planTicket(), 25],
    ['requirement', { ticketType: { checkboxes: [{ type: 'inTicketPayment', priceToPay: 2000 }] } } as Ticket, 20],
    ['requirement without amount', requirementTicket, 100],
  ])('minimum: %s', (_case, ticket, expected) => expect(typedMinimumEuros(ticket)).toBe(expected));
});
