import type { PaymentFetchState, TicketMarketplaceDetails } from '../records/walletRecords';

// What is known of an in-ticket payment whose answer never arrived.

export type PaymentCheck =
  /** The back end holds an order of the payment: the status step follows it. */
  | { kind: 'underway'; marketplaceId: string; vendorOrderId: string }
  /** The ticket's purchase shows the payment made. */
  | { kind: 'paid'; type: 'paymentDone' | 'instalmentComplete' }
  /** Nothing shows it: paying again is offered (with the same attempt key). */
  | { kind: 'unconfirmed' };

/** The state of a requirement's own locked purchase: any order of it is this payment's. */
export function checkFromFetchState(purchaseId: string, state: PaymentFetchState | null | undefined): PaymentCheck {
  if (!state?.orderId) return { kind: 'unconfirmed' };
  return { kind: 'underway', marketplaceId: state.marketplacePurchase?._id || purchaseId, vendorOrderId: state.orderId };
}

/** A plan's details read again: the payment shows as made when the debt went down since `before`. */
export function checkFromDetails(
  before: TicketMarketplaceDetails | null,
  after: TicketMarketplaceDetails | null | undefined,
): PaymentCheck {
  if (!after || !before) return { kind: 'unconfirmed' };
  const lower = typeof before.remainingBalance === 'number' && after.remainingBalance < before.remainingBalance;
  const more = (after.completedPayments?.length ?? 0) > (before.completedPayments?.length ?? 0);
  const nowPaid = after.status === 'PAID' && before.status !== 'PAID';
  if (!lower && !more && !nowPaid) return { kind: 'unconfirmed' };
  return { kind: 'paid', type: after.status === 'PARTIALLY_PAID' ? 'instalmentComplete' : 'paymentDone' };
}

/** What the attempt registry calls the debt of a ticket. */
export const debtOf = (ticketId: string | null | undefined) => `inTicketPayment:${ticketId ?? ''}`;
