/*
 * Sample cards and the query answer that wraps them, shared by the tests. The other cards are
 * spread from `VISA`, so a change there reaches them too.
 */
import type { Card } from '../records/walletRecords';

// Cards as LIST_CARDS answers them.
export const VISA: Card = {
  id: 'card-visa',
  brand: 'VISA',
  exp_month: 12,
  exp_year: 30,
  last4: '4242',
  Ds_Card_Number: '424242******4242',
  name: 'Demo User',
  isDefault: true,
  provider: 'stripe',
  customerEmail: null,
};
/**
 * `last4` stays "4242" from `VISA`, although the masked number ends in 4444.
 */
export const MASTERCARD: Card = {
  ...VISA,
  id: 'card-master',
  brand: 'MASTERCARD',
  exp_month: 1,
  exp_year: 24,
  Ds_Card_Number: '555555******4444',
  isDefault: false,
};
export const REVOLUT_ACCOUNT: Card = {
  ...VISA,
  id: 'card-revolut',
  brand: 'REVOLUT_PAY',
  Ds_Card_Number: null,
  isDefault: false,
  customerEmail: 'johndoe@gmail.com',
};

/**
 * Apollo's cache uses `__typename` together with `id` to identify each card.
 */
export const listCardsAnswer = (cards: Card[], paymentsProvider = 'stripe') => ({
  data: {
    listCards: {
      __typename: 'CardList',
      paymentsProvider,
      cards: cards.map((card) => ({ __typename: 'Card', ...card })),
    },
  },
});
