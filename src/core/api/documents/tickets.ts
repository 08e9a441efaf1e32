/*
 * Reads the signed-in user's tickets, adds a found ticket to the account, and looks up a ticket's
 * validity, history and image. The listing and the found ticket overlap without being equal: both
 * build their consumables with consumableFields and share TICKET_LINK_CONTENT, but each passes its
 * own pictures and link. These strings are put together while the module loads, so they must stand
 * above the documents that use them. Each operation's name comes before the first splice, which
 * lets leadingOperationName read it without parsing; methods.ts matches such names against its
 * POST and no-cache lists.
 */
import { gql } from './lazyGql';

/**
 * IMAGE_WITH_PREVIEW without the preview field. It serves the found ticket's event and
 * TICKET_TYPE_WITH_TERMS; the listing asks for the image's url alone, so code that reads type or
 * originalName cannot run on listed tickets.
 */
const IMAGE_FILE = `image {
  type
  extension
  originalName
  url
}`;

/**
 * Spliced three times into the listing's settings, under transfer, refund and sell. Each action
 * thus has its own enabled flag and its own errors, and a refund that is blocked says nothing
 * about a transfer. Unlike the marketplace error blocks, it has no text field.
 */
const TICKET_ACTION_ERRORS = `errors {
  title
  contentTitle {
    en
    es
    ca
  }
  relatedId
}`;

/** A ticket link's call to action, text and position. */
const TICKET_LINK_CONTENT = `ctaLabel {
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
position`;

/** A consumable's fields up to its call to action; each document adds its own pictures and link. */
const consumableFields = (pictures: string, cta: string) => `consumables {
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
  ${pictures}
  type
  ctaLabel {
    es
    ca
    en
  }
  ${cta}
  shopId
  productId
  position
}`;

/** The listing draws the small row's own picture and reads no `ctaLink`. */
const LISTED_CONSUMABLES = consumableFields(
  `image {
    url
  }
  imageSmall {
    url
  }`,
  '',
);

/**
 * consumableFields puts the first argument between text and type, and the second between ctaLabel
 * and shopId. Here that gives image with its url, then ctaLink in three languages, and no
 * imageSmall. The listing is the reverse: it has imageSmall but no ctaLink. Code that draws
 * consumables from both documents must therefore treat both fields as possibly absent. The cases
 * in tickets.test.ts hold this difference in place, so a change to either call needs a change
 * there.
 */
const FOUND_CONSUMABLES = consumableFields(
  `image {
    url
  }`,
  `ctaLink {
    es
    ca
    en
  }`,
);

/**
 * Shared by FIND_ADD_TICKET_QUERY and IS_TICKET_VALID, so a ticket that is merely checked shows
 * the same type data as one that has been added. It differs from the listing's ticketType in both
 * directions: termsTrans and credits are asked for here and not there, while the listing adds
 * `_id`, sections, fieldsCustom and fuller checkboxes. As `_id` is missing,
 * GET_TICKET_TYPE_STOCK_LEVEL, which needs it, cannot be called from this data.
 */
const TICKET_TYPE_WITH_TERMS = `ticketType {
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
  ${IMAGE_FILE}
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
}`;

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
          ${TICKET_ACTION_ERRORS}
        }
        refund {
          enabled
          price
          ${TICKET_ACTION_ERRORS}
        }
        sell {
          enabled
          price
          fee
          ${TICKET_ACTION_ERRORS}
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
        ${TICKET_LINK_CONTENT}
      }
      ${LISTED_CONSUMABLES}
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
        subtitle {
          en
          es
          ca
        }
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
        ${TICKET_LINK_CONTENT}
      }
      ${FOUND_CONSUMABLES}
      ${TICKET_TYPE_WITH_TERMS}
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
        ${IMAGE_FILE}
      }
    }
  }
`;

/**
 * Looks a ticket up by id and is not on the POST list, so it goes by GET, unlike FindAndAddTicket.
 * The ticket it answers holds just event and ticketType, without any id, so the caller must keep
 * the ticketId it asked with for a later FindAndAddTicket.
 */
export const IS_TICKET_VALID = gql`
  query IsTicketValid($ticketId: String!) {
    isTicketValid(ticketId: $ticketId) {
      valid
      ticket {
        event {
          title
          startDate
        }
        ${TICKET_TYPE_WITH_TERMS}
      }
    }
  }
`;

/**
 * The entries carry no id, so a list drawn from them needs a key of its own; two entries may share
 * type and date. data is selected without subfields, so its whole value arrives as the server
 * gives it.
 */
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

/**
 * The ticket's own image is fetched one ticket at a time: the listing selects images for its
 * links, consumables, type and event, but none for the ticket itself.
 */
export const GET_TICKET_IMAGE_URL = gql`
  query GetTicketImageUrl($ticketId: String!) {
    getTicketImageUrl(ticketId: $ticketId) {
      url
    }
  }
`;
