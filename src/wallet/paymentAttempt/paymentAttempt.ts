// One payment, one charge: every payment request carries an attempt key ("Idempotency-Key"). A retry of the
// same payment after a transport failure or a time-out sends the same key, so the back end answers it with
// its first answer; an answer of the back end, or another card, amount or order, starts a new attempt.

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** What makes two payment requests the same payment. */
export interface PaymentFingerprint {
  cardId: string;
  /** The order or purchase paid. */
  orderId: string;
  /** The amount in cents, when the request carries one. */
  amountCents?: number | null;
}

const sameFingerprint = (a: PaymentFingerprint, b: PaymentFingerprint) =>
  a.cardId === b.cardId && a.orderId === b.orderId && (a.amountCents ?? null) === (b.amountCents ?? null);

function randomKey(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (b: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Whether a failure is the back end's own answer (a GraphQL error), not a lost or timed-out request. */
export function isBackEndAnswer(error: unknown): boolean {
  const e = error as { graphQLErrors?: unknown[]; errors?: unknown[]; networkError?: unknown } | null;
  if (!e || typeof e !== 'object') return false;
  if (Array.isArray(e.graphQLErrors) && e.graphQLErrors.length > 0) return true;
  if (Array.isArray(e.errors) && e.errors.length > 0) return true;
  const status = (e.networkError as { statusCode?: number } | undefined)?.statusCode;
  // A 4xx is the back end refusing the request; anything else may not have reached it.
  return typeof status === 'number' && status >= 400 && status < 500;
}

export interface PaymentAttempts {
  /** The key for this payment: the open attempt's when it is the same payment, else a new one. */
  keyFor(payment: PaymentFingerprint): string;
  /** The back end answered: the next request is a new attempt. */
  answered(): void;
  /** Sends `request` with the attempt's header; keeps the key only when no answer came back. */
  send<T>(payment: PaymentFingerprint, request: (headers: Record<string, string>) => Promise<T>): Promise<T>;
}

export function createPaymentAttempts(newKey: () => string = randomKey): PaymentAttempts {
  let open: { payment: PaymentFingerprint; key: string } | null = null;
  const attempts: PaymentAttempts = {
    keyFor(payment) {
      if (!open || !sameFingerprint(open.payment, payment)) open = { payment: { ...payment }, key: newKey() };
      return open.key;
    },
    answered() {
      open = null;
    },
    async send(payment, request) {
      const key = attempts.keyFor(payment);
      try {
        const answer = await request({ [IDEMPOTENCY_HEADER]: key });
        attempts.answered();
        return answer;
      } catch (error) {
        if (isBackEndAnswer(error)) attempts.answered();
        throw error;
      }
    },
  };
  return attempts;
}
