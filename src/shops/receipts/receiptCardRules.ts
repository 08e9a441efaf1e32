import type { LabelArgument } from '@/core';

import { customFieldsOf } from '../records/customFields';
import { isPendingPurchase } from '../records/purchaseGroups';
import type { PurchaseProduct, ShopPurchase } from '../records/shopRecords';

type Translate = (value: LabelArgument) => string;

/** A product's chosen options: titles by section, "remove" ones after WITHOUT. */
export function productOptionsText(product: Pick<PurchaseProduct, 'sections'>, t: Translate): string {
  return (product.sections ?? [])
    .map((section) =>
      (section.options ?? [])
        .map((option) => {
          const title = t(option.title ?? null);
          return section.action === 'remove' ? `${t('WITHOUT')} ${title}` : title;
        })
        .join(', '),
    )
    .filter((text) => text !== '')
    .join(', ');
}

export type ReceiptTone = 'lime' | 'red';

/** The text and colour of a row's secondary button. */
export function secondaryButtonOf(purchase: ShopPurchase, t: Translate): { text: string; tone: ReceiptTone } {
  const fields = customFieldsOf(purchase);
  if (fields.length === 0) {
    return { text: t(isPendingPurchase(purchase) ? 'VIEW_DETAILS' : 'SEE_RECEIPT'), tone: 'lime' };
  }
  const [only] = fields;
  if (fields.some((field) => !field.value)) {
    const text = fields.length === 1 ? `${t('MISSING')} ${t(only.label ?? null).toLowerCase()}` : t('MISSING_CUSTOM_FIELDS');
    return { text, tone: 'red' };
  }
  return { text: fields.length === 1 ? (only.value ?? '') : t('CUSTOMIZED_ORDER'), tone: 'lime' };
}

export type MainArea = { kind: 'button' } | { kind: 'label'; label: 'CANCELLED' | 'EXPIRED' } | { kind: 'none' };

/** What the row shows at its right, by status and by whether its ticket is still valid. */
export function mainAreaOf(status: string | null | undefined, ticketValid: boolean): MainArea {
  if (status === 'PAID' || status === 'HOLDED') return { kind: 'button' };
  if (status === 'REFUNDED') return { kind: 'label', label: 'CANCELLED' };
  if (status === 'EXPIRED') return ticketValid ? { kind: 'label', label: 'EXPIRED' } : { kind: 'none' };
  return ticketValid ? { kind: 'button' } : { kind: 'none' };
}

/** The main button's text; `override` replaces it when the order has no custom fields. */
export function mainButtonTextOf(purchase: ShopPurchase, t: Translate, override?: string): string {
  const exchanged = !isPendingPurchase(purchase);
  const fields = customFieldsOf(purchase);
  if (fields.length === 1) return exchanged ? t('DETAILS') : t(fields[0].label ?? null);
  if (fields.length > 1) return t(exchanged ? 'DETAILS' : 'CUSTOMIZE');
  if (override !== undefined) return override;
  return t(exchanged ? 'REPEAT' : 'EXCHANGE');
}

export const dimsRow = (status: string | null | undefined) => status === 'REFUNDED' || status === 'EXPIRED';

export type ReceiptModalScreen = 'CustomFields' | 'ReceiptDetail' | 'ExchangePurchase';
export type ReceiptsTabKind = 'pending' | 'exchanged';

/** What a row's main button does in a receipts tab. */
export function mainButtonActionOf(
  purchase: ShopPurchase,
  kind: ReceiptsTabKind,
): { modal: ReceiptModalScreen } | { repeat: true } {
  if (customFieldsOf(purchase).length > 0) {
    return { modal: isPendingPurchase(purchase) ? 'CustomFields' : 'ReceiptDetail' };
  }
  return kind === 'pending' ? { modal: 'ExchangePurchase' } : { repeat: true };
}

/**
 * Newest first by creation date (epoch-ms texts, compared as texts), cancelled and expired orders after the
 * others; equal dates keep their order.
 */
export const newestFirst = <T extends Pick<ShopPurchase, 'creationDate' | 'status'>>(purchases: readonly T[]): T[] =>
  [...purchases].sort((a, b) => {
    const late = Number(dimsRow(a.status)) - Number(dimsRow(b.status));
    if (late !== 0) return late;
    const x = a.creationDate ?? '';
    const y = b.creationDate ?? '';
    return x < y ? 1 : x > y ? -1 : 0;
  });
