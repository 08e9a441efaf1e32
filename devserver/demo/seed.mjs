/*
 * Builds the starting state of the demo by calling the content builders and collecting their
 * results under one `demo` key. Tickets, shops and products are objects keyed by id, while the
 * empty slots at the end collect what requests create, such as the uploads stored by the picture
 * routes. Each call makes new containers, though imported constants such as ORGANISER are shared
 * between calls.
 */
import { settings } from '../settings.mjs';
import { demoNotifications, demoWidgets } from './eventContent.mjs';
import { demoEvents, demoTicketTypes, ORGANISER } from './festival.mjs';
import { demoLineups } from './lineup.mjs';
import {
  demoCoupons,
  demoDice,
  demoMarketplaceEvents,
  demoMarketplaceHome,
  demoMarketplacePurchases,
  demoSaleListings,
  demoWaitlists,
} from './marketplace.mjs';
import {
  demoCategories,
  demoEmployees,
  demoFilters,
  demoProducts,
  demoPurchases,
  demoShops,
} from './shops.mjs';
import { generatedTickets, loneTickets, namedTickets, ticketHistories } from './tickets.mjs';
import { DEMO_PAYMENTS_PROVIDER, demoCards, demoGiftCards, demoWallets } from './wallet.mjs';
import { demoSeatingMaps } from './seatingMap.mjs';

/**
 * When two tickets share an id the later one in the list wins, so a generated ticket would replace
 * a named one.
 */
const byTicketId = (list) => Object.fromEntries(list.map((t) => [t.ticketId, t]));

/** The demo festival: one `demo` slice of the store. */
export function demoSeed() {
  // Anything but a positive integer gives no generated tickets: 2.5, -1 and a numeric string all
  // become 0.
  const count =
    Number.isInteger(settings.demoTicketCount) && settings.demoTicketCount > 0 ? settings.demoTicketCount : 0;
  // Built once and shared, so the earlier orders take prices and titles from the same products the
  // shops offer.
  const products = demoProducts();
  return {
    demo: {
      organiser: ORGANISER,
      events: demoEvents(),
      ticketTypes: demoTicketTypes(),
      tickets: byTicketId([...namedTickets(), ...loneTickets(), ...generatedTickets(count)]),
      ticketHistory: ticketHistories(),
      shops: demoShops(),
      categories: demoCategories(),
      products,
      filters: demoFilters(),
      employees: demoEmployees(),
      purchases: demoPurchases(products),
      wallets: demoWallets(),
      cards: demoCards(),
      paymentsProvider: DEMO_PAYMENTS_PROVIDER,
      giftCards: demoGiftCards(),
      marketplaceEvents: demoMarketplaceEvents(),
      marketplaceHome: demoMarketplaceHome(),
      coupons: demoCoupons(),
      waitlists: demoWaitlists(),
      saleListings: demoSaleListings(),
      marketplacePurchases: demoMarketplacePurchases(),
      seatingMaps: demoSeatingMaps(),
      dice: demoDice(),
      lineups: demoLineups(),
      notifications: demoNotifications(),
      widgets: demoWidgets(),
      // Filled while the server runs.
      paymentOrders: {},
      holds: {},
      cardTokens: {},
      revolutOrders: {},
      paymentAnswers: {},
      charges: [],
      paymentHold: null,
      exchangeHold: null,
      fetchStateScript: [],
      grants: {},
      uploads: {},
      kycSessions: {},
      kycReuse: {},
      serial: 0,
    },
  };
}
