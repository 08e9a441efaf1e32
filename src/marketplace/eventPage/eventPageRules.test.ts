/*
 * Pins down the pure rules behind the event page and its buy button without rendering anything.
 * Most groups are tables of input and expected result, so a new case is usually one more row. They
 * cover price text, error lines, row presses, the amount selector, the button, the web store
 * address, the way back and the banner.
 */
import type { MarketplaceTicketType } from '../records/catalogue';
import {
  buyButtonDisabled,
  buyButtonLabel,
  environmentOf,
  webStoreAddress,
  type BuyButtonInput,
} from '../purchase/buyButtonRules';
import { priceText } from '../purchase/priceText';
import { removalPasses } from './backRule';
import { amountModel, bannerEntries, errorLines, errorLineText, rowPressable } from './priceRules';

/**
 * The default type is on sale with up to four units, so each case spells out just the fields it is
 * about.
 */
const type = (fields: Partial<MarketplaceTicketType>): MarketplaceTicketType => ({
  id: 't',
  available: true,
  maxUnits: 4,
  ...fields,
});

describe('price text', () => {
  // An instalment is the face value less the first payment, split evenly: (100 - 20) / 4 = 20, and
  // (0.625 - 0.25) / 3 = 0.125, which reads 0,13. With zero instalments there is nothing to divide
  // by, and the plain price is shown.
  it.each([
    [{ price: 2500.5 }, '2500,50 €'],
    [{ price: 12.5 }, '12,50 €'],
    [{ price: 0 }, '0,00 €'],
    [
      { isInstalmentPlan: true, unitFaceValue: 0.625, price: 0.25, numberOfInstalments: 3 },
      '0,63 € (0,25 € + 3x0,13 €)',
    ],
    [
      { isInstalmentPlan: true, unitFaceValue: 100, price: 20, numberOfInstalments: 4 },
      '100,00 € (20,00 € + 4x20,00 €)',
    ],
    [
      { isInstalmentPlan: true, unitFaceValue: 100, price: 0, numberOfInstalments: 3 },
      '100,00 € (0,00 € + 3x33,33 €)',
    ],
    [{ isInstalmentPlan: true, unitFaceValue: 100, price: 20, numberOfInstalments: 0 }, '20,00 €'],
  ])('%j reads %s', (fields, text) => expect(priceText(type(fields))).toBe(text));
});

describe('error lines', () => {
  // Builds a requirement error that names one event, with the same name in each language.
  const requirement = (name: string) => ({
    text: 'ERROR_MARKETPLACE_REQUIREMENT_HAS_TEXT',
    contentTitle: { en: name, es: name, ca: name },
  });
  // Has no title, which the expected pairs show as an empty string and not as null.
  const noStock = { text: 'ERROR_MARKETPLACE_NO_STOCK', contentTitle: null };
  it.each([
    [
      'A and B with no stock',
      type({ errors: [requirement('A'), noStock, requirement('B')] }),
      [['ERROR_MARKETPLACE_REQUIREMENT_HAS_TEXT', 'A, B']],
    ],
    [
      'no stock with a waitlist',
      type({ available: false, userStockActive: true, errors: [noStock] }),
      [['ERROR_MARKETPLACE_NO_STOCK_BUT_WAITINGLIST', '']],
    ],
    [
      'no stock without one',
      type({ available: false, userStockActive: false, errors: [noStock] }),
      [['ERROR_MARKETPLACE_NO_STOCK', '']],
    ],
    [
      'a plain text title',
      type({ errors: [{ text: 'X', contentTitle: 'Plain' as never }] }),
      [['X', 'Plain']],
    ],
  ])('%s', (_name, t, lines) => {
    // In the first case two requirements merge into one line reading "A, B", and the no-stock
    // error between them yields no line. For a sold-out type the waitlist flag decides which
    // no-stock label is used.
    expect(errorLines(t, 'en').map((l) => [l.label, l.contentTitle])).toEqual(lines);
  });
  it('replaces only the first placeholder', () => {
    expect(errorLineText('Needs {event} ({event})', { label: 'L', contentTitle: 'A, B' })).toBe(
      'Needs A, B ({event})',
    );
  });
});

// The columns after the type are session, `disableAll` and the expected result. A sold-out type
// stays pressable when it has a waitlist.
describe('pressable rows', () => {
  it.each([
    ['no session', type({}), false, false, false],
    ['disableAll', type({}), true, true, false],
    ['on sale', type({}), true, false, true],
    ['sold out with waitlist', type({ available: false, userStockActive: true }), true, false, true],
    ['sold out without waitlist', type({ available: false, userStockActive: false }), true, false, false],
  ])('%s', (_n, t, session, disableAll, pressable) =>
    expect(rowPressable(t, session, disableAll)).toBe(pressable),
  );
});

describe('amount selector', () => {
  // Row '0' can be bought, up to two units; row '1' is sold out but has a waitlist.
  const two = [type({ id: 'a', maxUnits: 2 }), type({ id: 'b', available: false, userStockActive: true })];
  const none = () => undefined;
  const model = (
    amount: number,
    selected: string | null,
    statusOf: typeof none | ((id: string) => object) = none,
    types = two,
  ) =>
    amountModel({
      ticketTypes: types,
      amount,
      selectedTicket: selected,
      statusOf: statusOf as never,
      // Null is tested first because `Number(null)` is 0 and would pick the first row. At an
      // amount of 2 the check is 2 <= 2, so adding is disabled; at 1 it is 2 <= 1, so it is not.
      addDisabled: () => selected === null || (types[Number(selected)]?.maxUnits ?? 0) <= amount,
    });
  // For a joined type the units on the waitlist replace the chosen amount: an amount of 3 with 2
  // units joined shows 2. The singular label goes with a count of exactly 1, so 0 takes the plural
  // one.
  it.each([
    ['maxUnits 2 at 1', model(1, '0'), { count: 1, unitsLabel: 'EVENT_TICKET', minusOn: true, plusOn: true }],
    [
      'maxUnits 2 at 2',
      model(2, '0'),
      { count: 2, unitsLabel: 'MULTIPLE_EVENTS', minusOn: true, plusOn: false },
    ],
    ['amount 0', model(0, '0'), { count: 0, unitsLabel: 'MULTIPLE_EVENTS', minusOn: false, plusOn: true }],
    ['no row chosen', model(0, null), { plusOn: false }],
    [
      'joined with 1 unit',
      model(0, '1', () => ({ isJoined: true, units: 1 })),
      { count: 1, unitsLabel: 'EVENT_TICKET', inWaitlist: true, minusOn: false, plusOn: false },
    ],
    [
      'joined with 2 units',
      model(3, '1', () => ({ isJoined: true, units: 2 })),
      { count: 2, unitsLabel: 'MULTIPLE_EVENTS', inWaitlist: true, plusOn: false },
    ],
  ])('%s', (_n, got, want) => expect(got).toMatchObject({ shown: true, ...want }));
  // A missing `userStockActive` counts like false: with no stock and no waitlist, the selector is
  // left out.
  it('draws nothing when nothing can be bought', () => {
    expect(
      model(0, null, none, [type({ available: false }), type({ available: false, userStockActive: false })]),
    ).toEqual({ shown: false });
  });
});

describe('buy button', () => {
  // A neutral input with no type chosen and an amount of 1; each case overrides what it tests.
  const base: BuyButtonInput = {
    isComingSoon: false,
    hasSeating: false,
    selectSeatsHasText: false,
    chosen: undefined,
    joined: false,
    amount: 1,
  };
  const soldOut = type({ available: false, userStockActive: true });
  // The last two columns are the label and whether the button is disabled. An amount of 0 disables
  // a plain purchase, but not choosing seats or leaving a waitlist, where no amount has to be
  // picked. Joining counts as leaving only while the type is sold out: once it is available again,
  // the label returns to RESERVE_TICKET.
  it.each<[string, Partial<BuyButtonInput>, string, boolean]>([
    ['coming soon', { isComingSoon: true }, 'COMING_SOON', true],
    [
      'seated with a text of its own',
      { hasSeating: true, selectSeatsHasText: true, amount: 0 },
      'SELECT_SEATS',
      false,
    ],
    ['seated without', { hasSeating: true, amount: 0 }, 'RESERVE_TICKET', false],
    ['joined at amount 0', { chosen: soldOut, joined: true, amount: 0 }, 'LEAVE_WAITLIST', false],
    ['sold out with waitlist', { chosen: soldOut, amount: 2 }, 'JOIN_WAITLIST', false],
    ['joined, available again', { chosen: type({}), joined: true, amount: 0 }, 'RESERVE_TICKET', false],
    ['amount 0', { chosen: type({}), amount: 0 }, 'RESERVE_TICKET', true],
  ])('%s', (_n, fields, label, disabled) => {
    const input = { ...base, ...fields };
    expect([buyButtonLabel(input), buyButtonDisabled(input)]).toEqual([label, disabled]);
  });
});

describe('web store address', () => {
  // The slug, or the id when the slug is null, becomes the first label of the host name and is
  // lower-cased. A dot, slash or @ would change which host the address points to, so such a slug
  // gives null. So does one of 64 characters, as a host name label may have at most 63.
  it.each([
    [{ slug: 'quillmere-nights', id: 'x' }, 'shop.example', 'https://quillmere-nights.shop.example'],
    [{ slug: null, id: 'mkt-nights' }, 'shop.example', 'https://mkt-nights.shop.example'],
    [{ slug: 'Quillmere-Nights' }, 'shop.example', 'https://quillmere-nights.shop.example'],
    [{ slug: 'evil.example/x' }, 'shop.example', null],
    [{ slug: 'evil.example' }, 'shop.example', null],
    [{ slug: 'a@b' }, 'shop.example', null],
    [{ slug: 'x'.repeat(64) }, 'shop.example', null],
    [{ slug: '', id: '' }, 'shop.example', null],
  ])('%j under %s', (event, host, address) => expect(webStoreAddress(event, host)).toBe(address));
  // A missing or unknown stored value falls back to production.
  it.each([
    ['production', 'production'],
    ['staging', 'staging'],
    [null, 'production'],
    ['garbage', 'production'],
  ])('environment %s counts as %s', (stored, env) => expect(environmentOf(stored)).toBe(env));
});

describe('back rule', () => {
  // The target's name decides, not the action type: one NAVIGATE passes and the other does not.
  // GO_BACK has no payload at all and must still give false without throwing.
  it.each([
    [{ type: 'RESET' }, true],
    [{ type: 'NAVIGATE', payload: { name: 'Main' } }, true],
    [{ type: 'GO_BACK' }, false],
    [{ type: 'POP', payload: { count: 1 } }, false],
    [{ type: 'NAVIGATE', payload: { name: 'MarketplaceEventList' } }, false],
  ])('%j passes: %s', (action, passes) => expect(removalPasses(action)).toBe(passes));
});

describe('banner', () => {
  it('draws one bar per distinct entry', () => {
    const a = { title: 'A' };
    // Entries are compared by content, since the second 'A' is a separate object. The first of two
    // equals is kept, order is preserved and null is dropped.
    expect(bannerEntries([a, { title: 'B' }, { title: 'A' }, null])).toEqual([a, { title: 'B' }]);
    expect(bannerEntries([])).toEqual([]);
  });
});
