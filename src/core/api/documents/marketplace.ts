import { gql } from '@apollo/client';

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
          image {
            type
            extension
            originalName
            preview
            url
          }
        }
      }
    }
  }
`;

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
        image {
          type
          extension
          originalName
          preview
          url
        }
      }
      hasSeating
      seatingConfig {
        chartKey
        eventKey
        maxSeatsPerUser
        seatHoldDurationMinutes
      }
      errors {
        title
        text
        relatedId
        contentTitle {
          es
          en
          ca
        }
      }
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
        errors {
          title
          text
          relatedId
          contentTitle {
            es
            en
            ca
          }
        }
        userStockActive
      }
    }
  }
`;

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
        image {
          type
          extension
          originalName
          preview
          url
        }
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
        image {
          type
          extension
          originalName
          preview
          url
        }
      }
      ticketTypes {
        id
        title {
          en
          es
          ca
        }
        price
        errors {
          title
          text
          contentTitle {
            en
            es
            ca
          }
          relatedId
        }
        maxUnits
        userStockActive
        available
        isInstalmentPlan
        numberOfInstalments
        unitFaceValue
      }
      errors {
        title
        text
        contentTitle {
          en
          es
          ca
        }
        relatedId
      }
    }
  }
`;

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
        products {
          id
          units
          price
          title {
            es
            en
            ca
          }
          totalPrice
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
        numberOfInstalments
        units
        unitFaceValue
        unitFaceValueTicketFee
        paid
        completedPayments {
          paymentsProvider
          paidPaymentInfo
          applePayData
          card
        }
      }
    }
  }
`;

export const JOIN_WAITLIST = gql`
  mutation JoinWaitlist($ticketType: ID!, $units: Int!) {
    joinWaitlist(ticketType: $ticketType, units: $units) {
      success
      message
    }
  }
`;

export const LEAVE_WAITLIST = gql`
  mutation LeaveWaitlist($ticketType: ID!) {
    leaveWaitlist(ticketType: $ticketType) {
      success
      message
    }
  }
`;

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
        products {
          id
          units
          price
          title {
            es
            en
            ca
          }
          totalPrice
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
        numberOfInstalments
        allowedPaymentMethods
        units
        unitFaceValue
        unitFaceValueTicketFee
        paid
        completedPayments {
          paymentsProvider
          paidPaymentInfo
          applePayData
          card
        }
      }
      priceToPayTotal
      amountToPayNow
    }
  }
`;

export const UNLOCK_MARKETPLACE_PURCHASE = gql`
  mutation UnlockMarketplacePurchase($marketplacePurchaseId: ID!) {
    unlockMarketplacePurchase(marketplacePurchaseId: $marketplacePurchaseId) {
      id
    }
  }
`;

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
