import { buildSeatedLockInput, type LockMarketplacePurchaseInput } from '@/core';

import type { MarketplaceTicketType } from '../records/catalogue';
import type { MarketplaceLock } from '../records/purchase';
import { firstErrorMessage, isCreatedHold, parseHoldTokenExpiry, type HoldTokenResult, type SelectedSeat } from './seatingRecords';

/** Whole seconds left on the hold; null without a hold, and once none are left. */
export function secondsLeft(expiry: Date | null, now: number): number | null {
  if (!expiry) return null;
  const seconds = Math.max(0, Math.floor((expiry.getTime() - now) / 1000));
  return seconds === 0 ? null : seconds;
}

/** The bold part of the countdown banner: "15 minutes 5 seconds". */
export const countdownText = (seconds: number) => `${Math.floor(seconds / 60)} minutes ${seconds % 60} seconds`;

export type HoldOutcome =
  | { kind: 'held'; token: string; expiry: Date; errorText: null }
  | { kind: 'heldWithoutExpiry'; token: string; errorText: string }
  | { kind: 'refused'; errorText: string };

/** What a hold answer gives the screen. */
export function holdOutcome(result: HoldTokenResult | null | undefined): HoldOutcome {
  if (!isCreatedHold(result))
    return { kind: 'refused', errorText: `Failed to create hold token: ${firstErrorMessage(result) ?? 'Unknown error'}` };
  const expiry = result.expiresAt ? parseHoldTokenExpiry(result.expiresAt) : null;
  if (expiry) return { kind: 'held', token: result.holdToken, expiry, errorText: null };
  return {
    kind: 'heldWithoutExpiry',
    token: result.holdToken,
    errorText: result.expiresAt
      ? 'Failed to read hold token expiry from server'
      : 'Failed to get hold token expiry from server',
  };
}

export const holdRequestFailedText = (message: string | null | undefined) =>
  `Failed to create hold token: ${message || 'Network error'}`;

/** A chart failure as the error box shows it. */
export function chartFailureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object') {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string' && message) return message;
    const text = String(failure);
    if (text !== '[object Object]') return text;
    try {
      return JSON.stringify(failure);
    } catch {
      return 'Unknown error';
    }
  }
  return String(failure);
}

export type CheckoutPlan =
  | { kind: 'nothing' }
  | { kind: 'error'; text: string }
  | { kind: 'lock'; variables: { marketplacePurchase: LockMarketplacePurchaseInput } };

/** The checkout step's lock: every seat of one available ticket type, under the hold token. */
export function planCheckout(
  seats: readonly SelectedSeat[],
  ticketTypes: readonly MarketplaceTicketType[],
  holdToken: string | null,
  eventKey: string,
): CheckoutPlan {
  if (seats.length === 0) return { kind: 'nothing' };
  const typeId = seats[0]?.pricing?.ticketTypeId;
  const type = typeId ? ticketTypes.find((t) => t?.available !== false && t?.id === typeId) : undefined;
  if (!type?.id) return { kind: 'error', text: 'Could not find matching ticket type' };
  if (seats.some((s) => s.pricing?.ticketTypeId !== typeId))
    return { kind: 'error', text: 'Seats of different ticket types cannot be bought together' };
  return {
    kind: 'lock',
    variables: {
      marketplacePurchase: buildSeatedLockInput(type.id, {
        holdToken: holdToken ?? '',
        seatIds: seats.map((s) => String(s.id)),
        seatsioEventKey: eventKey,
      }),
    },
  };
}

/**
 * Whether the leave guard stops a removal: only while a hold is live, no purchase is being locked and the user
 * is signed in. A reset (the paid purchase's way home) always passes.
 */
export function guardStops(
  actionType: string | undefined,
  state: { purchaseInProgress: boolean; holdToken: string | null; accessToken: string | null | undefined },
): boolean {
  if (actionType === 'RESET') return false;
  return !state.purchaseInProgress && !!state.holdToken && !!state.accessToken;
}

/** Whether a lock answer holds a purchase the checkout can pay. */
export function isHeldLock(lock: MarketplaceLock | null | undefined): lock is MarketplaceLock {
  const id = lock?.marketplacePurchase?._id;
  return typeof id === 'string' && id !== '';
}
