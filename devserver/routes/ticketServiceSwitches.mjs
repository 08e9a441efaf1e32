import express from 'express';

import { setTicketServiceSwitches } from '../demo/ticketServiceSwitches.mjs';

/**
 * Test-only: `POST /test/ticket-services` {invalid, stockLevel} makes the named ticket mutations answer
 * `valid` false and the stock level answer the given text (null: none). A reset clears them.
 */
export function ticketServiceSwitchRoutes(app, { store }) {
  app.post('/test/ticket-services', express.json({ limit: '10kb' }), (req, res) => {
    setTicketServiceSwitches(store.demo, req.body);
    res.json({ ok: true });
  });
}
