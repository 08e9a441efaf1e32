import express from 'express';

import { MINUTE } from '../demo/clock.mjs';

const LEAD = 15 * MINUTE;
const CHECK_EVERY = 30 * 1000;

const setsOf = (days) => days.flatMap((d) => d.venues.flatMap((v) => v.venueLineup));

/** The "artistset" push of one set of one event. */
const reminderPush = (eventId, set) => ({
  action: 'artistset',
  slug: set.slug,
  event: eventId,
  title: set.title?.en ?? set.slug,
  text: 'Starts in 15 minutes',
});

/**
 * The back end's artist reminders: 15 minutes before a set whose reminder a user switched on, that user
 * gets the "artistset" push (through the push stand-in). `POST /test/lineup/remind` {eventId, slug,
 * opened} sends it at once.
 */
export function lineupReminderRoutes(app, context) {
  const { store, onClose } = context;
  const sent = new Set();
  const check = () => {
    const now = Date.now();
    for (const user of Object.values(store.auth.users)) {
      for (const [eventId, slugs] of Object.entries(user.artistSets ?? {})) {
        const sets = setsOf(store.demo.lineups[eventId] ?? []);
        for (const set of sets) {
          const start = Number(set.dateTime);
          const key = `${user._id}:${eventId}:${set.slug}`;
          if (!slugs.includes(set.slug) || sent.has(key) || start - now > LEAD || start < now) continue;
          sent.add(key);
          context.sendPush?.(reminderPush(eventId, set));
        }
      }
    }
  };
  const timer = setInterval(check, CHECK_EVERY);
  timer.unref?.();
  onClose?.(() => clearInterval(timer));

  app.post('/test/lineup/remind', express.json({ limit: '2kb' }), (req, res) => {
    const { eventId, slug, opened = false } = req.body ?? {};
    const set = setsOf(store.demo.lineups[eventId] ?? []).find((s) => s.slug === slug);
    if (typeof eventId !== 'string' || !set || typeof opened !== 'boolean') {
      res.status(400).json({ error: 'Send { eventId, slug, opened } of a set of the line-up' });
      return;
    }
    res.json({ delivered: context.sendPush?.(reminderPush(eventId, set), opened) ?? 0 });
  });
}
