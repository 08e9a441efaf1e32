/*
 * Checks the banner as rendered for two states, and the text offset as a plain function. The
 * colours are compared with theme entries, so a new palette value does not break the tests, while
 * another choice of entry does.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '@/kit';

import type { Ticket } from '../records';
import { bannerTextOffset, TicketStatusBanner } from './TicketStatusBanner';

/**
 * The banner takes no clock, so the end is set a minute before the real time at load.
 */
const ended: Ticket = { ticketId: 'T1', ticketType: {}, event: { endDate: Date.now() - 60_000 } };
const sold: Ticket = { ticketId: 'T2', ticketType: {}, marketplace: { sold: true } };

test('a finished event reads FINISHED_EVENT in black on light gray', () => {
  render(<TicketStatusBanner ticket={ended} parentComponent="slide" />);
  expect(screen.getByTestId('ticket-status-banner')).toHaveStyle({ backgroundColor: theme.colors.lightGray });
  expect(screen.getByText('Event finished')).toHaveStyle({ color: theme.colors.black });
});

test('a sold ticket reads its label in white on gray, on one line', () => {
  render(<TicketStatusBanner ticket={sold} />);
  expect(screen.getByTestId('ticket-status-banner')).toHaveStyle({ backgroundColor: theme.colors.gray });
  const text = screen.getByText(/sold/i);
  expect(text).toHaveStyle({ color: theme.colors.white });
  expect(text).toHaveProp('numberOfLines', 1);
});

// For "detail" the gap of 40 is added to the QR size: 120 + 40 = 160, and with no size 0 + 40 =
// 40. "slide" ignores the QR size, and another name gives undefined, which centres the text.
test.each([
  ['detail', 120, 160],
  ['detail', undefined, 40],
  ['slide', 120, 10],
  ['plain', 120, undefined],
])('text offset of a %s row with QR size %p', (parent, qrSize, offset) => {
  expect(bannerTextOffset(parent, qrSize)).toBe(offset);
});
