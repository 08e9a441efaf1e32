// Test switches of the ticket changes (kept on the demo, so a reset clears them).

const MUTATIONS = new Set(['transferTicket', 'refundTicket', 'sellTicket', 'removeTicketFromSale']);

const switchesOf = (demo) => (demo.ticketServiceSwitches ??= { invalid: [], stockLevel: undefined });

/** True when the named mutation should answer `valid` false without changing anything. */
export const answersInvalid = (demo, mutation) => switchesOf(demo).invalid.includes(mutation);

/** The stock level to answer instead of the computed one, or undefined. */
export const forcedStockLevel = (demo) => switchesOf(demo).stockLevel;

/** Reads {invalid: [mutation names], stockLevel: text or null (null: unknown, "": empty), soldTicketId}. */
export function setTicketServiceSwitches(demo, body) {
  const invalid = Array.isArray(body?.invalid) ? body.invalid.filter((m) => MUTATIONS.has(m)) : [];
  const level = body?.stockLevel;
  const stockLevel = level === null || (typeof level === 'string' && level.length <= 60) ? level : undefined;
  demo.ticketServiceSwitches = { invalid, stockLevel };
  // Marks one of the demo tickets as sold on resale (the profile lists the sales only then).
  const sold = typeof body?.soldTicketId === 'string' ? demo.tickets[body.soldTicketId] : undefined;
  if (sold) sold.marketplace = { ...sold.marketplace, onSale: false, sold: true };
}
