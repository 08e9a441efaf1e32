import type { ComponentType } from 'react';

import {
  AddPhoneModal,
  DeleteAccountConfirmModal,
  IntercomModal,
  LoginRegisterModal,
  NotificationModal,
  UpdateEmailModal,
  UpdatePaypalModal,
  UpdatePhoneModal,
  UpdateSpotifyModal,
} from '@/account';
import { LinuepConcertModal, MapModal } from '@/events';
import { MarketplaceCheckoutModal, SeatingCheckoutModal } from '@/marketplace';
import {
  ExchangePurchaseModal,
  PurchaseConfirmedModal,
  ReceiptModal,
  ShopItemExtrasModal,
  ShopPaymentModal,
  ShopPaymentStatusLoaderModal,
} from '@/shops';
import {
  AriadnextModal,
  KycProfilesModal,
  PersonalInformationModal,
  PhotoModal,
  RefundTicketModal,
  SellTicketModal,
  TransferTicketModal,
} from '@/ticket-services';
import { AddTicketModal } from '@/tickets';
import { AddGiftCardModal, InTicketPaymentModal, WalletActivitiesModal } from '@/wallet';

import type { ModalName } from './modalNames';
import type { ModalProps } from './modalProps';

// Each modal reads its own parameters; the host hands them on untyped.
type AnyModal = ComponentType<ModalProps<any>>;

export const modalRegistry: Readonly<Record<ModalName, AnyModal>> = {
  LoginRegisterModal,
  UpdateEmailModal,
  UpdatePhoneModal,
  UpdatePaypalModal,
  UpdateSpotifyModal,
  AddPhoneModal,
  AddTicketModal,
  AddGiftCardModal,
  TransferTicketModal,
  PhotoModal,
  PersonalInformationModal,
  NotificationModal,
  IntercomModal,
  AriadnextModal,
  ShopItemExtrasModal,
  ReceiptModal,
  KycProfilesModal,
  LineupConcertModal: LinuepConcertModal,
  MapModal,
  ExchangePurchaseModal,
  PurchaseConfirmedModal,
  DeleteAccountConfirmModal,
  ShopPaymentModal,
  RefundTicketModal,
  SellTicketModal,
  InTicketPaymentModal,
  WalletActivitiesModal,
  MarketplaceCheckoutModal,
  ShopPaymentStatusLoaderModal,
  SeatingCheckoutModal,
};
