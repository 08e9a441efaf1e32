import { gql } from '@apollo/client';

// Shops

export const LIST_MARKETPLACE = gql`
  query marketplace($eventId: ID!) {
    marketplace(eventId: $eventId) {
      shops {
        _id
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
        }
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
        shop {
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
        }
      }
      filters {
        diets {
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
        }
        shopCategories {
          _id
          title {
            en
            es
            ca
          }
          image
        }
      }
    }
  }
`;

/** Sent without the request context. */
export const LIST_FILTERED_MARKETPLACE = gql`
  query marketplaceWithFilters($eventId: ID!, $filters: MarketplaceFiltersInput) {
    marketplaceWithFilters(eventId: $eventId, filters: $filters) {
      shops {
        _id
        titleTrans {
          es
          en
          ca
        }
        serviceType
        imageTrans {
          es
          en
          ca
        }
      }
      filters {
        diets {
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
        }
        shopCategories {
          _id
          title {
            en
            es
            ca
          }
          image
        }
      }
    }
  }
`;

export const GET_SHOP_DETAILS = gql`
  query marketplaceShop($shopId: ID!) {
    marketplaceShop(shopId: $shopId) {
      shop {
        _id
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
        }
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
        diets {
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
        }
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
        shop {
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
        }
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
          sections {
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
          }
        }
      }
    }
  }
`;

export const UPDATE_PURCHASE_FIELDS = gql`
  mutation updatePurchaseFields($purchase: UpdatePurchaseFields!) {
    updatePurchaseFields(purchase: $purchase)
  }
`;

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
        productId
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
        sections {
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
        }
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
          productId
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
          sections {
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
          }
        }
      }
    }
  }
`;

export const CANCEL_PURCHASE = gql`
  mutation cancelPurchase($purchaseId: ID!) {
    cancelPurchase(purchaseId: $purchaseId) {
      cancelled
    }
  }
`;
