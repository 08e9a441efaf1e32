import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Ticket } from '../records';
import type { DetailSection } from './detailBanners';
import type { TicketDetailTerms } from './ticketDetailTerms';

/** The sections the banners scroll to; each stays empty while its section is not drawn. */
export type TicketDetailAnchors = Record<DetailSection, RefObject<View | null>>;

export interface TicketDetailSectionsProps {
  ticket: Ticket;
  terms: TicketDetailTerms;
  anchors: TicketDetailAnchors;
  /** Lists the user's tickets and shows the fresh copy of this one. */
  refreshTicket: () => void;
  /** The root stack's navigation of the detail screen. */
  navigation: unknown;
}
