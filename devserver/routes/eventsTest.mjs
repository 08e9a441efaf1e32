import { DEMO_USER_ID } from '../auth.mjs';
import { ticketRecord } from '../demo/tickets.mjs';
import { SUMMER } from '../demo/festival.mjs';

// Test-only: gives the demo user one more summer festival day ticket, as if it had been bought elsewhere.
export function eventsTestRoutes(app, { store }) {
  app.post('/test/give-ticket', (_req, res) => {
    const demo = store.demo;
    const mine = Object.values(demo.tickets).filter((t) => t.ticketId.startsWith('QM-GIV-')).length;
    const ticketId = `QM-GIV-${String(mine + 1).padStart(4, '0')}`;
    demo.tickets[ticketId] = ticketRecord({
      ticketId,
      ticketTypeId: 'tt-summer-day',
      eventId: SUMMER,
      userId: DEMO_USER_ID,
    });
    res.json({ ticketId });
  });
}
