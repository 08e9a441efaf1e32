export const SEATING_ERROR_TYPES = {
  AUTHENTICATION_REQUIRED: 'AUTHENTICATION_REQUIRED',
  HOLD_TOKEN_EXPIRED: 'HOLD_TOKEN_EXPIRED',
  SEAT_UNAVAILABLE: 'SEAT_UNAVAILABLE',
  RESERVATION_FAILED: 'RESERVATION_FAILED',
  NETWORK_ERROR: 'NETWORK_ERROR',
} as const;

export type SeatingErrorType = keyof typeof SEATING_ERROR_TYPES;

/** The same table under the store's own name. */
export const SeatingError = SEATING_ERROR_TYPES;

export const SEATING_REGIONS = { EU: 'EU', NA: 'NA', SA: 'SA', OC: 'OC' } as const;

export const SEATING_THEMES = { LIGHT: 'light', DARK: 'dark' } as const;

export const SEAT_STATUS = { AVAILABLE: 'available', RESERVED: 'reserved', HELD: 'held' } as const;

/** How long the seating flow asks the seating service to hold picked seats. */
export const HOLD_MINUTES = 15;

/** The most seats one selection may hold. */
export const DEFAULT_MAX_SEATS = 8;
