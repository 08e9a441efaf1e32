import dayjs from 'dayjs';

import { formatTicketTypeDateWith, type LabelResolver } from '@/core';

import { readInstant } from '../dates/readInstant';
import type { Ticket, TicketHolderInfo } from '../records';
import {
  getAreTicketFieldsFilled,
  getTicketState,
  getTicketValidationState,
  type KycState,
  type SelfieState,
  type TicketState,
} from '../state';
import { isSet } from './isSet';

/** What the ticket detail and its sections decide from the shown ticket, on every draw. */
export interface TicketDetailTerms {
  state: TicketState | undefined;
  kycState: KycState;
  selfieState: SelfieState;
  fieldsFilled: boolean;
  expired: boolean;
  onInstalments: boolean;
  paymentDue: boolean;
  sold: boolean;
  listed: boolean;
  enabler: boolean;
  actionsAllowed: boolean;
  named: boolean;
  enablingTicket: Ticket | undefined;
  enablingTicketNamed: boolean;
  /** The holder's birth date as DD/MM/YYYY; null when it does not count (not set, or not a date). */
  birthDateText: string | null;
  dateText: string;
  spotifySwitch: boolean;
}

const INVALID_DATE = 'Invalid Date';
const SPOTIFY_SWITCH = 'SHOW_SPOTIFY_RECOMMENDATIONS';

/** A birth date as DD/MM/YYYY: "" when absent, "Invalid Date" when it reads as no date. */
export function formatBirthDate(value: unknown): string {
  const reading = readInstant(value);
  if (reading.state === 'missing') return '';
  return reading.state === 'instant' ? dayjs(reading.ms).format('DD/MM/YYYY') : INVALID_DATE;
}

/** `birthDate` of the ticket's `info`, else of its `fields`, formatted; null when it does not count. */
export function birthDateTextOf(ticket: Ticket | undefined): string | null {
  const fromInfo = ticket?.info?.birthDate;
  const value = isSet(fromInfo) ? fromInfo : ticket?.fields?.birthDate;
  if (!isSet(value)) return null;
  const text = formatBirthDate(value);
  return isSet(text) && text !== INVALID_DATE ? text : null;
}

export function isNamed(info: TicketHolderInfo | null | undefined): boolean {
  return isSet(info?.firstName) || isSet(info?.lastName);
}

/** The first ticket whose `_id`, `ticketId` or `id` equals the first enabling id of the ticket. */
export function findEnablingTicket(
  ticket: Ticket | undefined,
  allTickets: readonly Ticket[],
): Ticket | undefined {
  const first = ticket?.marketplace?.enablingTicketIds?.[0];
  if (!isSet(first)) return undefined;
  return allTickets.find(
    (candidate) =>
      candidate._id === first || candidate.ticketId === first || (candidate as { id?: unknown }).id === first,
  );
}

export interface TermsInput {
  allTickets: readonly Ticket[];
  t: LabelResolver;
  now?: number;
}

export function ticketDetailTerms(
  ticket: Ticket | null | undefined,
  { allTickets, t, now = Date.now() }: TermsInput,
): TicketDetailTerms {
  const shown = ticket ?? undefined;
  const state = shown ? getTicketState(shown, now) : undefined;
  const { kycState, selfieState } = shown
    ? getTicketValidationState(shown)
    : { kycState: 'empty' as KycState, selfieState: 'empty' as SelfieState };
  const marketplace = shown?.marketplace;
  const expired = state === 'expired';
  const onInstalments = isSet(marketplace?.isInstalmentPlan) && !expired;
  const paymentDue =
    (shown?.ticketType?.requirements ?? []).includes('inTicketPayment') && state === 'missingInTicketPayment';
  const sold = isSet(marketplace?.sold);
  const listed = isSet(marketplace?.onSale) && !sold && !expired;
  const enabler = isSet(shown?.ticketType?.itsAnEnablerTicket);
  const enablingTicket = findEnablingTicket(shown, allTickets);
  return {
    state,
    kycState,
    selfieState,
    fieldsFilled: shown ? getAreTicketFieldsFilled(shown) : false,
    expired,
    onInstalments,
    paymentDue,
    sold,
    listed,
    enabler,
    actionsAllowed: !onInstalments && !paymentDue && !enabler && !expired,
    named: isNamed(shown?.info),
    enablingTicket,
    enablingTicketNamed: isNamed(enablingTicket?.info),
    birthDateText: birthDateTextOf(shown),
    dateText: shown ? formatTicketTypeDateWith(t, shown) : '',
    spotifySwitch: t(SPOTIFY_SWITCH) !== SPOTIFY_SWITCH,
  };
}
