/*
 * Builds the ticket data section as a flat list of caption and value pairs in a fixed order:
 * event, date and id, then three guest rows, then the info text. The first three rows are there
 * for every ticket, with an empty string where a value is missing.
 */
import type { LabelResolver } from '@/core';

import { isSet } from '../detail/isSet';
import type { Ticket } from '../records';

export interface TicketDataRow {
  /** A label key, drawn in capitals. */
  caption: string;
  value: string;
  /** The row opens the public-id QR. */
  opensPublicId?: boolean;
}

/** The rows of the ticket data section. */
export function ticketDataRows(ticket: Ticket, dateText: string, t: LabelResolver): TicketDataRow[] {
  const rows: TicketDataRow[] = [
    { caption: 'EVENT', value: ticket.event?.title ?? '' },
    { caption: 'DATE', value: dateText },
    { caption: 'TICKET_ID', value: ticket.publicTicketId ?? '', opensPublicId: true },
  ];
  const guest = ticket.guestsInvitation;
  // The e-mail alone decides for the three guest rows: an invitation with a name but no e-mail
  // adds none.
  if (isSet(guest?.email)) {
    // Dropping unset parts before joining keeps a lone first or last name free of a stray space.
    const name = [guest?.name, guest?.lastname].filter((part) => isSet(part)).join(' ');
    rows.push(
      { caption: 'GUESTS_INVITATION_FOR', value: name },
      { caption: 'EMAIL', value: guest?.email ?? '' },
      { caption: 'GUESTS_QUOTA', value: guest?.quota?.title ?? '' },
    );
  }
  if (isSet(ticket.ticketInfoTrans)) rows.push({ caption: 'TICKET_INFO', value: t(ticket.ticketInfoTrans) });
  return rows;
}
