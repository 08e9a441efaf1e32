/*
 * Lists an event's shops with their products and filters, opens a single shop, and creates, lists,
 * edits, exchanges and cancels purchases. The shared selections are strings nested in one another:
 * DIETS_AND_ALLERGENS is part of MARKETPLACE_FILTERS, and PURCHASE_PRODUCT_SECTIONS is part of
 * EXCHANGE_PRODUCT_FIELDS, so an edit to an inner string reaches documents that do not name it.
 * These strings are built while the module loads, so each must be declared above the one that uses
 * it.
 */
import { gql } from './lazyGql';

import { SHOP_LISTING_FIELDS } from './selections';

// Shops

const SHOP_CHECKOUT_FIELDS = `_id
titleTrans {
  es
  en
  ca
}
serviceType
paymentType
checkoutCheckbox
imageTrans {
  es
  en
  ca
}`;

/**
 * Includes the `shop` field and its braces, unlike SHOP_CHECKOUT_FIELDS, which is a bare list and
 * needs braces around it. Splice it where the parent has a shop field: a product in
 * LIST_MARKETPLACE, a purchase in LIST_PURCHASES.
 */
const SHOP_TITLE_AND_IMAGE = `shop {
  _id
  titleTrans {
    en
    es
    ca
  }
  imageTrans {
    en
    es
    ca
  }
}`;

/**
 * Selects titles and no ids, both for the filters and for a product in GET_SHOP_DETAILS, so code
 * that compares the two has just the titles to go by.
 */
const DIETS_AND_ALLERGENS = `diets {
  title {
    en
    es
    ca
  }
}
allergens {
  title {
    en
    es
    ca
  }
}`;

/**
 * Shop categories bring an `_id`, which the diets and allergens beside them lack.
 */
const MARKETPLACE_FILTERS = `filters {
  ${DIETS_AND_ALLERGENS}
  shopCategories {
    _id
    title {
      en
      es
      ca
    }
    image
  }
}`;

/**
 * Shops and products arrive as two separate lists. A product is tied to its shop by shopId and
 * also carries the shop's title and image, so it can be drawn without a lookup in the first list.
 */
export const LIST_MARKETPLACE = gql`
  query marketplace($eventId: ID!) {
    marketplace(eventId: $eventId) {
      shops {
        ${SHOP_CHECKOUT_FIELDS}
      }
      shopProducts {
        _id
        title {
          es
          en
          ca
        }
        text {
          en
          es
          ca
        }
        maxUnits
        price
        image
        type
        status
        shopId
        ${SHOP_TITLE_AND_IMAGE}
      }
      ${MARKETPLACE_FILTERS}
    }
  }
`;

/** Sent without the request context. */
export const LIST_FILTERED_MARKETPLACE = gql`
  query marketplaceWithFilters($eventId: ID!, $filters: MarketplaceFiltersInput) {
    marketplaceWithFilters(eventId: $eventId, filters: $filters) {
      shops {
        ${SHOP_LISTING_FIELDS}
      }
      ${MARKETPLACE_FILTERS}
    }
  }
`;

/**
 * A product's category holds nothing but its `_id`; the title and position come from
 * shopProductCategories. Keep `_id` selected in both places, or products can no longer be grouped
 * under their headings.
 */
export const GET_SHOP_DETAILS = gql`
  query marketplaceShop($shopId: ID!) {
    marketplaceShop(shopId: $shopId) {
      shop {
        ${SHOP_CHECKOUT_FIELDS}
      }
      shopProductCategories {
        _id
        position
        title {
          en
          es
          ca
        }
      }
      shopProducts {
        _id
        position
        status
        popular
        title {
          es
          en
          ca
        }
        type
        text {
          en
          es
          ca
        }
        maxUnits
        price
        image
        category {
          _id
        }
        ${DIETS_AND_ALLERGENS}
        sections {
          id
          position
          multiple
          required
          action
          title {
            en
            es
            ca
          }
          options {
            id
            position
            title {
              en
              es
              ca
            }
            price
            maxUnits
            status
            checked
          }
        }
      }
    }
  }
`;

// Orders and pickup

const PURCHASE_PRODUCT_SECTIONS = `sections {
  sectionId
  title {
    es
    en
    ca
  }
  action
  price
  options {
    optionId
    title {
      es
      ca
      en
    }
    price
  }
}`;

/**
 * Used for both product lists of EXCHANGE_PURCHASE, so one reader can handle the two.
 * LIST_PURCHASES writes out its own list, which also has type and fields; a field added here does
 * not appear there.
 */
const EXCHANGE_PRODUCT_FIELDS = `productId
units
price
title {
  es
  en
  ca
}
totalPrice
totalUnitPrice
usesConsumable
${PURCHASE_PRODUCT_SECTIONS}`;

/**
 * The amounts to pay stand beside the purchase, while redirectUrl is inside it. GraphQL names are
 * case-sensitive: this one ends in Url, the one in PAYMENT_FETCH_STATE in URL.
 */
export const CREATE_PURCHASE = gql`
  mutation createPurchase($purchase: CreatePurchaseInput!) {
    createPurchase(purchase: $purchase) {
      priceToPay
      priceToPayTotal
      purchase {
        _id
        creationDate
        updateDate
        status
        ticketId
        redirectUrl
        paymentsProvider
        shop {
          _id
          title
        }
      }
    }
  }
`;

/**
 * `$eventId` is nullable, so the query is valid without an event. Each product's fields hold the
 * label, validation and current value of what the buyer fills in.
 */
export const LIST_PURCHASES = gql`
  query listPurchases($eventId: ID) {
    listPurchases(eventId: $eventId) {
      purchases {
        _id
        ticketId
        creationDate
        paymentsProvider
        updateDate
        status
        refundable
        totalPrice
        exchangeDate
        exchangeEphemeral {
          employeeShortCode
        }
        ${SHOP_TITLE_AND_IMAGE}
        products {
          productId
          units
          type
          price
          title {
            es
            en
            ca
          }
          totalPrice
          totalUnitPrice
          usesConsumable
          fields {
            name
            required
            validation
            label {
              es
              ca
              en
            }
            placeholder {
              es
              ca
              en
            }
            text {
              es
              ca
              en
            }
            value
          }
          ${PURCHASE_PRODUCT_SECTIONS}
        }
      }
    }
  }
`;

/**
 * The answer is a bare value, so it takes no selection set. It brings back no purchase, so a list
 * already in Apollo's cache keeps the old field values until the caller refetches or updates it.
 */
export const UPDATE_PURCHASE_FIELDS = gql`
  mutation updatePurchaseFields($purchase: UpdatePurchaseFields!) {
    updatePurchaseFields(purchase: $purchase)
  }
`;

/**
 * valid and exchanged are separate flags, so read exchanged to learn whether the handover took
 * place. productsNotInThisZone comes apart from the purchase's own products, in the same shape.
 */
export const EXCHANGE_PURCHASE = gql`
  mutation exchangePurchase($purchaseId: ID!, $employeeCode: String!, $createNewPurchase: Boolean) {
    exchangePurchase(
      purchaseId: $purchaseId
      employeeCode: $employeeCode
      createNewPurchase: $createNewPurchase
    ) {
      valid
      employeeShortCode
      exchanged
      productsNotInThisZone {
        ${EXCHANGE_PRODUCT_FIELDS}
      }
      purchase {
        _id
        creationDate
        updateDate
        status
        shop {
          _id
          title
        }
        products {
          ${EXCHANGE_PRODUCT_FIELDS}
        }
      }
    }
  }
`;

/**
 * Answers neither `_id` nor status, so the purchase in a cached list does not change by itself
 * after a cancellation.
 */
export const CANCEL_PURCHASE = gql`
  mutation cancelPurchase($purchaseId: ID!) {
    cancelPurchase(purchaseId: $purchaseId) {
      cancelled
    }
  }
`;
