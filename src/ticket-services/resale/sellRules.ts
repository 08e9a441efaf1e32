import type { ColorName } from '@/kit';
import type { Ticket } from '@/tickets';

export const DEFAULT_STOCK_LEVEL = 'STOCK_LEVEL_LOW';

export type SellView = 'sell' | 'unavailable' | 'onSale';

export const isOnSale = (ticket: Ticket) => ticket.marketplace?.onSale === true;

export const canSell = (ticket: Ticket) =>
  ticket.settings?.sell?.enabled === true && ticket.hasBeenUsed !== true;

/** View A ("sell") for a ticket that can be sold and is not on sale; view B otherwise. */
export function sellView(ticket: Ticket): SellView {
  if (isOnSale(ticket)) return 'onSale';
  return canSell(ticket) ? 'sell' : 'unavailable';
}

/** Cents to "25.00 €": a decimal point and a blank before the sign; a missing price reads 0. */
export function expectedAmountText(cents: number | null | undefined): string {
  const value = typeof cents === 'number' && Number.isFinite(cents) ? cents : 0;
  return `${(value / 100).toFixed(2)} €`;
}

export interface StockChipLook {
  icon: 'info' | 'caution';
  color: ColorName;
}

const STOCK_LOOKS: Record<string, StockChipLook> = {
  STOCK_LEVEL_LOW: { icon: 'info', color: 'green' },
  STOCK_LEVEL_MEDIUM: { icon: 'info', color: 'success' },
  STOCK_LEVEL_HIGH: { icon: 'caution', color: 'error' },
};

export function stockChipLook(level: string): StockChipLook {
  return Object.hasOwn(STOCK_LOOKS, level) ? STOCK_LOOKS[level] : { icon: 'info', color: 'primary' };
}

/** A non-empty answer replaces the stock level; anything else keeps it. */
export const nextStockLevel = (current: string, answer: unknown) =>
  typeof answer === 'string' && answer.trim() !== '' ? answer : current;

/** A withdrawal refused because a buyer is paying for the ticket right now. */
export const isSaleInProcess = (message: string) => message.includes('TICKET_CURRENTLY_IN_SALE_PROCESS');
