/*
 * Pins the fixed values that go with the transfer, line-up and wallet variables, so that a change
 * to any of them has to be made deliberately.
 */
import { lineupVariables, transferTicketVariables, WALLET_PROVIDER } from './variables';

test('a transfer trims the address and never includes the identity check', () => {
  expect(transferTicketVariables('TKT-1', ' bo@example.com ')).toStrictEqual({
    ticketId: 'TKT-1',
    email: 'bo@example.com',
    includeKyc: false,
  });
});

test('the line-up is never asked in test mode; the wallet provider is square', () => {
  expect(lineupVariables('ev-1')).toStrictEqual({ event: 'ev-1', testMode: false });
  expect(WALLET_PROVIDER).toBe('square');
});
