import * as account from '@/account';
import * as shops from '@/shops';
import * as ticketServices from '@/ticket-services';
import * as tickets from '@/tickets';
import * as wallet from '@/wallet';

import { lazyTable } from './lazyTable';
import { WebViewContainer } from '@/kit/webView/WebViewContainer';

/** The screens of the modals' own stacks by name (and two the root stack takes). */
export const ModalScreenRegistry = lazyTable({
  AddGiftCard: () => wallet.AddGiftCard,
  AddPaymentMethod: () => wallet.AddPaymentMethod,
  AddTicket: () => tickets.AddTicket,
  AriadnextModalScreen: () => ticketServices.AriadnextModalScreen,
  ChoosePaymentMethod: () => wallet.ChoosePaymentMethod,
  ConfirmGiftCard: () => wallet.ConfirmGiftCard,
  ConfirmTakePhoto: () => ticketServices.ConfirmTakePhoto,
  DiceEnterPhoneScreen: () => ticketServices.DiceEnterPhoneScreen,
  DiceTicketsScreen: () => ticketServices.DiceTicketsScreen,
  DiceVerifyPhoneScreen: () => ticketServices.DiceVerifyPhoneScreen,
  ExchangePurchase: () => shops.ExchangePurchase,
  ExchangePurchaseNFC: () => shops.ExchangePurchaseNFC,
  InTicketPayment: () => wallet.InTicketPayment,
  InTicketPaymentForm: () => wallet.InTicketPaymentForm,
  Intercom: () => account.Intercom,
  PersonalInformationModalForm: () => ticketServices.PersonalInformationModalForm,
  RefundTicket: () => ticketServices.RefundTicket,
  RegisterUser: () => account.RegisterUser,
  SellTicket: () => ticketServices.SellTicket,
  ShopItemsExtras: () => shops.ShopItemsExtras,
  SoldTicketsScreen: () => ticketServices.SoldTicketsScreen,
  TakePhoto: () => ticketServices.TakePhoto,
  TransferTicket: () => ticketServices.TransferTicket,
  WalletActivities: () => wallet.WalletActivities,
  WebViewContainer: () => WebViewContainer,
});

export type ModalScreenName = keyof typeof ModalScreenRegistry;
