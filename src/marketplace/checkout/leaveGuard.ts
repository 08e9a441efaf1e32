// Whether the checkout may be removed from the stack, and what to do first.

export interface LeaveFlags {
  /** Set by the close button of a checkout opened from the waitlist. */
  leaveAllowed: boolean;
  expired: boolean;
  /** The user confirmed leaving: every later removal passes (the pages beneath may re-route it). */
  leaving: boolean;
  popupShown: boolean;
}

export type LeaveDecision =
  | { pass: true; unlock: boolean }
  | { pass: false; showPopup: true };

export function leaveDecision(flags: LeaveFlags, action: { type?: string } | null | undefined): LeaveDecision {
  if (action?.type === 'RESET') return { pass: true, unlock: false };
  if (flags.leaveAllowed || flags.expired || flags.leaving) return { pass: true, unlock: false };
  if (flags.popupShown) return { pass: true, unlock: true };
  return { pass: false, showPopup: true };
}

export interface ExpiryState {
  /** A payment request of the checkout is under way. */
  paying: boolean;
  /** A payment was accepted and is being followed. */
  accepted: boolean;
}

/** The expiry takes the stack back to its first screen, except while a payment runs or after one was accepted. */
export const expiryLeaves = ({ paying, accepted }: ExpiryState) => !paying && !accepted;
