import type { IdentityEvent, IdentityStatusChange } from '@/platform/identity';

export type SumsubReport = 'completedAll' | 'completedIdentity' | 'completedSelfie';

export const SUMSUB_FINISHED = 'completedAll';

/** "Pending" means every document was sent; reported once, unless the ticket already held the finished status. */
export function statusReport(change: IdentityStatusChange, statusAtStart: string | null | undefined): SumsubReport | null {
  return change.newStatus === 'Pending' && statusAtStart !== SUMSUB_FINISHED ? SUMSUB_FINISHED : null;
}

/** A completed, not cancelled, identity-document or selfie step. */
export function eventReport(event: IdentityEvent): SumsubReport | null {
  if (event.eventType !== 'StepCompleted' || event.payload.isCancelled !== false) return null;
  if (event.payload.idDocSetType === 'IDENTITY') return 'completedIdentity';
  if (event.payload.idDocSetType === 'SELFIE') return 'completedSelfie';
  return null;
}
