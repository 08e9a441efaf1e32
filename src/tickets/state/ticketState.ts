/*
 * Works out one state for a ticket from its event, marketplace flags, holder data and validation
 * results, and turns that state into a banner look and a QR overlay. Small predicates each answer
 * one question, and `getTicketState` asks them in a fixed order and stops at the first that
 * applies. The look and the overlay are chosen from the state alone, so they follow that order
 * too. Nothing is stored here: the results depend on the ticket, the clock and the device's time
 * zone.
 */
import { theme, type ColorName } from '@/kit/theme';

import { instantMs, readInstant } from '../dates/readInstant';
import type { InstantValue, Ticket, TicketRequirement } from '../records';

/**
 * Adding a member also calls for an entry in `LOOKS`, which the compiler enforces, and for a place
 * in the order of `getTicketState`, which it does not.
 */
export type TicketState =
  | 'expired'
  | 'isInstalmentPlan'
  | 'onSale'
  | 'sold'
  | 'missingInTicketPayment'
  | 'underage'
  | 'missingRequiredFields'
  | 'missingKyc'
  | 'refused'
  | 'missingRequiredSelfie'
  | 'processing'
  | 'missingManualValidation'
  | 'valid';

export type KycState = 'valid' | 'processing' | 'refused' | 'empty';
export type SelfieState = 'valid' | 'empty';

/** Finished status of the document check by provider. */
export const KYC_FINISHED_SUMSUB = 'completedAll';
/**
 * Used for each `kycType` other than "sumsub", and also when the type is missing.
 */
export const KYC_FINISHED_OTHER = 'FINISHED';

/**
 * With no ticket type or no list the answer is false, so the checks built on it count as passed.
 */
function requires(ticket: Ticket, requirement: TicketRequirement): boolean {
  return (ticket.ticketType?.requirements ?? []).includes(requirement);
}

export function getKYCValidationState(ticket: Ticket): KycState {
  const kyc = ticket.validation?.kyc;
  // A check that is not required is "valid" even if the record holds a refusal.
  if (!ticket.ticketType || !requires(ticket, 'kyc') || kyc?.valid) return 'valid';
  const finished = ticket.kycType === 'sumsub' ? KYC_FINISHED_SUMSUB : KYC_FINISHED_OTHER;
  // The null test is strict. A finished check whose `valid` is absent falls through to "empty", as
  // does one with null and another provider's finished status.
  if (kyc && kyc.status === finished && kyc.valid === null) return 'processing';
  if (kyc?.valid === false) return 'refused';
  return 'empty';
}

/**
 * There is no refused state here: a required selfie with `valid` false is "empty", the same as one
 * never given.
 */
export function getTicketSelfieState(ticket: Ticket): SelfieState {
  if (!ticket.ticketType || !requires(ticket, 'selfie') || ticket.validation?.selfie?.valid) return 'valid';
  return 'empty';
}

export function getTicketValidationState(ticket: Ticket): { selfieState: SelfieState; kycState: KycState } {
  return { selfieState: getTicketSelfieState(ticket), kycState: getKYCValidationState(ticket) };
}

/**
 * True also when the type does not ask for the data, so false means "required and not yet valid".
 */
export function getAreTicketFieldsFilled(ticket: Ticket): boolean {
  return !requires(ticket, 'data') || !!ticket.validation?.data?.valid;
}

export function getIsManuallyValidated(ticket: Ticket): boolean {
  return !requires(ticket, 'manual') || !!ticket.validation?.manual?.valid;
}

/** True when nothing is left to pay inside the ticket. */
export function getHasInTicketPayment(ticket: Ticket): boolean {
  return !requires(ticket, 'inTicketPayment') || !!ticket.validation?.inTicketPayment?.valid;
}

export function getIsTicketOnSale(ticket: Ticket): boolean {
  return !!ticket.marketplace?.onSale;
}

export function getIsTicketSold(ticket: Ticket): boolean {
  return !!ticket.marketplace?.sold;
}

export function getIsInstalmentPlan(ticket: Ticket): boolean {
  return !!ticket.marketplace?.isInstalmentPlan;
}

/** The device clock is after `endDate`; an unreadable date never counts as over. */
export function getIsEventFinished(endDate: InstantValue | undefined, now: number = Date.now()): boolean {
  const end = instantMs(endDate);
  return end !== undefined && now > end;
}

export function getIsEventHappening(
  startDate: InstantValue | undefined,
  endDate: InstantValue | undefined,
  now: number = Date.now(),
): boolean {
  const start = instantMs(startDate);
  const end = instantMs(endDate);
  // Both limits are exclusive, and an unreadable or missing date on either side gives false.
  return start !== undefined && end !== undefined && now > start && now < end;
}

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The holder's age in whole years on the ticket type's start day reaches its age of majority. */
export function getIsOverage(ticket: Ticket): boolean {
  const infoBirth = ticket.info?.birthDate;
  // An empty text also falls back to `fields`, which `??` alone would not do.
  const birthValue = isBlank(infoBirth) ? ticket.fields?.birthDate : infoBirth;
  const age = ticket.ticketType?.ageOfMajority;
  const birth = readInstant(birthValue);
  const start = readInstant(ticket.ticketType?.startDate);
  // With nothing to compare the holder passes, and an age of majority of 0 means no limit. This
  // stands before the next test, so a missing birth date passes even when the start date is
  // unreadable.
  if (birth.state === 'missing' || !age || start.state === 'missing') return true;
  // A value that is there but cannot be read is held against the ticket, unlike a missing one.
  if (birth.state !== 'instant' || start.state !== 'instant') return false;
  const born = new Date(birth.ms);
  const on = new Date(start.ms);
  let years = on.getFullYear() - born.getFullYear();
  const beforeBirthday =
    on.getMonth() < born.getMonth() || (on.getMonth() === born.getMonth() && on.getDate() < born.getDate());
  // Born 11 May 2008 with a start on 10 May 2026: 2026 - 2008 = 18, less 1 for the birthday still
  // to come, gives 17. Only calendar days count, not hours.
  if (beforeBirthday) years -= 1;
  return years >= age;
}

/** The first state that holds, in order. */
export function getTicketState(ticket: Ticket, now: number = Date.now()): TicketState {
  // The end of the event and the marketplace states come before the holder's checks, so a sold
  // ticket shows as sold even when its documents are missing.
  if (getIsEventFinished(ticket.event?.endDate, now)) return 'expired';
  if (getIsInstalmentPlan(ticket)) return 'isInstalmentPlan';
  if (getIsTicketOnSale(ticket)) return 'onSale';
  if (getIsTicketSold(ticket)) return 'sold';
  if (!getHasInTicketPayment(ticket)) return 'missingInTicketPayment';
  if (!getIsOverage(ticket) && !ticket.ticketType?.minorsAllowed) return 'underage';
  if (!getAreTicketFieldsFilled(ticket)) return 'missingRequiredFields';
  // Kept in a variable because "processing" is reported only after the selfie check. A holder
  // whose document is being processed but whose required selfie is missing gets
  // "missingRequiredSelfie", which they can act on.
  const kycState = getKYCValidationState(ticket);
  if (kycState === 'empty') return 'missingKyc';
  if (kycState === 'refused') return 'refused';
  if (getTicketSelfieState(ticket) === 'empty') return 'missingRequiredSelfie';
  if (kycState === 'processing') return 'processing';
  if (!getIsManuallyValidated(ticket)) return 'missingManualValidation';
  return 'valid';
}

export type TicketQrOverlay = {
  overlayColor?: string;
  iconColor?: string;
  overlayIcon?: 'timer' | 'caution';
};

export function getTicketQrProps(ticket: Ticket, now: number = Date.now()): TicketQrOverlay {
  const state = getTicketState(ticket, now);
  // An expired ticket keeps a plain QR, like a valid one; every other state is covered by an
  // overlay.
  if (state === 'valid' || state === 'expired') return {};
  return {
    overlayColor: theme.colors.gray50,
    iconColor: theme.colors.midGray,
    overlayIcon: state === 'processing' ? 'timer' : 'caution',
  };
}

export type TicketStateLook = { label: string; color: ColorName; textColor: ColorName };

/**
 * Typed as a full record, so a state without an entry does not compile. Several states share a
 * label key, so a state cannot be told from its label.
 */
const LOOKS: Record<TicketState, [label: string, color: ColorName]> = {
  expired: ['FINISHED_EVENT', 'lightGray'],
  isInstalmentPlan: ['TICKET_MISSING_PAYMENT', 'error'],
  onSale: ['TICKET_LISTED_FOR_SALE', 'purple'],
  sold: ['TICKET_SOLD', 'gray'],
  missingInTicketPayment: ['TICKET_PAYMENT_PENDING', 'error'],
  underage: ['TICKET_STATUS_UNDERAGE', 'error'],
  missingRequiredFields: ['TICKET_STATUS_PENDING', 'error'],
  missingKyc: ['TICKET_STATUS_NEED_VALIDATION', 'error'],
  refused: ['TICKET_STATUS_INVALID', 'error'],
  missingRequiredSelfie: ['TICKET_STATUS_NEED_VALIDATION', 'error'],
  processing: ['PROCESSING', 'purple'],
  missingManualValidation: ['TICKET_STATUS_NEED_VALIDATION', 'error'],
  valid: ['TICKET_STATUS_VALID', 'green'],
};

/** The banner's label key, background and text colour of a state. */
export function getTicketStateLook(state: TicketState): TicketStateLook {
  const [label, color] = LOOKS[state];
  return { label, color, textColor: state === 'expired' ? 'black' : 'white' };
}
