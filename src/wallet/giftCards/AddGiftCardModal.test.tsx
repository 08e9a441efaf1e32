/*
 * Walks through the whole redemption in the modal, from the typed code to the closed sheet, with
 * the three requests answered by stubs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TicketsContextProvider } from '@/tickets';

import { renderWithApp } from '../testing/renderWithApp';
import { AddGiftCardModal } from './AddGiftCardModal';

jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  // The state initialiser creates the shared value once per component, so a re-render gets the
  // same object and not a fresh one with the initial value.
  return { ...mock, useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0] };
});

test('from a ticket: the code is looked up and redeemed onto it, then the sheet closes and tickets are listed', async () => {
  const close = jest.fn();
  const app = renderWithApp(
    <TicketsContextProvider>
      <AddGiftCardModal close={close} initialParams={{ ticketId: 'tk-7' }} />
    </TicketsContextProvider>,
    {
      answers: {
        FindGiftCard: () => ({ data: { findGiftCard: { amount: 12.5 } } }),
        AddGiftCard: () => ({ data: { addGiftCard: { added: true } } }),
        listUserTickets: () => ({ data: { listUserTickets: [] } }),
      },
    },
  );
  const field = await screen.findByTestId('input-ticketId');
  // Typed with blanks and a prefix on purpose: the request below must carry the bare "QMGIFT10".
  fireEvent.changeText(field, ' gft/QMGIFT10 ');
  fireEvent.press(await screen.findByTestId('insert-id-continue'));
  const redeem = await screen.findByRole('button', { name: 'Exchange gift card (12.5€)' });
  expect(app.sent('FindGiftCard')[0]!.variables).toEqual({ giftCard: { code: 'QMGIFT10', ticketId: 'tk-7' } });
  // Counted just before the press, since the list may have been requested earlier; only the growth
  // shows that redeeming asked for it again.
  const before = app.sent('listUserTickets').length;
  fireEvent.press(redeem);
  await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  // The redemption must send the same code and ticket as the lookup.
  expect(app.sent('AddGiftCard')[0]!.variables).toEqual({ giftCard: { code: 'QMGIFT10', ticketId: 'tk-7' } });
  await waitFor(() => expect(app.sent('listUserTickets').length).toBeGreaterThan(before));
});
