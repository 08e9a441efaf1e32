/*
 * Measures how large the cache gets for a heavy user and compares it with the persistence limit.
 * Answers are generated from the development server's schema and the real query documents, so a
 * field added to the ticket query makes the measured copy grow with it. The tickets and the labels
 * go into one cache, whose JSON length is the size compared.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  getNamedType,
  isCompositeType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  type DocumentNode,
  type GraphQLOutputType,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { GET_LITERALS, LIST_USER_TICKETS } from '@/core/api/documents';
import { labelDictionary } from '@/core/labels';

import { API_CACHE_MAX_SIZE, createApiCache } from './apiCache';

// A heavy user: 100 tickets, each of its own event and ticket type (nothing shared in the cache), one item
// in every list a ticket carries, every text 40 characters long; with every label sent by the back end.
const HEAVY_USER_TICKETS = 100;
const TEXT = 'x'.repeat(40);

const schema = buildSchema(
  readFileSync(join(__dirname, '..', '..', '..', '..', 'devserver', 'schema.graphql'), 'utf8'),
);

/**
 * Shared by all generated ids, so no two are equal; equal ids would merge into one cache record
 * and make the result too small.
 */
let serial = 0;
/**
 * Builds a value for a schema type by recursion: non-null wrappers are peeled off, a list gets one
 * item, and an object gets its type name plus the selected fields.
 */
function fill(type: GraphQLOutputType, selection: SelectionSetNode | undefined): unknown {
  if (isNonNullType(type)) return fill(type.ofType, selection);
  if (isListType(type)) return [fill(type.ofType, selection)];
  const named = getNamedType(type);
  if (isEnumType(named)) return named.getValues()[0]?.value ?? null;
  if (!isCompositeType(named) || !selection) {
    if (named.name === 'Int' || named.name === 'Float') return 12345;
    if (named.name === 'Boolean') return true;
    // Padding to 21 digits gives each id 24 characters with its prefix, whatever the serial.
    if (named.name === 'ID') return `id-${String(++serial).padStart(21, '0')}`;
    if (named.name === 'JSON') return { note: TEXT };
    return TEXT;
  }
  const object = isObjectType(named) ? named : schema.getPossibleTypes(named)[0];
  const out: Record<string, unknown> = { __typename: object.name };
  for (const field of selection.selections) {
    if (field.kind !== 'Field') continue;
    const name = field.name.value;
    const definition = object.getFields()[name];
    const value = fill(definition.type, field.selectionSet);
    out[name] = name === '_id' || name === 'id' ? `id-${String(++serial).padStart(21, '0')}` : value;
  }
  return out;
}

function answerOf(document: DocumentNode, listLength?: number) {
  const operation = document.definitions[0] as OperationDefinitionNode;
  const root = operation.selectionSet.selections[0];
  if (root.kind !== 'Field') throw new Error('no root field');
  const type = schema.getQueryType()!.getFields()[root.name.value].type;
  const one = () => fill(getNamedType(type) as GraphQLOutputType, root.selectionSet);
  return { [root.name.value]: listLength === undefined ? one() : Array.from({ length: listLength }, one) };
}

test("the persisted cache holds a heavy user's tickets and every label with room to spare", () => {
  const cache = createApiCache();
  cache.writeQuery({ query: LIST_USER_TICKETS, data: answerOf(LIST_USER_TICKETS, HEAVY_USER_TICKETS) });
  const literals = Object.entries(labelDictionary).map(([key, text]) => ({
    __typename: 'Literal',
    key,
    text: { __typename: 'TranslatedText', en: text.en ?? '', es: text.es ?? '', ca: text.ca ?? '' },
  }));
  cache.writeQuery({ query: GET_LITERALS, data: { getLiterals: literals } });
  const size = JSON.stringify(cache.extract()).length;
  // The lower bound, 900,000 characters, catches generated data that has become too small to prove
  // anything.
  expect(size).toBeGreaterThan(API_CACHE_MAX_SIZE / 2);
  expect(size).toBeLessThan(API_CACHE_MAX_SIZE);
});
