import type { EventStack } from '@/tickets';

/** `$t` or a resolver of `useLabelResolver`, given a key. */
type LabelResolver = (key: string) => string;

/** The user record of the back end (USER_INFO, UPDATE_USER_INFO and the sign-in answers). */
export interface User {
  _id?: string | null;
  email?: string | null;
  name?: string | null;
  lastName?: string | null;
  image?: string | null;
  phoneNumber?: string | null;
  phoneNumberPrefix?: string | null;
  terms2?: boolean | null;
  artistSets?: Record<string, string[]> | null;
  walletId?: string | null;
  iban?: string | null;
  paypal?: Record<string, unknown> | null;
  spotify?: SpotifyAccountRecord | null;
  __typename?: string;
}

export interface SpotifyAccountRecord {
  spotify_id?: string | null;
  display_name?: string | null;
  email?: string | null;
  external_urls?: unknown;
  images?: unknown;
  country?: string | null;
  product?: string | null;
  connected_at?: unknown;
}

export type ProfileRowId =
  | 'myData'
  | 'listCards'
  | 'addGiftCard'
  | 'soldHistory'
  | 'claimDice'
  | 'spotifyRecommendations'
  | 'help'
  | 'clearCache';

export interface ProfileRow {
  id: ProfileRowId;
  label: string;
  withIcon: boolean;
  /** Presses are ignored while this holds. */
  ignored: boolean;
}

interface MenuState {
  /** The screen's user: the last USER_INFO answer, never the session. */
  user: User | null | undefined;
  allStacks: readonly EventStack[];
  loggingOut: boolean;
  clearing: boolean;
}

const switchOn = (t: LabelResolver, key: string) => t(key) !== key;

const hasSoldTicket = (stacks: readonly EventStack[]) =>
  stacks.some((stack) => stack.tickets.some((ticket) => ticket.marketplace?.sold === true));

/** The rows of the profile menu, in order, with the presses each ignores now. */
export function profileMenuRows(t: LabelResolver, state: MenuState): ProfileRow[] {
  const { loggingOut, clearing } = state;
  const rows: (ProfileRow | false)[] = [
    { id: 'myData', label: t('MY_DATA'), withIcon: true, ignored: false },
    { id: 'listCards', label: t('LIST_CARDS'), withIcon: true, ignored: false },
    { id: 'addGiftCard', label: t('ADD_GIFTCARD'), withIcon: true, ignored: false },
    hasSoldTicket(state.allStacks) &&
      switchOn(t, 'SHOW_SALES_REPORT') && {
        id: 'soldHistory',
        label: t('TICKET_SOLD_HISTORY'),
        withIcon: true,
        ignored: loggingOut || clearing,
      },
    !!state.user?.phoneNumber && {
      id: 'claimDice',
      label: t('CLAIM_DICE_TICKETS'),
      withIcon: true,
      ignored: loggingOut || clearing,
    },
    switchOn(t, 'SHOW_SPOTIFY_RECOMMENDATIONS') && {
      id: 'spotifyRecommendations',
      label: t('SPOTIFY_RECOMMENDATIONS'),
      withIcon: true,
      ignored: loggingOut,
    },
    { id: 'help', label: t('NEED_HELP_SECTION'), withIcon: true, ignored: loggingOut },
    { id: 'clearCache', label: t('CLEAR_CACHE'), withIcon: false, ignored: loggingOut || clearing },
  ];
  return rows.filter((row): row is ProfileRow => row !== false);
}

/** The title of the profile header. */
export function greeting(t: LabelResolver, name: string | null | undefined): string {
  return `${t('PROFILE_HELLO')} ${name || 'User'}`;
}

/** The two counts of the header card. */
export function eventCounts(activeStacks?: readonly unknown[] | null, allStacks?: readonly unknown[] | null) {
  return { upcoming: activeStacks?.length ?? 0, total: allStacks?.length ?? 0 };
}
