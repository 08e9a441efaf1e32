/*
 * Answers the queries behind an event's home and lets a signed-in user switch artist reminders on
 * or off. Everything is read from the demo data by event id, and an unknown event gives an empty
 * list or a zero count. Widgets and pending purchases also work without a user; only the reminder
 * toggle demands one, and it stores its result on the user object.
 */
import { currentUser, demoOf, fail, requireUser, text, userTickets } from '../demo/access.mjs';
import { settleReviews } from '../demo/ticketView.mjs';

// The home of one event: notifications, widgets, pending orders and the line-up with artist reminders.

const PENDING = new Set(['PAID', 'HOLDED']);

/** The tag of the tickets widget: "error" while a ticket still needs something, "pending" under review. */
function ticketsTag(demo, tickets) {
  if (!tickets.length) return null;
  let tag = 'valid';
  for (const t of tickets) {
    // Has to run before validation is read, since it may settle a review that the checks below
    // look at.
    settleReviews(t);
    const type = demo.ticketTypes[t.ticketTypeId];
    const needs = new Set(type.requirements ?? []);
    const v = t.validation ?? {};
    // valid must be exactly null here: a false verdict or an absent one is not under review and
    // counts as missing below.
    const reviewing =
      v.kyc?.valid === null && (v.kyc?.status === 'completedAll' || v.kyc?.status === 'FINISHED');
    const missing =
      (needs.has('data') && !v.data?.valid) ||
      (needs.has('kyc') && v.kyc?.valid !== true && !reviewing) ||
      (needs.has('selfie') && !v.selfie?.valid) ||
      (needs.has('inTicketPayment') && !v.inTicketPayment?.valid) ||
      t.marketplace?.isInstalmentPlan;
    // An error outranks everything, so it ends the loop. A pending ticket does not, because a
    // later one may still be missing something: pending then missing gives "error".
    if (missing) return 'error';
    if (reviewing) tag = 'pending';
  }
  return tag;
}

const setsOf = (days) => days.flatMap((d) => d.venues.flatMap((v) => v.venueLineup));

export const eventsResolvers = {
  Query: {
    findNotifications: (_p, { eventId }, context) => demoOf(context).notifications[text(eventId, 100)] ?? [],

    getEventWidgets: (_p, { eventId }, context) => {
      const demo = demoOf(context);
      const id = text(eventId, 100);
      const user = currentUser(context);
      // Without a user the list is empty, which makes the tag null.
      const tickets = user ? userTickets(demo, user._id).filter((t) => t.eventId === id) : [];
      const widgets = (demo.widgets[id] ?? []).map((w, index) => ({
        index,
        event: { _id: id },
        image: w.image ?? null,
        ticketsTag: w.widgetType === 'ticket' ? ticketsTag(demo, tickets) : null,
        widgetType: w.widgetType,
        link: w.link ?? null,
      }));
      return { widgets };
    },

    getPendingPurchases: (_p, { eventId }, context) => {
      const user = currentUser(context);
      if (!user) return { pendingPurchases: 0 };
      const id = text(eventId, 100);
      const count = Object.values(demoOf(context).purchases).filter(
        (p) => p.userId === user._id && p.eventId === id && PENDING.has(p.status),
      ).length;
      return { pendingPurchases: count };
    },

    getLineUp: (_p, { event }, context) => demoOf(context).lineups[text(event, 100)] ?? [],
  },

  Mutation: {
    toggleArtistSetAlert: (_p, { eventId, slug }, context) => {
      const user = requireUser(context);
      const id = text(eventId, 100);
      const set = setsOf(demoOf(context).lineups[id] ?? []).find((s) => s.slug === slug);
      if (!set) fail('INVALID_INPUT');
      // Works on a copy and assigns it back at the end, keeping the reminders of other events.
      const artistSets = { ...(user.artistSets ?? {}) };
      const slugs = new Set(artistSets[id] ?? []);
      const active = !slugs.has(set.slug);
      if (active) slugs.add(set.slug);
      else slugs.delete(set.slug);
      artistSets[id] = [...slugs];
      user.artistSets = artistSets;
      return { slug: set.slug, active };
    },
  },
};
