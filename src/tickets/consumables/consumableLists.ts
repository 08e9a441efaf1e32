import type { Consumable, Ticket, TicketLink } from '../records';

// A missing position goes last; the sort is stable, so equal positions keep the order received.
const positionOf = (item: { position?: number | null }) =>
  typeof item.position === 'number' && Number.isFinite(item.position) ? item.position : Infinity;

function byPosition<T extends { position?: number | null }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => {
    const pa = positionOf(a);
    const pb = positionOf(b);
    return pa === pb ? 0 : pa < pb ? -1 : 1;
  });
}

export interface ConsumableLists {
  extras: TicketLink[];
  available: Consumable[];
  exchanged: Consumable[];
}

export function consumableLists(ticket: Ticket): ConsumableLists {
  const consumables = ticket.consumables ?? [];
  return {
    extras: byPosition(ticket.links ?? []),
    available: byPosition(consumables.filter((gift) => gift.used !== true)),
    exchanged: byPosition(consumables.filter((gift) => gift.used === true)),
  };
}

/** The section draws only with some credit kind or some consumable or extra. */
export function showsWalletSection(ticket: Ticket, lists: ConsumableLists): boolean {
  const wallet = ticket.wallet;
  const hasCredit = !!wallet && typeof wallet === 'object' && Object.keys(wallet).length > 0;
  return hasCredit || lists.extras.length > 0 || lists.available.length > 0 || lists.exchanged.length > 0;
}

/** The exchange button's label: the consumable's own, else EXCHANGE. */
export const exchangeLabel = (gift: Consumable) => gift.ctaLabel ?? 'EXCHANGE';
