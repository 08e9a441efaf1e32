/*
 * Answers the marketplace queries and mutations from the demo state that demoOf gives for the
 * request. A purchase begins in lockMarketplacePurchase: lockProduct checks the product, the user
 * and any seats, then has holdPurchase create the hold, which the coupon and unlock mutations
 * later look up by id. Waitlist places live in demo.waitlists by user and ticket type, and they
 * move forward when getAllWaitlistStatus is read, not on a timer. The event pages also work
 * without a signed-in user and list sale problems as error entries, while the mutations begin with
 * requireUser.
 */
import { currentUser, demoOf, fail, requireUser, text, userTickets } from '../demo/access.mjs';
import {
  dueNow,
  endHold,
  hasOpenOrder,
  holdPurchase,
  ownPurchase,
  purchaseView,
  settleExpiry,
  WAITLIST_HOLD_MS,
} from '../demo/heldPurchases.mjs';
import { same } from '../demo/text.mjs';
import { mapObject } from '../demo/seatingMap.mjs';

// The marketplace: events on sale, event groups, holds, coupons and waitlists. Catalogue prices in euros.

const ruleError = (title, text_, relatedId, contentTitle = null) => ({
  title,
  text: text_,
  contentTitle,
  relatedId,
});

/**
 * Any ticket for the event will do, whatever its type. Without a user the answer is false, so a
 * visitor who is not signed in sees the requirement as unmet.
 */
function holdsTicketOf(demo, user, eventId) {
  return !!user && userTickets(demo, user._id).some((t) => t.eventId === eventId);
}

/**
 * Collects the problems instead of failing at the first, so the page can still show the type; a
 * sold-out type with an unmet requirement gets two entries. lockProduct tests stock and
 * requirement again when the user buys, because this result is for display.
 */
function typeErrors(demo, type, user) {
  const sale = type.sale;
  const errors = [];
  if (sale.stock <= 0)
    errors.push(ruleError('ERROR_MARKETPLACE_NO_STOCK', 'ERROR_MARKETPLACE_NO_STOCK', type._id));
  if (sale.requiresEventId && !holdsTicketOf(demo, user, sale.requiresEventId)) {
    // The required event must exist in demo.events, since its _id and title go into the error.
    const event = demo.events[sale.requiresEventId];
    errors.push(
      ruleError(
        'ERROR_MARKETPLACE_REQUIREMENT_HAS',
        'ERROR_MARKETPLACE_REQUIREMENT_HAS_TEXT',
        event._id,
        same(event.title),
      ),
    );
  }
  return errors;
}

/**
 * The id must name a ticket type that has a sale record. Availability follows from the error list
 * alone, so a new rule added to typeErrors also switches off the type here.
 */
function ticketTypeView(demo, id, user) {
  const type = demo.ticketTypes[id];
  const sale = type.sale;
  const errors = typeErrors(demo, type, user);
  return {
    id,
    title: same(type.title),
    price: sale.price,
    available: errors.length === 0,
    maxUnits: sale.maxUnits,
    isInstalmentPlan: sale.isInstalmentPlan,
    numberOfInstalments: sale.numberOfInstalments,
    unitFaceValue: sale.unitFaceValue,
    userStockActive: sale.userStockActive,
    errors,
  };
}

/**
 * This entry stands beside the ticket types' own errors and does not enter their availability: a
 * visitor who is not signed in can see a type as available and still get this error for the event.
 */
const eventErrors = (user, typeId) => (user ? [] : [ruleError('ERROR_MARKETPLACE_NO_USER', null, typeId)]);

function marketplaceEvent(demo, typeId, wantGroup) {
  const record = demo.marketplaceEvents[text(typeId, 100)];
  // Asking for a group as a single event, or the reverse, gets the same refusal as an unknown id,
  // so callers can rely on the record having the fields of the kind they wanted.
  if (!record || (record.type === 'eventGroup') !== wantGroup) fail('ERROR_LOADING_DATA');
  return record;
}

// ---- waitlists

const placesOf = (demo, userId) => (demo.waitlists[userId] ??= {});

/** Gives a waitlist place its held purchase once its release time has come; drops a lapsed one. */
function settlePlace(demo, user, typeId, place, now) {
  // Expiry is settled before the status is read; otherwise a hold whose time has run out could
  // still look PENDING below.
  const held = place.purchaseId && settleExpiry(demo, demo.marketplacePurchases[place.purchaseId], now);
  // Any status but PENDING empties the place, so a paid purchase frees it just as a lapsed one
  // does. Clearing releaseAt matters after a repeated join, which can set a new release time while
  // a purchase is still held: without it, the next step could create another hold in the same
  // pass.
  if (held && held.status !== 'PENDING') {
    place.purchaseId = null;
    place.releaseAt = null;
  }
  // A place gets one purchase per release time, and a time equal to now already counts. With no
  // release time the place simply stays joined.
  if (!place.purchaseId && place.releaseAt && place.releaseAt <= now) {
    const type = demo.ticketTypes[typeId];
    // The waitlistOf mark keeps this purchase apart from ordinary holds: lockProduct does not
    // replace it and unlockMarketplacePurchase does not end it.
    place.purchaseId = holdPurchase(demo, user, type, place.units, {
      waitlistOf: typeId,
      holdMs: WAITLIST_HOLD_MS,
      now,
    })._id;
    place.releaseAt = null;
  }
}

/**
 * Call settlePlace first: this view reports LOCKED whenever the place has a purchase and does not
 * look at expiry itself.
 */
function statusView(demo, typeId, place) {
  const type = demo.ticketTypes[typeId];
  const held = place.purchaseId ? demo.marketplacePurchases[place.purchaseId] : null;
  return {
    ticketType: typeId,
    isJoined: true,
    units: place.units,
    status: held ? 'LOCKED' : 'JOINED',
    event: demo.marketplaceEvents[type.eventId] ?? null,
    marketplacePurchase: held ? purchaseView(held) : null,
  };
}

/**
 * Joining depends on userStockActive and not on the stock left, so a type can be joined whether or
 * not it is sold out.
 */
function waitlistType(demo, ticketType) {
  const type = demo.ticketTypes[text(ticketType, 100)];
  if (!type?.sale?.userStockActive) fail('PRODUCTS_NOT_AVAILABLE');
  return type;
}

// ---- holds

function seatsHeld(demo, hold, eventKey, seatIds, typeId) {
  const map = demo.seatingMaps?.[eventKey];
  // Repeated ids are refused, because the same seat listed twice would otherwise count as two
  // units.
  if (!map || new Set(seatIds).size !== seatIds.length) return false;
  return seatIds.every((id) => {
    const object = mapObject(map, id);
    if (!object || object.category !== typeId) return false;
    if (object.kind === 'seat') return hold.seats.includes(id);
    // Places without a fixed seat are checked against a count per object, with units numbered from
    // 0: if gaUnits holds 3 for the object, units 0, 1 and 2 pass and unit 3 does not.
    return object.unit !== null && object.unit < (hold.gaUnits?.[object.id] ?? 0);
  });
}

/**
 * Runs each check before it touches an earlier hold, so a refused request leaves the user's
 * existing purchase as it was. Keep new checks above the loop that ends earlier holds.
 */
function lockProduct(context, user, product) {
  const demo = demoOf(context);
  const type = demo.ticketTypes[text(product?.id, 100)];
  const sale = type?.sale;
  if (!sale) fail('PRODUCTS_NOT_AVAILABLE');
  if (Date.parse(demo.events[type.eventId].endDate) < Date.now()) fail('PRODUCTS_NOT_AVAILABLE');
  const units = product.units;
  // With maxUnits 4, the whole numbers 1 to 4 pass; 0, 5, 1.5 and the string '2' are refused.
  if (!Number.isInteger(units) || units < 1 || units > sale.maxUnits) fail('ERROR_MARKETPLACE_TOO_MANY');
  if (sale.requiresEventId && !holdsTicketOf(demo, user, sale.requiresEventId))
    fail('ERROR_MARKETPLACE_REQUIREMENT_HAS');

  let seatingPlan = null;
  if (product.seating) {
    const { reservationId, selectedSeats, seatsioEventKey } = product.seating;
    const config = demo.marketplaceEvents[type.eventId]?.seatingConfig;
    const hold = demo.holds[reservationId];
    if (!config || seatsioEventKey !== config.eventKey) fail('INVALID_INPUT');
    // An unknown hold, another user's hold and an expired one get the same answer. A hold that
    // expires at this very millisecond already counts as expired.
    if (!hold || hold.userId !== user._id || hold.expiresAt <= Date.now()) fail('PURCHASE_EXPIRED');
    // The number of seats must match the units, since the units are what the purchase is made for.
    if (
      !Array.isArray(selectedSeats) ||
      selectedSeats.length !== units ||
      selectedSeats.some((s) => !/^[\w.-]{1,40}$/.test(s))
    ) {
      fail('INVALID_INPUT');
    }
    // Every seat must be held under that user's live hold and be of the product's category.
    if (!seatsHeld(demo, hold, seatsioEventKey, selectedSeats, type._id)) fail('SEATS_NOT_HELD');
    // Labels are built from the seat ids: 'A-12' becomes 'A 12'.
    seatingPlan = {
      reservationId,
      seatsioEventKey,
      selectedSeats,
      selectedSeatsDetailed: selectedSeats.map((id) => ({
        id,
        label: id.replace(/-/g, ' '),
        category: type.title,
      })),
    };
  }
  if (sale.stock < units) fail('PRODUCTS_NOT_AVAILABLE');

  // A new hold of the same type replaces the user's earlier one.
  for (const p of Object.values(demo.marketplacePurchases)) {
    // Waitlist purchases are left out because a place still points to them; ending one here would
    // make settlePlace empty that place.
    if (p.userId === user._id && p.productId === type._id && p.status === 'PENDING' && !p.waitlistOf)
      endHold(demo, p, 'CANCELLED');
  }
  return holdPurchase(demo, user, type, units, { seatingPlan });
}

/**
 * Tested after the code has been put in upper case, so 'summer-10' is accepted as 'SUMMER-10'. A
 * code that does not fit is answered like an unknown one.
 */
const COUPON = /^[A-Z0-9-]{3,30}$/;

export const marketplaceResolvers = {
  Query: {
    getMarketplace: (_p, _a, context) => {
      const demo = demoOf(context);
      return {
        eventCards: demo.marketplaceHome.map((card) => ({
          type: card.type,
          title: card.title,
          events: card.typeIds.map((id) => demo.marketplaceEvents[id]),
        })),
      };
    },

    getMarketplaceEvent: (_p, { id }, context) => {
      const demo = demoOf(context);
      const user = currentUser(context);
      const record = marketplaceEvent(demo, id, false);
      return {
        item: record,
        hasSeating: record.hasSeating,
        seatingConfig: record.seatingConfig,
        errors: eventErrors(user, record.typeId),
        ticketTypes: record.ticketTypeIds.map((t) => ticketTypeView(demo, t, user)),
        events: null,
      };
    },

    getMarketplaceEventGroup: (_p, { id }, context) => {
      const demo = demoOf(context);
      const user = currentUser(context);
      const record = marketplaceEvent(demo, id, true);
      return {
        item: record,
        events: record.eventTypeIds.map((t) => demo.marketplaceEvents[t]),
        ticketTypes: record.ticketTypeIds.map((t) => ticketTypeView(demo, t, user)),
        errors: eventErrors(user, record.typeId),
        hasSeating: false,
        seatingConfig: null,
      };
    },

    getAllWaitlistStatus: (_p, _a, context) => {
      const user = currentUser(context);
      // Without a user the list is empty instead of an error, so the page can ask before sign-in.
      if (!user) return [];
      const demo = demoOf(context);
      const now = Date.now();
      return Object.entries(placesOf(demo, user._id)).map(([typeId, place]) => {
        // Reading the status changes state: a due place receives its purchase here, and the view
        // must come after that to show it.
        settlePlace(demo, user, typeId, place, now);
        return statusView(demo, typeId, place);
      });
    },
  },

  Mutation: {
    joinWaitlist: (_p, { ticketType, units }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const type = waitlistType(demo, ticketType);
      if (!Number.isInteger(units) || units < 1 || units > type.sale.maxUnits)
        fail('ERROR_MARKETPLACE_TOO_MANY');
      const places = placesOf(demo, user._id);
      const release = type.sale.waitlistReleaseMs;
      // Joining again changes the units but keeps the first joinedAt and a release time still to
      // come. With a release delay of 5000 ms, a second join after 3000 ms still releases at 5000.
      // A purchase already held keeps the units it was made with.
      places[type._id] = {
        ...places[type._id],
        units,
        joinedAt: places[type._id]?.joinedAt ?? Date.now(),
        releaseAt: places[type._id]?.releaseAt ?? (release ? Date.now() + release : null),
        purchaseId: places[type._id]?.purchaseId ?? null,
      };
      return { success: true, message: 'YOU_ADDED_THIS_TICKET_TO_WAITLIST' };
    },

    leaveWaitlist: (_p, { ticketType }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const places = placesOf(demo, user._id);
      const place = places[text(ticketType, 100)];
      if (!place) return { success: false, message: 'NO_TICKETS_FOUND' };
      const held = place.purchaseId && demo.marketplacePurchases[place.purchaseId];
      // The held purchase is cancelled along with the place, as no place would be left pointing to
      // it.
      if (held) endHold(demo, held, 'CANCELLED');
      delete places[text(ticketType, 100)];
      return { success: true, message: null };
    },

    lockMarketplacePurchase: (_p, { marketplacePurchase }, context) => {
      const user = requireUser(context);
      const products = marketplacePurchase?.products ?? [];
      if (products.length !== 1) fail('INVALID_INPUT');
      const p = lockProduct(context, user, products[0]);
      // dueNow is in cents and both amounts in this answer are in euros: 2550 becomes 25.5.
      const due = dueNow(p) / 100;
      return { marketplacePurchase: purchaseView(p), priceToPayTotal: due, amountToPayNow: due };
    },

    unlockMarketplacePurchase: (_p, { marketplacePurchaseId }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const p = ownPurchase(demo, user, marketplacePurchaseId);
      // A purchase held from a waitlist stays held: the place keeps it until it lapses.
      if (!p.waitlistOf) endHold(demo, p, 'CANCELLED');
      return { id: p._id };
    },

    applyDiscountCoupon: (_p, { coupon, marketplacePurchaseId }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const p = ownPurchase(demo, user, marketplacePurchaseId);
      if (p.status !== 'PENDING') fail('PURCHASE_EXPIRED');
      const code = text(coupon, 40).toUpperCase();
      const entry = COUPON.test(code) ? demo.coupons[code] : null;
      // Coupon refusals come back as an answer with a reason, while a missing or no longer pending
      // purchase fails the whole request.
      const refuse = (reason) => ({ valid: false, reason, marketplacePurchase: null });
      if (!entry) return refuse('INVALID_COUPON_CODE');
      if (!entry.active) return refuse('COUPON_NOT_ACTIVE');
      if (p.coupon) return refuse('A_COUPON_IS_ALREADY_APPLIED');
      // An order under way already carries its own amount, so a discount now would leave order and
      // purchase with different prices.
      if (hasOpenOrder(demo, p)) return refuse('COUPON_PAYMENT_IN_PROGRESS');
      // A coupon without ticketTypeIds fits any ticket type.
      if (entry.ticketTypeIds && !entry.ticketTypeIds.includes(p.productId))
        return refuse('COUPON_NOT_APPLICABLE_TO_PRODUCT');
      // The amount due must be read before the discount is stored. A percentage is rounded to
      // whole cents, so 10 percent of 4999 is 499.9 and becomes 500; a fixed amount is in euros,
      // so 5 also becomes 500.
      const before = dueNow(p);
      const off = entry.percent ? Math.round((before * entry.percent) / 100) : Math.round(entry.amount * 100);
      p.coupon = code;
      // The discount is capped at what was due: a coupon worth 1500 cents on 1200 due stores 1200.
      p.discountValueCents = Math.min(off, before);
      // Asked again now that the discount is stored, to get the new total. In the answer
      // totalPrice and priceToPayTotal are in euros, amountToPayNow in cents.
      const due = dueNow(p);
      p.totalPrice = due / 100;
      return {
        valid: true,
        reason: null,
        marketplacePurchase: {
          totalPrice: p.totalPrice,
          discountValueCents: p.discountValueCents,
          amountToPayNow: due,
          unitFaceValue: p.unitFaceValue,
          priceToPayTotal: due / 100,
          unitFaceValueTicketFee: p.unitFaceValueTicketFee,
        },
      };
    },
  },
};
