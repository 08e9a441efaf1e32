import { gql } from '@apollo/client';

/** The only query sent by POST by the client's own rule. */
export const LIST_USER_TICKETS = gql`
  query listUserTickets {
    listUserTickets {
      _id
      ticketId
      publicTicketId
      creationDate
      userId
      wallet
      fields
      birthDate
      hasBeenUsed
      usedInEvents
      kycType
      info
      marketplace
      settings {
        transfer {
          enabled
          errors {
            title
            contentTitle {
              en
              es
              ca
            }
            relatedId
          }
        }
        refund {
          enabled
          price
          errors {
            title
            contentTitle {
              en
              es
              ca
            }
            relatedId
          }
        }
        sell {
          enabled
          price
          fee
          errors {
            title
            contentTitle {
              en
              es
              ca
            }
            relatedId
          }
        }
      }
      ticketInfoTrans {
        es
        ca
        en
      }
      guestsInvitation {
        name
        lastname
        email
        quota {
          title
        }
      }
      validation {
        data {
          valid
        }
        kyc {
          valid
          status
          name
        }
        selfie {
          valid
          name
        }
        manual {
          valid
        }
        inTicketPayment {
          valid
        }
      }
      links {
        id
        type
        code
        scope
        titleTrans {
          en
          es
          ca
        }
        image {
          url
        }
        imageSmall {
          url
        }
        ctaLabel {
          en
          es
          ca
        }
        ctaLink {
          en
          es
          ca
        }
        text {
          en
          es
          ca
        }
        position
      }
      consumables {
        id
        used
        titleTrans {
          en
          es
          ca
        }
        text {
          en
          es
          ca
        }
        image {
          url
        }
        type
        ctaLabel {
          es
          ca
          en
        }
        ctaLink {
          es
          ca
          en
        }
        shopId
        productId
        position
      }
      ticketType {
        _id
        slug
        title
        startDate
        endDate
        minorsAllowed
        ageOfMajority
        transferTicketEnabled
        fields
        sections {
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
        fieldsVendor
        fieldsCustom {
          ref
          required
          options {
            value
            title {
              en
              es
              ca
            }
          }
          title {
            en
            es
            ca
          }
          placeholder {
            en
            es
            ca
          }
        }
        checkboxes {
          title
          type
          required
          image
          text {
            es
            en
            ca
          }
          priceToPay
          hasMultipleOptions
          otherOptions
          button {
            es
            en
            ca
          }
          title_inside {
            es
            en
            ca
          }
          text_inside {
            es
            en
            ca
          }
          checkboxLabel {
            es
            en
            ca
          }
        }
        requirements
        hideQR
        itsAnEnablerTicket
        image {
          url
        }
        shops
        canPayWithMoney
      }
      event {
        _id
        slug
        title
        venue
        venue_position
        startDate
        endDate
        useOTP
        otpSecret
        text {
          es
          en
          ca
        }
        image {
          url
        }
        settings {
          showInfo
          showNotifications
          showLineup
          showSchedule
          showShops
        }
        map {
          es
          en
          ca
        }
        appInfo {
          hideActiveHome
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
          image {
            url
          }
          links {
            title {
              en
              es
              ca
            }
            url {
              en
              es
              ca
            }
          }
        }
      }
      seatInfo {
        label
        seat
        row
        section
        categoryLabel
        entrance
        extraData
      }
      ticketInfo
    }
  }
`;

/** Adds the ticket to the signed-in user: sent by POST (see methods.ts). */
export const FIND_ADD_TICKET_QUERY = gql`
  query FindAndAddTicket($ticketId: String!, $language: String!) {
    findAndAddTicket(ticketId: $ticketId, language: $language) {
      _id
      ticketId
      ticketInfoTrans {
        en
        es
        ca
      }
      creationDate
      userId
      kycType
      links {
        id
        type
        code
        titleTrans {
          en
          es
          ca
        }
        image {
          url
        }
        ctaLabel {
          en
          es
          ca
        }
        ctaLink {
          en
          es
          ca
        }
        text {
          en
          es
          ca
        }
        position
      }
      consumables {
        id
        used
        titleTrans {
          en
          es
          ca
        }
        text {
          en
          es
          ca
        }
        image {
          url
        }
        type
        ctaLabel {
          es
          ca
          en
        }
        ctaLink {
          es
          ca
          en
        }
        shopId
        productId
        position
      }
      ticketType {
        slug
        title
        startDate
        endDate
        minorsAllowed
        ageOfMajority
        credits
        termsTrans {
          en
          es
          ca
        }
        fields
        fieldsVendor
        image {
          type
          extension
          originalName
          url
        }
        checkboxes {
          title
          type
          required
          text {
            es
            en
            ca
          }
        }
        requirements
      }
      event {
        _id
        slug
        title
        startDate
        endDate
        useOTP
        otpSecret
        text {
          es
          en
          ca
        }
        image {
          type
          extension
          originalName
          url
        }
      }
    }
  }
`;

export const IS_TICKET_VALID = gql`
  query IsTicketValid($ticketId: String!) {
    isTicketValid(ticketId: $ticketId) {
      valid
      ticket {
        event {
          title
          startDate
        }
        ticketType {
          slug
          title
          startDate
          endDate
          minorsAllowed
          ageOfMajority
          credits
          termsTrans {
            en
            es
            ca
          }
          fields
          fieldsVendor
          image {
            type
            extension
            originalName
            url
          }
          checkboxes {
            title
            type
            required
            text {
              es
              en
              ca
            }
          }
          requirements
        }
      }
    }
  }
`;

export const TICKET_HISTORY = gql`
  query ticketHistory($ticketId: String!) {
    ticketHistory(ticketId: $ticketId) {
      type
      action
      date
      data
    }
  }
`;

export const GET_TICKET_IMAGE_URL = gql`
  query GetTicketImageUrl($ticketId: String!) {
    getTicketImageUrl(ticketId: $ticketId) {
      url
    }
  }
`;
