/*
 * Checks which web addresses open the developer entry and what parameters the waiting room then
 * receives.
 */
import { seatingDevEvent, seatingDevParams } from './seatingDevEntry';

// Parameter order does not matter; a missing event, another dev value or an id with characters
// such as "../" gives null.
test.each([
  ['?dev=seating&event=ev-qm-nights', 'ev-qm-nights'],
  ['?event=ev-qm-nights&dev=seating', 'ev-qm-nights'],
  ['?dev=seating', null],
  ['?dev=seating&event=../x', null],
  ['?dev=other&event=ev-qm-nights', null],
  ['', null],
])('the entry of %j', (search, event) => expect(seatingDevEvent(search)).toBe(event));

// The null among the ticket types must be dropped, and the amount starts at 0.
test('the waiting room gets the seating plan behind a queue page', () => {
  const params = seatingDevParams(
    {
      item: { typeId: 'ev-qm-nights', title: { en: 'Nights' } },
      hasSeating: true,
      seatingConfig: { eventKey: 'evk', chartKey: 'chart' },
      ticketTypes: [{ id: 'tt-a' }, null],
    },
    'ev-qm-nights',
  );
  expect(params).toMatchObject({
    amount: 0,
    hasSeating: true,
    seatsioEventKey: 'evk',
    seatsioChartKey: 'chart',
    ticketTypes: [{ id: 'tt-a' }],
  });
  expect(params.event.waitingRoom).toMatch(/\/waiting\.html\?event=ev-qm-nights$/);
  // 36 characters is the length of a UUID with its hyphens.
  expect(params.workspaceKey).toHaveLength(36);
});
