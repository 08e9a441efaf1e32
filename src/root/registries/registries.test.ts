/*
 * Checks the screen tables and the modal table against name lists and against the components the
 * late modules export. The static import of `lateModules` brings those modules in at once, which
 * gives a reference map by name; each lazy entry is then loaded and compared with it by identity.
 * The tables are cast to plain records so that any string can be looked up in them.
 */
import { modalRegistry } from '@/root/modals/modalRegistry';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { SplashScreen } from '@/root/splash/SplashScreen';
import { AppVersionBlockScreen } from '@/root/updates/AppVersionBlockScreen';

import * as late from './lateModules';
import type { LazyScreen } from './lazyScreen';
import { ModalScreenRegistry } from './ModalScreenRegistry';
import { ScreenRegistry } from './ScreenRegistry';

/**
 * Written out by hand rather than read from the registry, so a dropped, added or renamed entry
 * fails the test. The order is free, as both sides are sorted before they are compared.
 */
const screenNames = [
  'AppVersionBlockScreen',
  'SplashScreen',
  'SuccessScreen',
  'UnifiedSuccessScreen',
  'ChangePhoneVerificationScreen',
  'DeleteAccountConfirmationScreen',
  'DeleteAccountScreen',
  'EmailAccessScreen',
  'EmailVerificationScreen',
  'ErrorModalScreen',
  'FirstTimeOnBoardScreen',
  'NotificationScreen',
  'NotificationsScreen',
  'ProfileDataScreen',
  'ProfileScreen',
  'RequestNotificationsScreen',
  'SignupScreen',
  'UpdateEmailScreen',
  'UpdatePhoneScreen',
  'EventTicketsScreen',
  'FindTicketScreen',
  'SuccessTicketAddScreen',
  'TicketDetailHistoryScreen',
  'TicketDetailScreen',
  'TicketSeeAllScreen',
  'TicketStackScreen',
  'DiceSuccessScreen',
  'DiceTicketListScreen',
  'RefundTicketScreen',
  'TransferTicketScreen',
  'AddPaymentMethodRedsysScreen',
  'AddPaymentMethodStripeScreen',
  'PaymentMethodsScreen',
  'PaymentStatusLoaderModalScreen',
  'PaymentStatusLoaderScreen',
  'ShopPaymentScreen',
  'WalletRefundScreen',
  'WalletScreen',
  'BuyProductsRequiresAction',
  'MarketplaceFilteredShopsScreen',
  'ReceiptsScreen',
  'ReceiptsScreenEmpty',
  'ReceiptsTabScreen',
  'ShopCheckoutScreen',
  'ShopDetailScreen',
  'ShopsScreen',
  'MarketplaceCheckoutScreen',
  'MarketplaceEventListScreen',
  'MarketplaceEventScreen',
  'MarketplaceScreen',
  'WaitingRoomScreen',
  'EventListScreen',
  'EventModeScreen',
  'EventsScreen',
  'FaqsScreen',
  'InformationScreen',
  'LineUpScreen',
  'LineupConcertScreen',
  'MapScreen',
  'SpotifyRecommendationsScreen',
  'SeatingScreen',
  'CreditCardDetailScreen',
];

const modalScreenNames = [
  'AddGiftCard',
  'AddPaymentMethod',
  'AddTicket',
  'AriadnextModalScreen',
  'ChoosePaymentMethod',
  'ConfirmGiftCard',
  'ConfirmTakePhoto',
  'DiceEnterPhoneScreen',
  'DiceTicketsScreen',
  'DiceVerifyPhoneScreen',
  'ExchangePurchase',
  'ExchangePurchaseNFC',
  'InTicketPayment',
  'InTicketPaymentForm',
  'Intercom',
  'PersonalInformationModalForm',
  'RefundTicket',
  'RegisterUser',
  'SellTicket',
  'ShopItemsExtras',
  'SoldTicketsScreen',
  'TakePhoto',
  'TransferTicket',
  'WalletActivities',
  'WebViewContainer',
];

test.each([
  ['ScreenRegistry', ScreenRegistry as Record<string, unknown>, screenNames, 62],
  ['ModalScreenRegistry', ModalScreenRegistry as Record<string, unknown>, modalScreenNames, 25],
])('%s holds its names, each a component', (_, registry, names, count) => {
  // The count pins the list itself: a new screen means changing the registry, the list and this
  // number together.
  expect(names).toHaveLength(count);
  // `lazyTable` defines its properties as enumerable; without that, `Object.keys` would come back
  // empty. The names are copied first because `sort` works in place.
  expect(Object.keys(registry).sort()).toEqual([...names].sort());
  // Reading an eager name here runs its getter, and with it the `require` of its module.
  for (const name of names) expect(typeof registry[name]).toBe('function');
});

test('the registries are fixed and a name they do not hold gives nothing', () => {
  const registry = ScreenRegistry as Record<string, unknown>;
  expect(registry.NoSuchScreen).toBeUndefined();
  expect(Object.isFrozen(ScreenRegistry)).toBe(true);
  // Only strict code throws on a write to a frozen object; elsewhere the assignment is silently
  // ignored, hence the directive in the callback.
  expect(() => {
    'use strict';
    registry.ProfileScreen = 'replaced';
  }).toThrow();
});

// What each name stood for when the registries imported every module at once.
const exported: Record<string, unknown> = {
  ...late.account,
  ...late.events,
  ...late.marketplace,
  ...late.shops,
  ...late.ticketServices,
  ...late.tickets,
  ...late.wallet,
  SuccessScreen: late.SuccessScreen,
  UnifiedSuccessScreen: late.UnifiedSuccessScreen,
  AppVersionBlockScreen,
  SplashScreen,
  WebViewContainer: late.WebViewContainer,
  LineupConcertModal: late.events.LinuepConcertModal,
};
/**
 * These names are registered with `eager`, so a lookup gives the component itself, with no `load`
 * on it. A screen that becomes eager must be added here, or the check for `load` fails.
 */
const startRoad = ['AppVersionBlockScreen', 'SplashScreen', 'EventTicketsScreen', 'MarketplaceScreen'];

test.each([
  ['ScreenRegistry', ScreenRegistry as Record<string, unknown>],
  ['ModalScreenRegistry', ModalScreenRegistry as Record<string, unknown>],
  ['modalRegistry', modalRegistry as Record<string, unknown>],
])('%s: each entry loads on first use and resolves to the same component as before', async (_, registry) => {
  for (const [name, entry] of Object.entries(registry)) {
    expect(exported[name]).toBeDefined();
    if (startRoad.includes(name)) {
      expect(entry).toBe(exported[name]);
      continue;
    }
    const lazy = entry as LazyScreen;
    expect(typeof lazy.load).toBe('function');
    // `load` resolves to the module's own component, not to the wrapper in the table, so identity
    // is the right comparison.
    await expect(lazy.load()).resolves.toBe(exported[name]);
    // Read twice, one and the same component: the navigators keep their screens.
    expect(registry[name]).toBe(entry);
  }
});

test('the modal host knows every modal name', () => {
  // Fails both for a name without a component and for a component whose name is not listed.
  expect(Object.keys(modalRegistry).sort()).toEqual([...MODAL_NAMES].sort());
});
