import type { TranslatedText } from '@/core';

/** A held purchase's payment state as the back end names it ("PENDING", "PAID", "PARTIALLY_PAID", ...). */
export type MarketplacePaymentStatus = string;

export type PurchaseCheckboxLink = {
  ref?: string | null;
  title?: TranslatedText | null;
  text?: TranslatedText | null;
};

export type PurchaseCheckbox = {
  key?: string | null;
  /** Form field id and answer id; a checkbox without one is left out. */
  ref?: string | null;
  position?: number | null;
  required?: boolean | null;
  /** Markdown. */
  text?: TranslatedText | null;
  links?: PurchaseCheckboxLink[] | null;
};

export type PurchaseCheckboxAnswer = { id: string; checked: boolean };

export type MarketplacePurchaseProduct = {
  id?: string | null;
  units?: number | null;
  /** Euros for one unit; for an instalment plan, the first payment of one unit. */
  price?: number | null;
  title?: TranslatedText | null;
  totalPrice?: number | null;
  checkboxes?: PurchaseCheckbox[] | null;
};

export type SeatingPlan = {
  reservationId?: string | null;
  seatsioEventKey?: string | null;
  selectedSeats?: string[] | null;
  selectedSeatsDetailed?: { id?: string | null; label?: string | null; category?: string | null }[] | null;
};

/** A held purchase. Units: `totalPrice` and `priceToPayTotal` euros; `unitFaceValue*`, `discountValueCents`, `amountToPayNow` cents. */
export type MarketplacePurchase = {
  _id: string;
  creationDate?: string | null;
  /** Epoch milliseconds, a number or a text of digits. */
  expirationDate?: number | string | null;
  seatingPlan?: SeatingPlan | null;
  products?: MarketplacePurchaseProduct[] | null;
  productType?: { id?: string | null } | null;
  /** Euros. */
  totalPrice?: number | null;
  status?: MarketplacePaymentStatus | null;
  paymentsProvider?: string | null;
  isInstalmentPlan?: boolean | null;
  numberOfInstalments?: number | null;
  /** Missing or empty allows every method. */
  allowedPaymentMethods?: string[] | null;
  units?: number | null;
  /** Cents: one unit's full face value. */
  unitFaceValue?: number | null;
  /** Cents: the fee per unit. */
  unitFaceValueTicketFee?: number | null;
  paid?: unknown;
  completedPayments?: unknown[] | null;
  /** Cents; only after a coupon. */
  discountValueCents?: number | null;
  /** Cents; only after a coupon. */
  amountToPayNow?: number | null;
  /** Euros; only after a coupon. */
  priceToPayTotal?: number | null;
};

/** The answer of a hold, and the checkout's `lockMarketplacePurchase` parameter. */
export type MarketplaceLock = {
  marketplacePurchase: MarketplacePurchase;
  /** Euros charged now: 0 means nothing to pay. */
  priceToPayTotal?: number | null;
  amountToPayNow?: number | null;
};

/** A coupon's answer: new totals to merge into the held purchase. */
export type CouponResult = {
  valid?: boolean | null;
  reason?: string | null;
  marketplacePurchase?: Pick<
    MarketplacePurchase,
    | 'totalPrice'
    | 'discountValueCents'
    | 'amountToPayNow'
    | 'unitFaceValue'
    | 'priceToPayTotal'
    | 'unitFaceValueTicketFee'
  > | null;
};

/** A payment's answer. */
export type MarketplacePaymentOrder = {
  id?: string | null;
  status?: string | null;
  [field: string]: unknown;
};

export type LockMarketplacePurchaseAnswer = { lockMarketplacePurchase?: MarketplaceLock | null };
export type WaitlistAnswer = { success?: boolean | null; message?: string | null };

export type { LockMarketplacePurchaseInput, PayMarketplacePurchaseInput } from '@/core';
