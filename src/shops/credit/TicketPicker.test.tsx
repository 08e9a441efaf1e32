import { render, screen } from '@testing-library/react-native';

import type { Ticket } from '@/tickets';

import { TicketPicker } from './TicketPicker';

let mockTickets: Ticket[] = [];
jest.mock('@/tickets', () => ({ useTicketsContext: () => ({ allTickets: mockTickets }) }));

const ticket = (ticketId: string, canPayWithMoney: boolean, shops = ['bar']): Ticket => ({
  ticketId,
  event: { _id: 'ev' },
  ticketType: { title: `Pass ${ticketId}`, shops, canPayWithMoney },
});

function draw(credit = {}) {
  const select = jest.fn();
  render(<TicketPicker event="ev" shopId="bar" walletCreditUse={credit} selectedTicketId={null} setSelectedTicketId={select} />);
  return select;
}

test('one candidate draws nothing and is selected when usable', () => {
  mockTickets = [ticket('only', true)];
  const select = draw();
  expect(screen.queryByTestId('ticket-picker')).toBeNull();
  expect(select).toHaveBeenCalledWith('only');
});

test('no usable ticket among several: nothing is selected and the picker says so', () => {
  mockTickets = [ticket('a', false), ticket('b', true, ['food'])];
  const select = draw();
  expect(select).not.toHaveBeenCalled();
  expect(screen.getByText('None of your tickets can be used for this order.')).toBeTruthy();
});

test('credit that pays the whole order selects a ticket that cannot pay with money', () => {
  mockTickets = [ticket('a', false), ticket('b', false)];
  const select = draw({ b: { discounts: { drinks: 3 }, priceToPayTotal: 0 } });
  expect(select).toHaveBeenCalledWith('b');
});
