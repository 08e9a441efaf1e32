/*
 * Holds the GraphQL documents for an event's notifications, widgets, pending purchases and
 * line-up, plus the mutation that switches the alert of an artist's set. Each document is lazy:
 * its text is parsed when something first reads its definitions. httpMethodFor answers GET for the
 * four queries and POST for the mutation.
 */
import { gql } from './lazyGql';

import { IMAGE_WITH_PREVIEW } from './selections';

/**
 * The variable is String! here but ID! in the next two queries. GraphQL validation compares a
 * variable's declared type with its argument's, so the types cannot be evened out on this side
 * alone.
 */
export const LIST_NOTIFICATIONS = gql`
  query notifications($eventId: String!) {
    findNotifications(eventId: $eventId) {
      startDate
      slug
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
      text {
        en
        es
        ca
      }
      ${IMAGE_WITH_PREVIEW}
      externalUrl {
        en
        es
        ca
      }
      urlVideo {
        en
        es
        ca
      }
    }
  }
`;

export const GET_EVENT_WIDGETS = gql`
  query getEventWidgets($eventId: ID!) {
    getEventWidgets(eventId: $eventId) {
      widgets {
        index
        event
        image {
          es
          en
          ca
        }
        ticketsTag
        widgetType
        link
      }
    }
  }
`;

export const GET_PENDING_PURCHASES = gql`
  query getPendingPurchases($eventId: ID!) {
    getPendingPurchases(eventId: $eventId) {
      pendingPurchases
    }
  }
`;

/**
 * Each venueLineup entry repeats the venue, venueName and day of the levels above it, so a set
 * taken out of the nesting still says where and when it plays.
 */
export const GET_LINEUP = gql`
  query getLineUp($event: ID, $testMode: Boolean) {
    getLineUp(event: $event, testMode: $testMode) {
      day
      venues {
        venue
        venueName {
          en
          es
          ca
        }
        venueLineup {
          slug
          artist {
            en
            es
            ca
          }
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
          image {
            en
            es
            ca
          }
          description {
            en
            es
            ca
          }
          venue
          venueName {
            en
            es
            ca
          }
          day
          dateTime
          duration
          timezone
        }
      }
    }
  }
`;

/**
 * The slug comes back beside active so that the new state can be matched to its set.
 */
export const TOGGLE_ARTIST_SET_ALERT = gql`
  mutation toggleArtistSetAlert($eventId: ID!, $slug: ID!) {
    toggleArtistSetAlert(eventId: $eventId, slug: $slug) {
      slug
      active
    }
  }
`;
