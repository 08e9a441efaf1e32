/*
 * Reads the payment details of the purchase behind a ticket, and holds the mutations that prepare
 * a purchase, pay a marketplace purchase and ask how its payment stands. The three mutations are
 * on the no-cache list of methods.ts; the ticket query is not, and goes by GET.
 */
import { gql } from './lazyGql';

import { MARKETPLACE_PRODUCT_PRICE_FIELDS } from './selections';

/** Its variable is the ticket's `publicTicketId`, although it is named ticketId. */
export const GET_MARKETPLACEPURCHASE_FROM_TICKETID = gql`
  query getTicketMarketplaceDetails($ticketId: String!) {
    getTicketMarketplaceDetails(ticketId: $ticketId) {
      purchaseId
      status
      isInstalmentPlan
      numberOfInstalments
      unitFaceValue
      unitFaceValueTicketFee
      units
      paid
      discount
      remainingBalance
      completedPayments {
        paidPaymentInfo
      }
    }
  }
`;

/**
 * The `_id` and orderId answered here correspond to the two variables of PAYMENT_FETCH_STATE, so
 * keep both selected.
 */
export const PAY_MARKETPLACE_PURCHASE = gql`
  mutation PayMarketplacePurchase($marketplacePurchase: PayMarketplacePurchaseInput!) {
    payMarketplacePurchase(marketplacePurchase: $marketplacePurchase) {
      token
      orderId
      marketplacePurchase {
        _id
        creationDate
        expirationDate
        products {
          ${MARKETPLACE_PRODUCT_PRICE_FIELDS}
        }
        totalPrice
        status
      }
    }
  }
`;

/**
 * A mutation despite its name, so it goes by POST and a repeated call reaches the server instead
 * of being met from the cache. orderId may be left out. The purchase's own status and fetchStatus
 * are separate values; do not read one for the other.
 */
export const PAYMENT_FETCH_STATE = gql`
  mutation paymentFetchState($marketplacePurchaseId: ID!, $orderId: String) {
    paymentFetchState(marketplacePurchaseId: $marketplacePurchaseId, orderId: $orderId) {
      marketplacePurchase {
        _id
        creationDate
        expirationDate
        products {
          id
          units
          price
          title {
            en
            es
            ca
          }
          totalPrice
          checkboxes {
            key
            ref
            position
            required
          }
        }
        totalPrice
        status
        paymentsProvider
      }
      priceToPay
      priceToPayTotal
      token
      orderId
      denialMessage
      redirectURL
      fetchStatus
    }
  }
`;

/**
 * client_secret is what puts this operation on the no-cache list: another document that selects it
 * needs an entry there too. Products are identified by productId here, not by `id` as in the
 * marketplace documents above.
 */
export const PREPARE_PURCHASE = gql`
  mutation preparePurchase($purchase: PreparePurchaseInput!) {
    preparePurchase(purchase: $purchase) {
      purchase {
        _id
        creationDate
        shop {
          title
          serviceType
        }
        user
        products {
          productId
          units
          price
          totalPrice
        }
        totalPrice
        status
        event
      }
      balance
      priceToPay
      priceToPayTotal
      paymentIntent {
        id
        amount
        status
        client_secret
        next_action {
          type
          redirect_to_url {
            url
            return_url
          }
        }
      }
    }
  }
`;
