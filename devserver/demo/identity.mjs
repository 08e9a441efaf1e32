// Identity checks: after the last step a check is under review for a short while, then it passes.
export const KYC_REVIEW_MS = 15 * 1000;

export function startReview(ticket, status, now = Date.now()) {
  ticket.validation.kyc = { valid: null, status, name: null, reviewAt: now + KYC_REVIEW_MS };
}

/**
 * Ends a web identity check opened with `generateAriadnextUrl` (for the check's stand-in page): a passed
 * check goes under review, a failed one is refused. Gives false for an unknown or expired session.
 */
export function finishKycSession(store, sessionToken, passed, now = Date.now()) {
  const demo = store.demo;
  const session = demo.kycSessions[sessionToken];
  delete demo.kycSessions[sessionToken];
  if (!session || session.expiresAt < now) return false;
  const ticket = demo.tickets[session.ticketId];
  if (!ticket || ticket.userId !== session.userId) return false;
  if (passed) startReview(ticket, 'FINISHED', now);
  else ticket.validation.kyc = { valid: false, status: 'FINISHED', name: null };
  return true;
}
