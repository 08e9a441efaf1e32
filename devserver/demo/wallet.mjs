import { DEMO_USER_ID } from '../auth.mjs';
import { at, iso } from './clock.mjs';

// The cashless wallet (provider "square"; every amount in cents), saved cards and gift cards.

export const WALLET_PROVIDER = 'square';

const detail = (amount, reference) => [
  { amount_money: { amount, currency: 'EUR' }, reference_id: reference },
];

export function demoWallets() {
  return {
    [DEMO_USER_ID]: {
      id: 'gftc-demo-0001',
      gan: '7783 3200 0000 0001',
      balance: 4250,
      currency: 'EUR',
      activities: [
        {
          type: 'LOAD',
          locationId: 'LOC-APP',
          createdAt: iso(at(-10, 12)),
          amount: 5000,
          reference: 'app-topup-1',
        },
        {
          type: 'LOAD',
          locationId: 'LOC-APP',
          createdAt: iso(at(-10, 12, 1)),
          amount: 1000,
          reference: 'free-welcome',
        },
        {
          type: 'REDEEM',
          locationId: 'LOC-BAR',
          createdAt: iso(at(-9, 20)),
          amount: 1250,
          reference: 'bar-order-88',
        },
        {
          type: 'REFUND',
          locationId: 'LOC-APP',
          createdAt: iso(at(-8, 9)),
          amount: 500,
          reference: 'refund-77',
        },
      ],
      // What a refund would pay back: what came from a card goes back to it; the rest needs an IBAN.
      refundBreakdown: [
        { type: 'card', amount: 3250, orderId: 'sq-order-5001' },
        { type: 'other', amount: 1000, orderId: 'sq-order-5002' },
      ],
    },
  };
}

export const activityView = (a, currency) => ({
  type: a.type,
  locationId: a.locationId,
  createdAt: a.createdAt,
  giftCardBalanceMoney: { amount: a.balanceAfter ?? null, currency },
  activityDetails: detail(a.amount, a.reference),
});

/** The payments provider of cards: "stripe" (the app's own card form), "redsys" or "revolut". */
export const DEMO_PAYMENTS_PROVIDER = 'stripe';

export function demoCards() {
  return {
    [DEMO_USER_ID]: [
      {
        id: 'card-demo-visa',
        brand: 'VISA',
        exp_month: 12,
        exp_year: 30,
        last4: '4242',
        Ds_Card_Number: '424242******4242',
        name: 'Demo User',
        isDefault: true,
        provider: 'stripe',
        customerEmail: null,
      },
      {
        id: 'card-demo-mastercard',
        brand: 'MASTERCARD',
        exp_month: 8,
        exp_year: 29,
        last4: '5100',
        Ds_Card_Number: '510510******5100',
        name: 'Demo User',
        isDefault: false,
        provider: 'stripe',
        customerEmail: null,
      },
      // Expired: payments with it are refused (EXPIRED_CARD).
      {
        id: 'card-demo-expired',
        brand: 'MASTERCARD',
        exp_month: 1,
        exp_year: 24,
        last4: '4444',
        Ds_Card_Number: '555555******4444',
        name: 'Demo User',
        isDefault: false,
        provider: 'stripe',
        customerEmail: null,
      },
      // A Revolut account saved as a payment method.
      {
        id: 'card-demo-revolut',
        brand: 'REVOLUT_PAY',
        exp_month: 12,
        exp_year: 30,
        last4: null,
        Ds_Card_Number: null,
        name: 'Demo User',
        isDefault: false,
        provider: 'revolut',
        customerEmail: 'demo.user@borvane.test',
      },
      // A card whose payments ask for the card service's extra step (its stand-in page).
      {
        id: 'card-demo-3ds',
        brand: 'VISA',
        exp_month: 11,
        exp_year: 31,
        last4: '3184',
        Ds_Card_Number: '400000******3184',
        name: 'Demo User',
        isDefault: false,
        provider: 'stripe',
        customerEmail: null,
        requiresAction: true,
      },
    ],
  };
}

export const isExpiredCard = (card, now = new Date()) => {
  const year = 2000 + Number(card.exp_year);
  const month = Number(card.exp_month);
  return year < now.getUTCFullYear() || (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1);
};

/** Gift cards by code (without "gft/"). `credit` is the credit kind it loads on a ticket; amounts in euros. */
export function demoGiftCards() {
  return {
    QMGIFT25: { amount: 25, credit: 'drinks', used: false },
    QMGIFT10: { amount: 10, credit: 'food', used: false },
    QMGIFTUSED: { amount: 15, credit: 'drinks', used: true },
  };
}
