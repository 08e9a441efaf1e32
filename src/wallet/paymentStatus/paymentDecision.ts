import type { PaymentFetchState } from '../records/walletRecords';

export const CHECK_INTERVAL_MS = 3000;
/** How long an answer the app does not know is asked again before the error view shows (a setting). */
export const UNKNOWN_STATUS_LIMIT_MS = Number(process.env.EXPO_PUBLIC_PAYMENT_UNKNOWN_STATUS_LIMIT_MS) || 3 * 60 * 1000;

export type PaymentDecision =
  | { kind: 'done'; type: 'paymentDone' | 'instalmentComplete' }
  | { kind: 'error' }
  | { kind: 'again' };

/** What a PAYMENT_FETCH_STATE answer means for the screen following the payment. */
export function decidePayment(
  answer: PaymentFetchState | null | undefined,
  { unknownSinceMs, limitMs = UNKNOWN_STATUS_LIMIT_MS }: { unknownSinceMs: number; limitMs?: number },
): PaymentDecision {
  if (!answer) return { kind: 'error' };
  switch (answer.fetchStatus) {
    case 'COMPLETED':
      return {
        kind: 'done',
        type: answer.marketplacePurchase?.status === 'PARTIALLY_PAID' ? 'instalmentComplete' : 'paymentDone',
      };
    case 'ERROR':
      return { kind: 'error' };
    case 'NO_RESPONSE_YET':
      return { kind: 'again' };
    default:
      // A value this app does not know: asked again like an undecided one, but not for ever.
      return unknownSinceMs >= limitMs ? { kind: 'error' } : { kind: 'again' };
  }
}
