import { readQueryValues } from '@/core';

/** One DICE ticket as the back end lists it. */
export interface DiceTicket {
  title?: string | null;
  /** Epoch milliseconds written as digits, or a date text. */
  startDate?: string | null;
  endDate?: string | null;
  exchanged?: boolean | null;
  /** Not shown. */
  credit?: unknown;
}

export interface DiceLinkValues {
  token?: string;
  promoter?: string;
}

/** The fan token and promoter of a "dice/exchange" link's query; a missing key stays absent. */
export function readDiceLink(query: string): DiceLinkValues {
  // Split at the first "=" only: a token padded with "=" keeps its padding.
  const values = readQueryValues(query);
  const out: DiceLinkValues = {};
  if (Object.hasOwn(values, 'fan')) out.token = values.fan;
  if (Object.hasOwn(values, 'promoter')) out.promoter = values.promoter;
  return out;
}

export interface DiceLists {
  all: DiceTicket[];
  pending: DiceTicket[];
  claimed: DiceTicket[];
}

export const EMPTY_DICE_LISTS: DiceLists = { all: [], pending: [], claimed: [] };

/** A listing's answer: an empty list keeps the earlier lists, any other replaces them. */
export function nextDiceLists(
  current: DiceLists,
  answer: readonly DiceTicket[] | null | undefined,
): DiceLists {
  if (!answer || answer.length === 0) return current;
  return {
    all: [...answer],
    pending: answer.filter((t) => t.exchanged !== true),
    claimed: answer.filter((t) => t.exchanged === true),
  };
}

export const PHONE_NOT_FOUND = 'USER_PHONENUMBER_NOT_FOUND';

export interface DiceSessionFacts {
  hasSession: boolean;
  registered: boolean;
  hasPhone: boolean;
}

export type ListingFailureStep = 'fallback' | 'addPhone' | 'error';

/** What a failed listing leads to; the first matching rule holds. */
export function listingFailureStep(
  message: string,
  session: DiceSessionFacts,
  listed: { token?: string | null; promoter?: string | null },
): ListingFailureStep {
  const withLink = !!listed.token || !!listed.promoter;
  if (message !== PHONE_NOT_FOUND && session.hasSession && session.hasPhone && withLink) return 'fallback';
  if (session.hasSession && session.registered && !session.hasPhone) return 'addPhone';
  return 'error';
}

export function mainButtonLabel(pendingCount: number, error: boolean, registered: boolean): string {
  if (pendingCount > 0) return 'EXCHANGE_ALL_TICKETS';
  if (error) return registered ? 'ADD_PHONE_NUMBER' : 'ACCESS_OR_REGISTER';
  return 'EXCHANGE_ALL_TICKET_ALREADY_DONE';
}

export const mainButtonDisabled = (lists: DiceLists) => lists.all.length > 0 && lists.pending.length === 0;

export type DiceTab = 'PendingTickets' | 'ClaimedTickets';

export const initialDiceTab = (lists: DiceLists): DiceTab =>
  lists.pending.length === 0 && lists.claimed.length > 0 ? 'ClaimedTickets' : 'PendingTickets';

/** A ticket-like value whose type carries the DICE ticket's dates, for the shared date line. */
export const diceDateSource = (ticket: Pick<DiceTicket, 'startDate' | 'endDate'>) => ({
  ticketType: { startDate: ticket.startDate ?? undefined, endDate: ticket.endDate ?? undefined },
});
