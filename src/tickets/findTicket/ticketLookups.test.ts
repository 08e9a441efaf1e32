/*
 * Pins down the two halves of a lookup without any network: the serial that tells the latest from
 * older ones, and the turning of an answer into a ticket or null.
 */
import { createTicketLookups, foundTicket } from './ticketLookups';

test('only the latest lookup counts, each with its own id', () => {
  const lookups = createTicketLookups();
  const a = lookups.start('A');
  const b = lookups.start('B');
  expect([lookups.isLatest(a), lookups.isLatest(b)]).toEqual([false, true]);
  expect(foundTicket({ valid: true, ticket: { event: { title: 'x' } } }, b.ticketId)).toEqual({
    event: { title: 'x' },
    id: 'B',
  });
});

// Only a strict true counts as valid. The last row shows that a valid answer without ticket data
// still yields the id.
test.each([
  [{ valid: false, ticket: null }, null],
  [{ valid: null }, null],
  [null, null],
  [{ valid: true, ticket: null }, { id: 'A' }],
])('answer %j', (answer, ticket) => {
  expect(foundTicket(answer, 'A')).toEqual(ticket);
});
