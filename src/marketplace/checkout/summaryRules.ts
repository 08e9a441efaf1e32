import type { CouponResult, MarketplacePurchase } from '../records/purchase';

// The price summary of a held purchase. Record units: `totalPrice`, `priceToPayTotal` and a product's `price`
// are euros; `unitFaceValue`, `unitFaceValueTicketFee`, `discountValueCents` and `amountToPayNow` cents.

const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** Rounds to the cent, halves upwards. */
const toCent = (euros: number) => Math.floor(Number((euros * 100).toPrecision(12)) + 0.5) / 100;

export interface SummaryValues {
  units: number;
  /** Cents per unit. */
  faceValueCents: number;
  /** Cents per unit. */
  feeCents: number;
  /** Euros per unit: the first payment of one unit. */
  firstPriceEuros: number;
  instalmentPlan: boolean;
  /** 0 when the plan names none. */
  instalments: number;
  /** Cents, after a coupon. */
  discountCents: number | null;
}

export function summaryValues(purchase: MarketplacePurchase): SummaryValues {
  const first = purchase.products?.[0];
  return {
    units: num(purchase.units) ?? 0,
    faceValueCents: num(purchase.unitFaceValue) ?? 0,
    feeCents: num(purchase.unitFaceValueTicketFee) ?? 0,
    firstPriceEuros: num(first?.price) ?? 0,
    instalmentPlan: purchase.isInstalmentPlan === true,
    instalments: Math.max(0, Math.floor(num(purchase.numberOfInstalments) ?? 0)),
    discountCents: num(purchase.discountValueCents),
  };
}

/**
 * Euros to pay now; null while the back end has not priced the purchase (a spinner stands in). A coupon's
 * amount now for an instalment plan, else its total, else the purchase's total.
 */
export function totalToPayNow(purchase: MarketplacePurchase): number | null {
  const total = num(purchase.totalPrice);
  if (total === null) return null;
  const now = num(purchase.amountToPayNow);
  if (purchase.isInstalmentPlan === true && now) return now / 100;
  const couponTotal = num(purchase.priceToPayTotal);
  if (couponTotal) return couponTotal;
  return total;
}

export type SummaryLineKind = 'product' | 'firstInstalment' | 'discount' | 'fee';

export interface SummaryLine {
  kind: SummaryLineKind;
  /** "x2 " for more than one unit, else empty. */
  prefix: string;
  /** Euros; a discount is drawn with " - " before it. */
  euros: number;
}

/** The lines between the heading and the total, in order. */
export function summaryLines(purchase: MarketplacePurchase): SummaryLine[] {
  const v = summaryValues(purchase);
  const prefix = v.units > 1 ? `x${v.units} ` : '';
  const lines: SummaryLine[] = [];
  if (v.units > 0) lines.push({ kind: 'product', prefix, euros: (v.faceValueCents * v.units) / 100 });
  if (v.units > 0 && v.instalmentPlan)
    lines.push({ kind: 'firstInstalment', prefix, euros: toCent(v.firstPriceEuros * v.units) });
  if (v.discountCents) lines.push({ kind: 'discount', prefix: '', euros: v.discountCents / 100 });
  if (v.units > 0 && v.feeCents > 0) lines.push({ kind: 'fee', prefix, euros: (v.feeCents * v.units) / 100 });
  return lines;
}

/** The month moved on by `months`; a day the target month lacks becomes its last day. */
export function addMonthsClamped(day: Date, months: number): Date {
  const target = new Date(day.getFullYear(), day.getMonth() + months, 1);
  const last = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(day.getDate(), last));
  return target;
}

export interface InstalmentRow {
  index: number;
  date: Date;
  euros: number;
}

/**
 * The later instalments of a plan: the face value of the units less the first payment, split over the plan's
 * instalments to the cent, the last taking the rounding difference. A plan naming no instalments has no rows.
 */
export function instalmentRows(purchase: MarketplacePurchase, today: Date): InstalmentRow[] {
  const v = summaryValues(purchase);
  if (!v.instalmentPlan || v.instalments < 1) return [];
  const n = v.instalments;
  const remaining = toCent((v.faceValueCents * v.units) / 100 - v.firstPriceEuros * v.units);
  const each = toCent(remaining / n);
  return Array.from({ length: n }, (_, i) => ({
    index: i + 1,
    date: addMonthsClamped(today, i + 1),
    euros: i < n - 1 ? each : toCent(remaining - each * (n - 1)),
  }));
}

const COUPON_FIELDS = [
  'totalPrice',
  'discountValueCents',
  'amountToPayNow',
  'unitFaceValue',
  'priceToPayTotal',
  'unitFaceValueTicketFee',
] as const;

/** The purchase with a coupon's six totals over its own; everything else kept. No totals, no change. */
export function withCouponTotals(
  purchase: MarketplacePurchase,
  totals: CouponResult['marketplacePurchase'] | undefined,
): MarketplacePurchase {
  if (!totals || typeof totals !== 'object') return purchase;
  const merged = { ...purchase };
  for (const field of COUPON_FIELDS) merged[field] = totals[field];
  return merged;
}
