import type { TranslatedText } from '@/core';
import type { RuleError } from '@/tickets';

import { ticketTypeErrors, type MarketplaceTicketType } from '../records/catalogue';
import type { WaitlistStatus } from '../waitlist/waitlistTypes';

export const REQUIREMENT_TEXT = 'ERROR_MARKETPLACE_REQUIREMENT_HAS_TEXT';
export const NO_STOCK = 'ERROR_MARKETPLACE_NO_STOCK';
export const NO_STOCK_BUT_WAITLIST = 'ERROR_MARKETPLACE_NO_STOCK_BUT_WAITINGLIST';

/** A label key and the text that takes the place of its first "{event}". */
export type ErrorLine = { label: string; contentTitle: string };

function contentTitleOf(error: RuleError, language: string): string {
  const title = error.contentTitle as TranslatedText | string | null | undefined;
  if (typeof title === 'string') return title;
  if (!title || typeof title !== 'object') return '';
  const text = (title as Record<string, unknown>)[language];
  return typeof text === 'string' ? text : '';
}

/** The lines under a ticket type's price: one merged requirement line, else one line per error. */
export function errorLines(type: MarketplaceTicketType, language: string): ErrorLine[] {
  const errors = ticketTypeErrors(type);
  const requirements = errors.filter((e) => e.text === REQUIREMENT_TEXT);
  if (requirements.length > 0) {
    return [
      {
        label: REQUIREMENT_TEXT,
        contentTitle: requirements.map((e) => contentTitleOf(e, language)).join(', '),
      },
    ];
  }
  return errors.map((e) => ({
    label:
      e.text === NO_STOCK
        ? type.userStockActive === true
          ? NO_STOCK_BUT_WAITLIST
          : NO_STOCK
        : (e.text ?? ''),
    contentTitle: contentTitleOf(e, language),
  }));
}

/** A line's text: its label's text with the first "{event}" replaced. */
export const errorLineText = (labelText: string, line: ErrorLine) =>
  labelText.replace('{event}', () => line.contentTitle);

export const canBeBought = (type: MarketplaceTicketType) =>
  type.available === true || type.userStockActive === true;

export function rowPressable(type: MarketplaceTicketType, hasSession: boolean, disableAll: boolean): boolean {
  return hasSession && !disableAll && canBeBought(type);
}

export const isJoined = (status: WaitlistStatus | undefined) => status?.isJoined === true;
export const isLocked = (status: WaitlistStatus | undefined) => status?.status === 'LOCKED';

/** The chosen row's position, or null when none (or not a position). */
export function chosenIndex(priceSelected: string | null | undefined): number | null {
  if (priceSelected == null || !/^\d+$/.test(priceSelected)) return null;
  return Number(priceSelected);
}

export type AmountModel =
  | { shown: false }
  | {
      shown: true;
      count: number;
      unitsLabel: 'EVENT_TICKET' | 'MULTIPLE_EVENTS';
      inWaitlist: boolean;
      minusOn: boolean;
      plusOn: boolean;
    };

/**
 * The amount selector: hidden when nothing can be bought; a joined waitlist shows its units with both buttons off;
 * otherwise plus waits for a chosen row and stops at the chosen type's `maxUnits`.
 */
export function amountModel(args: {
  ticketTypes: MarketplaceTicketType[] | null | undefined;
  amount: number;
  selectedTicket: string | null | undefined;
  statusOf: (id: string) => WaitlistStatus | undefined;
  addDisabled: () => boolean;
}): AmountModel {
  const { ticketTypes, amount } = args;
  if (!ticketTypes || !ticketTypes.some(canBeBought)) return { shown: false };
  const index = chosenIndex(args.selectedTicket);
  const shownType = index === null ? ticketTypes[0] : ticketTypes[index];
  const status = shownType?.id ? args.statusOf(shownType.id) : undefined;
  if (isJoined(status)) {
    const units = status?.units ?? 0;
    return {
      shown: true,
      count: units,
      unitsLabel: units === 1 ? 'EVENT_TICKET' : 'MULTIPLE_EVENTS',
      inWaitlist: true,
      minusOn: false,
      plusOn: false,
    };
  }
  const underMax = shownType ? amount < (shownType.maxUnits ?? 0) : false;
  return {
    shown: true,
    count: amount,
    unitsLabel: amount === 1 ? 'EVENT_TICKET' : 'MULTIPLE_EVENTS',
    inWaitlist: false,
    minusOn: amount > 0,
    plusOn: index !== null && !args.addDisabled() && underMax,
  };
}

/** The pages' plus rule: off with no chosen row, or at the chosen type's `maxUnits`. */
export function addDisabledFor(
  ticketTypes: MarketplaceTicketType[],
  selected: string | null | undefined,
  amount: number,
) {
  const index = chosenIndex(selected);
  if (index === null) return true;
  return (ticketTypes[index]?.maxUnits ?? 0) <= amount;
}

/** The banner's bars: one per distinct entry, in order. */
export function bannerEntries(list: (RuleError | null | undefined)[] | null | undefined): RuleError[] {
  const seen = new Set<string>();
  const bars: RuleError[] = [];
  for (const error of list ?? []) {
    if (!error) continue;
    const key = JSON.stringify([error.title, error.text, error.relatedId, error.contentTitle]);
    if (seen.has(key)) continue;
    seen.add(key);
    bars.push(error);
  }
  return bars;
}
