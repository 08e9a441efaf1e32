import { demoRoutes } from '../demo/routes.mjs';
import { cardActionStandInRoutes } from './cardActionStandIn.mjs';
import { cardTokenRoutes, cardTokenTestRoute } from './cardTokens.mjs';
import { codesTestRoute } from './codes.mjs';
import { eventsTestRoutes } from './eventsTest.mjs';
import { failNextRoutes } from './failNext.mjs';
import { identityPageRoutes, identitySwitchRoutes } from './identityPages.mjs';
import { intercomRoutes } from './intercom.mjs';
import { lineupReminderRoutes } from './lineupReminders.mjs';
import { labelsTestRoute, oauthRoutes } from './oauth.mjs';
import { paymentTestRoutes } from './paymentTestRoutes.mjs';
import { marketplaceHomeTestRoute, ticketStockTestRoute } from './marketplaceHome.mjs';
import { pushRoutes } from './push.mjs';
import { recaptchaRoutes } from './recaptcha.mjs';
import { redsysStandInRoutes } from './redsysStandIn.mjs';
import { remoteConfigRoutes } from './remoteConfig.mjs';
import { paymentsProviderTestRoute, revolutPayRoutes, revolutStandInRoutes } from './revolutStandIns.mjs';
import { shopExchangeTestRoutes } from './shopExchangeTest.mjs';
import { testRoutes } from './test.mjs';
import { walletTestRoutes } from './walletTestRoutes.mjs';
import { waitingRoomRoutes, waitingRoomTestRoute } from './waitingRoom.mjs';
import { waitlistReleaseTestRoute } from './waitlistRelease.mjs';
import { ticketServiceSwitchRoutes } from './ticketServiceSwitches.mjs';
import { seatingChartRoutes, seatingTestRoute } from './seatingChart.mjs';

// Each entry installs plain HTTP routes: (app, { settings, store }) => void.
export const routeInstallers = [
  remoteConfigRoutes,
  demoRoutes,
  recaptchaRoutes,
  intercomRoutes,
  oauthRoutes,
  revolutStandInRoutes,
  revolutPayRoutes,
  identityPageRoutes,
  waitingRoomRoutes,
  cardActionStandInRoutes,
  cardTokenRoutes,
  redsysStandInRoutes,
  seatingChartRoutes,
];
/**
 * `failNextRoutes` stays first: its `/test/reset` handler clears the planned failures and passes
 * on, so a handler that answered that path earlier would leave them in place. Its `/graphql`
 * middleware likewise works only ahead of the handler that answers GraphQL. Some entries only set
 * flags that the list above reads: `cardTokenTestRoute` has an effect only where `cardTokenRoutes`
 * is installed too.
 */
export const testRouteInstallers = [
  failNextRoutes,
  testRoutes,
  codesTestRoute,
  pushRoutes,
  lineupReminderRoutes,
  labelsTestRoute,
  marketplaceHomeTestRoute,
  eventsTestRoutes,
  paymentsProviderTestRoute,
  paymentTestRoutes,
  identitySwitchRoutes,
  walletTestRoutes,
  waitingRoomTestRoute,
  ticketStockTestRoute,
  ticketServiceSwitchRoutes,
  cardTokenTestRoute,
  waitlistReleaseTestRoute,
  shopExchangeTestRoutes,
  seatingTestRoute,
];
