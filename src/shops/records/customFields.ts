import type { PurchaseField, ShopPurchase } from './shopRecords';

/** The custom fields of an order, in product order, one per `name` (the first of each). */
export function customFieldsOf(purchase: Pick<ShopPurchase, 'products'>): PurchaseField[] {
  const seen = new Set<string>();
  const fields: PurchaseField[] = [];
  for (const product of purchase.products ?? []) {
    for (const field of product.fields ?? []) {
      if (seen.has(field.name)) continue;
      seen.add(field.name);
      fields.push(field);
    }
  }
  return fields;
}

export const hasCustomFields = (purchase: Pick<ShopPurchase, 'products'>) =>
  (purchase.products ?? []).some((product) => (product.fields ?? []).length > 0);
