import type { SeatingErrorType } from './seatingConstants';

export type SeatingStoreError = { type: SeatingErrorType; message: string };

/** One picked seat, or one unit of a general-admission area ("<area id>_<n>"). */
export type SelectedSeat = {
  id: string;
  category: string;
  objectType: string;
  /** Euros. */
  pricing: { price: number; ticketTypeId: string };
  status: string;
  extraData: Record<string, unknown> & { isGeneralAdmission: boolean };
  label?: string;
  labels?: { section?: string; parent?: string; own?: string };
};

export type SeatingApiError = { type?: string | null; message?: string | null; affectedSeats?: unknown };

export type HoldTokenResult = {
  success?: boolean | null;
  holdToken?: string | null;
  expiresAt?: string | null;
  durationMinutes?: number | null;
  errors?: (SeatingApiError | null)[] | null;
};

export type SeatReleaseResult = { success?: boolean | null; message?: string | null };

export type SeatingCategoryLabel = { key?: string | number | null; label?: string | null };

/** A hold kept between two visits of the same seating plan by the same user. */
export type StoredHoldToken = { token: string; expiresAt: string };

/** The chart operations the seating flow calls on a drawn chart. */
export type SeatingChartHandle = {
  changeConfig?: (settings: { unavailableCategories?: string[]; filteredCategories?: string[] }) => unknown;
  deselectObjects?: (ids: string[]) => Promise<unknown> | unknown;
};

/** Whether a hold answer is a created hold. */
export const isCreatedHold = (result: HoldTokenResult | null | undefined): result is HoldTokenResult & {
  holdToken: string;
} => result?.success === true && typeof result.holdToken === 'string' && result.holdToken !== '';

/** The failure text of a refused hold answer: its first error's message, or none. */
export const firstErrorMessage = (result: HoldTokenResult | null | undefined): string | undefined =>
  result?.errors?.find((e) => !!e)?.message ?? undefined;

/**
 * The end of a hold: an ISO date-time when the text holds "T" or "-", else a whole number of epoch seconds (at
 * most 10 characters) or milliseconds (longer). No instant for a missing or unreadable text.
 */
export function parseHoldTokenExpiry(expiresAt: string | number | null | undefined): Date | null {
  if (expiresAt === null || expiresAt === undefined) return null;
  const text = String(expiresAt).trim();
  if (text === '') return null;
  if (text.includes('T') || text.includes('-')) {
    const ms = Date.parse(text);
    return Number.isNaN(ms) ? null : new Date(ms);
  }
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  const ms = text.length <= 10 ? value * 1000 : value;
  return Number.isFinite(ms) ? new Date(ms) : null;
}
