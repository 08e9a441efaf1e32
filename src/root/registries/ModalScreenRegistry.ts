/*
 * Builds a frozen table of screen names and components for the stacks inside modals. The helper an
 * entry goes through decides which late module its string is checked against while compiling, and
 * it wraps the screen once, so two reads of a name give the same component. Building the table
 * loads none of these screens: the first draw, or a call to an entry's `load`, starts the shared
 * import.
 */
import { fromAccount, fromKit, fromShops, fromTicketServices, fromTickets, fromWallet } from './fromIndex';
import { lazyTable } from './lazyTable';

/**
 * The screens of the modals' own stacks by name (and two the root stack takes). Each entry loads its module on
 * first draw, registered as in ScreenRegistry: `Name: fromWallet('Name')` and the like.
 */
export const ModalScreenRegistry = lazyTable({
  AddGiftCard: fromWallet('AddGiftCard'),
  AddPaymentMethod: fromWallet('AddPaymentMethod'),
  AddTicket: fromTickets('AddTicket'),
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
  Intercom: fromAccount('Intercom'),
  PersonalInformationModalForm: fromTicketServices('PersonalInformationModalForm'),
  RefundTicket: fromTicketServices('RefundTicket'),
  RegisterUser: fromAccount('RegisterUser'),
  SellTicket: fromTicketServices('SellTicket'),
  ShopItemsExtras: fromShops('ShopItemsExtras'),
  SoldTicketsScreen: fromTicketServices('SoldTicketsScreen'),
  TakePhoto: fromTicketServices('TakePhoto'),
  TransferTicket: fromTicketServices('TransferTicket'),
  WalletActivities: fromWallet('WalletActivities'),
  WebViewContainer: fromKit('WebViewContainer'),
});

/**
 * Follows the keys of the table, so adding or removing an entry changes this union with no second
 * type to edit.
 */
export type ModalScreenName = keyof typeof ModalScreenRegistry;
