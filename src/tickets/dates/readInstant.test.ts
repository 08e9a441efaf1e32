/*
 * Pins how ticket date fields of mixed form are read: tables of input values go through
 * readInstant and are compared with the whole result, so a wrong state fails as well as a wrong
 * number. The instantMs checks cover the shortcut that returns the bare number or undefined.
 */
import { instantMs, readInstant } from './readInstant';

/**
 * Months count from 0 in Date.UTC, so 5 is June, matching the 06 in the ISO texts.
 */
const JUNE_1_UTC = Date.UTC(2026, 5, 1, 18, 0, 0);

describe('readInstant', () => {
  test.each([
    ['an ISO text with zone', '2026-06-01T18:00:00.000Z', JUNE_1_UTC],
    ['an ISO text with offset', '2026-06-01T20:00:00+02:00', JUNE_1_UTC],
    ['epoch milliseconds', JUNE_1_UTC, JUNE_1_UTC],
    ['a text of digits', String(JUNE_1_UTC), JUNE_1_UTC],
    ['a digit text with blanks', ` ${JUNE_1_UTC} `, JUNE_1_UTC],
    ['an instant before 1970', -86_400_000, -86_400_000],
    ['zero as a number', 0, 0],
  ])('reads %s', (_, value, ms) => {
    expect(readInstant(value)).toEqual({ state: 'instant', ms });
  });

  it('reads a bare day as that day in the device zone', () => {
    // Expects local midnight, built from parts with month 4 for May, so the test holds in whatever
    // zone it runs.
    expect(instantMs('1990-05-10')).toBe(new Date(1990, 4, 10).getTime());
  });

  test.each([
    ['garbage', 'soon'],
    ['a date-like word', 'June 1 2026'],
    ['an impossible day', '2026-02-31'],
    ['an impossible month', '2026-13-01T00:00:00Z'],
    ['a mixed text', '12ab'],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a boolean', true],
    ['an object', {}],
  ])('reports %s as unreadable', (_, value) => {
    expect(readInstant(value)).toEqual({ state: 'unreadable' });
    expect(instantMs(value)).toBeUndefined();
  });

  test.each([null, undefined, '', '  '])('reports %p as missing', (value) => {
    expect(readInstant(value)).toEqual({ state: 'missing' });
  });

  it('gives the same instant for the ISO and the epoch form', () => {
    const iso = '2026-08-01T10:00:00Z';
    expect(instantMs(iso)).toBe(instantMs(Date.parse(iso)));
    expect(instantMs(iso)).toBe(instantMs(String(Date.parse(iso))));
  });
});
