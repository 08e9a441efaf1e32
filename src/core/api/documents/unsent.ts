/*
 * Declares GraphQL operations as tagged templates for account access, profiles, tickets, shop
 * purchases, the waitlist and seating. An operation names its variables in the header, passes them
 * to one root field, and its selection fixes which fields the answer holds. Two selections are
 * shared as plain text, USER_PROFILES from below and SHOP_LISTING_FIELDS from selections, and are
 * spliced in with ${...}, so editing either changes the documents that embed it.
 */
import { gql } from './lazyGql';

import { SHOP_LISTING_FIELDS } from './selections';

// Exported with the rest of the API, but no screen or service sends these.

export const REFRESH_TOKEN = gql`
  mutation RefreshAccessToken($refreshToken: String!, $accessToken: String!) {
    refreshToken(refreshToken: $refreshToken, accessToken: $accessToken) {
      accessToken
    }
  }
`;

/**
 * Takes no variables, so the caller cannot name a payments provider. GET_ADD_CARD_PARAMETERS in
 * wallet.ts asks for the same three Ds_ fields, but accepts a provider and also selects a token.
 */
export const REDSYS_PARAMETERS_ADD_CARD = gql`
  query RedsysParametersAddCard {
    redsysParametersAddCard {
      Ds_MerchantParameters
      Ds_Signature
      Ds_SignatureVersion
    }
  }
`;

/**
 * The e-mail sits inside a user object while the code is an argument of its own. The answer
 * carries an access token and a refresh token, so treat it as a credential and keep it out of
 * logs.
 */
export const LEGACY_VERIFY_MUTATION = gql`
  mutation Verify($email: String!, $code: String!) {
    verify(user: { email: $email }, code: $code) {
      _id
      email
      verified
      profiles {
        _id
      }
      accessToken
      refreshToken
    }
  }
`;

/**
 * Only the e-mail is required. A variable that is left out drops its field from the user object,
 * which GraphQL treats differently from an explicit null.
 */
export const LEGACY_SIGNUP_MUTATION = gql`
  mutation Register($email: String!, $terms1: Boolean, $terms2: Boolean, $language: String) {
    register(user: { email: $email, terms1: $terms1, terms2: $terms2 }, language: $language) {
      email
    }
  }
`;

/**
 * There is no selection set, which GraphQL accepts only when the result is a plain value; adding
 * braces here would make the document invalid.
 */
export const LEGACY_RESEND_CODE_MUTATION = gql`
  mutation ResendVerificationCode($email: String!) {
    resendVerificationCode(user: { email: $email })
  }
`;

export const LOGIN_MUTATION = gql`
  mutation Login($email: String!, $password: String!, $language: String) {
    login(user: { email: $email, password: $password }, language: $language) {
      email
      profiles {
        _id
        name
        owner
        photo
        archived
        profileHistory {
          type
          action
          date
          data
        }
      }
      accessToken
      refreshToken
    }
  }
`;

/**
 * Neither the account nor the old password is among the variables, so the document alone does not
 * tell whose password changes. RECOVER_PASSWORD differs in that it carries a token argument.
 */
export const CHANGE_PASSWORD = gql`
  mutation ChangePassword($password: String!) {
    changePassword(password: $password)
  }
`;

export const RECOVER_PASSWORD = gql`
  mutation RecoverPassword($token: String!, $newPassword: String!) {
    recoverPassword(token: $token, newPassword: $newPassword)
  }
`;

export const SEND_PASSWORD_RECOVERY_EMAIL = gql`
  mutation SendPasswordRecoveryEmail($email: String!) {
    sendPwdRecoverEmail(email: $email)
  }
`;

/**
 * Kept as a plain string because it is a piece of a selection and would not parse as a document.
 * It brings its own field name and braces, so it is placed directly inside the parent's selection.
 */
const USER_PROFILES = `profiles {
  _id
  name
  lastName
  email
  phoneNumberPrefix
  phoneNumber
  birthDate
  idNumber
  address
  postalCode
  city
  country
  owner
  photo
  archived
}`;

export const ADD_PROFILE = gql`
  mutation AddProfile($profile: NewProfile!) {
    addProfile(profile: $profile) {
      email
      ${USER_PROFILES}
    }
  }
`;

/**
 * The operation and its input type share the name UpdateProfile without clashing, since GraphQL
 * keeps the two kinds of name apart. The outer _id is selected here but not in ADD_PROFILE.
 */
export const UPDATE_PROFILE = gql`
  mutation UpdateProfile($profile: UpdateProfile!) {
    updateProfile(profile: $profile) {
      _id
      email
      ${USER_PROFILES}
    }
  }
`;

/**
 * buildAddTicketInput produces a value of this shape: a ticketId and a list of name and value
 * texts.
 */
export const ADD_TICKET = gql`
  mutation AddTicket($ticket: AddTicketInput!) {
    addTicket(ticket: $ticket)
  }
`;

export const SYNC_USER_AND_DEVICE_TICKETS = gql`
  mutation SyncUserAndDeviceTickets {
    syncUserAndDeviceTickets
  }
`;

/**
 * Upload is not a built-in GraphQL scalar, and JSON variables cannot hold a file as such, so the
 * client sending this needs support for file uploads.
 */
export const UPLOAD_FILE = gql`
  mutation UploadFile($file: Upload!) {
    uploadFile(file: $file) {
      _id
      uri
      filename
      mimetype
      encoding
    }
  }
`;

/**
 * The braces are written here, so SHOP_LISTING_FIELDS must hold bare field names; an empty text
 * would leave an invalid empty selection.
 */
export const LIST_SHOPS = gql`
  query listShops($eventId: String!) {
    listShops(eventId: $eventId) {
      ${SHOP_LISTING_FIELDS}
    }
  }
`;

export const LIST_SHOP_PRODUCTS_BY_CATEGORY = gql`
  query listShopProductsByCategory($shopId: String!, $consumableId: String) {
    listShopProductsByCategory(shopId: $shopId, consumableId: $consumableId) {
      shopTitle
      categories {
        title {
          es
          en
          ca
        }
        products {
          _id
          title
          text {
            es
            en
            ca
          }
          price
          image
          type
        }
      }
    }
  }
`;

export const CHECK_PHOTO_REQUIREMENT = gql`
  query CheckPhotoRequirement($purchaseId: String!) {
    checkPhotoReq(purchaseId: $purchaseId) {
      required
      photoId
    }
  }
`;

export const CONFIRM_PURCHASE = gql`
  mutation ConfirmPurchase($purchase: ConfirmPurchaseInput!) {
    confirmPurchase(purchase: $purchase) {
      success
    }
  }
`;

/**
 * The "!" stands outside the brackets: the status list itself must be sent, but GraphQL accepts an
 * empty list or null entries in it.
 */
export const LIST_TICKET_PURCHASES = gql`
  query ListTicketPurchases($status: [String]!, $ticketId: String!) {
    listTicketPurchases(status: $status, ticketId: $ticketId) {
      _id
      creationDate
      shop {
        _id
        title
        serviceType
      }
      products {
        name
        productId
        units
        price
        totalPrice
        image
      }
      status
      location {
        title
        address {
          name
          geometry {
            lat
            lng
          }
        }
      }
      code
      ratResult
      event
    }
  }
`;

export const RESET_PASSIVE_PURCHASE = gql`
  mutation ResetPassivePurchase($purchase: UpdatePassivePurchase!) {
    resetPassivePurchase(purchase: $purchase) {
      employeeCode
      purchase {
        products {
          productId
          units
          price
          totalPrice
          image
          name
        }
      }
    }
  }
`;

export const GET_WAITLIST_STATUS = gql`
  query GetWaitlistStatus($ticketType: ID!) {
    getWaitlistStatus(ticketType: $ticketType) {
      isJoined
      units
    }
  }
`;

/**
 * Refusals are part of the normal answer: success and errors are ordinary fields, so a request
 * without GraphQL errors can still report a failed reservation. Read both before using
 * reservationId.
 */
export const RESERVE_SEATS = gql`
  mutation ReserveSeats($input: ReserveSeatsInput!) {
    reserveSeats(input: $input) {
      reservationId
      expiresAt
      seats {
        id
      }
      totalPrice
      success
      errors {
        type
        message
        affectedSeats
      }
    }
  }
`;

/**
 * Declared as a mutation despite its name, so it must be sent through the client's mutation path.
 * Prices come with a seatId, which lets a caller match them without relying on order.
 */
export const VALIDATE_SEAT_SELECTION = gql`
  mutation ValidateSeatSelection($input: ValidateSeatSelectionInput!) {
    validateSeatSelection(input: $input) {
      isValid
      errors {
        type
        message
        affectedSeats
      }
      warnings
      updatedPricing {
        seatId
        price
        ticketTypeId
      }
    }
  }
`;

export const GET_SEATING_CATEGORY_LABELS = gql`
  query GetSeatingCategoryLabels($eventId: ID!) {
    getSeatingCategoryLabels(eventId: $eventId) {
      eventId
      eventKey
      categories {
        key
        label
      }
    }
  }
`;
