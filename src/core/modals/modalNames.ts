// The order is the order in which the host compares names.
export const MODAL_NAMES = [
  'LoginRegisterModal',
  'UpdateEmailModal',
  'UpdatePhoneModal',
  'UpdatePaypalModal',
  'UpdateSpotifyModal',
  'AddPhoneModal',
  'AddTicketModal',
  'AddGiftCardModal',
  'TransferTicketModal',
  'PhotoModal',
  'PersonalInformationModal',
  'NotificationModal',
  'IntercomModal',
  'AriadnextModal',
  'ShopItemExtrasModal',
  'ReceiptModal',
  'KycProfilesModal',
  'LineupConcertModal',
  'MapModal',
  'ExchangePurchaseModal',
  'PurchaseConfirmedModal',
  'DeleteAccountConfirmModal',
  'ShopPaymentModal',
  'RefundTicketModal',
  'SellTicketModal',
  'InTicketPaymentModal',
  'WalletActivitiesModal',
  'MarketplaceCheckoutModal',
  'ShopPaymentStatusLoaderModal',
  'SeatingCheckoutModal',
] as const;

/**
 * Derived from the list, so a name added there makes `modalRegistry` fail type checking until it
 * has an entry too.
 */
export type ModalName = (typeof MODAL_NAMES)[number];

/**
 * Typed as a set of strings so that `has` accepts any text, not just known names.
 */
const known: ReadonlySet<string> = new Set(MODAL_NAMES);

/**
 * Narrows untyped input; null, undefined and names in different letter case give false.
 */
export function isModalName(value: unknown): value is ModalName {
  return typeof value === 'string' && known.has(value);
}
