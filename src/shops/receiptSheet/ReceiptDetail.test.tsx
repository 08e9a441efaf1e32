/*
 * Runs the order detail against canned server answers and checks what its pickup and cancel
 * buttons set off. Each test draws the same refundable order, presses through the mocked native
 * alert where needed, and then looks at the sent requests, the recorded modal changes and the
 * error handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { Events } from '@/core';
import { failure, renderWithApp } from '@/wallet/testing/renderWithApp';

import { ReceiptDetail } from './ReceiptDetail';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The detail is drawn without a navigator, so focus is replaced by a plain effect that runs on
  // mount.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock".
 */
const mockListUserTickets = jest.fn();
jest.mock('@/tickets', () => ({
  useTicketsContext: () => ({
    allTickets: [{ ticketId: 'T1', event: { _id: 'ev' } }],
    listUserTickets: mockListUserTickets,
  }),
}));

/**
 * The ticketId matches the mocked ticket, which ties the order to event "ev", and refundable makes
 * the cancel button appear.
 */
const order = {
  _id: 'sp-1',
  ticketId: 'T1',
  status: 'PAID',
  refundable: true,
  totalPrice: 3,
  creationDate: '1767218400000',
  shop: { _id: 'bar', titleTrans: { en: 'Main Stage Bar' } },
  products: [{ productId: 'water', units: 2, totalPrice: 3, title: { en: 'Water' } }],
};

const navigate = jest.fn();
const modals: unknown[] = [];
let stop = () => {};
beforeAll(() => {
  // A closing request arrives with a null modal, so a closed sheet is recorded as [null].
  stop = Events.addListener<{ modal?: string | null }>('OpenModal', ({ modal }) => modals.push(modal ?? null));
});
afterAll(() => stop());
beforeEach(() => {
  // Emptying the array in place matters, since the listener keeps pushing to this same one.
  modals.length = 0;
  mockListUserTickets.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * True and false become the server's cancelled flag, while 'fail' makes the request itself fail.
 */
async function draw(cancelled: boolean | 'fail') {
  const app = renderWithApp(
    <ReceiptDetail
      navigation={{ navigate }}
      route={{ params: { purchase: order } }}
      animatedContentHeight={{ set: jest.fn(), get: () => 0 } as never}
      handleContentLayout={jest.fn()}
    />,
    {
      answers: {
        cancelPurchase: () =>
          cancelled === 'fail' ? failure('NO_RECEIPTS_FOUND') : { data: { cancelPurchase: { cancelled } } },
        listPurchases: () => ({ data: { listPurchases: { purchases: [] } } }),
      },
    },
  );
  // Lets pending promises and their state updates settle before a test looks at the screen.
  await act(async () => {});
  return app;
}

async function confirmCancel() {
  fireEvent.press(screen.getByRole('button', { name: 'Cancel purchase' }));
  const [title, , buttons] = (Alert.alert as jest.Mock).mock.calls[0] as [string, string, AlertButton[]];
  expect(title).toBe('Cancel purchase');
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['Keep purchase', 'cancel'],
    ['Cancel purchase', 'destructive'],
  ]);
  // Pressing the destructive button inside an awaited act lets the whole cancellation finish
  // before the checks.
  await act(async () => buttons[1].onPress?.());
}

test('the pickup button opens the method choice', async () => {
  await draw(true);
  fireEvent.press(screen.getByRole('button', { name: 'Exchange' }));
  expect(navigate).toHaveBeenCalledWith('ExchangePurchase');
});

test('a confirmed cancellation lists the tickets again and closes the sheet', async () => {
  const { sent } = await draw(true);
  await confirmCancel();
  expect(sent('cancelPurchase')[0].variables).toEqual({ purchaseId: 'sp-1' });
  // The event id was never given to the screen; it was found through the order's ticket.
  expect(sent('listPurchases')[0].variables).toEqual({ eventId: 'ev' });
  expect(mockListUserTickets).toHaveBeenCalled();
  expect(modals).toEqual([null]);
});

test.each([
  [false, 'invalid response'],
  ['fail' as const, 'NO_RECEIPTS_FOUND'],
])('an answer %p goes to the error dialog and the detail stays', async (cancelled, message) => {
  // A refused cancellation and a failed request end alike: error reported, tickets not listed
  // again, no modal change.
  const { throwError } = await draw(cancelled);
  await confirmCancel();
  expect(throwError).toHaveBeenCalledWith({ message, devInfo: 'CancelPurchaseMethod CANCEL_PURCHASE' });
  expect(mockListUserTickets).not.toHaveBeenCalled();
  expect(modals).toEqual([]);
  expect(screen.getByTestId('receipt-detail')).toBeTruthy();
});
