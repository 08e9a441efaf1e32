import * as account from '@/account';
import { SplashScreen } from '@/core/splash/SplashScreen';
import { AppVersionBlockScreen } from '@/core/updates/AppVersionBlockScreen';
import * as events from '@/events';
import * as success from '@/kit/success';
import * as marketplace from '@/marketplace';
import * as shops from '@/shops';
import * as ticketServices from '@/ticket-services';
import * as tickets from '@/tickets';
import * as wallet from '@/wallet';

import { lazyTable } from './lazyTable';

/** The app's screens by name; the navigators choose their own route names. */
export const ScreenRegistry = lazyTable({
  // App core
  AppVersionBlockScreen: () => AppVersionBlockScreen,
  SplashScreen: () => SplashScreen,
  // Component kit
  SuccessScreen: () => success.SuccessScreen,
  UnifiedSuccessScreen: () => success.UnifiedSuccessScreen,
  // Account and notifications
  ChangePhoneVerificationScreen: () => account.ChangePhoneVerificationScreen,
  DeleteAccountConfirmationScreen: () => account.DeleteAccountConfirmationScreen,
  DeleteAccountScreen: () => account.DeleteAccountScreen,
  EmailAccessScreen: () => account.EmailAccessScreen,
  EmailVerificationScreen: () => account.EmailVerificationScreen,
  ErrorModalScreen: () => account.ErrorModalScreen,
  FirstTimeOnBoardScreen: () => account.FirstTimeOnBoardScreen,
  NotificationScreen: () => account.NotificationScreen,
  NotificationsScreen: () => account.NotificationsScreen,
  ProfileDataScreen: () => account.ProfileDataScreen,
  ProfileScreen: () => account.ProfileScreen,
  RequestNotificationsScreen: () => account.RequestNotificationsScreen,
  SignupScreen: () => account.SignupScreen,
  UpdateEmailScreen: () => account.UpdateEmailScreen,
  UpdatePhoneScreen: () => account.UpdatePhoneScreen,
  // Tickets
  EventTicketsScreen: () => tickets.EventTicketsScreen,
  FindTicketScreen: () => tickets.FindTicketScreen,
  SuccessTicketAddScreen: () => tickets.SuccessTicketAddScreen,
  TicketDetailHistoryScreen: () => tickets.TicketDetailHistoryScreen,
  TicketDetailScreen: () => tickets.TicketDetailScreen,
  TicketSeeAllScreen: () => tickets.TicketSeeAllScreen,
  TicketStackScreen: () => tickets.TicketStackScreen,
  // Ticket services
  DiceSuccessScreen: () => ticketServices.DiceSuccessScreen,
  DiceTicketListScreen: () => ticketServices.DiceTicketListScreen,
  RefundTicketScreen: () => ticketServices.RefundTicketScreen,
  TransferTicketScreen: () => ticketServices.TransferTicketScreen,
  // Wallet and payments
  AddPaymentMethodRedsysScreen: () => wallet.AddPaymentMethodRedsysScreen,
  AddPaymentMethodStripeScreen: () => wallet.AddPaymentMethodStripeScreen,
  PaymentMethodsScreen: () => wallet.PaymentMethodsScreen,
  PaymentStatusLoaderModalScreen: () => wallet.PaymentStatusLoaderModalScreen,
  PaymentStatusLoaderScreen: () => wallet.PaymentStatusLoaderScreen,
  ShopPaymentScreen: () => wallet.ShopPaymentScreen,
  WalletRefundScreen: () => wallet.WalletRefundScreen,
  WalletScreen: () => wallet.WalletScreen,
  // Shops and receipts
  BuyProductsRequiresAction: () => shops.BuyProductsRequiresAction,
  MarketplaceFilteredShopsScreen: () => shops.MarketplaceFilteredShopsScreen,
  ReceiptsScreen: () => shops.ReceiptsScreen,
  ReceiptsScreenEmpty: () => shops.ReceiptsScreenEmpty,
  ReceiptsTabScreen: () => shops.ReceiptsTabScreen,
  ShopCheckoutScreen: () => shops.ShopCheckoutScreen,
  ShopDetailScreen: () => shops.ShopDetailScreen,
  ShopsScreen: () => shops.ShopsScreen,
  // Marketplace and seating
  MarketplaceCheckoutScreen: () => marketplace.MarketplaceCheckoutScreen,
  MarketplaceEventListScreen: () => marketplace.MarketplaceEventListScreen,
  MarketplaceEventScreen: () => marketplace.MarketplaceEventScreen,
  MarketplaceScreen: () => marketplace.MarketplaceScreen,
  WaitingRoomScreen: () => marketplace.WaitingRoomScreen,
  // Events and line-up
  EventListScreen: () => events.EventListScreen,
  EventModeScreen: () => events.EventModeScreen,
  EventsScreen: () => events.EventsScreen,
  FaqsScreen: () => events.FaqsScreen,
  InformationScreen: () => events.InformationScreen,
  LineUpScreen: () => events.LineUpScreen,
  LineupConcertScreen: () => events.LineupConcertScreen,
  MapScreen: () => events.MapScreen,
  SpotifyRecommendationsScreen: () => events.SpotifyRecommendationsScreen,
});

export type ScreenName = keyof typeof ScreenRegistry;
