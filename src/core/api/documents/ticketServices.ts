/*
 * Serves tickets through transfer, refund and resale, holder data, selfie and identity checks, the
 * import of DICE tickets and the verification of a phone number. For the selfie and Sumsub checks,
 * a query supplies the upload address or token and a separate mutation writes the status. Several
 * operations answer a bare value and so have no selection set.
 */
import { gql } from './lazyGql';

// Transfer, refund and resale

export const TRANSFER_TICKET = gql`
  mutation TransferTicket($ticketId: String!, $email: String!, $includeKyc: Boolean!) {
    transferTicket(ticketId: $ticketId, email: $email, includeKyc: $includeKyc) {
      valid
    }
  }
`;

/**
 * valid is the whole answer: neither the amount nor the changed ticket comes back, so ticket data
 * already loaded has to be refreshed separately.
 */
export const REFUND_TICKET = gql`
  mutation refundTicket($ticketId: String!) {
    refundTicket(ticketId: $ticketId) {
      valid
    }
  }
`;

export const SELL_TICKET = gql`
  mutation SellTicket($ticketId: String!) {
    sellTicket(ticketId: $ticketId) {
      valid
    }
  }
`;

/**
 * The operation is called RemoveTicketFromSale, unlike the constant. operationNameOf returns the
 * operation's name, so that is the one to look for in name lists.
 */
export const REMOVE_TICKET_FROM_STOCK = gql`
  mutation RemoveTicketFromSale($ticketId: String!) {
    removeTicketFromSale(ticketId: $ticketId) {
      valid
    }
  }
`;

/** Takes the ticket type's `_id`, not a ticket id; answers a bare label key. */
export const GET_TICKET_TYPE_STOCK_LEVEL = gql`
  query GetTicketTypeStockLevel($ticketType: ID!) {
    ticketTypeStockLevel(ticketType: $ticketType)
  }
`;

/**
 * Needs no variables. The titles of the ticket type and event are plain values here, not en/es/ca
 * objects as in the marketplace documents.
 */
export const LIST_USER_MARKETPLACE_SALE_TICKETS = gql`
  query ListUserMarketplaceSaleTickets {
    listUserMarketplaceSaleTickets {
      _id
      status
      createdAt
      soldDate
      paidDate
      processedDate
      totalPrice
      ticket {
        ticketId
      }
      ticketType {
        title
        image {
          url
        }
      }
      event {
        title
        startDate
        endDate
      }
    }
  }
`;

// Holder data, selfie and identity checks

export const UPDATE_TICKET = gql`
  mutation UpdateTicket($ticket: AddTicketInput!) {
    updateTicket(ticket: $ticket)
  }
`;

export const GENERATE_SELFIE_UPLOAD_URL = gql`
  query GenerateSelfieUploadUrl($ticketId: String!) {
    generateSelfieUploadUrl(ticketId: $ticketId) {
      url
    }
  }
`;

/**
 * status is a Boolean here but a String in UpdateTicketSumsubStatus, so the two calls cannot share
 * their variables.
 */
export const UPDATE_TICKET_SELFIE_STATUS = gql`
  mutation UpdateTicketSelfieStatus($status: Boolean!, $ticketId: String!) {
    updateTicketSelfieStatus(status: $status, ticketId: $ticketId)
  }
`;

/** Its answer is an SDK token: send it with "no-cache" (see methods.ts). */
export const GENERATE_SUMSUB_TOKEN = gql`
  query GenerateSumsubToken($ticketId: String!) {
    generateSumsubToken(ticketId: $ticketId) {
      token
    }
  }
`;

export const UPDATE_TICKET_SUMSUB_STATUS = gql`
  mutation UpdateTicketSumsubStatus($status: String!, $ticketId: String!) {
    updateTicketSumsubStatus(status: $status, ticketId: $ticketId)
  }
`;

/**
 * Selects a lone url, as GenerateSelfieUploadUrl does, but this operation is on the no-cache list,
 * so a repeated request goes to the server and does not reuse a stored address.
 */
export const GENERATE_ARIADNEXT_URL = gql`
  query GenerateAriadnextUrl($ticketId: String!) {
    generateAriadnextUrl(ticketId: $ticketId) {
      url
    }
  }
`;

export const LIST_KYC_PROFILES_FOR_TICKET_ID = gql`
  query listKycProfilesForTicketId($ticketId: String!) {
    listKycProfilesForTicketId(ticketId: $ticketId) {
      ticketId
      name
      active
    }
  }
`;

/**
 * Both ids are String!, so validation cannot notice when they are swapped; check the origin and
 * destination at the call.
 */
export const USE_TICKET_VALIDATION = gql`
  mutation useTicketValidation($originTicketId: String!, $destinationTicketId: String!) {
    useTicketValidation(originTicketId: $originTicketId, destinationTicketId: $destinationTicketId)
  }
`;

// DICE import

/** Carries the DICE fan token: sent by POST (see methods.ts). */
export const DICE_LIST_TICKETS = gql`
  query DiceListTickets($token: String, $promoter: ID) {
    diceListTickets(token: $token, promoter: $promoter) {
      title
      startDate
      endDate
      exchanged
      credit
    }
  }
`;

/**
 * Takes the same two variables as DICE_LIST_TICKETS and no choice of tickets, so a single ticket
 * from that list cannot be picked here. As a mutation it goes by POST without an entry in
 * POST_QUERY_NAMES.
 */
export const DICE_EXCHANGE_TICKETS = gql`
  mutation DiceExchangeTickets($token: String, $promoter: ID) {
    diceExchangeTickets(token: $token, promoter: $promoter) {
      valid
    }
  }
`;

/**
 * First step of the phone check. Read sent before asking the user for a code.
 */
export const SEND_VERIFY_PHONE_NUMBER = gql`
  mutation SendVerifyPhoneNumber($phoneNumberPrefix: String!, $phoneNumber: String!) {
    sendVerifyPhoneNumber(phoneNumberPrefix: $phoneNumberPrefix, phoneNumber: $phoneNumber) {
      phoneId
      sent
    }
  }
`;

/**
 * Second step: it takes the prefix and number again together with the code, not the phoneId of the
 * first step, so the caller must keep both until the code is entered.
 */
export const VERIFY_PHONE_NUMBER = gql`
  mutation VerifyPhoneNumber($phoneNumberPrefix: String!, $phoneNumber: String!, $code: String!) {
    verifyPhoneNumber(phoneNumberPrefix: $phoneNumberPrefix, phoneNumber: $phoneNumber, code: $code) {
      phoneId
    }
  }
`;
