/*
 * Runs the cart sheet against the real seat store, with an Apollo link that answers each operation
 * itself and notes its name. Each test fills the store, opens the sheet and presses a button, then
 * compares the screen, the store, the sent operations and the calls to a fake chart. The store
 * outlives a single test, so it is reset before each one.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SessionProvider } from '@/core';

import { SeatingCheckoutModal } from './SeatingCheckoutModal';
import type { SelectedSeat } from './seatingRecords';
import { seatStore } from './seatStore';

/**
 * The id supplies the place text: 'A-12-7' is shown as section A, row 12, seat 7. The last
 * argument turns the record into a general-admission unit.
 */
const seat = (id: string, price: number, ga = false): SelectedSeat => ({
  id,
  category: 'Stalls',
  objectType: ga ? 'generaladmissionarea' : 'seat',
  pricing: { price, ticketTypeId: 'tt-stalls' },
  status: 'available',
  extraData: { isGeneralAdmission: ga },
});

/**
 * With releaseOk false the server still answers, but with success false and a message, so this
 * plays a refusal and not a network error.
 */
function open(releaseOk = true) {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Noted before the answer goes out, so the list also shows when no operation was sent at
        // all.
        sent.push(operation.operationName);
        observer.next({ data: { releaseSeats: { success: releaseOk, message: releaseOk ? null : 'NOPE' } } });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const close = jest.fn();
  const onContinue = jest.fn();
  render(
    <ApolloProvider client={client}>
      <SessionProvider value={[{ _id: 'u1', accessToken: 'tok' }, jest.fn()]}>
        <SeatingCheckoutModal
          close={close}
          initialParams={{ event: { title: { en: 'Orchestra' }, venue: { en: 'Palau' } }, onContinue }}
        />
      </SessionProvider>
    </ApolloProvider>,
  );
  return { sent, close, onContinue };
}

/**
 * Removal awaits the server and the chart; an empty async act lets those promises settle and the
 * redraw finish.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  seatStore.getState().reset();
  // The hold token and event key are put in place for the release, with an expiry ten minutes
  // ahead so that the hold is still running.
  seatStore.setState({ holdToken: 'hold-1', holdTokenExpiry: new Date(Date.now() + 600000), seatsioEventKey: 'evk' });
});

test('rows, prices and the total follow the store; a removal releases the seat and frees it on the chart', async () => {
  const deselectObjects = jest.fn(async () => undefined);
  // The fake chart only records which objects it was asked to free.
  seatStore.setState({ chartRef: { deselectObjects } });
  seatStore.getState().replaceSelection([seat('A-12-7', 12.5), seat('A-12-8', 30)]);
  const { sent, close } = open();
  expect(screen.getByText('Sección A • Fila 12 • Asiento 7')).toBeTruthy();
  expect(screen.getByText('2 tickets')).toBeTruthy();
  expect(screen.getByText('12,50 €')).toBeTruthy();
  // The total is 12.50 + 30 = 42.50, shown with a decimal comma.
  expect(screen.getByText('42,50 €')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Remove Sección A • Fila 12 • Asiento 8' }));
  await flush();
  expect(sent).toEqual(['ReleaseSeats']);
  // The chart is asked only for the removed seat, after its release has gone through.
  expect(deselectObjects).toHaveBeenCalledWith(['A-12-8']);
  expect(screen.getByText('1 ticket')).toBeTruthy();
  // One seat is left, so its price appears twice: in its row and as the total.
  expect(screen.getAllByText('12,50 €')).toHaveLength(2);
  expect(close).not.toHaveBeenCalled();
});

test('a refused release keeps the seat; removing the only seat closes the sheet all the same', async () => {
  seatStore.getState().replaceSelection([seat('A-1-1', 45)]);
  const { close } = open(false);
  fireEvent.press(screen.getByRole('button', { name: 'Remove Sección A • Fila 1 • Asiento 1' }));
  await flush();
  // The seat stays because the release was refused, yet close is called below: closing depends on
  // the count before the removal, not on its outcome.
  expect(seatStore.getState().selectedSeats).toHaveLength(1);
  expect(seatStore.getState().error?.message).toBe('Error removing seat. Please try again.');
  expect(close).toHaveBeenCalled();
});

test('a general-admission unit is released through the chart by its area', async () => {
  const deselectObjects = jest.fn(async () => undefined);
  seatStore.setState({ chartRef: { deselectObjects } });
  seatStore.getState().replaceSelection([seat('GA_0', 20, true), seat('GA_1', 20, true)]);
  const { sent } = open();
  fireEvent.press(screen.getByRole('button', { name: 'Remove Sección GA_0' }));
  await flush();
  // The unit 'GA_0' belongs to area 'GA', and the chart knows the area, not the unit.
  expect(deselectObjects).toHaveBeenCalledWith(['GA']);
  // The sheet sends no release of its own for such a unit; it leaves the removal to the chart.
  expect(sent).toEqual([]);
});

test('Checkout closes, then runs the checkout step; an emptied selection draws nothing', async () => {
  seatStore.getState().replaceSelection([seat('A-1-1', 45)]);
  const { close, onContinue } = open();
  fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
  expect(close).toHaveBeenCalled();
  expect(onContinue).toHaveBeenCalled();
  // Empties the store while the sheet is still mounted, since the mocked close doesn't take it
  // away.
  await act(async () => seatStore.getState().clearSelection());
  expect(screen.queryByText('Checkout')).toBeNull();
});
