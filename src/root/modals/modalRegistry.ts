import type { ComponentType } from 'react';

import {
  fromAccount,
  fromEvents,
  fromMarketplace,
  fromShops,
  fromTicketServices,
  fromTickets,
  fromWallet,
} from '@/root/registries/fromIndex';

import type { ModalName } from '@/core/modals/modalNames';
import type { ModalProps } from '@/core/modals/modalProps';

// Each modal reads its own parameters; the host hands them on untyped.
type AnyModal = ComponentType<ModalProps<any>>;

/**
 * The modals by name, each loaded on first opening with the kit's loader over the screen meanwhile. A new modal
 * adds its name to modalNames, exports the modal from its subsystem's index, and adds one entry here, never a
 * static import: `NameModal: fromShops('NameModal', 'overlay')` (fromAccount, fromTickets, fromWallet ...).
 */
export const modalRegistry: Readonly<Record<ModalName, AnyModal>> = Object.freeze({
  LoginRegisterModal: fromAccount('LoginRegisterModal', 'overlay'),
  UpdateEmailModal: fromAccount('UpdateEmailModal', 'overlay'),
  UpdatePhoneModal: fromAccount('UpdatePhoneModal', 'overlay'),
  UpdatePaypalModal: fromAccount('UpdatePaypalModal', 'overlay'),
  UpdateSpotifyModal: fromAccount('UpdateSpotifyModal', 'overlay'),
  AddPhoneModal: fromAccount('AddPhoneModal', 'overlay'),
  AddTicketModal: fromTickets('AddTicketModal', 'overlay'),
  AddGiftCardModal: fromWallet('AddGiftCardModal', 'overlay'),
  TransferTicketModal: fromTicketServices('TransferTicketModal', 'overlay'),
  PhotoModal: fromTicketServices('PhotoModal', 'overlay'),
  PersonalInformationModal: fromTicketServices('PersonalInformationModal', 'overlay'),
  NotificationModal: fromAccount('NotificationModal', 'overlay'),
  IntercomModal: fromAccount('IntercomModal', 'overlay'),
  AriadnextModal: fromTicketServices('AriadnextModal', 'overlay'),
  ShopItemExtrasModal: fromShops('ShopItemExtrasModal', 'overlay'),
  ReceiptModal: fromShops('ReceiptModal', 'overlay'),
  KycProfilesModal: fromTicketServices('KycProfilesModal', 'overlay'),
  LineupConcertModal: fromEvents('LinuepConcertModal', 'overlay'),
  MapModal: fromEvents('MapModal', 'overlay'),
  ExchangePurchaseModal: fromShops('ExchangePurchaseModal', 'overlay'),
  PurchaseConfirmedModal: fromShops('PurchaseConfirmedModal', 'overlay'),
  DeleteAccountConfirmModal: fromAccount('DeleteAccountConfirmModal', 'overlay'),
  ShopPaymentModal: fromWallet('ShopPaymentModal', 'overlay'),
  RefundTicketModal: fromTicketServices('RefundTicketModal', 'overlay'),
  SellTicketModal: fromTicketServices('SellTicketModal', 'overlay'),
  InTicketPaymentModal: fromWallet('InTicketPaymentModal', 'overlay'),
  WalletActivitiesModal: fromWallet('WalletActivitiesModal', 'overlay'),
  MarketplaceCheckoutModal: fromMarketplace('MarketplaceCheckoutModal', 'overlay'),
  ShopPaymentStatusLoaderModal: fromWallet('ShopPaymentStatusLoaderModal', 'overlay'),
  SeatingCheckoutModal: fromMarketplace('SeatingCheckoutModal', 'overlay'),
});
