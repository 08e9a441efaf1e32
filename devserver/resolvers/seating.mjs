/*
 * Creates, trims and deletes the seat holds kept in demo.holds under their token. createHoldToken
 * starts a hold without seats, releaseSeats takes seats out of a live one, and releaseHoldToken
 * deletes the user's holds for an event. The marketplace lock reads the same entries, with the
 * token as reservationId, and checks owner, expiry and seats there, so the shape of a hold must
 * stay the same on both sides.
 */
import { demoOf, newToken, requireUser, text } from '../demo/access.mjs';

// Seat holds for the seating flow. The seats themselves are picked on the seating chart; devserver keeps
// which hold token belongs to whom and until when. Hold tokens are secrets: never logged.

const refused = (type, message) => ({
  success: false,
  holdToken: null,
  expiresAt: null,
  durationMinutes: null,
  errors: [{ type, message, affectedSeats: null }],
});

/**
 * An event without seating gives null just like an unknown one, so createHoldToken has one refusal
 * for both.
 */
const seatedEvent = (demo, eventId) => {
  const record = demo.marketplaceEvents[text(eventId, 100)];
  return record?.hasSeating ? record : null;
};

export const seatingResolvers = {
  Query: {
    getSeatingCategoryLabelsByEventKey: (_p, { eventKey }, context) => {
      const demo = demoOf(context);
      const record = Object.values(demo.marketplaceEvents).find(
        (e) => e.seatingConfig?.eventKey === text(eventKey, 100),
      );
      if (!record) return [];
      // The category key is the ticket type's id, the same value that seatsHeld compares with an
      // object's category when seats are locked.
      return record.ticketTypeIds.map((id) => ({ key: id, label: demo.ticketTypes[id].title }));
    },
  },

  Mutation: {
    createHoldToken: (_p, { input }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const record = seatedEvent(demo, input?.event);
      if (!record) return refused('EVENT_NOT_FOUND', 'This event has no seating plan');
      const minutes = input.durationMinutes;
      if (!Number.isInteger(minutes) || minutes < 1 || minutes > 30)
        return refused('INVALID_DURATION', 'Hold for 1 to 30 minutes');
      const holdToken = newToken('hold');
      // A test may shorten the holds made from now on.
      const lasts = demo.seatHoldSeconds ? demo.seatHoldSeconds * 1000 : minutes * 60 * 1000;
      const expiresAt = Date.now() + lasts;
      // The hold stores the record's typeId as eventId, and releaseHoldToken and releaseSeats find
      // the event by it.
      demo.holds[holdToken] = { userId: user._id, eventId: record.typeId, expiresAt, seats: [], gaUnits: {} };
      // The minutes are rounded up: a hold of 90 seconds reports 2, so expiresAt is the exact
      // limit.
      return {
        success: true,
        holdToken,
        expiresAt: new Date(expiresAt).toISOString(),
        durationMinutes: Math.ceil(lasts / 60000),
        errors: [],
      };
    },

    releaseHoldToken: (_p, { input }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const eventId = text(input?.event, 100);
      // Deletes each matching hold, expired or not, and reports success even when none matched, so
      // the call can be repeated.
      for (const [token, hold] of Object.entries(demo.holds)) {
        if (hold.userId === user._id && hold.eventId === eventId) delete demo.holds[token];
      }
      return { success: true, message: null };
    },

    releaseSeats: (_p, { input }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const hold = demo.holds[input?.reservationId];
      const record = hold && demo.marketplaceEvents[hold.eventId];
      // A missing, foreign or expired hold gets one and the same answer.
      if (!hold || hold.userId !== user._id || hold.expiresAt <= Date.now()) {
        return { success: false, message: 'HOLD_TOKEN_NOT_FOUND' };
      }
      if (record?.seatingConfig?.eventKey !== input.seatsioEventKey)
        return { success: false, message: 'EVENT_NOT_FOUND' };
      // Ids the hold does not contain are ignored, and without seatIds nothing is released. The
      // counts in gaUnits stay as they are.
      const gone = new Set(input.seatIds ?? []);
      hold.seats = hold.seats.filter((s) => !gone.has(s));
      return { success: true, message: null };
    },
  },
};
