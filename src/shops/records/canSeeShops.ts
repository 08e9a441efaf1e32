/** Whether a ticket opens any shop: its ticket type names at least one. */
export function canSeeShops(ticket: { ticketType?: { shops?: unknown } | null } | null | undefined): boolean {
  const shops = ticket?.ticketType?.shops;
  return Array.isArray(shops) && shops.length > 0;
}
