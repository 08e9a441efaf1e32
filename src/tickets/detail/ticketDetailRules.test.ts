/*
 * Exercises the rules behind the ticket detail without drawing a component: plain ticket records
 * go in, and derived terms, banners, seat lines, tap counts, map addresses, scroll offsets and
 * link outcomes are compared. Ticket cases share one default ticket and a fixed clock, so nothing
 * depends on the day the tests run. Banner cases go through `ticketDetailTerms` first, so a
 * changed term or state rule can fail them too. The tap cases replace the timers with fake ones
 * and move time by hand.
 */
import { createLabelResolver, labelDictionary } from '@/core';

import type { Ticket } from '../records';
import { detailBanners } from './detailBanners';
import { linkOutcome } from './freshTicket';
import { createHistoryTapCounter } from './historyTapCounter';
import { isSet } from './isSet';
import { mapSearchAddress } from './mapSearch';
import { scrollTargetY, scrollToSection } from './scrollTarget';
import { seatBlock } from './seatBlock';
import { ticketDetailTerms } from './ticketDetailTerms';

const DAY = 24 * 60 * 60 * 1000;
/**
 * `Date.UTC` counts months from 0, so 6 is July; the clock stands at noon UTC. The fixture dates
 * are offsets from this instant.
 */
const NOW = Date.UTC(2026, 6, 1, 12);
const t = createLabelResolver({ labels: labelDictionary, language: 'en', fallbackLanguage: 'en' });
const coming = { _id: 'ev-1', title: 'Fest', endDate: NOW + 3 * DAY };
const ended = { _id: 'ev-1', title: 'Fest', endDate: NOW - DAY };

/**
 * The spread is shallow: an override of `ticketType` or `event` replaces the whole default record.
 * A row that gives only `requirements` therefore has a ticket type without title, start or end.
 */
const aTicket = (overrides: Partial<Ticket> = {}): Ticket => ({
  _id: 'id-1',
  ticketId: 'T1',
  event: coming,
  ticketType: { title: 'Day pass', startDate: NOW + DAY, endDate: NOW + 2 * DAY },
  ...overrides,
});
/**
 * Passing `now` keeps `Date.now()` out of the result; without it the `coming` event would one day
 * count as ended.
 */
const terms = (ticket: Ticket | undefined, allTickets: Ticket[] = []) =>
  ticketDetailTerms(ticket, { allTickets, t, now: NOW });

// The last two rows matter most: an empty list and an empty record count as set, which is why a
// seat record of `{}` still yields a block further down.
test.each<[unknown, boolean]>([
  [undefined, false],
  [null, false],
  [false, false],
  [0, false],
  ['', false],
  [true, true],
  [1, true],
  ['x', true],
  [[], true],
  [{}, true],
])('isSet(%p) is %p', (value, expected) => {
  expect(isSet(value)).toBe(expected);
});

describe('derived terms', () => {
  // Several terms cancel each other. An ended event clears `onInstalments` and `listed`, yet
  // `actionsAllowed` stays false because `expired` blocks it as well. A sold ticket is not listed
  // even while `onSale` is true. `paymentDue` needs both the requirement and the state
  // `missingInTicketPayment`, so a valid payment lifts it.
  test.each<[string, Partial<Ticket>, Partial<Record<string, unknown>>]>([
    [
      'on instalments',
      { marketplace: { isInstalmentPlan: true } },
      { onInstalments: true, actionsAllowed: false, state: 'isInstalmentPlan' },
    ],
    [
      'on instalments after the end',
      { event: ended, marketplace: { isInstalmentPlan: true } },
      { onInstalments: false, expired: true, actionsAllowed: false },
    ],
    [
      'payment due',
      {
        ticketType: { requirements: ['inTicketPayment'] },
        validation: { inTicketPayment: { valid: false } },
      },
      { paymentDue: true, actionsAllowed: false },
    ],
    [
      'paid in the ticket',
      { ticketType: { requirements: ['inTicketPayment'] }, validation: { inTicketPayment: { valid: true } } },
      { paymentDue: false, actionsAllowed: true },
    ],
    ['sold', { marketplace: { sold: true } }, { sold: true, listed: false }],
    ['listed', { marketplace: { onSale: true } }, { listed: true, actionsAllowed: true }],
    ['listed and sold', { marketplace: { onSale: true, sold: true } }, { listed: false, sold: true }],
    [
      'listed after the end',
      { event: ended, marketplace: { onSale: true } },
      { listed: false, expired: true },
    ],
    ['enabler', { ticketType: { itsAnEnablerTicket: true } }, { enabler: true, actionsAllowed: false }],
    ['named by last name only', { info: { firstName: '', lastName: 'Lovelace' } }, { named: true }],
    ['no name', { info: { firstName: '', lastName: null } }, { named: false }],
  ])('%s', (_name, overrides, expected) => {
    // `toMatchObject` compares just the terms a row names; the others may take any value without
    // failing it.
    expect(terms(aTicket(overrides))).toMatchObject(expected);
  });

  test('no ticket: no state, both checks "empty", nothing allowed to be drawn as set', () => {
    // Without a ticket the state functions are not called: `ticketDetailTerms` supplies the two
    // 'empty' checks and the empty date text itself.
    expect(terms(undefined)).toMatchObject({
      state: undefined,
      kycState: 'empty',
      selfieState: 'empty',
      expired: false,
      listed: false,
      enablingTicket: undefined,
      dateText: '',
    });
  });

  // Sets one key to the wanted value while the other ids hold text that cannot match, so a hit
  // proves the search looked at that very key. The first name makes `enablingTicketNamed` true.
  const other = (key: '_id' | 'ticketId' | 'id', value: string) =>
    ({ ...aTicket({ _id: 'other', ticketId: 'OTHER', info: { firstName: 'Ada' } }), [key]: value }) as Ticket;

  test.each<['_id' | 'ticketId' | 'id']>([['_id'], ['ticketId'], ['id']])(
    'the enabling ticket is found by its %s',
    (key) => {
      const enabling = other(key, 'E-1');
      // The plain ticket comes first in the list and holds 'T1', the second enabling id. A search
      // that tried every id would return it; the first id alone leads to `enabling`.
      const result = terms(aTicket({ marketplace: { enablingTicketIds: ['E-1', 'T1'] } }), [
        aTicket(),
        enabling,
      ]);
      expect(result.enablingTicket).toBe(enabling);
      expect(result.enablingTicketNamed).toBe(true);
    },
  );

  // An empty first id ends the search at once. The list does hold 'T1', so the second row shows
  // that later ids are no fallback.
  test.each<[string, string[] | undefined]>([
    ['no enabling ids', undefined],
    ['an empty first id', ['', 'T1']],
    ['an id nobody holds', ['NOBODY']],
  ])('no enabling ticket with %s', (_name, ids) => {
    expect(
      terms(aTicket({ marketplace: { enablingTicketIds: ids } }), [aTicket()]).enablingTicket,
    ).toBeUndefined();
  });

  // The milliseconds row builds its date in local time because the text is formatted in local time
  // too; month 2 is March, hence '04/03/1992' in any time zone. `fields` is read only when `info`
  // has no birth date set: unreadable text in `info` gives null.
  test.each<[string, Partial<Ticket>, string | null]>([
    ['from info', { info: { birthDate: '1990-05-20' } }, '20/05/1990'],
    ['from fields when info has none', { info: {}, fields: { birthDate: '1991-01-02' } }, '02/01/1991'],
    ['epoch milliseconds', { info: { birthDate: String(new Date(1992, 2, 4).getTime()) } }, '04/03/1992'],
    ['"Invalid Date" does not count', { info: { birthDate: 'not a date' } }, null],
    ['absent', {}, null],
  ])('birth date text %s', (_name, overrides, expected) => {
    expect(terms(aTicket(overrides)).birthDateText).toBe(expected);
  });

  test('the Spotify switch follows its label', () => {
    // The switch is off while the resolver returns the label's own key, which is what happens with
    // the plain dictionary.
    expect(terms(aTicket()).spotifySwitch).toBe(false);
    // Giving the key a text turns the switch on, since the result then differs from the key; the
    // term does not compare it with 'yes'.
    const on = createLabelResolver({
      labels: { ...labelDictionary, SHOW_SPOTIFY_RECOMMENDATIONS: { en: 'yes', es: 'sí', ca: 'sí' } },
      language: 'en',
      fallbackLanguage: 'en',
    });
    expect(ticketDetailTerms(aTicket(), { allTickets: [], t: on, now: NOW }).spotifySwitch).toBe(true);
  });
});

describe('state banners', () => {
  // Reduces a banner to key, text and scroll target; an undefined target means the banner names no
  // section to scroll to.
  const keysAndTexts = (ticket: Ticket) => detailBanners(terms(ticket)).map((b) => [b.key, b.text, b.target]);

  // For the same `kyc` requirement, no validation record asks for the document check and offers a
  // target, while `valid: false` asks for another try without one. The underage holder is six when
  // the ticket type starts, below the 18 of `ageOfMajority`.
  test.each<[string, Partial<Ticket>, unknown[][]]>([
    ['a valid ticket', {}, []],
    ['an expired one', { event: ended }, [['expired', 'TICKET_EXPIRED', undefined]]],
    [
      'expired and listed: no listed banner',
      { event: ended, marketplace: { onSale: true } },
      [['expired', 'TICKET_EXPIRED', undefined]],
    ],
    [
      'listed',
      { marketplace: { onSale: true } },
      [['listed', 'TICKET_LISTED_FOR_SALE_NOTIFICATION', undefined]],
    ],
    [
      'on instalments with missing data: none',
      { marketplace: { isInstalmentPlan: true }, ticketType: { requirements: ['data'] } },
      [],
    ],
    [
      'missing data',
      { ticketType: { requirements: ['data'] } },
      [['state', 'VALIDATE_YOUR_TICKET_INFO', 'personalInformation']],
    ],
    [
      'missing identity check',
      { ticketType: { requirements: ['kyc'] } },
      [['state', 'VERIFY_YOUR_IDENTITY', 'documentCheck']],
    ],
    [
      'missing selfie',
      { ticketType: { requirements: ['selfie'] } },
      [['state', 'VERIFY_YOUR_IDENTITY', 'selfie']],
    ],
    [
      'refused',
      { ticketType: { requirements: ['kyc'] }, validation: { kyc: { valid: false } } },
      [['state', 'ADD_PHOTO_TRY_AGAIN', undefined]],
    ],
    [
      'manual check',
      { ticketType: { requirements: ['manual'] } },
      [['state', 'MANUAL_VALIDATION_ALERT_TEXT', undefined]],
    ],
    [
      'underage',
      {
        info: { birthDate: '2020-01-01' },
        ticketType: { ageOfMajority: 18, startDate: NOW, endDate: NOW + DAY },
      },
      [['state', 'MINOR_ALERT_TEXT', undefined]],
    ],
  ])('%s', (_name, overrides, expected) => {
    // The whole list is compared, so an extra banner or a different order fails the row.
    expect(keysAndTexts(aTicket(overrides))).toEqual(expected);
  });

  // Each ticket here yields a single banner, so taking the first element is enough.
  test('the expired banner is primary, the listed one purple, state banners take the default colour', () => {
    const [expired] = detailBanners(terms(aTicket({ event: ended })));
    const [listed] = detailBanners(terms(aTicket({ marketplace: { onSale: true } })));
    const [state] = detailBanners(terms(aTicket({ ticketType: { requirements: ['data'] } })));
    expect([expired.icon, expired.color]).toEqual(['ticket_invalid', 'primary']);
    expect([listed.icon, listed.color]).toEqual(['info', 'purple']);
    expect([state.icon, state.color]).toEqual(['caution', undefined]);
  });
});

describe('seat block', () => {
  // Unset parts are dropped, not left as gaps: an empty section leaves two columns, row and seat.
  // The full seat also carries a `label`, which must not reach the result.
  test.each<[string, Ticket['seatInfo'], unknown]>([
    ['no seat', null, null],
    [
      'an entrance alone',
      { entrance: 'Door B' },
      {
        heading: 'SEAT INFORMATION',
        category: null,
        columns: [],
        entrance: { caption: 'ENTRANCE', value: 'Door B' },
      },
    ],
    [
      'a full seat',
      { categoryLabel: 'Stalls', section: 'A', row: 'F', seat: '12', entrance: 'Door B', label: 'x' },
      {
        heading: 'SEAT INFORMATION',
        category: { caption: 'CATEGORY', value: 'Stalls' },
        columns: [
          { caption: 'SECTION', value: 'A' },
          { caption: 'ROW', value: 'F' },
          { caption: 'SEAT', value: '12' },
        ],
        entrance: { caption: 'ENTRANCE', value: 'Door B' },
      },
    ],
    [
      'only a row and a seat',
      { row: 'F', seat: '12', section: '' },
      {
        heading: 'SEAT INFORMATION',
        category: null,
        columns: [
          { caption: 'ROW', value: 'F' },
          { caption: 'SEAT', value: '12' },
        ],
        entrance: null,
      },
    ],
    [
      'an empty record: the heading alone',
      {},
      {
        heading: 'SEAT INFORMATION',
        category: null,
        columns: [],
        entrance: null,
      },
    ],
  ])('%s', (_name, seatInfo, expected) => {
    expect(seatBlock(seatInfo)).toEqual(expected);
  });
});

describe('history taps', () => {
  // The counter's default timers look up `setTimeout` when called, so fakes installed here reach
  // it although its module loaded earlier.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each gap is the wait in milliseconds before a tap, the first one included. `opensAt` collects
  // the 1-based numbers of the taps that called `open`.
  const tapsAt = (gaps: number[]) => {
    const open = jest.fn();
    const counter = createHistoryTapCounter(open);
    const opensAt: number[] = [];
    gaps.forEach((gap, n) => {
      jest.advanceTimersByTime(gap);
      counter.tap();
      if (open.mock.calls.length > opensAt.length) opensAt.push(n + 1);
    });
    return { open, opensAt, counter };
  };

  // With gaps 0, 600, 1000 the reset set by the second tap fires exactly at 1000 ms, before the
  // third tap, which then counts 1; two quick taps more make 3, so the fifth opens. Beyond the
  // third the count runs on to 4, 5 and 6, and `open` is called only at exactly 3.
  test.each<[string, number[], number[]]>([
    ['three taps 600 ms apart open at the third', [0, 600, 600], [3]],
    ['a 1000 ms gap makes that tap count 1', [0, 600, 1000], []],
    ['…and two more quick taps open it', [0, 600, 1000, 300, 300], [5]],
    ['a fourth tap within a second does not reopen', [0, 600, 600, 400], [3]],
    ['six quick taps open once', [0, 100, 100, 100, 100, 100], [3]],
  ])('%s', (_name, gaps, expected) => {
    expect(tapsAt(gaps).opensAt).toEqual(expected);
  });

  test('after the third tap, a second without taps lets three more open it again', () => {
    const { open, counter } = tapsAt([0, 100, 100]);
    // The opening tap starts the reset timer again, so a quiet second brings the count from 3 to
    // 0.
    jest.advanceTimersByTime(1000);
    expect(counter.count).toBe(0);
    counter.tap();
    counter.tap();
    counter.tap();
    expect(open).toHaveBeenCalledTimes(2);
  });

  test('a ticket change restarts the reset timer; stopping cancels it', () => {
    const { counter } = tapsAt([0, 100]);
    jest.advanceTimersByTime(900);
    counter.restart();
    // 1800 ms have now passed since the second tap, but only 900 since the restart, so the count
    // is still 2.
    jest.advanceTimersByTime(900);
    expect(counter.count).toBe(2);
    counter.stop();
    jest.advanceTimersByTime(5000);
    // Stopping cancels the reset without clearing the count, so it stays 2 however long one waits.
    expect(counter.count).toBe(2);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('map search address', () => {
  // The host's trailing slash is removed before '/?q=' is added, so no double slash appears.
  // Encoding `&`, `#`, `/` and `?` keeps the whole place text inside the one parameter.
  test.each<[unknown, string | null]>([
    ['Palau Quillmere, Valencia', 'https://maps.test/?q=Palau%20Quillmere%2C%20Valencia'],
    ['A & B / #1?', 'https://maps.test/?q=A%20%26%20B%20%2F%20%231%3F'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p', (position, expected) => {
    expect(mapSearchAddress(position, 'https://maps.test/')).toBe(expected);
  });
});

describe('scroll target', () => {
  test("the section's vertical position within the scroll content, never its horizontal offset added", () => {
    expect(scrollTargetY({ x: 20, y: 640 })).toBe(640);
    // A negative position is raised to 0, the top of the page.
    expect(scrollTargetY({ x: 0, y: -5 })).toBe(0);
  });

  test('measures the section against the scroll content and scrolls there, animated', () => {
    const content = { inner: true };
    const page = { scrollTo: jest.fn(), getInnerViewRef: () => content };
    const section = {
      measureLayout: jest.fn(
        (relativeTo: unknown, ok: (x: number, y: number, w: number, h: number) => void) =>
          ok(20, 812, 350, 60),
      ),
    };
    scrollToSection(section, page);
    // The frame must be relative to the inner content view, since `scrollTo` takes an offset
    // within that content.
    expect(section.measureLayout.mock.calls[0][0]).toBe(content);
    expect(page.scrollTo).toHaveBeenCalledWith({ y: 812, animated: true });
  });

  test.each<[string, boolean, boolean]>([
    ['no section drawn', false, true],
    ['no scroll view', true, false],
  ])('%s: nothing happens', (_name, withSection, withPage) => {
    const section = { measureLayout: jest.fn() };
    const page = { scrollTo: jest.fn(), getInnerViewRef: () => ({}) };
    scrollToSection(withSection ? section : null, withPage ? page : null);
    expect(section.measureLayout).not.toHaveBeenCalled();
    expect(page.scrollTo).not.toHaveBeenCalled();
  });
});

test.each<[string, string, string]>([
  ['held', 'T2', 'show'],
  ['unknown', 'NOPE', 'popToTop'],
])('a link with a %s id', (_name, param, kind) => {
  // The known id belongs to the second ticket, so the lookup has to go past the first.
  expect(linkOutcome(param, [aTicket(), aTicket({ ticketId: 'T2' })]).kind).toBe(kind);
});
