import { SplashScreen } from '@/core/splash/SplashScreen';
import { AppVersionBlockScreen } from '@/core/updates/AppVersionBlockScreen';
import { EventTicketsScreen } from '@/tickets/eventTickets/EventTicketsScreen';

import {
  fromAccount,
  fromEvents,
  fromMarketplace,
  fromShops,
  fromTicketServices,
  fromWallet,
} from './fromIndex';
import { lazyScreen } from './lazyScreen';
import { eager, lazyTable } from './lazyTable';

/**
 * The app's screens by name; the navigators choose their own route names.
 *
 * Registering a screen: add one entry that loads its module on first draw, never a static import.
 * - a screen of src/marketplace, src/events, src/wallet, src/shops or src/ticket-services: export it from that
 *   subsystem's index.ts and add `Name: fromWallet('Name')` (fromShops, fromEvents ...), which imports the index;
 * - a screen of src/account, src/tickets or src/kit: `Name: lazyScreen('Name', () =>
 *   import('@/tickets/feature/NameScreen').then((m) => m.NameScreen))`, its own module;
 * - then give it a route in a navigator (rootRoutes, mainTabs or a modal's stack) by this name.
 * Only the start road is imported statically: the shell's own screens and the gate (event tickets).
 */
export const ScreenRegistry = lazyTable({
  // App core
  AppVersionBlockScreen: eager(() => AppVersionBlockScreen),
  SplashScreen: eager(() => SplashScreen),
  // Component kit
  SuccessScreen: lazyScreen('SuccessScreen', () =>
    import('@/kit/success/SuccessScreen').then((m) => m.SuccessScreen),
  ),
  UnifiedSuccessScreen: lazyScreen('UnifiedSuccessScreen', () =>
    import('@/kit/success/UnifiedSuccessScreen').then((m) => m.UnifiedSuccessScreen),
  ),
  // Account and notifications
  ChangePhoneVerificationScreen: fromAccount(
    'ChangePhoneVerificationScreen',
    () => import('@/account/phone/ChangePhoneVerificationScreen'),
  ),
  DeleteAccountConfirmationScreen: fromAccount(
    'DeleteAccountConfirmationScreen',
    () => import('@/account/deleteAccount/DeleteAccountConfirmationScreen'),
  ),
  DeleteAccountScreen: fromAccount(
    'DeleteAccountScreen',
    () => import('@/account/deleteAccount/DeleteAccountScreen'),
  ),
  EmailAccessScreen: fromAccount('EmailAccessScreen', () => import('@/account/signIn/EmailAccessScreen')),
  EmailVerificationScreen: fromAccount(
    'EmailVerificationScreen',
    () => import('@/account/signIn/EmailVerificationScreen'),
  ),
  ErrorModalScreen: fromAccount('ErrorModalScreen', () => import('@/account/errorStep/ErrorModalScreen')),
  FirstTimeOnBoardScreen: fromAccount(
    'FirstTimeOnBoardScreen',
    () => import('@/account/onboarding/FirstTimeOnBoardScreen'),
  ),
  NotificationScreen: fromAccount(
    'NotificationScreen',
    () => import('@/account/notifications/NotificationScreen'),
  ),
  NotificationsScreen: fromAccount(
    'NotificationsScreen',
    () => import('@/account/notifications/NotificationsScreen'),
  ),
  ProfileDataScreen: fromAccount(
    'ProfileDataScreen',
    () => import('@/account/profileData/ProfileDataScreen'),
  ),
  ProfileScreen: fromAccount('ProfileScreen', () => import('@/account/profile/ProfileScreen')),
  RequestNotificationsScreen: fromAccount(
    'RequestNotificationsScreen',
    () => import('@/account/legacy/RequestNotificationsScreen'),
  ),
  SignupScreen: fromAccount('SignupScreen', () => import('@/account/signUp/SignupScreen')),
  UpdateEmailScreen: fromAccount(
    'UpdateEmailScreen',
    () => import('@/account/updateEmail/UpdateEmailScreen'),
  ),
  UpdatePhoneScreen: fromAccount('UpdatePhoneScreen', () => import('@/account/phone/UpdatePhoneScreen')),
  // Tickets (the gate's screen loads with the app)
  EventTicketsScreen: eager(() => EventTicketsScreen),
  FindTicketScreen: lazyScreen('FindTicketScreen', () =>
    import('@/tickets/findTicket/FindTicketScreen').then((m) => m.FindTicketScreen),
  ),
  SuccessTicketAddScreen: lazyScreen('SuccessTicketAddScreen', () =>
    import('@/tickets/addTicket/SuccessTicketAddScreen').then((m) => m.SuccessTicketAddScreen),
  ),
  TicketDetailHistoryScreen: lazyScreen('TicketDetailHistoryScreen', () =>
    import('@/tickets/history/TicketDetailHistoryScreen').then((m) => m.TicketDetailHistoryScreen),
  ),
  TicketDetailScreen: lazyScreen('TicketDetailScreen', () =>
    import('@/tickets/detail/TicketDetailScreen').then((m) => m.TicketDetailScreen),
  ),
  TicketSeeAllScreen: lazyScreen('TicketSeeAllScreen', () =>
    import('@/tickets/eventTickets/TicketSeeAllScreen').then((m) => m.TicketSeeAllScreen),
  ),
  TicketStackScreen: lazyScreen('TicketStackScreen', () =>
    import('@/tickets/eventTickets/TicketStackScreen').then((m) => m.TicketStackScreen),
  ),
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
  MarketplaceScreen: fromMarketplace('MarketplaceScreen'),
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

export type ScreenName = keyof typeof ScreenRegistry;
