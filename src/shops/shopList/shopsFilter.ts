import type { EventStack } from '@/tickets';

import type { EventMarketplace, ShopPurchase } from '../records/shopRecords';

/**
 * The marketplace as the user's tickets for the event allow it: the shops their ticket types list, each
 * once, and those shops' available products, both in the order received. No active stack keeps nothing.
 */
export function filterMarketplace(
  answer: EventMarketplace,
  activeStacks: readonly Pick<EventStack, '_id' | 'tickets'>[],
  eventId: string | null | undefined,
): EventMarketplace {
  const stack = eventId ? activeStacks.find((s) => s._id === eventId) : undefined;
  const allowed = new Set<string>();
  for (const ticket of stack?.tickets ?? []) for (const id of ticket.ticketType?.shops ?? []) allowed.add(id);
  return {
    ...answer,
    shops: (answer.shops ?? []).filter((shop) => allowed.has(shop._id)),
    shopProducts: (answer.shopProducts ?? []).filter(
      (product) => !!product.shopId && allowed.has(product.shopId) && product.status === 'available',
    ),
  };
}

/** The newest order that is neither cancelled nor expired, of a shop that is shown; equal dates keep their order. */
export function lastOrderOf(
  all: readonly ShopPurchase[] | undefined,
  visibleShopIds: ReadonlySet<string>,
): ShopPurchase | undefined {
  const eligible = (all ?? []).filter(
    (p) => p.status !== 'REFUNDED' && p.status !== 'EXPIRED' && !!p.shop?._id && visibleShopIds.has(p.shop._id),
  );
  const time = (p: ShopPurchase) => Number(p.creationDate) || 0;
  return [...eligible].sort((a, b) => time(b) - time(a))[0];
}

export type LinkReset =
  | { kind: 'main' }
  | { kind: 'stack'; index: number; routes: { name: string; params?: object }[] };

/** Where a "shop" link leads: "Main" without an event id, else the shops over event mode over "Main". */
export function shopLinkReset(eventId: string): LinkReset {
  if (!eventId) return { kind: 'main' };
  const event = { _id: eventId };
  return {
    kind: 'stack',
    index: 2,
    routes: [{ name: 'Main' }, { name: 'EventMode', params: { event } }, { name: 'Shops', params: { event } }],
  };
}
