/*
 * Describes the screens of the root stack as data, pairing each route name with a function for its
 * component and one for its header options. The options function takes the looks built by
 * rootLooks and a label function, and returns either a finished object or, where the title comes
 * from the route's parameters, a function of the route. Labels are resolved when options is
 * called, so new texts show only after it is called again. Overrides are spread after the look,
 * and a nested style given there replaces the look's style whole unless the look's own is spread
 * into it.
 */
import type { ComponentType } from 'react';

import { ModalScreenRegistry } from '@/root/registries/ModalScreenRegistry';
import { ScreenRegistry } from '@/root/registries/ScreenRegistry';
import { theme } from '@/kit/theme';

import {
  emptyLeft,
  hiddenHeader,
  noBackButton,
  supportRight,
  swipeBackOff,
  type RootLooks,
  type ScreenOptions,
} from './headerLooks';
import { Main } from './Main';

const { backgroundGray, blackBG, transparent, white } = theme.colors;

/**
 * Null and undefined are accepted because ShopDetail passes on a route parameter that may be
 * absent.
 */
type Translate = (key: string | null | undefined) => string;
/**
 * The function form is for options that depend on the parameters a screen was opened with.
 */
type RouteOptions = ScreenOptions | ((props: { route: { params?: object } }) => ScreenOptions);

export interface RootRoute {
  name: string;
  // Looked up when the stack draws, so a screen module that loads late is still found.
  component: () => ComponentType<never>;
  /**
   * Called with the shared looks; entries spread them into new objects and do not change them,
   * since other routes use the same ones.
   */
  options: (looks: RootLooks, $t: Translate) => RouteOptions;
}

/**
 * With a transparent header the screen's content is laid out underneath it, starting at the top
 * edge.
 */
const transparentHeader: ScreenOptions = { headerTransparent: true };

/**
 * The spread order gives the precedence: extra wins over title, and title wins over a title in the
 * look. The merge is shallow, so extra.headerStyle replaces look.headerStyle entirely.
 */
const titled = (look: ScreenOptions, title: string, extra: ScreenOptions = {}): ScreenOptions => ({
  ...look,
  title,
  ...extra,
});

/**
 * Returns a function, so the registry is read at each call and not while this module loads. The
 * registry key may differ from the route name: the route 'PaymentDone' draws UnifiedSuccessScreen,
 * and navigation uses the route name.
 */
const screen = (name: keyof typeof ScreenRegistry) => () => ScreenRegistry[name] as ComponentType<never>;

/** The root stack's routes, in order. "Main" is the initial route. */
export const rootRoutes: readonly RootRoute[] = [
  { name: 'Splash', component: screen('SplashScreen'), options: ({ light }) => titled(light, '') },
  {
    name: 'Login',
    component: screen('FirstTimeOnBoardScreen'),
    options: ({ light }, $t) => titled(light, $t('BORVANE'), transparentHeader),
  },
  {
    name: 'RequestNotifications',
    component: screen('RequestNotificationsScreen'),
    options: ({ light }, $t) => titled(light, $t('NOTIFICATIONS_TITLE')),
  },
  { name: 'Main', component: () => Main as ComponentType<never>, options: () => hiddenHeader },
  {
    name: 'SoldTicketsScreen',
    // Looked up inside the arrow function like the entries made by screen, but in the modal
    // registry.
    component: () => ModalScreenRegistry.SoldTicketsScreen as ComponentType<never>,
    options: ({ darkPlain }, $t) => titled(darkPlain, $t('SOLD_TICKETS')),
  },
  {
    name: 'DiceTicketsScreen',
    component: () => ModalScreenRegistry.DiceTicketsScreen as ComponentType<never>,
    options: ({ darkPlain }, $t) => titled(darkPlain, $t('DICE_TICKETS')),
  },
  {
    name: 'DiceSuccessScreen',
    component: screen('DiceSuccessScreen'),
    // Has the same look and label as DiceTicketsScreen, although its component comes from the
    // other registry.
    options: ({ darkPlain }, $t) => titled(darkPlain, $t('DICE_TICKETS')),
  },
  {
    name: 'EventMode',
    component: screen('EventModeScreen'),
    // The header style holds nothing but a transparent background, so the other fields of the
    // light header style are dropped. emptyLeft fills the left slot with an empty view, and the
    // black content background shows through behind the header.
    options: ({ light }) =>
      titled(light, '', {
        ...transparentHeader,
        ...emptyLeft,
        headerStyle: { backgroundColor: transparent },
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: blackBG },
      }),
  },
  {
    name: 'TicketDetail',
    component: screen('TicketDetailScreen'),
    options: ({ dark }, $t) => titled(dark, $t('MY_TICKET')),
  },
  {
    name: 'TicketDetailHistory',
    component: screen('TicketDetailHistoryScreen'),
    options: ({ light }, $t) => titled(light, $t('TICKET_HISTORY')),
  },
  {
    name: 'TransferTicket',
    component: screen('TransferTicketScreen'),
    options: ({ light }, $t) => titled(light, $t('TRANSFER_TITLE')),
  },
  {
    name: 'RefundTicket',
    component: screen('RefundTicketScreen'),
    options: ({ light }, $t) => titled(light, $t('REFUND_TICKET')),
  },
  {
    name: 'ShopDetail',
    component: screen('ShopDetailScreen'),
    // The title parameter may be a label key or a ready name, since an unknown key is expected to
    // come back unchanged: 'Bar Norte' stays 'Bar Norte'. Opening the screen without parameters
    // passes undefined to $t.
    options:
      ({ dark }, $t) =>
      ({ route }) =>
        titled(dark, $t((route.params as { title?: string } | undefined)?.title)),
  },
  {
    name: 'ShopPaymentScreen',
    component: screen('ShopPaymentScreen'),
    options: ({ dark }, $t) => titled(dark, $t('SUMMARY')),
  },
  {
    name: 'ShopCheckoutScreen',
    component: screen('ShopCheckoutScreen'),
    options: ({ dark }, $t) => titled(dark, $t('CHECKOUT')),
  },
  {
    name: 'PaymentMethods',
    component: screen('PaymentMethodsScreen'),
    // lightBlackBack differs from light only in its headerLeft, the black variant of the left
    // button.
    options: ({ lightBlackBack }, $t) => titled(lightBlackBack, $t('USER_PAYMENTS_METHODS_SCREEN_TITLE')),
  },
  {
    name: 'CreditCardDetailScreen',
    component: screen('CreditCardDetailScreen'),
    options: ({ lightBlackBack }, $t) => titled(lightBlackBack, $t('MY_CARD')),
  },
  {
    name: 'AddPaymentMethodRedsys',
    component: screen('AddPaymentMethodRedsysScreen'),
    options: ({ lightBlackBack }, $t) => titled(lightBlackBack, $t('USER_PAYMENTS_METHODS_SCREEN_TITLE')),
  },
  {
    name: 'SpotifyRecommendations',
    component: screen('SpotifyRecommendationsScreen'),
    // The two styles are treated differently: the header style is replaced whole, while the title
    // style keeps the light look's fields and changes only its colour to white.
    options: ({ light }) =>
      titled(light, '', {
        ...transparentHeader,
        headerStyle: { backgroundColor: transparent },
        headerShadowVisible: false,
        headerTitleStyle: { ...(light.headerTitleStyle as object), color: white },
      }),
  },
  {
    name: 'AddPaymentMethodStripe',
    component: screen('AddPaymentMethodStripeScreen'),
    options: ({ lightBlackBack }, $t) => titled(lightBlackBack, $t('USER_PAYMENTS_METHODS_SCREEN_TITLE')),
  },
  {
    name: 'BuyProductsRequiresAction',
    component: screen('BuyProductsRequiresAction'),
    options: ({ light }, $t) => titled(light, $t('REQUIRES_ACTION')),
  },
  {
    name: 'PaymentStatusLoaderScreen',
    component: screen('PaymentStatusLoaderScreen'),
    // The three fragments set different keys, so their order among themselves does not matter, but
    // they have to follow light. Together they leave no way back through the header or the swipe
    // gesture. No title is set here.
    options: ({ light }) => ({ ...light, ...hiddenHeader, ...noBackButton, ...swipeBackOff }),
  },
  {
    name: 'PaymentDone',
    component: screen('UnifiedSuccessScreen'),
    // The same set of options as PaymentStatusLoaderScreen; the tests check both routes together,
    // so a change to one belongs in the other.
    options: ({ light }) => ({ ...light, ...hiddenHeader, ...noBackButton, ...swipeBackOff }),
  },
  {
    name: 'ProfileData',
    component: screen('ProfileDataScreen'),
    // Here the light header style is spread first, so its other fields stay and only the
    // background turns transparent. The white title is drawn over the black content background,
    // because the content reaches under the header.
    options: ({ light }, $t) =>
      titled(light, $t('MY_DATA'), {
        ...transparentHeader,
        headerStyle: { ...(light.headerStyle as object), backgroundColor: transparent },
        contentStyle: { backgroundColor: blackBG },
        headerTitleStyle: { ...(light.headerTitleStyle as object), color: white },
      }),
  },
  {
    name: 'DeleteAccount',
    component: screen('DeleteAccountScreen'),
    options: ({ lightBlackBack }, $t) => titled(lightBlackBack, $t('DELETE_ACCOUNT')),
  },
  {
    name: 'DeleteAccountConfirmation',
    component: screen('DeleteAccountConfirmationScreen'),
    // Unlike the payment end screens, this entry sets a title and does not hide the header or back
    // button; only the swipe back is turned off.
    options: ({ light }, $t) => titled(light, $t('ACCOUNT_DELETED'), swipeBackOff),
  },
  {
    name: 'TicketsScreen',
    component: screen('EventTicketsScreen'),
    options: ({ dark }, $t) => titled(dark, $t('MY_TICKETS')),
  },
  {
    name: 'Notifications',
    component: screen('NotificationsScreen'),
    options: ({ dark }, $t) => titled(dark, $t('NOTIFICATIONS_TITLE')),
  },
  {
    name: 'LineUp',
    component: screen('LineUpScreen'),
    options: ({ dark }, $t) => titled(dark, $t('LINE_UP')),
  },
  {
    name: 'Seating',
    component: screen('SeatingScreen'),
    options: ({ grey }, $t) => titled(grey, $t('YOUR_ORDER')),
  },
  {
    name: 'MarketplaceEvent',
    component: screen('MarketplaceEventScreen'),
    // Sets the grey content background on the light look instead of using the grey look, whose
    // other changes concern a header that is hidden here.
    options: ({ light }) => ({
      ...light,
      ...hiddenHeader,
      contentStyle: { backgroundColor: backgroundGray },
    }),
  },
  {
    name: 'MarketplaceEventList',
    component: screen('MarketplaceEventListScreen'),
    options: ({ light }) => ({
      ...light,
      ...hiddenHeader,
      contentStyle: { backgroundColor: backgroundGray },
    }),
  },
  {
    name: 'MarketplaceCheckoutScreen',
    component: screen('MarketplaceCheckoutScreen'),
    // The Seating look and title, with the swipe back turned off in addition.
    options: ({ grey }, $t) => titled(grey, $t('YOUR_ORDER'), swipeBackOff),
  },
  {
    name: 'WaitingRoom',
    component: screen('WaitingRoomScreen'),
    // The header is hidden as a whole, so noBackButton is not needed beside it.
    options: ({ light }) => ({ ...light, ...hiddenHeader, ...swipeBackOff }),
  },
  {
    name: 'Information',
    component: screen('InformationScreen'),
    // supportRight arrives as extra and therefore replaces any headerRight of the dark look.
    options: ({ dark }, $t) => titled(dark, $t('APP_INFO'), supportRight),
  },
  {
    name: 'Shops',
    component: screen('ShopsScreen'),
    options: ({ dark }, $t) => titled(dark, $t('SHOPS_TITLE')),
  },
  {
    name: 'Receipts',
    component: screen('ReceiptsScreen'),
    options: ({ dark }, $t) => titled(dark, $t('PURCHASES_TITLE')),
  },
];
