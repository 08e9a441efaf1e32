/*
 * Checks the texts of a cart row: where the seat is, its price, its title, the ticket count and
 * the event's translated fields, with the fallbacks for missing data.
 */
import { getEventFieldText, placeLine, rowTitle, seatPriceText, ticketCountText } from './cartRows';
import type { SelectedSeat } from './seatingRecords';

/**
 * A Stalls seat with the given id; extra fields replace the defaults whole, not merged into them.
 */
const seat = (id: string, extra: Partial<SelectedSeat> = {}): SelectedSeat => ({
  id,
  category: 'Stalls',
  objectType: 'seat',
  pricing: { price: 45, ticketTypeId: 'tt-stalls' },
  status: 'available',
  extraData: { isGeneralAdmission: false },
  ...extra,
});

// Id parts win over labels. With an empty id, label "B-2" gives section and row, and the missing
// third part comes from labels.own.
test.each([
  [seat('A-12-7'), 'Sección A • Fila 12 • Asiento 7'],
  [seat('12-7'), 'Sección 12 • Fila 7'],
  [seat('GA_1'), 'Sección GA_1'],
  [seat('', { label: 'B-2', labels: { own: '9' } }), 'Sección B • Fila 2 • Asiento 9'],
  [seat('', { labels: { section: 'S', parent: 'R', own: '3' } }), 'Sección S • Fila R • Asiento 3'],
])('place of %j', (s, line) => expect(placeLine(s)).toBe(line));

test.each([
  [45, '45,00 €'],
  [12.5, '12,50 €'],
  [42.5, '42,50 €'],
  [undefined, '0,00 €'],
])('price %j', (euros, text) => expect(seatPriceText(euros)).toBe(text));

test('counts, titles and event texts', () => {
  expect(ticketCountText(1)).toBe('1 ticket');
  expect(ticketCountText(2)).toBe('2 tickets');
  expect(rowTitle(seat('A-1-1'), [{ id: 'tt-stalls', title: { en: 'Stalls seat', es: 'Platea' } }])).toBe('Stalls seat');
  expect(rowTitle(seat('A-1-1'), undefined)).toBe('Stalls');
  // With no matching ticket type and an empty category there is no title left.
  expect(rowTitle(seat('A-1-1', { category: '' }), [])).toBeNull();
  expect(getEventFieldText({ es: 'Hola', ca: 'Hola!' })).toBe('Hola');
  expect(getEventFieldText('Plain')).toBe('Plain');
  expect(getEventFieldText(null)).toBe('');
});
