import type { ComponentType } from 'react';

import {
  fromAccount,
  fromEvents,
  fromMarketplace,
  fromShops,
  fromTicketServices,
  fromWallet,
} from '@/core/registries/fromIndex';
import { lazyScreen } from '@/core/registries/lazyScreen';

import type { ModalName } from './modalNames';
import type { ModalProps } from './modalProps';

// Each modal reads its own parameters; the host hands them on untyped.
type AnyModal = ComponentType<ModalProps<any>>;

/**
 * The modals by name, each loaded on first opening with the kit's loader over the screen meanwhile. A new modal
 * adds its name to modalNames and one entry here, never a static import: `fromShops('NameModal', 'overlay')`
 * (marketplace, events, wallet, shops, ticket services: from the index) or `fromAccount('NameModal', () =>
 * import('@/account/feature/NameModal'), 'overlay')` (account, tickets: its own module).
 */
export const modalRegistry: Readonly<Record<ModalName, AnyModal>> = Object.freeze({
  LoginRegisterModal: fromAccount(
    'LoginRegisterModal',
    () => import('@/account/signIn/LoginRegisterModal'),
    'overlay',
  ),
  UpdateEmailModal: fromAccount(
    'UpdateEmailModal',
    () => import('@/account/updateEmail/UpdateEmailModal'),
    'overlay',
  ),
  UpdatePhoneModal: fromAccount(
    'UpdatePhoneModal',
    () => import('@/account/phone/UpdatePhoneModal'),
    'overlay',
  ),
  UpdatePaypalModal: fromAccount(
    'UpdatePaypalModal',
    () => import('@/account/paypal/UpdatePaypalModal'),
    'overlay',
  ),
  UpdateSpotifyModal: fromAccount(
    'UpdateSpotifyModal',
    () => import('@/account/spotify/UpdateSpotifyModal'),
    'overlay',
  ),
  AddPhoneModal: fromAccount('AddPhoneModal', () => import('@/account/phone/AddPhoneModal'), 'overlay'),
  AddTicketModal: lazyScreen(
    'AddTicketModal',
    () => import('@/tickets/addTicket/AddTicketModal').then((m) => m.AddTicketModal),
    'overlay',
  ),
  AddGiftCardModal: fromWallet('AddGiftCardModal', 'overlay'),
  TransferTicketModal: fromTicketServices('TransferTicketModal', 'overlay'),
  PhotoModal: fromTicketServices('PhotoModal', 'overlay'),
  PersonalInformationModal: fromTicketServices('PersonalInformationModal', 'overlay'),
  NotificationModal: fromAccount(
    'NotificationModal',
    () => import('@/account/notifications/NotificationModal'),
    'overlay',
  ),
  IntercomModal: fromAccount('IntercomModal', () => import('@/account/help/IntercomModal'), 'overlay'),
  AriadnextModal: fromTicketServices('AriadnextModal', 'overlay'),
  ShopItemExtrasModal: fromShops('ShopItemExtrasModal', 'overlay'),
  ReceiptModal: fromShops('ReceiptModal', 'overlay'),
  KycProfilesModal: fromTicketServices('KycProfilesModal', 'overlay'),
  LineupConcertModal: fromEvents('LinuepConcertModal', 'overlay'),
  MapModal: fromEvents('MapModal', 'overlay'),
  ExchangePurchaseModal: fromShops('ExchangePurchaseModal', 'overlay'),
  PurchaseConfirmedModal: fromShops('PurchaseConfirmedModal', 'overlay'),
  DeleteAccountConfirmModal: fromAccount(
    'DeleteAccountConfirmModal',
    () => import('@/account/deleteAccount/DeleteAccountConfirmModal'),
    'overlay',
  ),
  ShopPaymentModal: fromShops('ShopPaymentModal', 'overlay'),
  RefundTicketModal: fromTicketServices('RefundTicketModal', 'overlay'),
  SellTicketModal: fromTicketServices('SellTicketModal', 'overlay'),
  InTicketPaymentModal: fromWallet('InTicketPaymentModal', 'overlay'),
  WalletActivitiesModal: fromWallet('WalletActivitiesModal', 'overlay'),
  MarketplaceCheckoutModal: fromMarketplace('MarketplaceCheckoutModal', 'overlay'),
  ShopPaymentStatusLoaderModal: fromShops('ShopPaymentStatusLoaderModal', 'overlay'),
  SeatingCheckoutModal: fromMarketplace('SeatingCheckoutModal', 'overlay'),
});
