import type { DocumentNode } from 'graphql';

import { leadingOperationName } from './lazyGql';
import { PAY_MARKETPLACE_PURCHASE, PAYMENT_FETCH_STATE, PREPARE_PURCHASE } from './payments';
import { FIND_ADD_TICKET_QUERY, LIST_USER_TICKETS } from './tickets';
import { DICE_LIST_TICKETS, GENERATE_ARIADNEXT_URL, GENERATE_SUMSUB_TOKEN } from './ticketServices';
import { LOGIN_MUTATION, REDSYS_PARAMETERS_ADD_CARD, REFRESH_TOKEN } from './unsent';
import { FIND_GIFT_CARD, GET_ADD_CARD_PARAMETERS } from './wallet';
import { VERIFY_MUTATION } from './account';
import { LOCK_MARKETPLACE_PURCHASE } from './marketplace';
import { CREATE_HOLD_TOKEN } from './seating';

export type HttpMethod = 'GET' | 'POST';

/** The name of the document's first operation, if it has one. */
export function operationNameOf(document: DocumentNode): string | undefined {
  const leading = leadingOperationName(document);
  if (leading) return leading;
  for (const definition of document.definitions) {
    if (definition.kind === 'OperationDefinition') return definition.name?.value;
  }
  return undefined;
}

function namesOf(documents: DocumentNode[]): Set<string> {
  return new Set(documents.map((d) => operationNameOf(d)).filter((n): n is string => !!n));
}

// Read on first use, so that no document is parsed when the module loads.
function lazyNames(documents: () => DocumentNode[]): ReadonlySet<string> {
  let names: Set<string> | undefined;
  const read = () => (names ??= namesOf(documents()));
  return new Proxy(new Set<string>(), {
    get(_, key) {
      const set = read();
      const value: unknown = Reflect.get(set, key, set);
      return typeof value === 'function' ? value.bind(set) : value;
    },
  });
}

/**
 * Queries that go by POST although they are queries: a GET puts the variables in the address, where proxies
 * and server logs keep them. Besides "listUserTickets": the DICE fan token, the gift-card code, and
 * FindAndAddTicket, which changes state (it adds the ticket to the account).
 */
export const POST_QUERY_NAMES: ReadonlySet<string> = lazyNames(() => [
  LIST_USER_TICKETS,
  DICE_LIST_TICKETS,
  FIND_GIFT_CARD,
  FIND_ADD_TICKET_QUERY,
]);

/**
 * Operations whose answers carry secrets (token pairs, SDK and payment-order tokens, card-page signatures,
 * payment client secrets): always sent with the fetch policy "no-cache", so the secret never reaches the API
 * cache or its persisted copy.
 */
export const NO_CACHE_OPERATION_NAMES: ReadonlySet<string> = lazyNames(() => [
  VERIFY_MUTATION,
  GENERATE_SUMSUB_TOKEN,
  // The web check's address carries its session.
  GENERATE_ARIADNEXT_URL,
  GET_ADD_CARD_PARAMETERS,
  PAY_MARKETPLACE_PURCHASE,
  PAYMENT_FETCH_STATE,
  PREPARE_PURCHASE,
  REDSYS_PARAMETERS_ADD_CARD,
  LOGIN_MUTATION,
  REFRESH_TOKEN,
  // Seat hold tokens: the answer of a hold, and the seated lock's seating plan.
  CREATE_HOLD_TOKEN,
  LOCK_MARKETPLACE_PURCHASE,
]);

/** POST when the first definition is not a query, or for the queries of `POST_QUERY_NAMES`; GET otherwise. */
export function httpMethodFor(document: DocumentNode): HttpMethod {
  const first = document.definitions[0];
  if (!first || first.kind !== 'OperationDefinition' || first.operation !== 'query') return 'POST';
  const name = first.name?.value;
  return name && POST_QUERY_NAMES.has(name) ? 'POST' : 'GET';
}

/** Whether the document must be sent with "no-cache" whatever its sender asks. */
export function requiresNoCache(document: DocumentNode): boolean {
  const name = operationNameOf(document);
  return !!name && NO_CACHE_OPERATION_NAMES.has(name);
}
