/*
 * Maps the leading path of a link to the screen or modal it should open. `parseLink` searches the
 * table and returns the matching row, which `toDynamicLink` copies into the pending link. The two
 * sets name screens that `startNavigationState` must not put in the first navigation state, even
 * when a row points at them.
 */
import type { ModalName } from '@/core/modals/modalNames';

export type DeepLinkEntry = {
  /**
   * Compared case-sensitively with whole path segments; a slash makes it span several, so
   * "dice/exchange" needs both.
   */
  slug: string;
  /**
   * A row without a screen, such as "revolut-pay", still matches but gives no start state.
   */
  screenName?: string;
  /**
   * When set, the app does not start on the row's screen, since the link opens a modal instead.
   */
  modalName?: ModalName;
  modalScreenName?: string;
  /**
   * Rows set this or omit it; signed out, a start link with it falls back to "Main".
   */
  requiresSession?: true;
};

// Matching order matters: the first row whose slug equals the link's leading path segments wins.
export const DEEP_LINK_TABLE: readonly DeepLinkEntry[] = Object.freeze([
  { slug: 'ticketDetail', screenName: 'TicketDetail', requiresSession: true },
  { slug: 't', screenName: 'Main' },
  {
    slug: 'verifyemail',
    screenName: 'AddVerificationCode',
    modalName: 'LoginRegisterModal',
    modalScreenName: 'AddVerificationCode',
  },
  {
    slug: 'verifychangeemail',
    screenName: 'AddEmailVerificationCode',
    modalName: 'UpdateEmailModal',
    modalScreenName: 'AddEmailVerificationCode',
  },
  {
    slug: 'verifydeleteemail',
    screenName: 'DeleteAccount',
    modalName: 'DeleteAccountConfirmModal',
    modalScreenName: 'DeleteAccountConfirmation',
  },
  { slug: 'dice/exchange', screenName: 'DiceTicketsScreen' },
  { slug: 'shop', screenName: 'Shops', requiresSession: true },
  { slug: 'marketplaceEvent', screenName: 'MarketplaceEvent' },
  { slug: 'user-profile', screenName: 'ProfileData', requiresSession: true },
  { slug: 'eventTickets', screenName: 'TicketsScreen', requiresSession: true },
  { slug: 'event', screenName: 'EventMode', requiresSession: true },
  {
    slug: 'gft',
    screenName: 'AddGift',
    modalName: 'AddGiftCardModal',
    modalScreenName: 'AddGiftCardModal',
    requiresSession: true,
  },
  {
    slug: 'waitList',
    screenName: 'MarketplaceCheckoutModal',
    modalName: 'MarketplaceCheckoutModal',
    modalScreenName: 'MarketplaceCheckoutModal',
    requiresSession: true,
  },
  { slug: 'revolut-pay' },
] satisfies DeepLinkEntry[]);

/** Targets that live only inside a modal's stack: a root navigation to them would change nothing. */
export const MODAL_ONLY_SCREENS: ReadonlySet<string> = new Set([
  'AddVerificationCode',
  'AddEmailVerificationCode',
  'AddGift',
  'MarketplaceCheckoutModal',
]);

/** Targets whose screen never takes the pending link. */
export const SCREENS_THAT_TAKE_NO_LINK: ReadonlySet<string> = new Set([
  'ProfileData',
  'MarketplaceCheckoutModal',
]);
