/*
 * Checks the plain rules behind the wallet section without rendering: how credit values become
 * euro texts, how records are split and ordered, when the section shows and which label the
 * exchange button gets.
 */
import type { Consumable, Ticket } from '../records';
import { consumableLists, exchangeLabel, showsWalletSection } from './consumableLists';
import { creditRows, formatCredit } from './creditRows';

// Null, undefined and the empty string count as 0 before any conversion. The string '7.25' is
// parsed as a number, and 'lots' becomes NaN, which falls back to 0.
test.each<[unknown, string]>([
  [12.5, '12,50€'],
  [25, '25,00€'],
  ['7.25', '7,25€'],
  [0, '0,00€'],
  [null, '0,00€'],
  ['', '0,00€'],
  [undefined, '0,00€'],
  ['lots', '0,00€'],
])('credit %p shows %p', (value, shown) => {
  expect(formatCredit(value)).toBe(shown);
});

test('one row per credit kind, in the wallet’s key order, under its heading key', () => {
  expect(creditRows({ drinks: 25, food: 12.5 })).toEqual([
    { kind: 'drinks', heading: 'TICKET_CREDIT_DRINKS', amount: '25,00€' },
    { kind: 'food', heading: 'TICKET_CREDIT_FOOD', amount: '12,50€' },
  ]);
  // A kind the dictionary lacks keeps its key as heading.
  expect(creditRows({ tokens: 3 })[0].heading).toBe('TICKET_CREDIT_TOKENS');
  // A missing wallet and an empty one both give no rows, so callers need no check of their own.
  expect(creditRows(null)).toEqual([]);
  expect(creditRows({})).toEqual([]);
});

const gift = (id: string, position: number | null, used = false): Consumable => ({ id, position, used });

test('available and exchanged consumables and extras, each by position, equal positions as received', () => {
  const ticket: Ticket = {
    consumables: [
      gift('c', 3),
      gift('a', 1, true),
      gift('b', 1),
      gift('d', 1),
      gift('e', null),
      gift('f', 0, true),
    ],
    links: [
      { id: 'l2', position: 2 },
      { id: 'l1', position: 1 },
    ],
  };
  // Among the available, b and d share position 1 and keep their received order, c follows with 3,
  // and e comes last because a null position sorts as Infinity. Among the exchanged, f at 0 goes
  // before a at 1.
  const lists = consumableLists(ticket);
  expect(lists.available.map((g) => g.id)).toEqual(['b', 'd', 'c', 'e']);
  expect(lists.exchanged.map((g) => g.id)).toEqual(['f', 'a']);
  expect(lists.extras.map((l) => l.id)).toEqual(['l1', 'l2']);
  expect(consumableLists({})).toEqual({ extras: [], available: [], exchanged: [] });
});

// A credit of 0 still shows the section: the presence of a kind counts, not its amount.
test.each<[string, Ticket, boolean]>([
  ['nothing at all', { wallet: {}, consumables: [], links: [] }, false],
  ['no records', {}, false],
  ['a credit kind', { wallet: { drinks: 0 } }, true],
  ['only an exchanged consumable', { consumables: [gift('a', 1, true)] }, true],
  ['only a link', { links: [{ id: 'l' }] }, true],
])('the section shows with %s: %p', (_name, ticket, shown) => {
  expect(showsWalletSection(ticket, consumableLists(ticket))).toBe(shown);
});

test('the exchange button reads the consumable’s label, else EXCHANGE', () => {
  // The label record comes back untranslated; choosing the language is left to the caller.
  expect(exchangeLabel({ ctaLabel: { en: 'Grab it' } })).toEqual({ en: 'Grab it' });
  expect(exchangeLabel({})).toBe('EXCHANGE');
});
