import type { LabelArgument } from '@/core';
import type { InstalmentPlanDetails, Ticket, TicketCheckbox } from '@/tickets';

import type { CompletedPayment, TicketMarketplaceDetails } from '../records/walletRecords';

// What the amount step offers. Every amount here is cents, a requirement's own amounts included.

export type ModuleInfo = TicketCheckbox & InstalmentPlanDetails;

export const DEFAULT_PRICE_TO_PAY = 100000;
export const DEFAULT_MINIMUM_INSTALMENT = 2500;

export const isPlan = (ticket: Ticket | undefined): boolean => ticket?.marketplace?.isInstalmentPlan === true;

const present = (value: LabelArgument | null | undefined): value is LabelArgument =>
  value !== null && value !== undefined && value !== '';

export interface AmountStepTexts {
  title: LabelArgument;
  text: LabelArgument;
  checkboxLabel: LabelArgument | null;
}

export function amountStepTexts(ticket: Ticket | undefined, moduleInfo: ModuleInfo): AmountStepTexts {
  const plan = isPlan(ticket);
  const details = ticket?.marketplace?.instalmentPlanDetails ?? {};
  const title = plan ? details.title_inside : moduleInfo.title_inside;
  const text = plan ? details.text_inside : moduleInfo.text_inside;
  const label = plan ? details.cta_checkboxLabel : moduleInfo.checkboxLabel;
  return {
    title: present(title) ? title : 'CHOOSE',
    text: present(text) ? text : 'SELECT ONE',
    checkboxLabel: present(label) ? label : null,
  };
}

/** Whether a completed payment was an instalment. */
export function isInstalmentPayment(payment: CompletedPayment): boolean {
  const action = payment.paidPaymentInfo?.action ?? '';
  return action === 'instalment' || action.startsWith('pending_');
}

export const minimumInstalment = (ticket: Ticket | undefined): number =>
  ticket?.marketplace?.instalmentPlanDetails?.minimumInstalmentOperation ?? DEFAULT_MINIMUM_INSTALMENT;

/** The instalment offered beside the full remainder, or none. */
export function createInstalmentOptions(details: TicketMarketplaceDetails | null, minimum: number): number[] {
  if (!details || typeof details.remainingBalance !== 'number' || Number.isNaN(details.remainingBalance)) return [];
  if (details.remainingBalance < minimum) return [];
  const first = (details.completedPayments ?? []).find(isInstalmentPayment);
  const amount = first?.paidPaymentInfo?.amount;
  return typeof amount === 'number' ? [amount] : [];
}

export interface OfferedAmounts {
  /** Null while a plan's details are not held: nothing can be paid yet. */
  main: number | null;
  further: number[];
}

export function offeredAmounts(
  ticket: Ticket | undefined,
  moduleInfo: ModuleInfo,
  details: TicketMarketplaceDetails | null,
): OfferedAmounts {
  const blocked = details?.status === 'UNPAYABLE';
  if (isPlan(ticket)) {
    if (!details) return { main: null, further: [] };
    // Never the built-in 100000: a plan pays what its details say remains.
    const main = details.remainingBalance ?? moduleInfo.priceToPay ?? null;
    const options = createInstalmentOptions(details, minimumInstalment(ticket));
    const further = !blocked && options.length > 0 && options[0] !== main ? options : [];
    return { main, further };
  }
  const main = moduleInfo.priceToPay ?? DEFAULT_PRICE_TO_PAY;
  const further = !blocked && moduleInfo.hasMultipleOptions === true ? [...(moduleInfo.otherOptions ?? [])] : [];
  return { main, further };
}

/** Cents as "25.00 EUR". */
export function formatEur(cents: number): string {
  return `${(Math.round(cents) / 100).toFixed(2)} EUR`;
}

/** "DD/MM/YY" or "DD/MM/YYYY" of an ISO date; empty when unreadable. */
export function formatDay(value: string | undefined, fullYear: boolean): string {
  const date = value ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  const dd = String(date.getUTCDate()).padStart(2, '0');
  const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
  const yyyy = String(date.getUTCFullYear());
  return `${dd}/${mm}/${fullYear ? yyyy : yyyy.slice(2)}`;
}

/** The blocked notice's text with the date of the last instalment paid, or without the date. */
export function blockedMessage(template: string, payments: readonly CompletedPayment[] | undefined): string {
  const last = [...(payments ?? [])].reverse().find(isInstalmentPayment);
  const date = last ? formatDay(last.paidPaymentInfo?.date, true) : '';
  return date ? template.replace('{date}', date) : template.replace(' ({date})', '');
}

export interface BalanceRow {
  date: string;
  amount: string;
  status: string;
  bold: boolean;
}

const NBSP = '\u00a0';

/** The rows of the balance table; `status` is a label key. */
export function balanceRows(details: TicketMarketplaceDetails): BalanceRow[] {
  const units = details.units ?? 1;
  const rows: BalanceRow[] = [
    { date: '', amount: NBSP + formatEur((details.unitFaceValue ?? 0) * units), status: 'Full price', bold: true },
    {
      date: '',
      amount: NBSP + formatEur((details.unitFaceValueTicketFee ?? 0) * units),
      status: 'Ticket Fees',
      bold: true,
    },
  ];
  if (details.discount) rows.push({ date: '', amount: `-${formatEur(details.discount)}`, status: 'DISCOUNT', bold: false });
  for (const payment of details.completedPayments ?? []) {
    const info = payment.paidPaymentInfo ?? {};
    rows.push({
      date: formatDay(info.date, false),
      amount: `-${formatEur(info.amount ?? 0)}`,
      status: info.action ?? '',
      bold: false,
    });
  }
  rows.push({ date: '', amount: formatEur(details.remainingBalance ?? 0), status: 'Remaining', bold: true });
  return rows;
}

/** The typed form's minimum, in euros: the plan's smallest instalment, or the requirement's amount. */
export function typedMinimumEuros(ticket: Ticket | undefined): number {
  if (isPlan(ticket)) return minimumInstalment(ticket) / 100;
  const box = (ticket?.ticketType?.checkboxes ?? []).find((b) => b?.type === 'inTicketPayment');
  return (box?.priceToPay ?? 10000) / 100;
}

const NUMBER = /^\s*\d+(\.\d+)?\s*$/;

/** NOT_ENOUGH for a typed amount that cannot be paid; null when it can. */
export function typedAmountError(
  text: string,
  minimumEuros: number,
  remainingBalanceCents: number | false | null | undefined,
): string | null {
  if (!NUMBER.test(text)) return 'NOT_ENOUGH';
  const euros = Number(text);
  if (euros < minimumEuros) return 'NOT_ENOUGH';
  if (typeof remainingBalanceCents === 'number' && remainingBalanceCents !== 0 && euros > remainingBalanceCents / 100)
    return 'NOT_ENOUGH';
  return null;
}

export const typedAmountCents = (text: string): number => Math.round(Number(text) * 100);
