/*
 * Pins which fields the ticket listing and the find-and-add query ask for, by walking their parsed
 * selections. It guards the spliced strings, where a field dropped from a shared part would
 * otherwise go unnoticed.
 */
import type { DocumentNode, FieldNode, SelectionSetNode } from 'graphql';

import { FIND_ADD_TICKET_QUERY, LIST_USER_TICKETS } from './tickets';

/** The field names selected at `path` (from the operation's root field down), in order. */
function fieldsAt(document: DocumentNode, path: string[]): string[] {
  // Reading definitions is what makes the lazy document parse its text, so a syntax error surfaces
  // here.
  const [operation] = document.definitions;
  if (operation.kind !== 'OperationDefinition') throw new Error('not an operation');
  // Starts inside the root field, so a path begins below listUserTickets or findAndAddTicket.
  let set: SelectionSetNode | undefined = (operation.selectionSet.selections[0] as FieldNode).selectionSet;
  for (const name of path) {
    const field = set?.selections.find((s): s is FieldNode => s.kind === 'Field' && s.name.value === name);
    // A wrong path fails by name instead of passing as an empty list.
    if (!field) throw new Error(`no field ${name}`);
    set = field.selectionSet;
  }
  // A field without a selection set gives an empty list. The cast relies on these documents having
  // no fragments.
  return (set?.selections ?? []).map((s) => (s as FieldNode).name.value);
}

const CONSUMABLE_BUT_CTA_LINK = [
  'id',
  'used',
  'titleTrans',
  'text',
  'image',
  'imageSmall',
  'type',
  'ctaLabel',
  'shopId',
  'productId',
  'position',
];

test.each<[string, DocumentNode, string[], string[]]>([
  [
    "the listing's event",
    LIST_USER_TICKETS,
    ['event'],
    [
      '_id',
      'slug',
      'title',
      'subtitle',
      'venue',
      'venue_position',
      'startDate',
      'endDate',
      'useOTP',
      'otpSecret',
      'text',
      'image',
      'settings',
      'map',
      'appInfo',
    ],
  ],
  ["the listing's event subtitle", LIST_USER_TICKETS, ['event', 'subtitle'], ['en', 'es', 'ca']],
  ["the listing's consumables: all but ctaLink", LIST_USER_TICKETS, ['consumables'], CONSUMABLE_BUT_CTA_LINK],
  ["the listing's small consumable picture", LIST_USER_TICKETS, ['consumables', 'imageSmall'], ['url']],
  [
    "the found ticket's consumables: all but imageSmall",
    FIND_ADD_TICKET_QUERY,
    ['consumables'],
    CONSUMABLE_BUT_CTA_LINK.filter((f) => f !== 'imageSmall').concat('ctaLink'),
  ],
])('%s', (_name, document, path, fields) => {
  // Both sides are sorted copies, so order is ignored, but a missing, extra or repeated field
  // fails.
  expect([...fieldsAt(document, path)].sort()).toEqual([...fields].sort());
});
