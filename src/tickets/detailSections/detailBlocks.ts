/*
 * Decides what the ticket detail draws, as a pure function from ticket and terms to flags, without
 * state or side effects. A few intermediate conditions are worked out first and then combined, so
 * that payment, sale and requirement blocks exclude each other consistently. The component reads
 * the result and adds no rules of its own for these blocks.
 */
import type { Ticket, TicketTypeSection } from '../records';
import type { TicketDetailTerms } from '../detail/ticketDetailTerms';

export type ActionEntryKey = 'transfer' | 'refund' | 'sell';

export interface ActionEntry {
  key: ActionEntryKey;
  label: string;
  modal: 'TransferTicketModal' | 'RefundTicketModal' | 'SellTicketModal';
}

/** Which blocks of the ticket detail draw below the seat data, decided from the derived terms. */
export interface DetailBlocks {
  paymentCard: boolean;
  typeSections: TicketTypeSection[];
  holder: boolean;
  /** The holder block's verification photo. */
  holderPhoto: boolean;
  spotify: boolean;
  personalInformation: boolean;
  documentCheck: boolean;
  selfie: boolean;
  /** The ticket data section starts open. */
  dataStartsOpen: boolean;
  entries: ActionEntry[];
}

export interface DetailBlocksInput {
  ticket: Ticket;
  terms: TicketDetailTerms;
  /** The session user has a Spotify account linked. */
  hasSpotify: boolean;
}

/**
 * One passed check is enough, selfie or document; a missing ticket counts as not verified.
 */
const verified = (ticket: Ticket | undefined) =>
  !!ticket?.validation?.selfie?.valid || !!ticket?.validation?.kyc?.valid;

export function detailBlocks({ ticket, terms, hasSpotify }: DetailBlocksInput): DetailBlocks {
  const requirements = ticket.ticketType?.requirements ?? [];
  const sections = ticket.ticketType?.sections;
  const fields = ticket.ticketType?.fields;
  const usedInEvents = ticket.usedInEvents === true;
  const owes = terms.paymentDue || terms.onInstalments;
  // A listed, sold or unpaid ticket asks nothing of its holder, so the three requirement sections
  // disappear together.
  const requirementsShown = !terms.listed && !owes && !terms.sold;
  const openActions = terms.actionsAllowed && !terms.listed && !terms.sold;

  const entries: ActionEntry[] = [];
  if (openActions) {
    entries.push({ key: 'transfer', label: 'TRANSFER_CTA', modal: 'TransferTicketModal' });
    entries.push({ key: 'refund', label: 'REFUND_TICKET', modal: 'RefundTicketModal' });
  }
  // Listing keeps this entry even when actions are not allowed. A listed ticket on instalments
  // therefore gets the single entry REMOVE_FROM_STOCK, whereas an unlisted one gets none.
  if ((terms.actionsAllowed || terms.listed) && !terms.sold) {
    entries.push({
      key: 'sell',
      label: terms.listed ? 'REMOVE_FROM_STOCK' : 'SELL_TICKET',
      modal: 'SellTicketModal',
    });
  }

  // usedInEvents moves a named ticket from asking for data to showing it: holder turns on while
  // personalInformation and selfie turn off. The document check does not depend on it.
  return {
    paymentCard: owes,
    typeSections: Array.isArray(sections) ? sections : [],
    holder: (usedInEvents && terms.named) || terms.enablingTicketNamed,
    holderPhoto: !terms.enabler && (verified(ticket) || verified(terms.enablingTicket)),
    spotify: !hasSpotify && terms.spotifySwitch && !terms.enabler,
    personalInformation:
      requirementsShown && !terms.expired && !usedInEvents && Array.isArray(fields) && fields.length > 0,
    documentCheck: requirementsShown && requirements.includes('kyc'),
    selfie: requirementsShown && !usedInEvents && requirements.includes('selfie'),
    dataStartsOpen: terms.sold || terms.listed || owes,
    entries,
  };
}

/** The gift-card entry of the action list: no ticket draws it. */
export const showsGiftCardEntry = (_ticket: Ticket): boolean => false;
