import { isWaitlistOpen, type MarketplaceEvent, type MarketplaceTicketType } from '../records/catalogue';

export type BuyButtonLabel =
  'COMING_SOON' | 'SELECT_SEATS' | 'RESERVE_TICKET' | 'JOIN_WAITLIST' | 'LEAVE_WAITLIST';

export type BuyButtonInput = {
  isComingSoon: boolean;
  hasSeating: boolean;
  /** Whether "SELECT_SEATS" has a text of its own in the labels. */
  selectSeatsHasText: boolean;
  chosen: MarketplaceTicketType | undefined;
  joined: boolean;
  amount: number;
};

export function buyButtonLabel(input: BuyButtonInput): BuyButtonLabel {
  if (input.isComingSoon) return 'COMING_SOON';
  if (input.hasSeating) return input.selectSeatsHasText ? 'SELECT_SEATS' : 'RESERVE_TICKET';
  if (input.chosen && isWaitlistOpen(input.chosen)) return input.joined ? 'LEAVE_WAITLIST' : 'JOIN_WAITLIST';
  return 'RESERVE_TICKET';
}

export function buyButtonDisabled(input: BuyButtonInput): boolean {
  if (input.isComingSoon) return true;
  return !input.hasSeating && !input.joined && input.amount <= 0;
}

export const buyButtonFill = (joined: boolean) => (joined ? 'black' : 'lime');

export type Environment = 'production' | 'staging';

/** The stored environment; unset or unreadable counts as production. */
export const environmentOf = (stored: string | null | undefined): Environment =>
  stored === 'staging' ? 'staging' : 'production';

const LABEL = /^[a-z0-9-]{1,63}$/;

/** The event's web store: its slug (or id) as one DNS label under the store host; null when it is not one. */
export function webStoreAddress(
  event: Pick<MarketplaceEvent, 'slug' | 'id'> | null | undefined,
  host: string,
): string | null {
  const name = (event?.slug || event?.id || '').toLowerCase();
  if (!LABEL.test(name)) return null;
  try {
    const url = new URL(`https://${name}.${host}`);
    if (url.hostname !== `${name}.${host.toLowerCase()}`) return null;
    return url.toString().replace(/\/$/, '');
  } catch {
    return null;
  }
}

/** Whether a press opens the web store: seated, with the workspace key and a chart or event key. */
export const opensWebStore = (
  hasSeating: boolean,
  workspaceKey: string,
  eventKey: string | null | undefined,
  chartKey: string | null | undefined,
) => hasSeating && !!workspaceKey && (!!eventKey || !!chartKey);
