/*
 * Declares the GraphQL operations for saved cards, gift cards and the external wallet. The
 * mutations that add, remove or choose a default card share one selection, CARD_FIELDS, so their
 * answers have the same card shape. Wallet activity needs an externalWalletId besides the
 * provider, while the balance and refund queries need the provider alone.
 */
import { gql } from './lazyGql';

// Cards

const CARD_FIELDS = `id
brand
exp_year
exp_month
last4
name
isDefault`;

/**
 * Writes out its own selection, which adds Ds_Card_Number, provider and customerEmail to the names
 * in CARD_FIELDS. Cards are nested under "cards" here, whereas the card mutations select card
 * fields directly on their root field, so the answers cannot be swapped for one another.
 */
export const LIST_CARDS = gql`
  query ListCards {
    listCards {
      paymentsProvider
      cards {
        id
        brand
        exp_month
        exp_year
        last4
        Ds_Card_Number
        name
        isDefault
        provider
        customerEmail
      }
    }
  }
`;

export const ADD_CARD = gql`
  mutation AddCard($source: String!) {
    addCard(source: $source) {
      ${CARD_FIELDS}
    }
  }
`;

export const REMOVE_CARD = gql`
  mutation RemoveCard($cardId: ID!) {
    removeCard(cardId: $cardId) {
      ${CARD_FIELDS}
    }
  }
`;

export const UPDATE_DEFAULT_CARD = gql`
  mutation UpdateDefaultCard($cardId: ID!) {
    updateDefaultCard(cardId: $cardId) {
      ${CARD_FIELDS}
    }
  }
`;

/** Its answer carries a signature and a token: send it with "no-cache" (see methods.ts). */
export const GET_ADD_CARD_PARAMETERS = gql`
  query providerParametersAddCard($paymentsProvider: PaymentsProvider) {
    providerParametersAddCard(paymentsProvider: $paymentsProvider) {
      Ds_MerchantParameters
      Ds_Signature
      Ds_SignatureVersion
      token
    }
  }
`;

// Gift cards

/** Carries the gift-card code: sent by POST (see methods.ts). */
export const FIND_GIFT_CARD = gql`
  query FindGiftCard($giftCard: GiftCardInput) {
    findGiftCard(giftCard: $giftCard) {
      amount
    }
  }
`;

/**
 * $giftCard is nullable in the document, so a forgotten variable passes GraphQL's check of
 * required variables; build it with buildGiftCardInput.
 */
export const ADD_GIFT_CARD = gql`
  mutation AddGiftCard($giftCard: GiftCardInput) {
    addGiftCard(giftCard: $giftCard) {
      added
    }
  }
`;

// Cashless wallet

export const GET_WALLET_DATA = gql`
  query getExternalWallet($provider: String!) {
    getExternalWallet(provider: $provider) {
      id
      balanceMoney {
        amount
        currency
      }
    }
  }
`;

export const GET_WALLET_ACTIVITIES = gql`
  query getExternalWalletActivity($provider: String!, $externalWalletId: String!) {
    getExternalWalletActivity(provider: $provider, externalWalletId: $externalWalletId) {
      type
      locationId
      createdAt
      giftCardBalanceMoney {
        amount
        currency
      }
      activityDetails
    }
  }
`;

/**
 * A currency is selected for the total and again for each breakdown entry, so an entry can be read
 * on its own.
 */
export const GET_WALLET_REFUND_DATA = gql`
  query getExternalWalletRefund($provider: String!) {
    getExternalWalletRefund(provider: $provider) {
      totalAmountToRefund
      currency
      gan
      breakdown {
        type
        amount
        currency
        orderId
      }
    }
  }
`;
