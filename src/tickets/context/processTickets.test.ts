/*
 * Checks the pure functions that turn a listing into sorted tickets, event stacks, an engagement
 * attribute and the outcome of a push. The listing cases pass a fixed clock, so the split into
 * active and past stacks does not depend on the day the tests run. Small builders make tickets
 * that differ only in the fields a case is about.
 */
import type { Ticket } from '../records';
import {
  kycValidatedAttribute,
  processTickets,
  pushedTicketOutcome,
  UnprocessableAnswer,
} from './processTickets';

/**
 * Months count from zero here, so this is noon UTC on 1 May 2026, before every date the cases
 * build with `day`.
 */
const NOW = Date.UTC(2026, 4, 1, 12);
/**
 * Takes the month as people write it: `day(6, 1)` gives 2026-06-01T10:00:00.000Z.
 */
const day = (month: number, date: number) => new Date(Date.UTC(2026, month - 1, date, 10)).toISOString();

/**
 * `typeStart` is unknown so that numbers and unreadable text can be passed as well. The `event`
 * fields are spread last and override the defaults; without an `_id` of its own, each ticket gets
 * a separate event.
 */
function ticket(ticketId: string, typeStart: unknown, event: Ticket['event'] = {}): Ticket {
  return {
    ticketId,
    ticketType: { _id: `type-${ticketId}`, startDate: typeStart as string },
    event: { _id: `event-${ticketId}`, startDate: day(9, 1), endDate: day(9, 3), ...event },
  };
}

const ids = (list: { ticketId?: string | null }[]) => list.map((t) => t.ticketId);
const stackIds = (list: { _id?: string | null }[]) => list.map((s) => s._id);

describe('processTickets', () => {
  test.each<[string, Ticket[], string[]]>([
    [
      'later starts first',
      [ticket('A', day(6, 1)), ticket('B', day(8, 1)), ticket('C', day(7, 1))],
      ['B', 'C', 'A'],
    ],
    ['equal starts reversed', [ticket('X', day(6, 1)), ticket('Y', day(6, 1))], ['Y', 'X']],
    [
      'ISO text, number and digit text alike',
      [
        ticket('A', day(6, 1)),
        ticket('B', Date.parse(day(8, 1))),
        ticket('C', String(Date.parse(day(7, 1)))),
      ],
      ['B', 'C', 'A'],
    ],
    ['one ticket unchanged', [ticket('A', day(6, 1))], ['A']],
    ['an unreadable start last', [ticket('A', 'soon'), ticket('B', day(6, 1))], ['B', 'A']],
  ])('%s', (_, answer, order) => {
    // Equal starts come out reversed because the list is reversed before a stable sort: X, Y
    // becomes Y, X and the tie keeps it so. The text "soon" reads as no instant and sorts after
    // every readable start.
    expect(ids(processTickets(answer, NOW).allTickets)).toEqual(order);
  });

  it('does not reorder the answer it was given', () => {
    const answer = [ticket('A', day(6, 1)), ticket('B', day(8, 1))];
    processTickets(answer, NOW);
    expect(ids(answer)).toEqual(['A', 'B']);
  });

  it('makes one stack of an event from its earliest start to its latest end, other fields from the first ticket', () => {
    const first = ticket('A', day(8, 1), {
      _id: 'E',
      title: 'First copy',
      startDate: day(9, 5),
      endDate: day(9, 6),
    });
    const second = ticket('B', day(6, 1), {
      _id: 'E',
      title: 'Second copy',
      startDate: day(9, 1),
      endDate: day(9, 9),
    });
    // The first ticket is the first after sorting, not in the answer: A starts in August and B in
    // June, so the title comes from A although B is passed first. The start then moves from 5 to 1
    // September and the end from 6 to 9 September, both taken from B.
    const { allStacks } = processTickets([second, first], NOW);
    expect(allStacks).toHaveLength(1);
    expect(allStacks[0]).toMatchObject({
      _id: 'E',
      title: 'First copy',
      startDate: day(9, 1),
      endDate: day(9, 9),
    });
    expect(ids(allStacks[0].tickets)).toEqual(['A', 'B']);
  });

  it('sorts stacks by their merged start, ties in order of first appearance', () => {
    const answer = [
      ticket('A', day(6, 1), { _id: 'E1', startDate: day(7, 1) }),
      ticket('B', day(6, 2), { _id: 'E2', startDate: day(7, 1) }),
      ticket('C', day(6, 3), { _id: 'E3', startDate: day(8, 1) }),
    ];
    // Tickets sort to C, B, A, so E2 is met before E1 and stays ahead of it at the equal July
    // start. E3 leads with its August start.
    expect(stackIds(processTickets(answer, NOW).allStacks)).toEqual(['E3', 'E2', 'E1']);
  });

  it('splits active and past stacks by the clock; an end exactly now or unreadable is in neither', () => {
    const answer = [
      ticket('A', day(6, 1), { _id: 'past', endDate: NOW - 1 }),
      ticket('B', day(6, 2), { _id: 'now', endDate: new Date(NOW).toISOString() }),
      ticket('C', day(6, 3), { _id: 'active', endDate: String(NOW + 1) }),
      ticket('D', day(6, 4), { _id: 'unreadable', endDate: 'later' }),
    ];
    const { allStacks, activeStacks, pastStacks } = processTickets(answer, NOW);
    expect(stackIds(allStacks)).toHaveLength(4);
    // The comparisons are strict on both sides: NOW + 1 is active, NOW - 1 is past, and NOW itself
    // passes neither.
    expect(stackIds(activeStacks)).toEqual(['active']);
    expect(stackIds(pastStacks)).toEqual(['past']);
  });

  test.each<[string, unknown]>([
    ['no list', undefined],
    ['a ticket without event', [ticket('A', day(6, 1)), { ticketId: 'B', ticketType: {} }]],
    ['a ticket without ticket type', [{ ticketId: 'B', event: { _id: 'E' } }]],
    ['a null ticket', [null]],
  ])('refuses an answer with %s', (_, answer) => {
    expect(() => processTickets(answer, NOW)).toThrow(UnprocessableAnswer);
  });
});

describe('kycValidatedAttribute', () => {
  // Each argument is one ticket's `valid` value; `undefined` builds a ticket whose validation has
  // no `kyc` at all.
  const stack = (...valid: (boolean | null | undefined)[]) => ({
    _id: 'E',
    tickets: valid.map((v, i) => ({
      ticketId: `T${i}`,
      validation: v === undefined ? {} : { kyc: { valid: v } },
    })),
  });
  test.each<[string, ReturnType<typeof stack>[], string | undefined]>([
    ['all validated', [stack(true, true), stack(true)], 'true'],
    ['one refused', [stack(true), stack(false)], 'false'],
    ['one under review', [stack(true, null)], 'false'],
    ['one without kyc', [stack(true, undefined)], 'false'],
    ['no active stack', [], undefined],
  ])('%s', (_, stacks, value) => {
    expect(kycValidatedAttribute(stacks)).toBe(value);
  });
});

describe('pushedTicketOutcome', () => {
  const tickets: Ticket[] = [
    {
      ticketId: 'OK',
      validation: { kyc: { valid: true } },
      event: { slug: 'fest' },
      ticketType: { slug: 'vip' },
    },
    { ticketId: 'NO', validation: { kyc: { valid: false } } },
    { ticketId: 'WAIT', validation: { kyc: { valid: null } } },
  ];
  test.each([
    ['OK', { kind: 'validated', eventName: 'kyc_validated_fest_vip' }],
    ['NO', { kind: 'rejected' }],
    ['WAIT', { kind: 'none' }],
    ['UNKNOWN', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('push for %p', (ticketId, outcome) => {
    // Only a strict true or false gives an outcome, so a null check, an id not in the list and a
    // push without an id all end in "none".
    expect(pushedTicketOutcome(tickets, ticketId)).toEqual(outcome);
  });
});
