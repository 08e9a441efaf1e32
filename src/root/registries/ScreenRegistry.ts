import {
  fromAccount,
  fromEvents,
  fromKit,
  fromMarketplace,
  fromShops,
  fromTicketServices,
  fromTickets,
  fromWallet,
} from './fromIndex';
import { eager, lazyTable } from './lazyTable';

/**
 * The app's screens by name; the navigators choose their own route names.
 *
 * Registering a screen: one entry that loads its module on first draw, never a static import of it here.
 * - Export the screen from its subsystem's index.ts (src/account, src/tickets and the kit: also add the module
 *   to lateModules.ts when that file does not take it yet).
 * - Add `NameScreen: fromWallet('NameScreen')` (fromAccount, fromTickets, fromEvents, fromMarketplace, fromShops,
 *   fromTicketServices; fromKit for the kit's own): the name is type-checked against the index's exports.
 * - Give it a route by this name in a navigator (rootRoutes, mainTabs, or a modal's own stack).
 * The navigators then draw the kit's loader until the module has loaded. Only the start road is in the start's
 * bundle (`eager`): the shell's own screens, the first tab's home and the gate (event tickets, carousel, QR).
 * They are required when first drawn, not imported: an import would run the gate's modules on every start.
 * Their modules import the start-road entries (src/core/startRoad.ts, src/kit/startRoad.ts and the like),
 * never an index, which would bring every screen of its subsystem into the start.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the start road's screens, as said above */
export const ScreenRegistry = lazyTable({
  // App core
  AppVersionBlockScreen: eager(
    () =>
      (
        require('@/root/updates/AppVersionBlockScreen') as typeof import('@/root/updates/AppVersionBlockScreen')
      ).AppVersionBlockScreen,
  ),
  SplashScreen: eager(
    () => (require('@/root/splash/SplashScreen') as typeof import('@/root/splash/SplashScreen')).SplashScreen,
  ),
  // Component kit
  SuccessScreen: fromKit('SuccessScreen'),
  UnifiedSuccessScreen: fromKit('UnifiedSuccessScreen'),
  // Account and notifications
  ChangePhoneVerificationScreen: fromAccount('ChangePhoneVerificationScreen'),
  DeleteAccountConfirmationScreen: fromAccount('DeleteAccountConfirmationScreen'),
  DeleteAccountScreen: fromAccount('DeleteAccountScreen'),
  EmailAccessScreen: fromAccount('EmailAccessScreen'),
  EmailVerificationScreen: fromAccount('EmailVerificationScreen'),
  ErrorModalScreen: fromAccount('ErrorModalScreen'),
  FirstTimeOnBoardScreen: fromAccount('FirstTimeOnBoardScreen'),
  NotificationScreen: fromAccount('NotificationScreen'),
  NotificationsScreen: fromAccount('NotificationsScreen'),
  ProfileDataScreen: fromAccount('ProfileDataScreen'),
  ProfileScreen: fromAccount('ProfileScreen'),
  RequestNotificationsScreen: fromAccount('RequestNotificationsScreen'),
  SignupScreen: fromAccount('SignupScreen'),
  UpdateEmailScreen: fromAccount('UpdateEmailScreen'),
  UpdatePhoneScreen: fromAccount('UpdatePhoneScreen'),
  // Tickets (the gate's screen loads with the app)
  EventTicketsScreen: eager(
    () =>
      (
        require('@/tickets/eventTickets/EventTicketsScreen') as typeof import('@/tickets/eventTickets/EventTicketsScreen')
      ).EventTicketsScreen,
  ),
  FindTicketScreen: fromTickets('FindTicketScreen'),
  SuccessTicketAddScreen: fromTickets('SuccessTicketAddScreen'),
  TicketDetailHistoryScreen: fromTickets('TicketDetailHistoryScreen'),
  TicketDetailScreen: fromTickets('TicketDetailScreen'),
  TicketSeeAllScreen: fromTickets('TicketSeeAllScreen'),
  TicketStackScreen: fromTickets('TicketStackScreen'),
  // Ticket services
  DiceSuccessScreen: fromTicketServices('DiceSuccessScreen'),
  DiceTicketListScreen: fromTicketServices('DiceTicketListScreen'),
  RefundTicketScreen: fromTicketServices('RefundTicketScreen'),
  TransferTicketScreen: fromTicketServices('TransferTicketScreen'),
  // Wallet and payments
  AddPaymentMethodRedsysScreen: fromWallet('AddPaymentMethodRedsysScreen'),
  AddPaymentMethodStripeScreen: fromWallet('AddPaymentMethodStripeScreen'),
  PaymentMethodsScreen: fromWallet('PaymentMethodsScreen'),
  PaymentStatusLoaderModalScreen: fromWallet('PaymentStatusLoaderModalScreen'),
  PaymentStatusLoaderScreen: fromWallet('PaymentStatusLoaderScreen'),
  ShopPaymentScreen: fromWallet('ShopPaymentScreen'),
  WalletRefundScreen: fromWallet('WalletRefundScreen'),
  WalletScreen: fromWallet('WalletScreen'),
  // Shops and receipts
  BuyProductsRequiresAction: fromShops('BuyProductsRequiresAction'),
  MarketplaceFilteredShopsScreen: fromShops('MarketplaceFilteredShopsScreen'),
  ReceiptsScreen: fromShops('ReceiptsScreen'),
  ReceiptsScreenEmpty: fromShops('ReceiptsScreenEmpty'),
  ReceiptsTabScreen: fromShops('ReceiptsTabScreen'),
  ShopCheckoutScreen: fromShops('ShopCheckoutScreen'),
  ShopDetailScreen: fromShops('ShopDetailScreen'),
  ShopsScreen: fromShops('ShopsScreen'),
  // Marketplace and seating (MarketplaceScreen is the first tab's home)
  MarketplaceCheckoutScreen: fromMarketplace('MarketplaceCheckoutScreen'),
  MarketplaceEventListScreen: fromMarketplace('MarketplaceEventListScreen'),
  MarketplaceEventScreen: fromMarketplace('MarketplaceEventScreen'),
  MarketplaceScreen: eager(
    () =>
      (
        require('@/marketplace/home/MarketplaceScreen') as typeof import('@/marketplace/home/MarketplaceScreen')
      ).MarketplaceScreen,
  ),
  SeatingScreen: fromMarketplace('SeatingScreen'),
  WaitingRoomScreen: fromMarketplace('WaitingRoomScreen'),
  // Events and line-up
  EventListScreen: fromEvents('EventListScreen'),
  EventModeScreen: fromEvents('EventModeScreen'),
  EventsScreen: fromEvents('EventsScreen'),
  FaqsScreen: fromEvents('FaqsScreen'),
  InformationScreen: fromEvents('InformationScreen'),
  LineUpScreen: fromEvents('LineUpScreen'),
  LineupConcertScreen: fromEvents('LineupConcertScreen'),
  MapScreen: fromEvents('MapScreen'),
  SpotifyRecommendationsScreen: fromEvents('SpotifyRecommendationsScreen'),
  CreditCardDetailScreen: fromWallet('CreditCardDetailScreen'),
});
/* eslint-enable @typescript-eslint/no-require-imports */

export type ScreenName = keyof typeof ScreenRegistry;
