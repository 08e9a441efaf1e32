/*
 * Checks the output of the input builders against the devserver's GraphQL schema without starting
 * a server. Each row pairs a document with the variables built for it, and coercionErrors runs the
 * graphql library's variable coercion on the pair. Coercion reports missing required values,
 * unknown input fields and values of the wrong type, so a builder and the schema cannot drift
 * apart in those respects unnoticed. The schema is read once and shared by all rows. Field values
 * are not judged beyond their types; the builders' own tests do that.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { buildSchema, getVariableValues, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as documents from '../documents';
import { buildAccessInput, buildPhoneNumberInput, buildUpdateUserInfoInput } from './account';
import { buildAddTicketInput } from './addTicket';
import { buildGiftCardInput } from './giftCard';
import {
  buildCreateHoldTokenInput,
  buildLockInput,
  buildMarketplaceFiltersInput,
  buildReleaseHoldTokenInput,
  buildReleaseSeatsInput,
  buildSeatedLockInput,
} from './marketplace';
import { buildCheckoutPaymentInput, buildInTicketPaymentInput, buildRevolutPayInput } from './payments';
import { buildCartPurchaseInput, buildConsumablePurchaseInput, buildUpdatePurchaseFields } from './purchase';
import { lineupVariables, transferTicketVariables, WALLET_PROVIDER } from './variables';

/**
 * The four ".." steps lead from src/core/api/inputs up to the folder that holds src and devserver,
 * so moving this test to another depth breaks the path. Reading and building happen while the
 * module loads: a missing or invalid schema fails the whole suite, not a single row.
 */
const schema = buildSchema(
  readFileSync(path.join(__dirname, '..', '..', '..', '..', 'devserver', 'schema.graphql'), 'utf8'),
);

/**
 * Returns the messages instead of the error objects, so a failing row prints which field was
 * refused and why. Nothing is executed: no resolver runs and the selection set is not validated.
 */
function coercionErrors(document: DocumentNode, variables: Record<string, unknown>): string[] {
  // Takes the first definition as the operation, so a document passed here must not begin with a
  // fragment.
  const operation = document.definitions[0] as OperationDefinitionNode;
  // Only the variables that the operation declares are visited. A misspelt top-level name shows up
  // as an error when the declared variable is required, but an extra name that the operation does
  // not declare is ignored. Inside an input object, unknown fields are refused.
  const result = getVariableValues(schema, operation.variableDefinitions ?? [], variables);
  // The result holds either errors or coerced values, so a missing errors list means that the
  // variables were accepted.
  return (result.errors ?? []).map((e) => e.message);
}

// What the builders make must be accepted by the devserver schema as the documents' variables.
test.each<[string, DocumentNode, Record<string, unknown>]>([
  ['access', documents.EMAIL_ACCESS, { user: buildAccessInput(' a@b.c '), language: 'en' }],
  ['phone', documents.CHANGE_PHONE_NUMBER, { phoneNumber: buildPhoneNumberInput('+34', '600') }],
  ['user info', documents.UPDATE_USER_INFO, { user: buildUpdateUserInfoInput({ paypal: null, name: 'A' }) }],
  [
    'holder data',
    documents.UPDATE_TICKET,
    {
      ticket: buildAddTicketInput({
        ticketId: 'T',
        values: [['a', true]],
        ticketTypeFields: ['language'],
        language: 'es',
      }),
    },
  ],
  ['gift card', documents.FIND_GIFT_CARD, { giftCard: buildGiftCardInput('gft/G', 'T') }],
  ['gift card, no ticket', documents.ADD_GIFT_CARD, { giftCard: buildGiftCardInput('G') }],
  [
    'cart order',
    documents.CREATE_PURCHASE,
    {
      purchase: buildCartPurchaseInput({
        shopId: 's',
        ticketId: 't',
        lines: [{ productId: 'p', units: 2, sections: [{ sectionId: 'x', options: [{ optionId: 'o' }] }] }],
        payment: { method: 'applePay', applePayData: { token: { data: 1 } } },
        amountToPay: 3,
      }),
    },
  ],
  [
    'consumable',
    documents.CREATE_PURCHASE,
    { purchase: buildConsumablePurchaseInput({ id: 'c', shopId: 's', productId: 'p' }, 't') },
  ],
  [
    'custom fields',
    documents.UPDATE_PURCHASE_FIELDS,
    {
      purchase: buildUpdatePurchaseFields(
        { _id: 'p', products: [{ productId: 'x', fields: [{ name: 'n' }] }] },
        { n: 'a' },
      ),
    },
  ],
  ['lock', documents.LOCK_MARKETPLACE_PURCHASE, { marketplacePurchase: buildLockInput('tt', 2) }],
  [
    'seated lock',
    documents.LOCK_MARKETPLACE_PURCHASE,
    {
      marketplacePurchase: buildSeatedLockInput('tt', { holdToken: 'h', seatIds: [1], seatsioEventKey: 'k' }),
    },
  ],
  ['hold', documents.CREATE_HOLD_TOKEN, { input: buildCreateHoldTokenInput('e') }],
  ['release hold', documents.RELEASE_HOLD_TOKEN, { input: buildReleaseHoldTokenInput('e') }],
  ['release seat', documents.RELEASE_SEATS, { input: buildReleaseSeatsInput('h', 'k', 's') }],
  [
    'filters',
    documents.LIST_FILTERED_MARKETPLACE,
    { eventId: 'e', filters: buildMarketplaceFiltersInput(['c']) },
  ],
  [
    'checkout payment',
    documents.PAY_MARKETPLACE_PURCHASE,
    {
      marketplacePurchase: buildCheckoutPaymentInput({
        cardId: 'applePay',
        marketplacePurchaseId: 'm',
        checkboxes: [{ id: 'c', checked: false }],
        walletData: { paymentData: 'x' },
      }),
    },
  ],
  [
    'in-ticket payment',
    documents.PAY_MARKETPLACE_PURCHASE,
    {
      marketplacePurchase: buildInTicketPaymentInput({
        cardId: 'googlePay',
        marketplacePurchaseId: 'm',
        amountCents: 1999,
        instalmentPlan: false,
        ticketId: 't',
        walletToken: 'tok',
      }),
    },
  ],
  [
    'revolut pay',
    documents.PAY_MARKETPLACE_PURCHASE,
    { marketplacePurchase: buildRevolutPayInput({ marketplacePurchaseId: 'm', totalEuros: 19.99 }) },
  ],
  ['transfer', documents.TRANSFER_TICKET, transferTicketVariables('t', 'a@b.c')],
  ['line-up', documents.GET_LINEUP, lineupVariables('e')],
  ['wallet', documents.GET_WALLET_DATA, { provider: WALLET_PROVIDER }],
])('%s fits the schema', (_name, document, variables) => {
  // Comparing with an empty list, not with a length of 0, puts the coercion messages in the
  // failure output.
  expect(coercionErrors(document, variables)).toEqual([]);
});

// The "revolut pay" row starts from the same 19.99 euros and passes, because buildRevolutPayInput
// converts the total with eurosToCents before it sets finalTotalToPay.
test('finalTotalToPay in euros with cents would be refused: it is whole cents', () => {
  // Written by hand to go around the builder and its conversion.
  const euros = { cardId: 'revolutPay', marketplacePurchaseId: 'm', finalTotalToPay: 19.99 };
  // Exactly one error means that the amount alone is refused, while cardId and
  // marketplacePurchaseId are accepted as they stand.
  expect(coercionErrors(documents.PAY_MARKETPLACE_PURCHASE, { marketplacePurchase: euros })).toHaveLength(1);
});
