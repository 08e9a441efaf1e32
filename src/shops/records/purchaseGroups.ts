import type { PurchaseGroups, ShopPurchase } from './shopRecords';

export const EMPTY_PURCHASE_GROUPS: PurchaseGroups = { pending: [], exchanged: [] };

export const PENDING_STATUSES: ReadonlySet<string> = new Set(['PAID', 'HOLDED']);

export const isPendingPurchase = (purchase: Pick<ShopPurchase, 'status'>) =>
  PENDING_STATUSES.has(purchase.status ?? '');

/** Splits orders by status, each group in the reverse of the order received; "ERROR" stays in `all` only. */
export function purchaseGroups(purchases: readonly ShopPurchase[] | null | undefined): Required<PurchaseGroups> {
  const groups: Required<PurchaseGroups> = { all: [], pending: [], cancelledExpired: [], exchanged: [] };
  for (const purchase of purchases ?? []) {
    groups.all.push(purchase);
    const status = purchase.status ?? '';
    if (status === 'ERROR') continue;
    if (PENDING_STATUSES.has(status)) groups.pending.push(purchase);
    else if (status === 'EXPIRED' || status === 'REFUNDED') groups.cancelledExpired.push(purchase);
    else groups.exchanged.push(purchase);
  }
  groups.all.reverse();
  groups.pending.reverse();
  groups.cancelledExpired.reverse();
  groups.exchanged.reverse();
  return groups;
}

/** The text drawn in an order's QR. */
export const purchaseQrContent = (purchase: Pick<ShopPurchase, '_id'>) => `brvn:///sp/${purchase._id}`;

/** A failure only written to the console: the request was dropped as the screen changed. */
export const CANCELLED_PREMATURELY = 'Observable cancelled prematurely';
