/*
 * Covers browsing the marketplace, opening one event or event group, joining and leaving
 * waitlists, and locking, unlocking and discounting a purchase. Field lists that recur are plain
 * strings spliced into the documents, so an edit to one changes each document that holds it. A
 * lock answers the purchase with its `_id`; the unlock and coupon mutations then name their
 * purchase by marketplacePurchaseId. The purchase strings are shared by the lock and the waitlist
 * query, which keeps the two answers close in shape.
 */
import { gql } from './lazyGql';

import { IMAGE_WITH_PREVIEW, MARKETPLACE_PRODUCT_PRICE_FIELDS } from './selections';

/**
 * Goes twice into GET_MARKETPLACE_EVENT: once for the event as a whole and once inside
 * ticketTypes, so one ticket type can carry errors that do not concern the others.
 */
const MARKETPLACE_EVENT_ERRORS = `errors {
  title
  text
  relatedId
  contentTitle {
    es
    en
    ca
  }
}`;

/**
 * Asks for the same fields as MARKETPLACE_EVENT_ERRORS in another order, with relatedId last and
 * en before es. Merging the two would keep the data but change the query text that is sent.
 */
const MARKETPLACE_EVENT_GROUP_ERRORS = `errors {
  title
  text
  contentTitle {
    en
    es
    ca
  }
  relatedId
}`;

/** What the purchase holds and how it is to be paid. */
const MARKETPLACE_PURCHASE_ORDER = `products {
  ${MARKETPLACE_PRODUCT_PRICE_FIELDS}
  checkboxes {
    key
    ref
    position
    required
    text {
      es
      en
      ca
    }
    links {
      ref
      title {
        es
        en
        ca
      }
      text {
        es
        en
        ca
      }
    }
  }
}
productType {
  id
}
totalPrice
status
paymentsProvider
isInstalmentPlan
numberOfInstalments`;

/** What has been paid of the purchase so far. */
const MARKETPLACE_PURCHASE_PAYMENTS = `units
unitFaceValue
unitFaceValueTicketFee
paid
completedPayments {
  paymentsProvider
  paidPaymentInfo
  applePayData
  card
}`;

/**
 * The events in a card are selected with typeId but no `id` or `_id`. Apollo's default cache keys
 * need one of those, so by default such entries are stored inside their card and not shared with
 * other queries.
 */
export const GET_MARKETPLACE = gql`
  query getMarketplace {
    getMarketplace {
      eventCards {
        type
        title {
          en
          es
          ca
        }
        events {
          status
          type
          typeId
          waitingRoom
          title {
            en
            es
            ca
          }
          subtitle {
            en
            es
            ca
          }
          description {
            en
            es
            ca
          }
          priceInformation {
            en
            es
            ca
          }
          venue {
            en
            es
            ca
          }
          ${IMAGE_WITH_PREVIEW}
        }
      }
    }
  }
`;

/**
 * `$id` is nullable, so GraphQL validation does not catch a call without it; the caller has to
 * make sure it is set. Limits come at two levels: maxUnits for each ticket type, and
 * maxSeatsPerUser in seatingConfig for the seated case.
 */
export const GET_MARKETPLACE_EVENT = gql`
  query getMarketplaceEvent($id: ID) {
    getMarketplaceEvent(id: $id) {
      item {
        type
        id
        typeId
        slug
        waitingRoom
        status
        title {
          en
          es
          ca
        }
        subtitle {
          en
          es
          ca
        }
        description {
          en
          es
          ca
        }
        venue {
          en
          es
          ca
        }
        ${IMAGE_WITH_PREVIEW}
      }
      hasSeating
      seatingConfig {
        chartKey
        eventKey
        maxSeatsPerUser
        seatHoldDurationMinutes
      }
      ${MARKETPLACE_EVENT_ERRORS}
      ticketTypes {
        id
        title {
          en
          es
          ca
        }
        price
        available
        maxUnits
        isInstalmentPlan
        numberOfInstalments
        unitFaceValue
        ${MARKETPLACE_EVENT_ERRORS}
        userStockActive
      }
    }
  }
`;

/**
 * Here item is the group itself and events are its members. Neither selects waitingRoom, and no
 * seating fields are asked for, so code that needs them for a member must take them from
 * GET_MARKETPLACE_EVENT.
 */
export const GET_MARKETPLACE_EVENT_GROUP = gql`
  query getMarketplaceEventGroup($id: ID) {
    getMarketplaceEventGroup(id: $id) {
      item {
        type
        id
        title {
          en
          es
          ca
        }
        description {
          en
          es
          ca
        }
        subtitle {
          en
          es
          ca
        }
        priceInformation {
          en
          es
          ca
        }
        venue {
          en
          es
          ca
        }
        ${IMAGE_WITH_PREVIEW}
      }
      events {
        type
        status
        typeId
        title {
          en
          es
          ca
        }
        subtitle {
          en
          es
          ca
        }
        description {
          en
          es
          ca
        }
        venue {
          en
          es
          ca
        }
        priceInformation {
          en
          es
          ca
        }
        ${IMAGE_WITH_PREVIEW}
      }
      ticketTypes {
        id
        title {
          en
          es
          ca
        }
        price
        ${MARKETPLACE_EVENT_GROUP_ERRORS}
        maxUnits
        userStockActive
        available
        isInstalmentPlan
        numberOfInstalments
        unitFaceValue
      }
      ${MARKETPLACE_EVENT_GROUP_ERRORS}
    }
  }
`;

/**
 * The purchase is built from the same two strings as in LOCK_MARKETPLACE_PURCHASE, but without
 * seatingPlan, allowedPaymentMethods, priceToPayTotal and amountToPayNow. Code that accepts a
 * purchase from either source must cope without those four.
 */
export const GET_ALL_WAITLIST_STATUS = gql`
  query GetAllWaitlistStatus {
    getAllWaitlistStatus {
      ticketType
      isJoined
      units
      status
      event {
        title {
          en
          es
          ca
        }
        subtitle {
          en
          es
          ca
        }
        venue {
          en
          es
          ca
        }
        image {
          url
        }
      }
      marketplacePurchase {
        _id
        creationDate
        expirationDate
        ${MARKETPLACE_PURCHASE_ORDER}
        ${MARKETPLACE_PURCHASE_PAYMENTS}
      }
    }
  }
`;

/**
 * The outcome is data: a call that raises no GraphQL error can still answer success as false, so
 * check the flag before showing the user as joined.
 */
export const JOIN_WAITLIST = gql`
  mutation JoinWaitlist($ticketType: ID!, $units: Int!) {
    joinWaitlist(ticketType: $ticketType, units: $units) {
      success
      message
    }
  }
`;

/**
 * Takes no units, so a place in the list is given up by ticket type as a whole; a smaller number
 * cannot be expressed here.
 */
export const LEAVE_WAITLIST = gql`
  mutation LeaveWaitlist($ticketType: ID!) {
    leaveWaitlist(ticketType: $ticketType) {
      success
      message
    }
  }
`;

/**
 * requiresNoCache finds this mutation through its entry in NO_CACHE_OPERATION_NAMES. The name is
 * read from the document itself, so renaming the operation keeps the rule, while dropping the
 * entry loses it. priceToPayTotal and amountToPayNow stand beside marketplacePurchase, not inside
 * it. The purchase fields come as two strings because allowedPaymentMethods sits between them.
 */
export const LOCK_MARKETPLACE_PURCHASE = gql`
  mutation lockMarketplacePurchase($marketplacePurchase: LockMarketplacePurchaseInput!) {
    lockMarketplacePurchase(marketplacePurchase: $marketplacePurchase) {
      marketplacePurchase {
        _id
        creationDate
        expirationDate
        seatingPlan {
          reservationId
          seatsioEventKey
          selectedSeats
          selectedSeatsDetailed {
            id
            label
            category
          }
        }
        ${MARKETPLACE_PURCHASE_ORDER}
        allowedPaymentMethods
        ${MARKETPLACE_PURCHASE_PAYMENTS}
      }
      priceToPayTotal
      amountToPayNow
    }
  }
`;

/**
 * Answers `id`, whereas the other purchase selections in these documents use `_id`; a reader that
 * looks for `_id` finds nothing here.
 */
export const UNLOCK_MARKETPLACE_PURCHASE = gql`
  mutation UnlockMarketplacePurchase($marketplacePurchaseId: ID!) {
    unlockMarketplacePurchase(marketplacePurchaseId: $marketplacePurchaseId) {
      id
    }
  }
`;

/**
 * The two amounts to pay are inside marketplacePurchase here but beside it in the lock's answer,
 * so code that refreshes a locked purchase must read them from the other level. No `_id` is
 * selected, so by default Apollo cannot merge the new totals into a stored purchase and the caller
 * has to carry them over. A refused coupon is told by valid and reason, not by a thrown error.
 */
export const APPLY_DISCOUNT_COUPON = gql`
  mutation ApplyDiscountCoupon($coupon: String!, $marketplacePurchaseId: String!) {
    applyDiscountCoupon(coupon: $coupon, marketplacePurchaseId: $marketplacePurchaseId) {
      valid
      reason
      marketplacePurchase {
        totalPrice
        discountValueCents
        amountToPayNow
        unitFaceValue
        priceToPayTotal
        unitFaceValueTicketFee
      }
    }
  }
`;
