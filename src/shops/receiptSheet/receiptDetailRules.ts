import { customFieldsOf } from '../records/customFields';
import type { ShopPurchase } from '../records/shopRecords';

export type DetailMainButton = 'CUSTOMIZE' | 'EXCHANGE' | 'REPEAT_PURCHASE_CTA';

const waitsForPickup = (status: string | null | undefined) => status === 'PAID' || status === 'HOLDED';

/** The detail's one main button: fill the fields first, then the pickup; any other order is repeated. */
export function detailMainButtonOf(purchase: Pick<ShopPurchase, 'status' | 'products'>): DetailMainButton {
  if (waitsForPickup(purchase.status)) return customFieldsOf(purchase).length > 0 ? 'CUSTOMIZE' : 'EXCHANGE';
  return 'REPEAT_PURCHASE_CTA';
}

/** An epoch-millisecond text as a number, or undefined when it holds none. */
export function epochOf(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || text.trim() === '') return undefined;
  const ms = parseInt(text, 10);
  return Number.isFinite(ms) ? ms : undefined;
}

/** The status text under the rows, for a cancelled or expired order. */
export function statusTextOf(status: string | null | undefined): 'CANCELLED_ORDER_TEXT' | 'EXPIRED_ORDER_TEXT' | null {
  if (status === 'REFUNDED') return 'CANCELLED_ORDER_TEXT';
  if (status === 'EXPIRED') return 'EXPIRED_ORDER_TEXT';
  return null;
}
