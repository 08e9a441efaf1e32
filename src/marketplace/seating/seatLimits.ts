/*
 * Works out how many seats a user may pick, per category and in total, and judges a selection
 * against those numbers. `buildSeatingLimits` makes the plan; the other functions read it together
 * with a list of seats and change neither. Seats are counted by exact category text, so callers
 * have to name categories as the plan does: by ticket type id, unless a mapping was given.
 */
import type { MarketplaceTicketType } from '../records/catalogue';

/**
 * Either the plain number 0, when nothing may be picked, or one entry per ticket type followed by
 * a single total.
 */
export type MaxSelectedObjects = number | ({ category: string; quantity: number } | { total: number })[];

export type SeatingLimits = {
  /**
   * A category without an entry has no limit of its own and is bounded by `globalLimit` alone.
   */
  categoryLimits: Record<string, number>;
  globalLimit: number;
  maxSelectedObjects: MaxSelectedObjects;
  /**
   * Set only for a per-user maximum of 0 or less. A plan without usable ticket types has a total
   * of 0 but leaves this false.
   */
  hasZeroLimit: boolean;
};

export type SeatingLimitsCheck = {
  canSelectMore: boolean;
  globalLimitReached: boolean;
  categoryLimitReached: Record<string, boolean>;
  availableSlots: { global: number; byCategory: Record<string, number> };
};

/**
 * The chart handlers show `message` to the user as it stands.
 */
export type SeatSelectionValidation =
  | { isValid: true }
  | { isValid: false; reason: 'GLOBAL_LIMIT_REACHED' | 'CATEGORY_LIMIT_REACHED'; message: string };

/**
 * `remaining` goes below 0 when more seats are held than permitted: 3 used of 2 gives -1.
 */
export type CategoryLimitStatus = { used: number; limit: number; remaining: number; status: string };

export type SeatingLimitsSummary = {
  canSelect: boolean;
  message: string;
  globalStatus: string;
  categoryStatus: Record<string, CategoryLimitStatus>;
  /**
   * Absent when the plan has `hasZeroLimit`.
   */
  availableSlots?: SeatingLimitsCheck['availableSlots'];
};

type CountedSeat = { category?: string | null };

/**
 * A seat with a null category matches none here but still counts towards the total.
 */
const countOf = (seats: readonly CountedSeat[], category: string) =>
  seats.filter((s) => s.category === category).length;

/** The limits of a seating plan from its ticket types, a per-user maximum and ticket type id -> category. */
export function buildSeatingLimits(
  ticketTypes: readonly MarketplaceTicketType[],
  maxPerUser: number,
  categoryOf: Record<string, string | null | undefined> = {},
): SeatingLimits {
  // The maximum is kept as given, even if negative, and the summary prints it.
  if (maxPerUser <= 0)
    return { categoryLimits: {}, globalLimit: maxPerUser, maxSelectedObjects: 0, hasZeroLimit: true };
  const categoryLimits: Record<string, number> = {};
  const list: { category: string; quantity: number }[] = [];
  let sum = 0;
  for (const type of ticketTypes) {
    // `available` has to be exactly true, so a type that leaves it out is skipped, as is one with
    // no units or no id.
    if (type?.available !== true || !type.maxUnits || type.maxUnits <= 0 || !type.id) continue;
    const mapped = categoryOf[type.id];
    const category = typeof mapped === 'string' && mapped !== '' ? mapped : type.id;
    const quantity = Math.min(type.maxUnits, maxPerUser);
    // When two types map to one category, the later limit replaces the earlier, while the sum and
    // the list keep both: 2 and 3 give a limit of 3 and a sum of 5.
    categoryLimits[category] = quantity;
    sum += quantity;
    list.push({ category, quantity });
  }
  // With a maximum of 8, a sum of 11 gives 8 and a sum of 5 gives 5. Without any usable type the
  // result is 0.
  const globalLimit = Math.min(maxPerUser, sum);
  return { categoryLimits, globalLimit, maxSelectedObjects: [...list, { total: globalLimit }], hasZeroLimit: false };
}

export function checkSeatingLimits(seats: readonly CountedSeat[], limits: SeatingLimits): SeatingLimitsCheck {
  // With a total of 0 this is true even for an empty selection.
  const globalLimitReached = seats.length >= limits.globalLimit;
  const categoryLimitReached: Record<string, boolean> = {};
  const byCategory: Record<string, number> = {};
  let someCategoryOpen = false;
  for (const [category, limit] of Object.entries(limits.categoryLimits)) {
    const count = countOf(seats, category);
    categoryLimitReached[category] = count >= limit;
    byCategory[category] = Math.max(0, limit - count);
    // Starts false and needs one category with room, so a plan without categories never lets more
    // be picked.
    if (count < limit) someCategoryOpen = true;
  }
  return {
    canSelectMore: !globalLimitReached && someCategoryOpen,
    globalLimitReached,
    categoryLimitReached,
    availableSlots: { global: Math.max(0, limits.globalLimit - seats.length), byCategory },
  };
}

export function validateSeatSelection(
  seats: readonly CountedSeat[],
  seat: CountedSeat,
  limits: SeatingLimits,
): SeatSelectionValidation {
  // Tested first, so when the total and the category are both full, the message names the total.
  if (seats.length >= limits.globalLimit)
    return {
      isValid: false,
      reason: 'GLOBAL_LIMIT_REACHED',
      message: `Maximum ${limits.globalLimit} seats allowed`,
    };
  const category = seat?.category;
  // The own-property test keeps a category named like an inherited member, such as 'constructor',
  // from being read as a limit.
  if (category && Object.prototype.hasOwnProperty.call(limits.categoryLimits, category)) {
    const limit = limits.categoryLimits[category];
    // `seats` does not include the new pick, so equality already refuses: with a limit of 3, a
    // pick passes at 2 held and fails at 3.
    if (countOf(seats, category) >= limit)
      return {
        isValid: false,
        reason: 'CATEGORY_LIMIT_REACHED',
        message: `Maximum ${limit} seats allowed for this category`,
      };
  }
  return { isValid: true };
}

export function getSeatingLimitsSummary(
  limits: SeatingLimits,
  seats: readonly CountedSeat[] = [],
): SeatingLimitsSummary {
  // Returns early because no category was recorded; the seats passed in are ignored and the count
  // shown is 0.
  if (limits.hasZeroLimit)
    return {
      canSelect: false,
      message: 'No more tickets available',
      globalStatus: `0/${limits.globalLimit}`,
      categoryStatus: {},
    };
  const check = checkSeatingLimits(seats, limits);
  const categoryStatus: Record<string, CategoryLimitStatus> = {};
  for (const [category, limit] of Object.entries(limits.categoryLimits)) {
    const used = countOf(seats, category);
    // Not cut off at 0, unlike the slots from `checkSeatingLimits`, so an excess stays visible.
    categoryStatus[category] = { used, limit, remaining: limit - used, status: `${used}/${limit}` };
  }
  return {
    canSelect: check.canSelectMore,
    message: check.globalLimitReached ? 'Global limit reached' : 'Selection available',
    globalStatus: `${seats.length}/${limits.globalLimit}`,
    categoryStatus,
    availableSlots: check.availableSlots,
  };
}
