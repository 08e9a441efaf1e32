import type { DropdownState } from '@/kit/dropdown/dropdownSections';

import { formatBirthDate } from '../detail/ticketDetailTerms';
import { isSet } from '../detail/isSet';
import type { Ticket } from '../records';
import type { KycState, SelfieState } from '../state';

const text = (value: unknown) => (isSet(value) && typeof value === 'string' ? value : '');

/** Each word with its first letter in capitals. */
export const capitalise = (value: string) =>
  value.replace(/(^|\s)(\S)/g, (_, gap: string, c: string) => gap + c.toUpperCase());

/** The ticket's own first and last name, else the enabling ticket's, capitalised. */
export function holderName(ticket: Ticket, enabling: Ticket | undefined): string {
  const first = text(ticket.info?.firstName) || text(enabling?.info?.firstName);
  const last = text(ticket.info?.lastName) || text(enabling?.info?.lastName);
  return capitalise(`${first} ${last}`.trim());
}

/** The holder's birth date: the ticket's own when it counts, else the enabling ticket's; null when none. */
export function holderBirthDate(birthDateText: string | null, enabling: Ticket | undefined): string | null {
  if (birthDateText) return birthDateText;
  const value = isSet(enabling?.info?.birthDate) ? enabling?.info?.birthDate : enabling?.fields?.birthDate;
  if (!isSet(value)) return null;
  const formatted = formatBirthDate(value);
  return formatted && formatted !== 'Invalid Date' ? formatted : null;
}

/** The ticket whose verification photo is shown: the ticket's own once it passed a check, else the enabling one's. */
export function verificationPhotoTicket(ticket: Ticket, enabling: Ticket | undefined): Ticket {
  const own = !!ticket.validation?.selfie?.valid || !!ticket.validation?.kyc?.valid;
  return own ? ticket : (enabling ?? ticket);
}

export function documentTitleState(kycState: KycState): DropdownState {
  if (kycState === 'empty' || kycState === 'refused') return 'caution';
  return kycState === 'processing' ? 'processing' : 'valid';
}

export const selfieTitleState = (selfieState: SelfieState): DropdownState =>
  selfieState === 'empty' ? 'caution' : 'valid';

export const personalTitleState = (fieldsFilled: boolean): DropdownState =>
  fieldsFilled ? 'valid' : 'caution';
