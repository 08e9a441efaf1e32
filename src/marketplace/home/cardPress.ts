import type { MarketplaceEvent } from '../records/catalogue';

/** Where a row's card press leads: the sign-in modal, or a root route with its parameters. */
export type CardPressTarget =
  | { kind: 'modal'; modal: 'LoginRegisterModal' }
  | { kind: 'route'; route: 'MarketplaceEventList'; params: { event: MarketplaceEvent } }
  | { kind: 'route'; route: 'WaitingRoom'; params: { event: MarketplaceEvent; amount: 0 } }
  | { kind: 'route'; route: 'MarketplaceEvent'; params: { event: MarketplaceEvent } };

/** "upcoming" is the slider of coming events, where a group opens like a single event. */
export type CardRowKind = 'list' | 'featured' | 'upcoming';

/**
 * The card press rule. A single event needs a session whose user has a name (sign-up finished); a group
 * opens its page without one, except in the upcoming slider. A queue page comes before the event page.
 */
export function cardPressTarget(
  event: MarketplaceEvent,
  session: { name?: string | null } | null | undefined,
  row: CardRowKind,
): CardPressTarget {
  const group = event.type === 'eventGroup' && row !== 'upcoming';
  if (!group && !session?.name) return { kind: 'modal', modal: 'LoginRegisterModal' };
  if (group) return { kind: 'route', route: 'MarketplaceEventList', params: { event } };
  if (typeof event.waitingRoom === 'string' && event.waitingRoom !== '')
    return { kind: 'route', route: 'WaitingRoom', params: { event, amount: 0 } };
  return { kind: 'route', route: 'MarketplaceEvent', params: { event } };
}
