import express from 'express';

const TYPE = /^[\w-]{1,40}$/;

/**
 * Test only: `POST /test/waitlist-release` {ticketTypeId} makes every waitlist place of that ticket type due now, so
 * that the next status answer gives it its held purchase.
 */
export function waitlistReleaseTestRoute(app, { store }) {
  app.post('/test/waitlist-release', express.json({ limit: '2kb' }), (req, res) => {
    const ticketTypeId = req.body?.ticketTypeId;
    if (typeof ticketTypeId !== 'string' || !TYPE.test(ticketTypeId)) {
      res.status(400).json({ error: 'Send { ticketTypeId }' });
      return;
    }
    let released = 0;
    for (const places of Object.values(store.demo?.waitlists ?? {})) {
      const place = Object.hasOwn(places, ticketTypeId) ? places[ticketTypeId] : null;
      if (!place || place.purchaseId) continue;
      place.releaseAt = Date.now();
      released += 1;
    }
    res.json({ ok: true, released });
  });
}
