// One intent, one charge. Every payment request carries an attempt key ("Idempotency-Key"), and the key
// belongs to the intent (the order or purchase paid and its amount), not to a press or a sheet: presses,
// time-outs, lost answers, a sheet closed and opened again and a restart all reuse it, so the back end
// answers a repeat with its first answer. Only a definite answer (accepted, or refused by the back end)
// or a change of what is paid starts a new key. Open keys are kept on the device for the restart.
import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { randomHex } from '@/platform/secureRandom';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';
export const ATTEMPTS_STORAGE_KEY = '@paymentAttempts';
/** An open attempt older than this is forgotten. */
export const ATTEMPT_TTL_MS = 24 * 60 * 60 * 1000;

/** What makes two payment requests the same payment. */
export interface PaymentFingerprint {
  /** The card used; another card for the same order and amount is still the same payment. */
  cardId?: string;
  /** The order or purchase paid. */
  orderId: string;
  /** The amount in cents, when the request carries one. */
  amountCents?: number | null;
  /** What the payment settles (a ticket's debt, say), so a later start can find the open attempt. */
  subject?: string;
}

/** An attempt whose outcome is not known yet. */
export interface OpenPayment {
  orderId: string;
  amountCents: number | null;
}

/** How a money operation ended: its own answer alone decides. */
export type AttemptOutcome<T> =
  | { status: 'accepted'; answer: T }
  | { status: 'refused'; message: string; error: unknown }
  | { status: 'unknown'; message: string; error: unknown };

interface OpenAttempt {
  key: string;
  amountCents: number | null;
  since: number;
  subject?: string;
}

/** Whether a failure is the back end's own answer (a GraphQL error or a 4xx), not a lost or timed-out request. */
export function isBackEndAnswer(error: unknown): boolean {
  const e = error as { graphQLErrors?: unknown[]; errors?: unknown[]; networkError?: unknown } | null;
  if (!e || typeof e !== 'object') return false;
  if (Array.isArray(e.graphQLErrors) && e.graphQLErrors.length > 0) return true;
  if (Array.isArray(e.errors) && e.errors.length > 0) return true;
  const status = (e.networkError as { statusCode?: number } | undefined)?.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500;
}

export const failureMessage = (error: unknown) => (error as Error)?.message ?? String(error);

export interface PaymentAttempts {
  /** The key for this payment: the open attempt's when it is the same payment, else a new one. */
  keyFor(payment: PaymentFingerprint): Promise<string>;
  /** The back end gave a definite answer for this order: its next payment is a new attempt. */
  answered(orderId: string): Promise<void>;
  /** Whether a payment of this order may be under way (sent, outcome not known). */
  isOpen(orderId: string): Promise<boolean>;
  /** The open attempt that settles `subject`, if any. */
  openFor(subject: string): Promise<OpenPayment | null>;
  /** Sends `request` with the attempt's header; resolves with its outcome, never throws. */
  attempt<T>(
    payment: PaymentFingerprint,
    request: (headers: Record<string, string>) => Promise<T>,
  ): Promise<AttemptOutcome<T>>;
  /** As `attempt`, but returns the answer and throws the failure. */
  send<T>(payment: PaymentFingerprint, request: (headers: Record<string, string>) => Promise<T>): Promise<T>;
  /** Forgets every open attempt (sign-out). */
  clear(): Promise<void>;
}

export function createPaymentAttempts(
  newKey: () => string = () => randomHex(16),
  storage: KeyValueStorage | null = keyValueStorage,
  now: () => number = Date.now,
): PaymentAttempts {
  let open: Record<string, OpenAttempt> | null = null;
  let loading: Promise<Record<string, OpenAttempt>> | null = null;

  const load = () =>
    (loading ??= (async () => {
      let stored: Record<string, OpenAttempt> = {};
      try {
        const text = storage ? await storage.getItem(ATTEMPTS_STORAGE_KEY) : null;
        const parsed: unknown = text ? JSON.parse(text) : {};
        if (parsed && typeof parsed === 'object') stored = parsed as Record<string, OpenAttempt>;
      } catch {
        stored = {};
      }
      const fresh: Record<string, OpenAttempt> = {};
      for (const [orderId, entry] of Object.entries(stored)) {
        if (entry && typeof entry.key === 'string' && now() - Number(entry.since) < ATTEMPT_TTL_MS)
          fresh[orderId] = entry;
      }
      // Keys made before the stored copy was read win over nothing.
      open = { ...fresh, ...(open ?? {}) };
      return open;
    })());

  const save = async () => {
    if (!storage || !open) return;
    try {
      if (Object.keys(open).length === 0) await storage.removeItem(ATTEMPTS_STORAGE_KEY);
      else await storage.setItem(ATTEMPTS_STORAGE_KEY, JSON.stringify(open));
    } catch {
      // A store that fails keeps the keys for this run only.
    }
  };

  const attempts: PaymentAttempts = {
    async keyFor(payment) {
      const all = await load();
      const amountCents = payment.amountCents ?? null;
      const current = all[payment.orderId];
      if (current && current.amountCents === amountCents) return current.key;
      all[payment.orderId] = { key: newKey(), amountCents, since: now(), subject: payment.subject };
      await save();
      return all[payment.orderId].key;
    },
    async answered(orderId) {
      const all = await load();
      if (!(orderId in all)) return;
      delete all[orderId];
      await save();
    },
    async isOpen(orderId) {
      return orderId in (await load());
    },
    async openFor(subject) {
      const found = Object.entries(await load()).find(([, entry]) => entry.subject === subject);
      return found ? { orderId: found[0], amountCents: found[1].amountCents ?? null } : null;
    },
    async attempt(payment, request) {
      let key: string;
      try {
        key = await attempts.keyFor(payment);
      } catch (error) {
        // No secure key, no payment.
        return { status: 'refused', message: failureMessage(error), error };
      }
      try {
        const answer = await request({ [IDEMPOTENCY_HEADER]: key });
        await attempts.answered(payment.orderId);
        return { status: 'accepted', answer };
      } catch (error) {
        if (!isBackEndAnswer(error)) return { status: 'unknown', message: failureMessage(error), error };
        await attempts.answered(payment.orderId);
        return { status: 'refused', message: failureMessage(error), error };
      }
    },
    async send(payment, request) {
      const outcome = await attempts.attempt(payment, request);
      if (outcome.status === 'accepted') return outcome.answer;
      throw outcome.error;
    },
    async clear() {
      // The loaded record itself is emptied: later loads hand out that same record.
      const all = await load();
      for (const orderId of Object.keys(all)) delete all[orderId];
      await save();
    },
  };
  return attempts;
}

/** The app's one set of open attempts, shared by every money road. */
export const paymentAttempts = createPaymentAttempts();
