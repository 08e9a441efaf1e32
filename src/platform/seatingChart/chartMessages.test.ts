/*
 * Checks both directions of the chart page's message contract. Table rows pair raw data with the
 * message it parses to, or null when a field is off. Further tests cover which object fields
 * survive and what the settings look like after their trip through JSON.
 */
import { chartSettingsOf, parseChartObject, parseChartPageMessage } from './chartMessages';

const object = { objectType: 'Seat', id: 'A-1-1', category: { key: 'tt-a', label: 'Stalls' }, selectable: true };

// One wrong field drops the whole message. A price must be a finite number, so '45' and NaN give
// null, and a request id must be a whole number from 0, so -1 does too.
test.each([
  [{ seatingChart: 'ready' }, { kind: 'ready' }],
  [{ seatingChart: 'rendered', extra: 1 }, { kind: 'rendered' }],
  [{ seatingChart: 'failed', message: 'no map' }, { kind: 'failed', message: 'no map' }],
  [{ seatingChart: 'failed', message: 3 }, null],
  [{ seatingChart: 'price', id: 1, price: 45 }, { kind: 'price', id: 1, price: 45 }],
  [{ seatingChart: 'price', id: 1, price: '45' }, null],
  [{ seatingChart: 'price', id: 1, price: Number.NaN }, null],
  [{ seatingChart: 'price', id: -1, price: 4 }, null],
  [{ seatingChart: 'done', id: 2 }, { kind: 'done', id: 2 }],
  [{ seatingChart: 'selected', object }, { kind: 'selected', object, ticketType: null }],
  [{ seatingChart: 'selected', object: { ...object, selectable: 'yes' } }, null],
  [{ seatingChart: 'selected', object: { ...object, id: ['A'] } }, null],
  [{ seatingChart: 'deselected', object: { ...object, chart: { holdToken: 7 } } }, null],
  [{ seatingChart: 'deselected', object: 'A-1-1' }, null],
  [{ seatingChart: 'other' }, null],
  ['ready', null],
  [null, null],
])('message %j', (data, message) => expect(parseChartPageMessage(data)).toEqual(message));

test('only known fields of an object are kept', () => {
  // Unknown fields (`label`, `chart.other`) are left out quietly, while a known field of the wrong
  // type gives null.
  expect(parseChartObject({ ...object, label: 'x', extraData: { row: 1, vip: false }, chart: { holdToken: 'h', other: 1 } })).toEqual({
    ...object,
    extraData: { row: 1, vip: false },
    chart: { holdToken: 'h' },
  });
  expect(parseChartObject({ ...object, extraData: { nested: { a: 1 } } })).toBeNull();
});

test('settings go as JSON: no functions, no entries without a value, no callbacks', () => {
  const settings = chartSettingsOf(
    { event: 'evk', holdToken: 'h', messages: undefined, priceFormatter: () => '', onChartRendered: () => undefined, when: new Date(0) },
    new Set(['onChartRendered']),
  );
  // The Date passes the filter as an object, and JSON then turns it into its ISO string.
  expect(settings).toEqual({ event: 'evk', holdToken: 'h', when: '1970-01-01T00:00:00.000Z' });
});
