/*
 * Pins the whole set of API documents against tables written by hand. Each table row gives a
 * constant, its kind, its operation name and its variables; the tests compare the rows with the
 * real exports and validate every document against the devserver schema. Two further groups check
 * the rules that depend on operation names: which requests go by POST or GET, and which answers
 * stay out of the cache. Adding, renaming or removing a document therefore means updating its row
 * and the totals.
 */
import { readFileSync } from 'fs';
import path from 'path';

import {
  buildSchema,
  print,
  validate,
  visit,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import * as account from './account';
import * as events from './events';
import * as all from './index';
import * as marketplace from './marketplace';
import { leadingOperationName } from './lazyGql';
import { httpMethodFor, NO_CACHE_OPERATION_NAMES, POST_QUERY_NAMES, requiresNoCache } from './methods';
import * as payments from './payments';
import * as seating from './seating';
import * as shops from './shops';
import * as tickets from './tickets';
import * as ticketServices from './ticketServices';
import * as unsent from './unsent';
import * as wallet from './wallet';

type Kind = 'query' | 'mutation';
/**
 * The variables are one string in the form that `variablesOf` prints, empty when the operation
 * takes none.
 */
type Row = [constant: string, kind: Kind, operationName: string, variables: string];

/**
 * Built while the file loads, so a missing or invalid schema fails the whole file, not a single
 * test.
 */
const schema = buildSchema(
  readFileSync(path.join(__dirname, '..', '..', '..', '..', 'devserver', 'schema.graphql'), 'utf8'),
);

/**
 * Modules may export helpers or types next to their documents; only objects whose `kind` is
 * "Document" are kept.
 */
function documentsOf(module: object): Record<string, DocumentNode> {
  return Object.fromEntries(
    Object.entries(module).filter(
      ([, value]) => !!value && typeof value === 'object' && (value as DocumentNode).kind === 'Document',
    ),
  ) as Record<string, DocumentNode>;
}

/**
 * Requires exactly one definition per document, since the name and method rules look at the first
 * one. The throw also narrows the type for the callers.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  expect(document.definitions).toHaveLength(1);
  const [definition] = document.definitions;
  if (definition.kind !== 'OperationDefinition') throw new Error('not an operation');
  return definition;
}

/**
 * Printed in declaration order, so reordering variables fails a row even though GraphQL itself
 * does not care. `$ticketId: String!, $language: String!` becomes "ticketId: String!, language:
 * String!".
 */
function variablesOf(operation: OperationDefinitionNode): string {
  return (operation.variableDefinitions ?? [])
    .map((v) => `${v.variable.name.value}: ${print(v.type)}`)
    .join(', ');
}

/**
 * Written out by hand instead of being derived from the documents, because a derived table would
 * agree with any accidental change. Constant and operation name often differ: `EMAIL_ACCESS` sends
 * `Access`.
 */
const ACCOUNT: Row[] = [
  ['GET_LITERALS', 'query', 'getLiterals', ''],
  ['GET_SERVER_TIME', 'query', 'GetServerTime', ''],
  ['EMAIL_ACCESS', 'mutation', 'Access', 'user: AccessInput!, deviceInfo: DeviceInfo, language: String'],
  [
    'VERIFY_MUTATION',
    'mutation',
    'Verify',
    'user: AccessInput!, code: String!, recaptchaToken: String, platform: String',
  ],
  ['SIGNUP_MUTATION', 'mutation', 'Register', 'user: RegisterInput!'],
  ['USER_INFO', 'query', 'UserInfo', ''],
  ['UPDATE_USER_INFO', 'mutation', 'UpdateUserInfo', 'user: UpdateUserInfoInput!'],
  ['GENERATE_USER_PHOTO_UPLOAD_URL', 'mutation', 'RequestUploadUserImage', ''],
  ['CHANGE_EMAIL', 'mutation', 'ChangeEmail', 'email: String!'],
  ['VERIFY_CHANGE_EMAIL', 'mutation', 'VerifyChangeEmail', 'email: String!, code: String!'],
  ['CHANGE_PHONE_NUMBER', 'mutation', 'ChangePhoneNumber', 'phoneNumber: PhoneNumberInput!'],
  [
    'VERIFY_CHANGE_PHONE_NUMBER',
    'mutation',
    'VerifyChangePhoneNumber',
    'phoneNumber: PhoneNumberInput!, code: String!',
  ],
  ['DELETE_PHONE_NUMBER', 'mutation', 'DeletePhoneNumber', ''],
  ['REQUEST_DELETE_USER', 'mutation', 'RequestDeleteUser', ''],
  ['VERIFY_DELETE_USER', 'mutation', 'VerifyDeleteUser', 'code: String!'],
  ['CONNECT_SPOTIFY', 'mutation', 'ConnectSpotify', ''],
  ['AUTHENTICATE_SPOTIFY', 'mutation', 'AuthenticateSpotify', 'input: SpotifyAuthInput!'],
  ['DISCONNECT_SPOTIFY', 'mutation', 'DisconnectSpotify', ''],
];

/**
 * `FindAndAddTicket` is declared as a query despite its name; it is one of the four queries that
 * go by POST.
 */
const TICKETS: Row[] = [
  ['LIST_USER_TICKETS', 'query', 'listUserTickets', ''],
  ['FIND_ADD_TICKET_QUERY', 'query', 'FindAndAddTicket', 'ticketId: String!, language: String!'],
  ['IS_TICKET_VALID', 'query', 'IsTicketValid', 'ticketId: String!'],
  ['TICKET_HISTORY', 'query', 'ticketHistory', 'ticketId: String!'],
  ['GET_TICKET_IMAGE_URL', 'query', 'GetTicketImageUrl', 'ticketId: String!'],
];

/**
 * The operation name is what the server and the rules see, not the constant:
 * `REMOVE_TICKET_FROM_STOCK` sends `RemoveTicketFromSale`.
 */
const TICKET_SERVICES: Row[] = [
  [
    'TRANSFER_TICKET',
    'mutation',
    'TransferTicket',
    'ticketId: String!, email: String!, includeKyc: Boolean!',
  ],
  ['REFUND_TICKET', 'mutation', 'refundTicket', 'ticketId: String!'],
  ['SELL_TICKET', 'mutation', 'SellTicket', 'ticketId: String!'],
  ['REMOVE_TICKET_FROM_STOCK', 'mutation', 'RemoveTicketFromSale', 'ticketId: String!'],
  ['GET_TICKET_TYPE_STOCK_LEVEL', 'query', 'GetTicketTypeStockLevel', 'ticketType: ID!'],
  ['LIST_USER_MARKETPLACE_SALE_TICKETS', 'query', 'ListUserMarketplaceSaleTickets', ''],
  ['UPDATE_TICKET', 'mutation', 'UpdateTicket', 'ticket: AddTicketInput!'],
  ['GENERATE_SELFIE_UPLOAD_URL', 'query', 'GenerateSelfieUploadUrl', 'ticketId: String!'],
  [
    'UPDATE_TICKET_SELFIE_STATUS',
    'mutation',
    'UpdateTicketSelfieStatus',
    'status: Boolean!, ticketId: String!',
  ],
  ['GENERATE_SUMSUB_TOKEN', 'query', 'GenerateSumsubToken', 'ticketId: String!'],
  [
    'UPDATE_TICKET_SUMSUB_STATUS',
    'mutation',
    'UpdateTicketSumsubStatus',
    'status: String!, ticketId: String!',
  ],
  ['GENERATE_ARIADNEXT_URL', 'query', 'GenerateAriadnextUrl', 'ticketId: String!'],
  ['LIST_KYC_PROFILES_FOR_TICKET_ID', 'query', 'listKycProfilesForTicketId', 'ticketId: String!'],
  [
    'USE_TICKET_VALIDATION',
    'mutation',
    'useTicketValidation',
    'originTicketId: String!, destinationTicketId: String!',
  ],
  ['DICE_LIST_TICKETS', 'query', 'DiceListTickets', 'token: String, promoter: ID'],
  ['DICE_EXCHANGE_TICKETS', 'mutation', 'DiceExchangeTickets', 'token: String, promoter: ID'],
  [
    'SEND_VERIFY_PHONE_NUMBER',
    'mutation',
    'SendVerifyPhoneNumber',
    'phoneNumberPrefix: String!, phoneNumber: String!',
  ],
  [
    'VERIFY_PHONE_NUMBER',
    'mutation',
    'VerifyPhoneNumber',
    'phoneNumberPrefix: String!, phoneNumber: String!, code: String!',
  ],
];

/**
 * A type without "!" marks an optional variable, as with `giftCard` here; making it required
 * changes the printed string and fails the row.
 */
const WALLET: Row[] = [
  ['LIST_CARDS', 'query', 'ListCards', ''],
  ['ADD_CARD', 'mutation', 'AddCard', 'source: String!'],
  ['REMOVE_CARD', 'mutation', 'RemoveCard', 'cardId: ID!'],
  ['UPDATE_DEFAULT_CARD', 'mutation', 'UpdateDefaultCard', 'cardId: ID!'],
  ['GET_ADD_CARD_PARAMETERS', 'query', 'providerParametersAddCard', 'paymentsProvider: PaymentsProvider'],
  ['FIND_GIFT_CARD', 'query', 'FindGiftCard', 'giftCard: GiftCardInput'],
  ['ADD_GIFT_CARD', 'mutation', 'AddGiftCard', 'giftCard: GiftCardInput'],
  ['GET_WALLET_DATA', 'query', 'getExternalWallet', 'provider: String!'],
  [
    'GET_WALLET_ACTIVITIES',
    'query',
    'getExternalWalletActivity',
    'provider: String!, externalWalletId: String!',
  ],
  ['GET_WALLET_REFUND_DATA', 'query', 'getExternalWalletRefund', 'provider: String!'],
];

/**
 * `paymentFetchState` is a mutation although it sounds like a read, so it goes by POST. The three
 * mutations of this table are also on the "no-cache" list tested below.
 */
const PAYMENTS: Row[] = [
  ['GET_MARKETPLACEPURCHASE_FROM_TICKETID', 'query', 'getTicketMarketplaceDetails', 'ticketId: String!'],
  [
    'PAY_MARKETPLACE_PURCHASE',
    'mutation',
    'PayMarketplacePurchase',
    'marketplacePurchase: PayMarketplacePurchaseInput!',
  ],
  ['PAYMENT_FETCH_STATE', 'mutation', 'paymentFetchState', 'marketplacePurchaseId: ID!, orderId: String'],
  ['PREPARE_PURCHASE', 'mutation', 'preparePurchase', 'purchase: PreparePurchaseInput!'],
];

/**
 * `marketplace` here and `getMarketplace` in the next table are separate operations; the
 * uniqueness test compares whole names.
 */
const SHOPS: Row[] = [
  ['LIST_MARKETPLACE', 'query', 'marketplace', 'eventId: ID!'],
  [
    'LIST_FILTERED_MARKETPLACE',
    'query',
    'marketplaceWithFilters',
    'eventId: ID!, filters: MarketplaceFiltersInput',
  ],
  ['GET_SHOP_DETAILS', 'query', 'marketplaceShop', 'shopId: ID!'],
  ['CREATE_PURCHASE', 'mutation', 'createPurchase', 'purchase: CreatePurchaseInput!'],
  ['LIST_PURCHASES', 'query', 'listPurchases', 'eventId: ID'],
  ['UPDATE_PURCHASE_FIELDS', 'mutation', 'updatePurchaseFields', 'purchase: UpdatePurchaseFields!'],
  [
    'EXCHANGE_PURCHASE',
    'mutation',
    'exchangePurchase',
    'purchaseId: ID!, employeeCode: String!, createNewPurchase: Boolean',
  ],
  ['CANCEL_PURCHASE', 'mutation', 'cancelPurchase', 'purchaseId: ID!'],
];

/**
 * The same variable name can have different types: `marketplacePurchaseId` is `ID!` when unlocking
 * but `String!` when applying a coupon. The rows keep such differences visible.
 */
const MARKETPLACE: Row[] = [
  ['GET_MARKETPLACE', 'query', 'getMarketplace', ''],
  ['GET_MARKETPLACE_EVENT', 'query', 'getMarketplaceEvent', 'id: ID'],
  ['GET_MARKETPLACE_EVENT_GROUP', 'query', 'getMarketplaceEventGroup', 'id: ID'],
  ['GET_ALL_WAITLIST_STATUS', 'query', 'GetAllWaitlistStatus', ''],
  ['JOIN_WAITLIST', 'mutation', 'JoinWaitlist', 'ticketType: ID!, units: Int!'],
  ['LEAVE_WAITLIST', 'mutation', 'LeaveWaitlist', 'ticketType: ID!'],
  [
    'LOCK_MARKETPLACE_PURCHASE',
    'mutation',
    'lockMarketplacePurchase',
    'marketplacePurchase: LockMarketplacePurchaseInput!',
  ],
  ['UNLOCK_MARKETPLACE_PURCHASE', 'mutation', 'UnlockMarketplacePurchase', 'marketplacePurchaseId: ID!'],
  [
    'APPLY_DISCOUNT_COUPON',
    'mutation',
    'ApplyDiscountCoupon',
    'coupon: String!, marketplacePurchaseId: String!',
  ],
];

/**
 * The input is optional when a hold token is created, but required for both releases.
 */
const SEATING: Row[] = [
  ['CREATE_HOLD_TOKEN', 'mutation', 'CreateHoldToken', 'input: CreateHoldTokenInput'],
  ['RELEASE_HOLD_TOKEN', 'mutation', 'ReleaseHoldToken', 'input: ReleaseHoldTokenInput!'],
  ['RELEASE_SEATS', 'mutation', 'ReleaseSeats', 'input: ReleaseSeatsInput!'],
  [
    'GET_SEATING_CATEGORY_LABELS_BY_EVENT_KEY',
    'query',
    'GetSeatingCategoryLabelsByEventKey',
    'eventKey: String!',
  ],
];

/**
 * `GET_LINEUP` calls its variable `event` and leaves it optional, unlike the required `eventId` of
 * the other rows.
 */
const EVENTS: Row[] = [
  ['LIST_NOTIFICATIONS', 'query', 'notifications', 'eventId: String!'],
  ['GET_EVENT_WIDGETS', 'query', 'getEventWidgets', 'eventId: ID!'],
  ['GET_PENDING_PURCHASES', 'query', 'getPendingPurchases', 'eventId: ID!'],
  ['GET_LINEUP', 'query', 'getLineUp', 'event: ID, testMode: Boolean'],
  ['TOGGLE_ARTIST_SET_ALERT', 'mutation', 'toggleArtistSetAlert', 'eventId: ID!, slug: ID!'],
];

/**
 * These documents are held to the same checks as the rest, including the schema and the cache
 * rule. `REFRESH_TOKEN` has the operation name and variables that refresh.test.ts expects in the
 * refresh request. `Verify` and `Register` reuse names from the account table with different
 * variables.
 */
const UNSENT: Row[] = [
  ['REFRESH_TOKEN', 'mutation', 'RefreshAccessToken', 'refreshToken: String!, accessToken: String!'],
  ['REDSYS_PARAMETERS_ADD_CARD', 'query', 'RedsysParametersAddCard', ''],
  ['LEGACY_VERIFY_MUTATION', 'mutation', 'Verify', 'email: String!, code: String!'],
  [
    'LEGACY_SIGNUP_MUTATION',
    'mutation',
    'Register',
    'email: String!, terms1: Boolean, terms2: Boolean, language: String',
  ],
  ['LEGACY_RESEND_CODE_MUTATION', 'mutation', 'ResendVerificationCode', 'email: String!'],
  ['LOGIN_MUTATION', 'mutation', 'Login', 'email: String!, password: String!, language: String'],
  ['CHANGE_PASSWORD', 'mutation', 'ChangePassword', 'password: String!'],
  ['RECOVER_PASSWORD', 'mutation', 'RecoverPassword', 'token: String!, newPassword: String!'],
  ['SEND_PASSWORD_RECOVERY_EMAIL', 'mutation', 'SendPasswordRecoveryEmail', 'email: String!'],
  ['ADD_PROFILE', 'mutation', 'AddProfile', 'profile: NewProfile!'],
  ['UPDATE_PROFILE', 'mutation', 'UpdateProfile', 'profile: UpdateProfile!'],
  ['ADD_TICKET', 'mutation', 'AddTicket', 'ticket: AddTicketInput!'],
  ['SYNC_USER_AND_DEVICE_TICKETS', 'mutation', 'SyncUserAndDeviceTickets', ''],
  ['UPLOAD_FILE', 'mutation', 'UploadFile', 'file: Upload!'],
  ['LIST_SHOPS', 'query', 'listShops', 'eventId: String!'],
  [
    'LIST_SHOP_PRODUCTS_BY_CATEGORY',
    'query',
    'listShopProductsByCategory',
    'shopId: String!, consumableId: String',
  ],
  ['CHECK_PHOTO_REQUIREMENT', 'query', 'CheckPhotoRequirement', 'purchaseId: String!'],
  ['CONFIRM_PURCHASE', 'mutation', 'ConfirmPurchase', 'purchase: ConfirmPurchaseInput!'],
  ['LIST_TICKET_PURCHASES', 'query', 'ListTicketPurchases', 'status: [String]!, ticketId: String!'],
  ['RESET_PASSIVE_PURCHASE', 'mutation', 'ResetPassivePurchase', 'purchase: UpdatePassivePurchase!'],
  ['GET_WAITLIST_STATUS', 'query', 'GetWaitlistStatus', 'ticketType: ID!'],
  ['RESERVE_SEATS', 'mutation', 'ReserveSeats', 'input: ReserveSeatsInput!'],
  ['VALIDATE_SEAT_SELECTION', 'mutation', 'ValidateSeatSelection', 'input: ValidateSeatSelectionInput!'],
  ['GET_SEATING_CATEGORY_LABELS', 'query', 'GetSeatingCategoryLabels', 'eventId: ID!'],
];

/**
 * Ties each module to its table. A new module has to be added here as well as to the index, or its
 * documents have no rows and the totals stop matching.
 */
const MODULES: [string, object, Row[]][] = [
  ['account', account, ACCOUNT],
  ['tickets', tickets, TICKETS],
  ['ticketServices', ticketServices, TICKET_SERVICES],
  ['wallet', wallet, WALLET],
  ['payments', payments, PAYMENTS],
  ['shops', shops, SHOPS],
  ['marketplace', marketplace, MARKETPLACE],
  ['seating', seating, SEATING],
  ['events', events, EVENTS],
  ['unsent', unsent, UNSENT],
];

const ROWS = MODULES.flatMap(([, , rows]) => rows);
/**
 * Taken from the index, not from the single modules, so a document that its module exports but the
 * index does not is undefined here and fails its row.
 */
const DOCUMENTS = documentsOf(all);

describe('API document catalogue', () => {
  test('105 documents: 42 queries and 63 mutations', () => {
    const kinds = Object.values(DOCUMENTS).map((d) => operationOf(d).operation);
    expect(kinds).toHaveLength(105);
    expect(kinds.filter((k) => k === 'query')).toHaveLength(42);
    expect(kinds.filter((k) => k === 'mutation')).toHaveLength(63);
    // The same total for rows and documents catches a document that was added without a row.
    expect(ROWS).toHaveLength(105);
  });

  test('the documents of each area are area by area', () => {
    // 1.113: 18; 1.114: 23; 1.115: 22; 1.116: 18; unsent: 24
    const counts = [
      ACCOUNT.length,
      TICKETS.length + TICKET_SERVICES.length,
      WALLET.length + PAYMENTS.length + SHOPS.length,
      MARKETPLACE.length + SEATING.length + EVENTS.length,
      UNSENT.length,
    ];
    // The five numbers add up to the 105 of the test above; here a document moved between areas
    // shows up although the total is unchanged.
    expect(counts).toEqual([18, 23, 22, 18, 24]);
  });

  test.each(MODULES.map(([name, module, rows]) => [name, module, rows] as const))(
    '%s exports exactly its documents',
    (_name, module, rows) => {
      // Both sides are sorted, so the order of exports does not matter, while one missing or
      // additional document fails with its name in the diff.
      expect(Object.keys(documentsOf(module)).sort()).toEqual(rows.map(([c]) => c).sort());
    },
  );

  // Jest fills the placeholders from the row in order, which gives titles such as "USER_INFO is
  // query UserInfo()".
  test.each(ROWS)('%s is %s %s(%s)', (constant, kind, operationName, variables) => {
    const document = DOCUMENTS[constant];
    // Fails with a clear message for a constant that the index lacks, before `operationOf` would
    // trip over undefined.
    expect(document).toBeDefined();
    const operation = operationOf(document);
    expect(operation.operation).toBe(kind);
    expect(operation.name?.value).toBe(operationName);
    expect(variablesOf(operation)).toBe(variables);
    // The name read from the text, without parsing, is the parsed one.
    expect(leadingOperationName(document)).toBe(operationName);
  });

  test.each(Object.entries(DOCUMENTS))('%s is valid against the devserver schema', (_name, document) => {
    // Comparing the messages with an empty list makes a failure print what the schema rejects, not
    // just how many errors there are.
    expect(validate(schema, document).map((e) => e.message)).toEqual([]);
  });

  test('operation names are unique, but for the older Verify and Register forms', () => {
    const seen = new Map<string, string[]>();
    for (const [constant, document] of Object.entries(DOCUMENTS)) {
      const name = operationOf(document).name!.value;
      // Collects every constant under its operation name: the first one starts a list and later
      // ones are appended. `Verify` ends up with two entries, `UserInfo` with one.
      seen.set(name, [...(seen.get(name) ?? []), constant]);
    }
    const shared = [...seen.entries()].filter(([, constants]) => constants.length > 1);
    // The names in each list are compared in order, so they depend on the order in which the
    // index's exports are enumerated.
    expect(Object.fromEntries(shared)).toEqual({
      Verify: ['VERIFY_MUTATION', 'LEGACY_VERIFY_MUTATION'],
      Register: ['SIGNUP_MUTATION', 'LEGACY_SIGNUP_MUTATION'],
    });
  });
});

describe('method rule', () => {
  // A second, independent copy of the list: changing `POST_QUERY_NAMES` alone fails the next test,
  // so moving a query to another method has to be a deliberate step.
  const BY_POST_QUERIES = ['listUserTickets', 'DiceListTickets', 'FindGiftCard', 'FindAndAddTicket'];

  test('the queries sent by POST', () => {
    // Spreading into new arrays keeps `sort`, which works in place, from reordering the originals.
    expect([...POST_QUERY_NAMES].sort()).toEqual([...BY_POST_QUERIES].sort());
  });

  test.each(ROWS)('%s (%s %s) goes by the right method', (constant, kind, operationName) => {
    // Mutations go by POST whatever their name is, and a query does so only when listed:
    // `listUserTickets` gives POST, `UserInfo` gives GET.
    const expected = kind === 'mutation' || BY_POST_QUERIES.includes(operationName) ? 'POST' : 'GET';
    expect(httpMethodFor(DOCUMENTS[constant])).toBe(expected);
  });

  test('38 queries go by GET, among them GetServerTime and getLiterals', () => {
    const byGet = Object.values(DOCUMENTS).filter((d) => httpMethodFor(d) === 'GET');
    // 42 queries less the 4 sent by POST.
    expect(byGet).toHaveLength(38);
    expect(httpMethodFor(all.GET_SERVER_TIME)).toBe('GET');
    expect(httpMethodFor(all.GET_LITERALS)).toBe('GET');
    expect(httpMethodFor(all.LIST_USER_TICKETS)).toBe('POST');
  });

  test('the first definition decides', () => {
    // Parsed with graphql's own `parse`, so the rule is also tried on documents that do not come
    // from the local `gql`.
    const { parse } = jest.requireActual<typeof import('graphql')>('graphql');
    // An anonymous query has no name to find in the POST list and goes by GET.
    expect(httpMethodFor(parse('{ serverTime { iso } }'))).toBe('GET');
    // The name decides, not the selected fields: this selects the same field as the line above and
    // still goes by POST.
    expect(httpMethodFor(parse('query listUserTickets { serverTime { iso } }'))).toBe('POST');
    // The first definition is a fragment, not a query, so the document goes by POST although its
    // only operation is a query. A fragment placed in front would thus change the method of a GET
    // query.
    expect(httpMethodFor(parse('fragment F on ServerTime { iso } query Q { serverTime { ...F } }'))).toBe(
      'POST',
    );
  });
});

describe('documents kept out of the cache', () => {
  // `Verify` is listed twice because the set holds operation names: one entry covers the current
  // and the older document.
  test.each([
    ['VERIFY_MUTATION', 'Verify'],
    ['GENERATE_SUMSUB_TOKEN', 'GenerateSumsubToken'],
    ['GENERATE_ARIADNEXT_URL', 'GenerateAriadnextUrl'],
    ['GET_ADD_CARD_PARAMETERS', 'providerParametersAddCard'],
    ['LEGACY_VERIFY_MUTATION', 'Verify'],
    ['LOGIN_MUTATION', 'Login'],
    ['REFRESH_TOKEN', 'RefreshAccessToken'],
    ['REDSYS_PARAMETERS_ADD_CARD', 'RedsysParametersAddCard'],
    ['PAY_MARKETPLACE_PURCHASE', 'PayMarketplacePurchase'],
    ['PAYMENT_FETCH_STATE', 'paymentFetchState'],
    ['PREPARE_PURCHASE', 'preparePurchase'],
  ])('%s is sent with "no-cache"', (constant, operationName) => {
    // Checks the set and the function separately, since the function could fail to read the name
    // from a document whose name is in the set.
    expect(NO_CACHE_OPERATION_NAMES.has(operationName)).toBe(true);
    expect(requiresNoCache(DOCUMENTS[constant])).toBe(true);
  });

  test('every document whose answer holds a token or a signature is among them', () => {
    // otpSecret stays cached on purpose: the gate QR must work offline from the cached tickets.
    const SECRET_FIELDS = new Set(['accessToken', 'refreshToken', 'token', 'Ds_Signature', 'client_secret']);
    // Walks each whole document, so a secret nested deep in a selection is found as well as one
    // near the top.
    const selectingSecrets = Object.entries(DOCUMENTS)
      .filter(([, document]) => {
        let found = false;
        visit(document, {
          Field(node) {
            // Compares the field's schema name, not its alias, so renaming a secret in the answer
            // does not hide it from this test.
            if (SECRET_FIELDS.has(node.name.value)) found = true;
          },
        });
        return found;
      })
      .map(([constant]) => constant);
    // Guards the next line against passing for nothing: if the walk found no fields at all, the
    // list of uncovered documents would be empty too.
    expect(selectingSecrets.length).toBeGreaterThan(5);
    // Keeps the constants that lack the rule, so a failure names the documents to add to the
    // "no-cache" list.
    expect(selectingSecrets.filter((c) => !requiresNoCache(DOCUMENTS[c]))).toEqual([]);
  });

  test('other documents are not forced', () => {
    // The counterpart of the tests above, which a rule forcing every document would also satisfy.
    // The ticket list in particular has to stay cacheable, because the gate QR is shown from
    // cached tickets when offline.
    expect(requiresNoCache(all.LIST_USER_TICKETS)).toBe(false);
    expect(requiresNoCache(all.USER_INFO)).toBe(false);
  });
});
