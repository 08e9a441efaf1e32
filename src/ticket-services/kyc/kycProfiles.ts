export interface KycProfile {
  ticketId: string;
  name: string;
  active: boolean;
}

/** "ana maría LÓPEZ" reads "Ana María López". */
export const capitalizeWords = (text: string) =>
  text
    .toLowerCase()
    .split(/(\s+)/)
    .map((part) => (part.trim() ? part.charAt(0).toUpperCase() + part.slice(1) : part))
    .join('');

/** The profiles of the answer, in its order; unusable entries dropped. */
export function readKycProfiles(answer: unknown): KycProfile[] {
  const list = (answer as { listKycProfilesForTicketId?: unknown } | null)?.listKycProfilesForTicketId;
  if (!Array.isArray(list)) return [];
  return list
    .filter((p): p is Record<string, unknown> => !!p && typeof p === 'object' && typeof p.ticketId === 'string')
    .map((p) => ({ ticketId: p.ticketId as string, name: typeof p.name === 'string' ? p.name : '', active: p.active === true }));
}

export const someUsed = (profiles: readonly KycProfile[]) => profiles.some((p) => !p.active);
