/*
 * Runs the two order changes, a cancellation and a custom-fields update, through their real
 * screens with mocked server answers. Each case sends the change successfully and then lets the
 * listing of orders answer, fail or hang. The sheet must close once and no error may be raised,
 * whatever the listing does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { Events } from '@/core';
import { failure, renderWithApp } from '@/wallet/testing/renderWithApp';

import { CustomFieldsScreen } from './CustomFieldsScreen';
import { ReceiptDetail } from './ReceiptDetail';

// A change that went through is never reported as failed because listing the orders again failed.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screens are drawn without a navigator, so focus is replaced by a plain effect that runs on
  // mount.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
const mockListUserTickets = jest.fn();
jest.mock('@/tickets', () => ({
  useTicketsContext: () => ({
    allTickets: [{ ticketId: 'T1', event: { _id: 'ev' } }],
    listUserTickets: mockListUserTickets,
  }),
}));

/**
 * It has no `validation`, so a non-blank text is enough to let the form be confirmed.
 */
const field = { name: 'plate', label: { en: 'Plate' }, required: true };
/**
 * PAID and refundable, so the detail offers its cancel button. Its `ticketId` matches the mocked
 * ticket T1, which is where the event id `ev` comes from.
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
const sheetProps = { animatedContentHeight: { set: jest.fn(), get: () => 0 } as never, handleContentLayout: jest.fn() };

/**
 * Collects the modal named by each OpenModal event; closing is recorded as null.
 */
const modals: unknown[] = [];
let stop = () => {};
beforeAll(() => {
  stop = Events.addListener<{ modal?: string | null }>('OpenModal', ({ modal }) => modals.push(modal ?? null));
});
afterAll(() => stop());
beforeEach(() => {
  jest.useFakeTimers();
  modals.length = 0;
  mockListUserTickets.mockClear();
  // The native alert is silenced but its calls are kept, so the test can press a button by reading
  // it from the arguments.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each road bundles how to draw its screen, how to make the change, and the name of the mutation
 * it must send.
 */
const cancel = {
  draw: (listPurchases: () => unknown) =>
    renderWithApp(<ReceiptDetail navigation={{ navigate: jest.fn() }} route={{ params: { purchase: order } }} {...sheetProps} />, {
      answers: { cancelPurchase: () => ({ data: { cancelPurchase: { cancelled: true } } }), listPurchases },
    }),
  run: async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Cancel purchase' }));
    // The third argument of `Alert.alert` is its button list: index 0 keeps the purchase, index 1
    // confirms the cancellation.
    const buttons = (Alert.alert as jest.Mock).mock.calls[0][2] as AlertButton[];
    await act(async () => buttons[1].onPress?.());
  },
  operation: 'cancelPurchase',
};
const customFields = {
  draw: (listPurchases: () => unknown) =>
    renderWithApp(
      <CustomFieldsScreen
        route={{ params: { purchase: { ...order, products: [{ ...order.products[0], fields: [field] }] } as never } }}
        {...sheetProps}
      />,
      { answers: { updatePurchaseFields: () => ({ data: { updatePurchaseFields: true } }), listPurchases } },
    ),
  run: async () => {
    fireEvent.changeText(screen.getByTestId('input-plate'), 'ab12');
    await act(async () => fireEvent.press(screen.getByTestId('custom-fields-confirm')));
  },
  operation: 'updatePurchaseFields',
};

// The listing that never answers catches a change that waits for it: the sheet would then stay
// open and `modals` would be empty.
test.each([
  ['a cancellation', 'answers', cancel, () => ({ data: { listPurchases: { purchases: [] } } })],
  ['a cancellation', 'fails', cancel, () => failure('listing failed')],
  ['a cancellation', 'never answers', cancel, () => new Promise(() => undefined)],
  ['a custom-fields change', 'fails', customFields, () => failure('listing failed')],
  ['a custom-fields change', 'never answers', customFields, () => new Promise(() => undefined)],
])('%s whose orders listing afterwards %s closes the sheet with no error', async (_, __, road, listPurchases) => {
  const { sent, throwError } = road.draw(listPurchases);
  await act(async () => {});
  await road.run();
  await act(async () => {});
  expect(sent(road.operation)).toHaveLength(1);
  // The listing must still have been asked for, and for the event of the ticket that paid.
  expect(sent('listPurchases')[0].variables).toEqual({ eventId: 'ev' });
  expect(throwError).not.toHaveBeenCalled();
  expect(modals).toEqual([null]);
  // A cancellation gives the ticket its credit back.
  if (road === cancel) expect(mockListUserTickets).toHaveBeenCalled();
});
