import { fromAccount, fromShops, fromTicketServices, fromWallet } from './fromIndex';
import { lazyScreen } from './lazyScreen';
import { lazyTable } from './lazyTable';

/**
 * The screens of the modals' own stacks by name (and two the root stack takes). Each entry loads its module on
 * first draw, as in ScreenRegistry: `fromWallet('Name')` and the like for a subsystem taken through its index,
 * `lazyScreen('Name', () => import('@/tickets/...').then((m) => m.Name))` for src/account, src/tickets, src/kit.
 */
export const ModalScreenRegistry = lazyTable({
  AddGiftCard: fromWallet('AddGiftCard'),
  AddPaymentMethod: fromWallet('AddPaymentMethod'),
  AddTicket: lazyScreen('AddTicket', () => import('@/tickets/addTicket/AddTicket').then((m) => m.AddTicket)),
  AriadnextModalScreen: fromTicketServices('AriadnextModalScreen'),
  ChoosePaymentMethod: fromWallet('ChoosePaymentMethod'),
  ConfirmGiftCard: fromWallet('ConfirmGiftCard'),
  ConfirmTakePhoto: fromTicketServices('ConfirmTakePhoto'),
  DiceEnterPhoneScreen: fromTicketServices('DiceEnterPhoneScreen'),
  DiceTicketsScreen: fromTicketServices('DiceTicketsScreen'),
  DiceVerifyPhoneScreen: fromTicketServices('DiceVerifyPhoneScreen'),
  ExchangePurchase: fromShops('ExchangePurchase'),
  ExchangePurchaseNFC: fromShops('ExchangePurchaseNFC'),
  InTicketPayment: fromWallet('InTicketPayment'),
  InTicketPaymentForm: fromWallet('InTicketPaymentForm'),
  Intercom: fromAccount('Intercom', () => import('@/account/help/Intercom')),
  PersonalInformationModalForm: fromTicketServices('PersonalInformationModalForm'),
  RefundTicket: fromTicketServices('RefundTicket'),
  RegisterUser: fromAccount('RegisterUser', () => import('@/account/legacy/RegisterUser')),
  SellTicket: fromTicketServices('SellTicket'),
  ShopItemsExtras: fromShops('ShopItemsExtras'),
  SoldTicketsScreen: fromTicketServices('SoldTicketsScreen'),
  TakePhoto: fromTicketServices('TakePhoto'),
  TransferTicket: fromTicketServices('TransferTicket'),
  WalletActivities: fromWallet('WalletActivities'),
  WebViewContainer: lazyScreen('WebViewContainer', () =>
    import('@/kit/webView/WebViewContainer').then((m) => m.WebViewContainer),
  ),
});

export type ModalScreenName = keyof typeof ModalScreenRegistry;
