/*
 * Checks the route table against looks built from the real kit options, so the cases cover how
 * looks and per-route overrides combine. optionsOf finds a route by name and resolves its options
 * to a plain object, which the tests then compare field by field.
 */
import { buildHeaderOptions } from '@/kit/header/headerOptions';
import { theme } from '@/kit/theme';

import { rootLooks, type ScreenOptions } from './headerLooks';
import { rootRoutes } from './rootRoutes';

const looks = rootLooks(buildHeaderOptions({ topInset: 0, platform: 'ios' }));
/**
 * A key without a text comes back unchanged, which lets 'Bar Norte' pass through as a title; null
 * and undefined give an empty text.
 */
const $t = (key: string | null | undefined) => (key === 'MY_TICKET' ? 'My ticket' : (key ?? ''));

function optionsOf(name: string, params?: object): ScreenOptions {
  const route = rootRoutes.find((candidate) => candidate.name === name);
  if (!route) throw new Error(`no route ${name}`);
  const options = route.options(looks, $t);
  // ShopDetail returns a function that needs the route, while the others return a finished object;
  // both forms end as an object here.
  return typeof options === 'function' ? options({ route: { params } }) : options;
}

test('the root stack has its 37 routes in order, each with a screen', () => {
  expect(rootRoutes.map((route) => route.name)).toEqual([
    'Splash',
    'Login',
    'RequestNotifications',
    'Main',
    'SoldTicketsScreen',
    'DiceTicketsScreen',
    'DiceSuccessScreen',
    'EventMode',
    'TicketDetail',
    'TicketDetailHistory',
    'TransferTicket',
    'RefundTicket',
    'ShopDetail',
    'ShopPaymentScreen',
    'ShopCheckoutScreen',
    'PaymentMethods',
    'CreditCardDetailScreen',
    'AddPaymentMethodRedsys',
    'SpotifyRecommendations',
    'AddPaymentMethodStripe',
    'BuyProductsRequiresAction',
    'PaymentStatusLoaderScreen',
    'PaymentDone',
    'ProfileData',
    'DeleteAccount',
    'DeleteAccountConfirmation',
    'TicketsScreen',
    'Notifications',
    'LineUp',
    'Seating',
    'MarketplaceEvent',
    'MarketplaceEventList',
    'MarketplaceCheckoutScreen',
    'WaitingRoom',
    'Information',
    'Shops',
    'Receipts',
  ]);
  // Calling component() does the registry lookup, so a name missing there gives undefined and
  // fails. A component wrapped in memo or forwardRef would fail too, as its type is 'object'.
  for (const route of rootRoutes) expect(typeof route.component()).toBe('function');
});

test('titles are resolved labels; the shop title is its route parameter, unchanged when it is no key', () => {
  expect(optionsOf('TicketDetail').title).toBe('My ticket');
  expect(optionsOf('ShopDetail', { title: 'Bar Norte' }).title).toBe('Bar Norte');
});

test('payment end screens have no header, no back button and no swipe back', () => {
  for (const name of ['PaymentStatusLoaderScreen', 'PaymentDone']) {
    const options = optionsOf(name);
    expect(options.headerShown).toBe(false);
    expect(options.gestureEnabled).toBe(false);
    // Without a headerLeft the optional call would give undefined, which is not null, so this also
    // proves that the override is present.
    expect(options.headerLeft?.({ canGoBack: true } as never)).toBeNull();
  }
  expect(optionsOf('MarketplaceCheckoutScreen').gestureEnabled).toBe(false);
  expect(optionsOf('WaitingRoom').gestureEnabled).toBe(false);
  expect(optionsOf('DeleteAccountConfirmation').gestureEnabled).toBe(false);
  // The counter-case: an ordinary route leaves the swipe setting to the navigator's default.
  expect(optionsOf('TicketDetail').gestureEnabled).toBeUndefined();
});

test('dark routes draw on blackBG with a white title; the plain ones keep only the background', () => {
  const dark = optionsOf('TicketDetail');
  expect(dark.contentStyle).toEqual({ backgroundColor: theme.colors.blackBG });
  // toMatchObject lets the dark header style carry further fields beside these two.
  expect(dark.headerStyle).toMatchObject({ backgroundColor: theme.colors.blackBG, height: 60 });
  expect(dark.headerTitleStyle).toMatchObject({ color: theme.colors.white });
  // toEqual is exact here, so a height left over from the dark look would fail the test.
  expect(optionsOf('SoldTicketsScreen').headerStyle).toEqual({
    backgroundColor: theme.colors.blackBG,
    shadowColor: theme.colors.transparent,
  });
  expect(optionsOf('SoldTicketsScreen').headerRight).toBeDefined();
  expect(optionsOf('Seating').contentStyle).toEqual({ backgroundColor: theme.colors.backgroundGray });
});
