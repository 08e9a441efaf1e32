import type { Ticket } from '@/tickets';

import type { ModuleInfo } from './inTicketPaymentRules';

/** What the paid-requirement card hands the sheet. */
export interface InTicketPaymentParams {
  ticket?: Ticket;
  moduleInfo?: ModuleInfo;
  setIsPaymentInProcess?: (flag: boolean) => void;
}

export interface TypedAmountParams extends InTicketPaymentParams {
  /** Cents, or false when the details carry none. */
  remainingBalance?: number | false;
  callback?: (values: { price_amount: number }) => void;
}
