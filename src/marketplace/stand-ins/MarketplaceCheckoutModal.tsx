import { ModalStandIn, type ModalProps } from '@/core';

type Params = { ticketId?: string; marketplacePurchase?: { products?: unknown[] }; event?: unknown };

/** Stand-in for the waitlist popup "MarketplaceCheckoutModal": a centred popup, drawn only with a product. */
export function MarketplaceCheckoutModal(props: ModalProps<Params>) {
  if (!props.initialParams?.marketplacePurchase?.products?.[0]) return null;
  return <ModalStandIn name="MarketplaceCheckoutModal" look="popup" {...props} />;
}
