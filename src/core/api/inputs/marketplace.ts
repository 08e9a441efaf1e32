export interface SeatingSelectionInput {
  /** The seat hold token. */
  reservationId: string;
  selectedSeats: string[];
  seatsioEventKey: string;
}

export interface LockMarketplacePurchaseInput {
  products: { id: string; units: number; seating?: SeatingSelectionInput }[];
}

export interface CreateHoldTokenInput {
  event: string;
  durationMinutes: number;
}

export interface ReleaseHoldTokenInput {
  event: string;
}

export interface ReleaseSeatsInput {
  reservationId: string;
  seatsioEventKey: string;
  seatIds: string[];
}

export interface MarketplaceFiltersInput {
  shopCategories: string[];
  diets: string[];
  allergens: string[];
}

/** How long the seating flow asks the seating service to hold picked seats. */
export const SEAT_HOLD_MINUTES = 15;

function assertUnits(units: number): void {
  if (!Number.isInteger(units) || units < 1) throw new RangeError('units must be a whole number, 1 or more');
}

/** The buy button (chosen type and amount) and the in-ticket payment (its ticket's type, 1 unit). */
export function buildLockInput(ticketTypeId: string, units: number): LockMarketplacePurchaseInput {
  assertUnits(units);
  return { products: [{ id: ticketTypeId, units }] };
}

/** The seat selection: units is the number of seats; seat ids travel as texts. */
export function buildSeatedLockInput(
  ticketTypeId: string,
  seating: { holdToken: string; seatIds: readonly (string | number)[]; seatsioEventKey: string },
): LockMarketplacePurchaseInput {
  const selectedSeats = seating.seatIds.map(String);
  assertUnits(selectedSeats.length);
  return {
    products: [
      {
        id: ticketTypeId,
        units: selectedSeats.length,
        seating: {
          reservationId: seating.holdToken,
          selectedSeats,
          seatsioEventKey: seating.seatsioEventKey,
        },
      },
    ],
  };
}

export function buildCreateHoldTokenInput(eventId: string): CreateHoldTokenInput {
  return { event: eventId, durationMinutes: SEAT_HOLD_MINUTES };
}

export function buildReleaseHoldTokenInput(eventId: string): ReleaseHoldTokenInput {
  return { event: eventId };
}

/** Gives back one seat; the hold token travels in the field named reservationId. */
export function buildReleaseSeatsInput(
  holdToken: string,
  seatsioEventKey: string,
  seatId: string | number,
): ReleaseSeatsInput {
  return { reservationId: holdToken, seatsioEventKey, seatIds: [String(seatId)] };
}

export function buildMarketplaceFiltersInput(shopCategories: readonly string[]): MarketplaceFiltersInput {
  return { shopCategories: [...shopCategories], diets: [], allergens: [] };
}

/** A typed coupon without blanks around it. */
export function cleanCoupon(raw: string): string {
  return raw.trim();
}
