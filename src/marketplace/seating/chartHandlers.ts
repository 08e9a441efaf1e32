/*
 * Turns the seating chart's pick and release reports into changes of the seat store, the category
 * restriction and the error text. A pick passes the sign-in, limit, object kind and ticket type
 * checks in that order before it is offered to the store. Both handlers share a map of releases
 * the app caused itself, so that such a report is used up instead of removing a seat. Limits and
 * unit numbers come from the seats the store already holds, so the outcome of one pick shapes the
 * next.
 */
import { logger } from '@/core';

import type { MarketplaceTicketType } from '../records/catalogue';
import {
  categoryOf,
  chartTokenOf,
  extraDataOf,
  highestUnit,
  isGeneralAdmission,
  rawTypeOf,
  seatIdOf,
  ticketTypeFor,
  unitsOfArea,
  type ChartObject,
} from './chartObjects';
import { HOLD_MINUTES } from './seatingConstants';
import { extractCategoryForRestrictions, getObjectType, type ObjectKind } from './seatingChartSettings';
import type { SeatingChartHandle, SelectedSeat } from './seatingRecords';
import { validateSeatSelection, type SeatingLimits } from './seatLimits';

/** What the handlers read and change of the seating screen and the seat store, read afresh for each report. */
export type ChartHandlerContext = {
  session: { _id?: string | null; accessToken?: string | null } | null;
  ticketTypes: readonly MarketplaceTicketType[];
  /**
   * Null turns the limit check off.
   */
  limits: SeatingLimits | null;
  /**
   * On a pick, those other than the picked category are sent to the chart as unavailable. An empty
   * list leaves the chart's settings alone.
   */
  allCategories: readonly string[];
  chart: SeatingChartHandle | null;
  /**
   * Null means no restriction is in force; only then does a pick set one.
   */
  selectedCategory: () => string | null;
  setSelectedCategory: (category: string | null, kind: ObjectKind | null) => void;
  setErrorText: (text: string | null) => void;
  /**
   * A function rather than a value, so that a read after an awaited release sees the new
   * selection.
   */
  selectedSeats: () => SelectedSeat[];
  holdToken: () => string | null;
  /** Whether the store's hold token came from the back end's hold creation. */
  holdFromBackEnd: () => boolean;
  adoptChartToken: (token: string, expiry: Date) => void;
  selectSeat: (seat: SelectedSeat) => Promise<boolean>;
  isSeatSelected: (id: string) => boolean;
  deselectSeat: (id: string) => Promise<boolean>;
  now: () => number;
};

export type ChartHandlers = {
  onObjectSelected: (object: ChartObject, ticketType?: unknown) => Promise<void>;
  onObjectDeselected: (object: ChartObject, ticketType?: unknown) => Promise<void>;
};

/**
 * Compared with the reported spelling, without lower-casing, so 'GeneralAdmissionArea' does not
 * match and goes on to become a numbered unit.
 */
const AREA_KINDS = new Set(['area', 'zone', 'table']);

/**
 * The chart's pick and release reports kept in step with the seat store. A pick the app refuses or drops is
 * deselected on the chart again, so chart and selection agree; the release that deselection reports is expected
 * and changes nothing.
 */
export function createChartHandlers(context: () => ChartHandlerContext): ChartHandlers {
  // Releases the app itself asked the chart for, by object id.
  const expectedReleases = new Map<string, number>();

  const undoOnChart = (objectId: string) => {
    const { chart } = context();
    if (!chart || typeof chart.deselectObjects !== 'function') return;
    // Counted before the call, so that a release reported during the call is already expected. A
    // number rather than a flag lets two refusals of one object be matched by two reports.
    expectedReleases.set(objectId, (expectedReleases.get(objectId) ?? 0) + 1);
    try {
      // `Promise.resolve` also accepts a handle that returns no promise. The `catch` here takes
      // later rejections, the surrounding `try` a direct throw.
      void Promise.resolve(chart.deselectObjects([objectId])).catch(() => undefined);
    } catch {
      logger.warn('seating: the chart could not deselect');
    }
  };

  const changeConfig = (chart: SeatingChartHandle | null, settings: { unavailableCategories: string[] }) => {
    if (!chart || typeof chart.changeConfig !== 'function') return;
    try {
      // Not awaited, so a slow or failing chart does not hold up the pick or release being
      // handled.
      void Promise.resolve(chart.changeConfig(settings)).catch(() => undefined);
    } catch {
      logger.warn('seating: the chart refused a change');
    }
  };

  const onObjectSelected = async (object: ChartObject) => {
    const ctx = context();
    // Gives the outer `catch` an id to work with if reading the real one throws.
    let objectId = 'unknown-seat';
    try {
      objectId = seatIdOf(object);
      if (!ctx.session?._id || !ctx.session.accessToken) {
        ctx.setErrorText('Please log in to select seats');
        undoOnChart(objectId);
        return;
      }
      const ga = isGeneralAdmission(object);
      const categoryKey = extractCategoryForRestrictions(object);
      if (ctx.limits && !ctx.limits.hasZeroLimit) {
        // Limits and counts are keyed by ticket type id.
        const counted = ctx.selectedSeats().map((s) => ({ category: s.pricing?.ticketTypeId }));
        // Runs before the object kind is looked at, so a table also gets the message once its
        // category is full. With a limit of 2 and two seats held, a third pick is refused.
        const check = validateSeatSelection(counted, { category: categoryKey }, ctx.limits);
        if (!check.isValid) {
          ctx.setErrorText(check.message);
          undoOnChart(objectId);
          return;
        }
      }
      const kind = getObjectType(object);
      const exactType = String(object.objectType || object.type || '');
      // Compared with `false` exactly, so an object that lacks these flags counts as selectable.
      if (AREA_KINDS.has(exactType) || object.selectable === false || object.inSelectableChannel === false) {
        undoOnChart(objectId);
        return;
      }
      const category = categoryOf(object);
      const type = ticketTypeFor(category.id, ctx.ticketTypes);
      if (!type?.id) {
        undoOnChart(objectId);
        return;
      }
      // `category` is text such as 'stalls', while `pricing.ticketTypeId` is the key that the
      // limit check counts by on later picks. A price that is not a number becomes 0.
      const seat: SelectedSeat = {
        id: objectId,
        category: category.label ?? category.id ?? '',
        objectType: rawTypeOf(object),
        pricing: { price: typeof type.price === 'number' ? type.price : 0, ticketTypeId: type.id },
        status: 'available',
        extraData: { ...extraDataOf(object), isGeneralAdmission: ga },
      };

      const token = chartTokenOf(object);
      // Adopted before the store is asked for the seat, so the pick is made under this token. The
      // chart gives no expiry, so the full hold time is counted from now.
      if (token && token !== ctx.holdToken() && !ctx.holdFromBackEnd())
        ctx.adoptChartToken(token, new Date(ctx.now() + HOLD_MINUTES * 60 * 1000));

      if (ctx.selectedCategory() === null && categoryKey) {
        ctx.setSelectedCategory(categoryKey, kind);
        if (ctx.allCategories.length > 0)
          changeConfig(ctx.chart, { unavailableCategories: ctx.allCategories.filter((c) => c !== categoryKey) });
      }

      // With GA_0 and GA_1 held, the next unit is GA_2. Releases handled below take the highest
      // number first, so they leave no gap that would make a new number collide with a held one.
      if (ga) seat.id = `${objectId}_${unitsOfArea(ctx.selectedSeats(), objectId).length}`;
      let taken = false;
      try {
        taken = await ctx.selectSeat(seat);
      } catch {
        return;
      }
      // A seat the store already holds keeps its mark on the chart even if this pick was not
      // taken. The chart knows the object's id, not the numbered unit's, so the former is passed.
      if (!taken && !ctx.isSeatSelected(seat.id)) undoOnChart(objectId);
    } catch {
      ctx.setErrorText('Error selecting seat. Please try again.');
      undoOnChart(objectId);
    }
  };

  const onObjectDeselected = async (object: ChartObject) => {
    const ctx = context();
    try {
      const objectId = seatIdOf(object);
      const expected = expectedReleases.get(objectId) ?? 0;
      // Each report uses up one expected release: a count of 2 drops to 1, and the next report
      // removes the entry, after which releases count as the user's again.
      if (expected > 0) {
        if (expected === 1) expectedReleases.delete(objectId);
        else expectedReleases.set(objectId, expected - 1);
        return;
      }
      // The chart reports an area's own id, not a unit's, so the unit to give back has to be
      // chosen here. The result is undefined when the store holds nothing that matches.
      const target = isGeneralAdmission(object)
        ? highestUnit(ctx.selectedSeats(), objectId)?.id
        : ctx.isSeatSelected(objectId)
          ? objectId
          : undefined;
      if (target) {
        try {
          await ctx.deselectSeat(target);
        } catch {
          // The store shows its own failure.
        }
      }
      // Counted from the store once the release is done.
      const after = context();
      // Reached also when no seat matched, so a release on an empty selection still lifts the
      // restriction.
      if (after.selectedSeats().length === 0) {
        after.setSelectedCategory(null, null);
        changeConfig(after.chart, { unavailableCategories: [] });
      }
    } catch {
      // A failed release shows through the store's error.
    }
  };

  return { onObjectSelected, onObjectDeselected };
}
