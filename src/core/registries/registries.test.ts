/*
 * Checks both screen registries against hand-kept name lists, then checks that `ScreenRegistry`
 * cannot be altered. The first test runs once per registry and covers the key set and the kind of
 * value behind each listed name.
 */
import { ModalScreenRegistry } from './ModalScreenRegistry';
import { ScreenRegistry } from './ScreenRegistry';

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

// The last column repeats each list's length by hand, so adding a screen means changing the list
// and its number.
test.each([
  ['ScreenRegistry', ScreenRegistry as Record<string, unknown>, screenNames, 60],
  ['ModalScreenRegistry', ModalScreenRegistry as Record<string, unknown>, modalScreenNames, 25],
])('%s holds its names, each a component', (_, registry, names, count) => {
  // A name listed twice or dropped by accident shows here, before the registry is consulted.
  expect(names).toHaveLength(count);
  // `Object.keys` sees the entries only because `lazyTable` defines its getters as enumerable.
  // Sorting makes the order of registration irrelevant, and the spread keeps the shared list from
  // being sorted in place.
  expect(Object.keys(registry).sort()).toEqual([...names].sort());
  // Each read runs that entry's getter.
  for (const name of names) expect(typeof registry[name]).toBe('function');
});

test('the registries are fixed and a name they do not hold gives nothing', () => {
  // The cast lets the test use an unknown name and an assignment that the registry's own type
  // would reject.
  const registry = ScreenRegistry as Record<string, unknown>;
  expect(registry.NoSuchScreen).toBeUndefined();
  expect(Object.isFrozen(ScreenRegistry)).toBe(true);
  // Strict mode matters: assigning to a property that has a getter but no setter throws there,
  // while sloppy code ignores it silently.
  expect(() => {
    'use strict';
    registry.ProfileScreen = 'replaced';
  }).toThrow();
});
