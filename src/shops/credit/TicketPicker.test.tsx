/*
 * Renders the picker over a mocked tickets module and checks which ticket it selects by itself,
 * how usable and unusable rows look, and when a holder's photo replaces the type's picture. Each
 * test fills `mockTickets` before it draws, because the mocked hook reads that variable on every
 * render. The selection callback is a bare spy, so a test has to pass the new selection back in
 * itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { Ticket } from '@/tickets';

import type { TicketCreditUse } from './credit';
import { TicketPicker } from './TicketPicker';

/**
 * The `mock` prefix matters: Jest's Babel plugin moves jest.mock above the imports and rejects a
 * factory that refers to outer variables without it.
 */
let mockTickets: Ticket[] = [];
jest.mock('@/tickets', () => ({
  useTicketsContext: () => ({ allTickets: mockTickets }),
  TicketVerificationImage: ({ ticket }: { ticket: Ticket }) => {
    // Required inside the factory, because the hoisted factory may not refer to the file's
    // imports. The drawn text names the ticket, so a test can tell the photo from the type's
    // picture.
    const { Text: Drawn } = require('react-native');
    return <Drawn>{`photo of ${ticket.ticketId}`}</Drawn>;
  },
}));

/**
 * Gives a ticket of event 'ev' that is accepted at 'bar' by default. It always has a type picture,
 * so the photo cases really choose between two images.
 */
const ticket = (ticketId: string, canPayWithMoney: boolean, shops = ['bar'], extra: Partial<Ticket> = {}): Ticket => ({
  ticketId,
  event: { _id: 'ev' },
  ticketType: { title: `Pass ${ticketId}`, shops, canPayWithMoney, image: { url: `https://pictures.test/${ticketId}.png` } },
  ...extra,
});

function draw(credit = {}, selected: string | null = null) {
  const select = jest.fn();
  const view = render(
    <TicketPicker event="ev" shopId="bar" walletCreditUse={credit} selectedTicketId={selected} setSelectedTicketId={select} />,
  );
  // Renders the same picker again with a new credit map and selection, keeping its state, so the
  // effects react as they do to a fresh listing.
  const redraw = (nextCredit: Record<string, TicketCreditUse>, nextSelected: string | null) =>
    view.rerender(
      <TicketPicker event="ev" shopId="bar" walletCreditUse={nextCredit} selectedTicketId={nextSelected} setSelectedTicketId={select} />,
    );
  return { select, redraw };
}

/**
 * The closed list is hidden from accessibility queries, so its rows are found only with
 * `includeHiddenElements`. A style without an opacity counts as 1.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).opacity ?? 1;

// The selection happens in an effect, so it must run even though the picker returns null.
test('one candidate draws nothing and is selected when usable', () => {
  mockTickets = [ticket('only', true)];
  const { select } = draw();
  expect(screen.queryByTestId('ticket-picker')).toBeNull();
  expect(select).toHaveBeenCalledWith('only');
});

test('no usable ticket among several: nothing is selected and the picker says so', () => {
  // Each ticket fails a different condition: 'a' is accepted at the shop but cannot pay with
  // money, 'b' can pay but is accepted only at 'food'.
  mockTickets = [ticket('a', false), ticket('b', true, ['food'])];
  const { select } = draw();
  expect(select).not.toHaveBeenCalled();
  expect(screen.getByText('None of your tickets can be used for this order.')).toBeTruthy();
});

test('credit that pays the whole order selects a ticket that cannot pay with money', () => {
  mockTickets = [ticket('a', false), ticket('b', false)];
  // Nothing is left to pay on 'b', which makes it usable; 'a' has no credit entry and stays
  // unusable.
  const { select } = draw({ b: { discounts: { drinks: 3 }, priceToPayTotal: 0 } });
  expect(select).toHaveBeenCalledWith('b');
});

test("when the tickets are listed again the user's choice stays while it is usable, else the first usable one", () => {
  mockTickets = [ticket('a', true), ticket('b', true)];
  const { select, redraw } = draw({}, 'b');
  // 'a' comes first and is usable too, so silence here shows that an existing usable choice is
  // kept.
  expect(select).not.toHaveBeenCalled();

  // A new listing gives new records and a new credit map.
  mockTickets = [ticket('a', true), ticket('b', true)];
  redraw({ a: { discounts: {}, priceToPayTotal: 4 } }, 'b');
  expect(select).not.toHaveBeenCalled();

  // The chosen ticket no longer lists the shop.
  mockTickets = [ticket('a', true), ticket('b', true, ['food'])];
  redraw({ a: { discounts: {}, priceToPayTotal: 4 } }, 'b');
  expect(select).toHaveBeenLastCalledWith('a');
});

test('the chosen ticket is drawn in full; unusable ones at half opacity', () => {
  mockTickets = [ticket('a', true), ticket('b', true), ticket('c', false)];
  draw({}, 'a');
  expect(opacityOf('picker-ticket-a')).toBe(1);
  expect(opacityOf('picker-ticket-b')).toBe(1);
  expect(opacityOf('picker-ticket-c')).toBe(0.5);
});

// The last column is the text of the mocked photo, or null where the type's picture is expected. A
// photo needs both a verification image and some holder data.
test.each<[string, Partial<Ticket>, string | null]>([
  ['a selfie and holder data show the photo', { validation: { selfie: { name: 's.jpg' } }, info: { firstName: 'Ana' } }, 'photo of a'],
  ['a KYC photo and holder data show the photo', { validation: { kyc: { name: 'k.jpg' } }, info: { lastName: 'Puig' } }, 'photo of a'],
  ['a photo without holder data shows the type picture', { validation: { selfie: { name: 's.jpg' } }, info: {} }, null],
  ['holder data without a photo shows the type picture', { info: { firstName: 'Ana' } }, null],
])('%s', (_case, extra, photo) => {
  mockTickets = [ticket('a', true, ['bar'], extra), ticket('b', true)];
  draw({}, 'a');
  const picture = screen.getByTestId('picker-picture-a');
  if (photo) expect(screen.getByText(photo)).toBeTruthy();
  else expect(picture.findAll((node) => node.type === Text).length).toBe(0);
});
