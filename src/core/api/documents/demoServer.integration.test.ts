/*
 * Runs the app's GraphQL documents against a real devserver process and compares the answers with
 * known demo data. One process serves the whole run, and its address is kept in `base`, from which
 * requests build their URLs. A document goes through `send`, which picks GET or POST, and usually
 * through `ok`, which also insists that no errors came back. The first suite resets the store and
 * signs in once, then works through a table of queries. The second does both before each test,
 * because its tests change tickets, purchases and waitlists that others read.
 */
import { print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { startDevserverProcess, type DevserverProcess } from '@/core/api/testing/devserverProcess';

import * as all from './index';
import { httpMethodFor, operationNameOf } from './methods';
import * as unsent from './unsent';

// Every query a screen sends, against devserver's demo festival, signed in as the demo user.

jest.setTimeout(30000);

/**
 * Given to the process at start and used again to sign in, so the account that holds the demo data
 * and the one that asks for it are the same.
 */
const DEMO_EMAIL = 'demo@borvane.test';
/**
 * The receiving account of the transfer tests. It must own nothing after a reset, because the
 * transfer test expects its list to be exactly the one ticket sent.
 */
const FRIEND_EMAIL = 'friend@borvane.test';

/**
 * Answers are untyped here: a misspelled field is not caught by the compiler but shows up as
 * undefined when the check runs.
 */
type Data = Record<string, any>;
/**
 * Both parts are optional because a GraphQL answer may hold data, errors or both. `send` does not
 * look at the HTTP status, so `errors` is where a refusal is read.
 */
interface Answer {
  data?: Data;
  errors?: { message: string }[];
}

let devserver: DevserverProcess | undefined;
/**
 * Filled in once the process is up. Read it inside hooks and tests, not while the module loads,
 * when the tables below are built.
 */
let base = '';

// Being at the top level, this runs before the hooks of both suites, which already need `base` to
// reset and sign in.
beforeAll(async () => {
  devserver = await startDevserverProcess({
    DEVSERVER_DEMO_EMAIL: DEMO_EMAIL,
    DEVSERVER_DEMO_TICKETS: '3',
  });
  base = devserver.url;
});

afterAll(async () => {
  // The `?.` covers a failed start: `devserver` is then still undefined, and the start error is
  // not followed by a second one from here.
  await devserver?.stop();
});

/** Sends a document as the app does: queries by GET (but those of the POST rule), everything else by POST. */
async function send(document: DocumentNode, variables: object = {}, token = ''): Promise<Answer> {
  // The token goes into the header as it is, with no scheme word before it. The sign-in calls
  // leave it out, since they run before there is one.
  const headers = { 'content-type': 'application/json', authorization: token };
  const query = print(document);
  if (httpMethodFor(document) === 'GET') {
    // In a query string the variables must themselves be JSON text, and URLSearchParams then
    // escapes them: { ticketId: 'QM-SUM-0002' } becomes
    // variables=%7B%22ticketId%22%3A%22QM-SUM-0002%22%7D. The POST body below nests them as a
    // plain object instead.
    const params = new URLSearchParams({ query, variables: JSON.stringify(variables) });
    return (await fetch(`${base}/graphql?${params}`, { headers })).json();
  }
  return (
    await fetch(`${base}/graphql`, { method: 'POST', headers, body: JSON.stringify({ query, variables }) })
  ).json();
}

/**
 * For calls that must succeed. A failed expectation in here fails the calling test; use `send`
 * directly when an error is the expected result.
 */
async function ok(document: DocumentNode, variables: object = {}, token = ''): Promise<Data> {
  const answer = await send(document, variables, token);
  // Checked before the data is handed on, so a refused request is reported by its error messages
  // and not by a later read of a missing field.
  expect(answer.errors).toBeUndefined();
  return answer.data as Data;
}

/**
 * Signs in without a mailbox: it asks for a code, reads that code back from the devserver's test
 * route, and trades it for an access token. The three steps depend on each other and must stay in
 * this order.
 */
async function signIn(email: string): Promise<string> {
  await ok(all.EMAIL_ACCESS, { user: { email } });
  const { code } = await (await fetch(`${base}/test/codes?address=${encodeURIComponent(email)}`)).json();
  const verified = await ok(all.VERIFY_MUTATION, { user: { email }, code });
  return verified.verify.user.accessToken;
}

/**
 * Await this before `signIn`, as both suites do, so that the token is issued on the store as the
 * reset leaves it.
 */
const reset = () => fetch(`${base}/test/reset`, { method: 'POST' });

/**
 * Keeps the server's order, which matters to callers that compare the whole list.
 */
const ticketIds = (data: Data) => data.listUserTickets.map((t: { ticketId: string }) => t.ticketId);

type Check = [document: DocumentNode, variables: object, holdsDemoData: (data: Data) => void];

const SUMMER = 'ev-qm-summer';

/**
 * Each key must be spelled like the export it tests, because the first test below compares the
 * keys with the export names. The checks are only stored here and run later, one test per row.
 */
const QUERIES: Record<string, Check> = {
  GET_LITERALS: [all.GET_LITERALS, {}, (d) => expect(d.getLiterals.length).toBeGreaterThan(0)],
  GET_SERVER_TIME: [
    all.GET_SERVER_TIME,
    {},
    (d) => expect(Number(d.serverTime.timestamp)).toBeGreaterThan(0),
  ],
  USER_INFO: [all.USER_INFO, {}, (d) => expect(d.userInfo.email).toBe(DEMO_EMAIL)],
  LIST_USER_TICKETS: [
    all.LIST_USER_TICKETS,
    {},
    (d) => {
      // Indexed by id so that the checks below do not depend on the order of the list.
      const byId = Object.fromEntries(d.listUserTickets.map((t: Data) => [t.ticketId, t]));
      expect(byId['QM-SUM-0001'].event.useOTP).toBe(true);
      // Capital letters and the digits 2 to 7 are the base32 alphabet. An empty secret, lower case
      // or `=` padding would fail.
      expect(byId['QM-SUM-0001'].event.otpSecret).toMatch(/^[A-Z2-7]+$/);
      expect(byId['QM-SUM-0001'].consumables.length).toBeGreaterThan(0);
      // This ticket starts out incomplete; the last test of the file sends its holder data and
      // expects the same flag to become true.
      expect(byId['QM-SUM-0002'].validation.data.valid).toBe(false);
      expect(byId['QM-SUM-0003'].marketplace.isInstalmentPlan).toBe(true);
      expect(byId['QM-SUM-0004'].marketplace.onSale).toBe(true);
      // The same number as the DEVSERVER_DEMO_TICKETS value passed at start, so look at both when
      // changing either.
      expect(d.listUserTickets.filter((t: Data) => t.ticketId.startsWith('QM-GEN-'))).toHaveLength(3);
    },
  ],
  FIND_ADD_TICKET_QUERY: [
    all.FIND_ADD_TICKET_QUERY,
    { ticketId: 'PADD0001', language: 'en' },
    (d) => expect(d.findAndAddTicket.ticketId).toBe('QM-ADD-0001'),
  ],
  IS_TICKET_VALID: [
    all.IS_TICKET_VALID,
    { ticketId: 'PADD0002' },
    (d) =>
      expect(d.isTicketValid).toMatchObject({
        valid: true,
        ticket: { ticketType: { title: 'Saturday Day Pass' } },
      }),
  ],
  TICKET_HISTORY: [
    all.TICKET_HISTORY,
    { ticketId: 'QM-SUM-0001' },
    (d) => expect(d.ticketHistory.length).toBeGreaterThan(0),
  ],
  GET_TICKET_IMAGE_URL: [
    all.GET_TICKET_IMAGE_URL,
    { ticketId: 'QM-NIG-0002' },
    (d) => expect(d.getTicketImageUrl.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo\/uploads\//),
  ],
  GET_TICKET_TYPE_STOCK_LEVEL: [
    all.GET_TICKET_TYPE_STOCK_LEVEL,
    { ticketType: 'tt-summer-day' },
    (d) => expect(d.ticketTypeStockLevel).toBe('STOCK_LEVEL_MEDIUM'),
  ],
  LIST_USER_MARKETPLACE_SALE_TICKETS: [
    all.LIST_USER_MARKETPLACE_SALE_TICKETS,
    {},
    (d) =>
      expect(d.listUserMarketplaceSaleTickets.map((l: Data) => l.status).sort()).toEqual([
        'ACTIVE',
        'CANCELLED',
        'ON_HOLD',
        'SOLD',
        'SOLD',
        'SOLD',
      ]),
  ],
  GENERATE_SELFIE_UPLOAD_URL: [
    all.GENERATE_SELFIE_UPLOAD_URL,
    { ticketId: 'QM-SUM-0002' },
    (d) => expect(d.generateSelfieUploadUrl.url).toContain('/demo/uploads/'),
  ],
  GENERATE_SUMSUB_TOKEN: [
    all.GENERATE_SUMSUB_TOKEN,
    { ticketId: 'QM-SUM-0002' },
    (d) => expect(d.generateSumsubToken.token).toEqual(expect.any(String)),
  ],
  // The balcony ticket's check has passed: nothing more to open.
  GENERATE_ARIADNEXT_URL: [
    all.GENERATE_ARIADNEXT_URL,
    { ticketId: 'QM-NIG-0002' },
    (d) => expect(d.generateAriadnextUrl.url).toBe(''),
  ],
  LIST_KYC_PROFILES_FOR_TICKET_ID: [
    all.LIST_KYC_PROFILES_FOR_TICKET_ID,
    { ticketId: 'QM-SUM-0002' },
    (d) =>
      expect(d.listKycProfilesForTicketId).toEqual([
        { ticketId: 'QM-NIG-0002', name: 'Demo User', active: true },
      ]),
  ],
  DICE_LIST_TICKETS: [
    all.DICE_LIST_TICKETS,
    { token: 'dice-fan-demo', promoter: '' },
    (d) => expect(d.diceListTickets.map((t: Data) => t.exchanged)).toEqual([false, false, true]),
  ],
  LIST_CARDS: [
    all.LIST_CARDS,
    {},
    (d) =>
      expect(d.listCards).toMatchObject({
        paymentsProvider: 'stripe',
        cards: [
          { isDefault: true },
          { isDefault: false },
          { isDefault: false },
          { isDefault: false },
          { id: 'card-demo-3ds' },
        ],
      }),
  ],
  GET_ADD_CARD_PARAMETERS: [
    all.GET_ADD_CARD_PARAMETERS,
    {},
    (d) => expect(d.providerParametersAddCard.Ds_Signature).toEqual(expect.any(String)),
  ],
  FIND_GIFT_CARD: [
    all.FIND_GIFT_CARD,
    { giftCard: { code: 'QMGIFT25' } },
    (d) => expect(d.findGiftCard.amount).toBe(25),
  ],
  GET_WALLET_DATA: [
    all.GET_WALLET_DATA,
    { provider: 'square' },
    (d) =>
      expect(d.getExternalWallet).toEqual({
        id: 'gftc-demo-0001',
        balanceMoney: { amount: 4250, currency: 'EUR' },
      }),
  ],
  GET_WALLET_ACTIVITIES: [
    all.GET_WALLET_ACTIVITIES,
    { provider: 'square', externalWalletId: 'gftc-demo-0001' },
    (d) =>
      expect(d.getExternalWalletActivity.map((a: Data) => a.type)).toEqual([
        'REFUND',
        'REDEEM',
        'LOAD',
        'LOAD',
      ]),
  ],
  GET_WALLET_REFUND_DATA: [
    all.GET_WALLET_REFUND_DATA,
    { provider: 'square', externalWalletId: 'gftc-demo-0001' },
    (d) => expect(d.getExternalWalletRefund.breakdown.map((b: Data) => b.type)).toContain('other'),
  ],
  GET_MARKETPLACEPURCHASE_FROM_TICKETID: [
    all.GET_MARKETPLACEPURCHASE_FROM_TICKETID,
    { ticketId: 'PSUM0003' },
    (d) =>
      expect(d.getTicketMarketplaceDetails).toMatchObject({
        status: 'PARTIALLY_PAID',
        isInstalmentPlan: true,
        remainingBalance: 9400,
      }),
  ],
  LIST_MARKETPLACE: [
    all.LIST_MARKETPLACE,
    { eventId: SUMMER },
    (d) => {
      // The summer festival's three shops and a lounge that no ticket type of the demo user lists.
      expect(d.marketplace.shops).toHaveLength(4);
      expect(d.marketplace.shopProducts.length).toBeGreaterThan(5);
    },
  ],
  LIST_FILTERED_MARKETPLACE: [
    all.LIST_FILTERED_MARKETPLACE,
    { eventId: SUMMER, filters: { shopCategories: ['shopcat-merch'], diets: [], allergens: [] } },
    (d) => expect(d.marketplaceWithFilters.shops.map((s: Data) => s._id)).toEqual(['shop-merch-tent']),
  ],
  GET_SHOP_DETAILS: [
    all.GET_SHOP_DETAILS,
    { shopId: 'shop-main-bar' },
    (d) => {
      expect(d.marketplaceShop.shopProductCategories.length).toBeGreaterThan(0);
      // One product with sections is enough. Sections carry the options an order picks from, as
      // the order test does for its beer and cocktail.
      expect(d.marketplaceShop.shopProducts.some((p: Data) => p.sections.length > 0)).toBe(true);
    },
  ],
  LIST_PURCHASES: [
    all.LIST_PURCHASES,
    { eventId: SUMMER },
    (d) =>
      expect(d.listPurchases.purchases.map((p: Data) => p.status).sort()).toEqual([
        'ERROR',
        'EXCHANGED',
        'EXCHANGED',
        'EXPIRED',
        'PAID',
        'PAID',
        'REFUNDED',
      ]),
  ],
  GET_MARKETPLACE: [
    all.GET_MARKETPLACE,
    {},
    (d) =>
      expect(d.getMarketplace.eventCards.map((c: Data) => c.type)).toEqual(['featured', 'events', 'future']),
  ],
  GET_MARKETPLACE_EVENT: [
    all.GET_MARKETPLACE_EVENT,
    { id: SUMMER },
    (d) => {
      const vip = d.getMarketplaceEvent.ticketTypes.find((t: Data) => t.id === 'tt-summer-vip');
      // The waitlist test further down joins this same ticket type, which is listed but not
      // available.
      expect(vip).toMatchObject({ available: false, userStockActive: true });
      // These errors are a field of the event inside the data, not the top-level GraphQL errors
      // that `ok` has already ruled out.
      expect(d.getMarketplaceEvent.errors).toEqual([]);
    },
  ],
  GET_MARKETPLACE_EVENT_GROUP: [
    all.GET_MARKETPLACE_EVENT_GROUP,
    { id: 'grp-qm-season' },
    (d) => expect(d.getMarketplaceEventGroup.events).toHaveLength(2),
  ],
  GET_ALL_WAITLIST_STATUS: [
    all.GET_ALL_WAITLIST_STATUS,
    {},
    (d) =>
      expect(d.getAllWaitlistStatus).toMatchObject([
        { ticketType: 'tt-nights-front', isJoined: true, units: 2 },
      ]),
  ],
  GET_SEATING_CATEGORY_LABELS_BY_EVENT_KEY: [
    all.GET_SEATING_CATEGORY_LABELS_BY_EVENT_KEY,
    { eventKey: 'evk-quillmere-nights' },
    (d) =>
      expect(d.getSeatingCategoryLabelsByEventKey.map((c: Data) => c.label)).toEqual([
        'Stalls',
        'Balcony',
        'Front Row',
      ]),
  ],
  LIST_NOTIFICATIONS: [
    all.LIST_NOTIFICATIONS,
    { eventId: SUMMER },
    (d) => expect(d.findNotifications).toHaveLength(4),
  ],
  GET_EVENT_WIDGETS: [
    all.GET_EVENT_WIDGETS,
    { eventId: SUMMER },
    (d) =>
      expect(d.getEventWidgets.widgets.map((w: Data) => w.widgetType)).toEqual(['ticket', 'credit', 'link']),
  ],
  GET_PENDING_PURCHASES: [
    all.GET_PENDING_PURCHASES,
    { eventId: SUMMER },
    (d) => expect(d.getPendingPurchases.pendingPurchases).toBe(2),
  ],
  GET_LINEUP: [
    all.GET_LINEUP,
    { event: SUMMER, testMode: false },
    (d) => {
      // Needed before the next line, since `every` is also true for an empty list.
      expect(d.getLineUp).toHaveLength(3);
      expect(d.getLineUp.every((day: Data) => day.venues.length === 3)).toBe(true);
    },
  ],
};

/**
 * A document can hold fragments beside its operation, so each definition's kind is tested before
 * its operation is read. Mutations and documents made only of fragments give false.
 */
const isQuery = (document: DocumentNode) =>
  document.definitions.some(
    (d) => d.kind === 'OperationDefinition' && (d as OperationDefinitionNode).operation === 'query',
  );

/**
 * A module may export other things than documents, so its exports are filtered by the `kind` of a
 * parsed GraphQL document. The `!!value` test keeps a null or undefined export from being read.
 */
const documentsOf = (module: object) =>
  Object.entries(module).filter(([, value]) => !!value && (value as DocumentNode).kind === 'Document') as [
    string,
    DocumentNode,
  ][];

describe('devserver demo festival', () => {
  let token = '';

  // Once is enough for the whole table, so the rows share one store and one token.
  beforeAll(async () => {
    await reset();
    token = await signIn(DEMO_EMAIL);
  });

  test('the table holds every query a screen sends', () => {
    // Exclusion goes by export name, so a query left out of the table must carry the same name in
    // both modules.
    const unsentNames = new Set(documentsOf(unsent).map(([name]) => name));
    const sent = documentsOf(all)
      .filter(([name, document]) => isQuery(document) && !unsentNames.has(name))
      .map(([name]) => name);
    // Fails in both directions: a query exported without a row here, and a row whose query is gone
    // or is now listed as unsent.
    expect(Object.keys(QUERIES).sort()).toEqual(sent.sort());
  });

  // Each entry is a pair of name and check: the name fills `%s` in the title, and the check is
  // unpacked in the callback. `token` is read when the test runs, after the hook has set it.
  test.each(Object.entries(QUERIES))(
    '%s answers with demo data',
    async (name, [document, variables, holdsDemoData]) => {
      // Refuses an anonymous operation, for which there would be no name to return.
      expect(operationNameOf(document)).toBeTruthy();
      holdsDemoData(await ok(document, variables, token));
    },
  );
});

describe('mutations change the store as the screens expect', () => {
  let token = '';

  // Before every test, not once: a transferred ticket or spent credit left over from one test
  // would break the exact lists and amounts expected by another.
  beforeEach(async () => {
    await reset();
    token = await signIn(DEMO_EMAIL);
  });

  // Each row gives a title, the file name without its extension, the width, the height and the
  // lettering expected in the picture.
  test.each([
    [
      'a ticket type: a poster without lettering',
      'tt-summer-3day',
      1280,
      720,
      [],
    ],
    [
      'an event: a poster without lettering, as the screens crop it or write its title over it',
      'orchestra-nights',
      1280,
      720,
      [],
    ],
    ['a small consumable row: a square thumbnail', 'tote-bag-small', 200, 200, []],
    ['a large consumable card: twice as wide as high', 'welcome-beer', 800, 400, []],
  ])('the demo picture of %s', async (_what, name, width, height, texts) => {
    const res = await fetch(`${base}/demo/images/${name}.svg`);
    // Anchored only at the start, so a charset after the type is accepted.
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    const svg = await res.text();
    // Matches the attributes as literal text, so they must be adjacent and in this order, for
    // example width="1280" height="720".
    expect(svg).toContain(`width="${width}" height="${height}"`);
    // Collects the lettering written directly inside text elements, in document order. An empty
    // list means that none was found, which is what the rows expect.
    const written = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
    expect(written).toEqual(texts);
  });

  test("the listing carries the event's subtitle and the consumables' small pictures", async () => {
    const { listUserTickets } = await ok(all.LIST_USER_TICKETS, {}, token);
    const ticket = listUserTickets.find((t: Data) => t.ticketId === 'QM-SUM-0001');
    expect(ticket.event.subtitle).toMatchObject({ en: 'Three days, three stages' });
    // The order of the pictures counts as well as their names. The patterns are tied to the end of
    // the URL only, because the host and port belong to the running process.
    expect(ticket.consumables.map((c: Data) => c.imageSmall.url)).toEqual([
      expect.stringMatching(/\/welcome-beer-small\.svg$/),
      expect.stringMatching(/\/tote-bag-small\.svg$/),
      expect.stringMatching(/\/water-small\.svg$/),
    ]);
  });

  test('a transfer moves the ticket to the other account', async () => {
    // The spaces around the address are deliberate input: the ticket must still reach the account
    // without them.
    const sent = await ok(
      all.TRANSFER_TICKET,
      { ticketId: 'QM-NIG-0001', email: ` ${FRIEND_EMAIL} `, includeKyc: false },
      token,
    );
    expect(sent.transferTicket.valid).toBe(true);
    expect(ticketIds(await ok(all.LIST_USER_TICKETS, {}, token))).not.toContain('QM-NIG-0001');
    // The friend signs in only after the transfer, so the ticket has to be waiting for that
    // address.
    const friend = await signIn(FRIEND_EMAIL);
    expect(ticketIds(await ok(all.LIST_USER_TICKETS, {}, friend))).toEqual(['QM-NIG-0001']);
  });

  test('a ticket that cannot be transferred is refused with its label key', async () => {
    // Uses `send`, because `ok` would fail on the very error this test is after.
    const answer = await send(
      all.TRANSFER_TICKET,
      { ticketId: 'QM-SPR-0001', email: FRIEND_EMAIL, includeKyc: false },
      token,
    );
    expect(answer.errors?.[0].message).toBe('TICKET_CANNOT_BE_TRANSFERRED');
  });

  test('an order appears among the purchases and spends the ticket credit first', async () => {
    const created = await ok(
      all.CREATE_PURCHASE,
      {
        purchase: {
          cardId: 'card-demo-visa',
          shopId: 'shop-main-bar',
          consumableId: '',
          ticketId: 'QM-SUM-0001',
          products: [
            {
              productId: 'prod-beer',
              units: 2,
              sections: [{ sectionId: 'sec-beer-size', options: [{ optionId: 'opt-beer-large' }] }],
            },
            {
              productId: 'prod-cocktail',
              units: 3,
              sections: [{ sectionId: 'sec-cocktail-spirit', options: [{ optionId: 'opt-cocktail-gin' }] }],
            },
          ],
        },
      },
      token,
    );
    // 2 x 5 + 3 x 8 = 34 euros, 25 of them from the drinks credit.
    expect(created.createPurchase).toMatchObject({
      priceToPay: 9,
      priceToPayTotal: 34,
      purchase: { status: 'PAID' },
    });
    const { listPurchases } = await ok(all.LIST_PURCHASES, { eventId: SUMMER }, token);
    expect(listPurchases.purchases.map((p: Data) => p._id)).toContain(created.createPurchase.purchase._id);
    const tickets = await ok(all.LIST_USER_TICKETS, {}, token);
    // The whole wallet is compared. The 25 euros of drinks credit are used up, while 12.5 of food
    // credit remain even though 9 euros are still to pay, so food credit does not pay for drinks.
    expect(tickets.listUserTickets.find((t: Data) => t.ticketId === 'QM-SUM-0001').wallet).toEqual({
      drinks: 0,
      food: 12.5,
    });
  });

  test('joining a waitlist shows in the statuses', async () => {
    const joined = await ok(all.JOIN_WAITLIST, { ticketType: 'tt-summer-vip', units: 2 }, token);
    expect(joined.joinWaitlist.success).toBe(true);
    const { getAllWaitlistStatus } = await ok(all.GET_ALL_WAITLIST_STATUS, {}, token);
    // Looks for one entry among several, since the demo user is already on the list for another
    // ticket type.
    expect(getAllWaitlistStatus).toContainEqual(
      expect.objectContaining({ ticketType: 'tt-summer-vip', isJoined: true, units: 2, status: 'JOINED' }),
    );
  });

  test('a held purchase, once paid, is completed on the next poll and issues its tickets', async () => {
    const { lockMarketplacePurchase: lock } = await ok(
      all.LOCK_MARKETPLACE_PURCHASE,
      { marketplacePurchase: { products: [{ id: 'tt-summer-3day', units: 2 }] } },
      token,
    );
    // (189 euros + 2,50 fee) x 2.
    expect(lock.priceToPayTotal).toBe(383);
    // Paying refers to the held purchase by its id and returns an order id; the polls below need
    // both.
    const { payMarketplacePurchase: order } = await ok(
      all.PAY_MARKETPLACE_PURCHASE,
      {
        marketplacePurchase: {
          cardId: 'card-demo-visa',
          marketplacePurchaseId: lock.marketplacePurchase._id,
          checkboxes: [{ id: 'terms', checked: true }],
        },
      },
      token,
    );
    // A function, so that every call sends a new request. The answers depend on how many were sent
    // before.
    const poll = () =>
      ok(
        all.PAYMENT_FETCH_STATE,
        { marketplacePurchaseId: lock.marketplacePurchase._id, orderId: order.orderId },
        token,
      );
    // The first poll must find the payment open and the second must find it completed, so an extra
    // call before or between them would upset both expectations.
    expect((await poll()).paymentFetchState.fetchStatus).toBe('NO_RESPONSE_YET');
    expect((await poll()).paymentFetchState).toMatchObject({
      fetchStatus: 'COMPLETED',
      marketplacePurchase: { status: 'PAID' },
    });
    // The prefix separates the newly issued tickets from the demo ones already in the list; two
    // units must give two tickets.
    const bought = ticketIds(await ok(all.LIST_USER_TICKETS, {}, token)).filter((id: string) =>
      id.startsWith('QM-MKT-'),
    );
    expect(bought).toHaveLength(2);
  });

  test('the holder data complete the ticket that asked for them', async () => {
    // Written as pairs and turned into name and value objects for the mutation. Every value is a
    // string, the ticked checkbox included, and a field left blank is sent too.
    const fields = [
      ['firstName', 'Ana'],
      ['lastName', 'Lopez'],
      ['birthDate', '1990-04-02T00:00:00+02:00'],
      ['email', 'ana@borvane.test'],
      ['tshirtSize', 'M'],
      ['club-vendor', ''],
      ['checkbox-0', '1'],
      ['language', 'es'],
    ].map(([name, value]) => ({ name, value }));
    await ok(all.UPDATE_TICKET, { ticket: { ticketId: 'QM-SUM-0002', fields } }, token);
    const { listUserTickets } = await ok(all.LIST_USER_TICKETS, {}, token);
    const vip = listUserTickets.find((t: Data) => t.ticketId === 'QM-SUM-0002');
    expect(vip.validation.data.valid).toBe(true);
    // The fields went out as a list but come back as one object keyed by name. Only two of them
    // are compared.
    expect(vip.fields).toMatchObject({ firstName: 'Ana', tshirtSize: 'M' });
  });
});
