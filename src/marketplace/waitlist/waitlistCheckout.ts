import { euroText } from '../purchase/priceText';
import type { MarketplaceLock, MarketplacePurchase } from '../records/purchase';
import type { WaitlistEvent } from './waitlistTypes';

export const CHECKOUT_SCREEN = 'MarketplaceCheckoutScreen';

/** The popup's price line: the first product's unit price and, apart, its units ("45,00 €", " x 2"). */
export function popupPriceLine(purchase: MarketplacePurchase): { price: string; units: string } {
  const product = purchase.products?.[0];
  return { price: euroText(product?.price ?? 0), units: ` x ${product?.units ?? 0}` };
}

/** The checkout's parameters for a purchase held from a waitlist: the lock is built here from the purchase. */
export function waitlistCheckoutParams(
  purchase: MarketplacePurchase,
  event: WaitlistEvent | null | undefined,
) {
  const lockMarketplacePurchase: MarketplaceLock = {
    marketplacePurchase: purchase,
    priceToPayTotal: purchase.totalPrice,
  };
  return { lockMarketplacePurchase, event, comesFromWaitingList: true };
}
