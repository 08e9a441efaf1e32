/*
 * Renders FloatingButton inside real session, error and waitlist providers and presses it, with
 * only the Apollo client's mutate replaced. Each test sets how that mutate answers, presses
 * through act so that the promise chain settles, and then checks what came out: the variables
 * sent, the navigation, the error dialog or the number of calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorProvider, SessionProvider } from '@/core';

import type { MarketplaceTicketType } from '../records/catalogue';
import { WaitlistTestProvider } from '../waitlist/WaitlistTestProvider';
import { FloatingButton } from './FloatingButton';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the other code and lets its factory refer
 * only to outer variables named this way.
 */
const mockMutate = jest.fn();
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  // mockMutate is read when the hook is called, not when the factory runs, so the constant is
  // already initialised by then.
  useApolloClient: () => ({ mutate: mockMutate }),
}));

const pass: MarketplaceTicketType = {
  id: 'tt-pass',
  title: { en: 'Pass' },
  price: 10,
  available: true,
  maxUnits: 4,
};

function draw() {
  const throwError = jest.fn();
  const onPurchaseError = jest.fn();
  const navigation = { navigate: jest.fn() };
  // Both callbacks push into this one list, which shows their order relative to each other;
  // separate mocks would show only that each was called.
  const order: string[] = [];
  onPurchaseError.mockImplementation(() => order.push('cleared'));
  throwError.mockImplementation(() => order.push('dialog'));
  render(
    <SessionProvider value={[{ _id: 'u', name: 'Demo', accessToken: 'x' } as never, jest.fn()]}>
      <ErrorProvider value={{ throwError }}>
        <WaitlistTestProvider>
          <FloatingButton
            isComingSoon={false}
            amount={2}
            event={{ id: 'e', typeId: 'e' }}
            ticketTypes={[pass]}
            priceSelected="0"
            navigation={navigation}
            onPurchaseError={onPurchaseError}
          />
        </WaitlistTestProvider>
      </ErrorProvider>
    </SessionProvider>,
  );
  return { throwError, onPurchaseError, navigation, order };
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Reserve ticket' }));

// mockReset drops the prepared answer as well as the recorded calls, so no test inherits a
// resolved or rejected value from the one before.
beforeEach(() => mockMutate.mockReset());

test('a held purchase leads to the checkout with the event and the lock', async () => {
  const lock = { marketplacePurchase: { _id: 'p1', units: 2 }, priceToPayTotal: 20 };
  mockMutate.mockResolvedValue({ data: { lockMarketplacePurchase: lock } });
  const { navigation } = draw();
  await act(async () => press());
  expect(mockMutate.mock.calls[0][0].variables).toEqual({
    marketplacePurchase: { products: [{ id: 'tt-pass', units: 2 }] },
  });
  expect(navigation.navigate).toHaveBeenCalledWith('MarketplaceCheckoutScreen', {
    event: { id: 'e', typeId: 'e' },
    lockMarketplacePurchase: lock,
  });
});

test.each([
  ['PRODUCTS_NOT_AVAILABLE', ['cleared', 'dialog']],
  ['ERROR_MARKETPLACE_TOO_MANY', ['dialog']],
])('a hold refused with %s', async (message, order) => {
  mockMutate.mockRejectedValue(new Error(message));
  const drawn = draw();
  await act(async () => press());
  expect(drawn.order).toEqual(order);
  expect(drawn.throwError).toHaveBeenCalledWith({ message, devInfo: 'lockMarketplacePurchase' });
  expect(drawn.navigation.navigate).not.toHaveBeenCalled();
});

test('a press while the hold runs sends nothing', async () => {
  let finish!: (value: unknown) => void;
  // The promise stays pending until finish is called, which keeps the first hold running during
  // the second press.
  mockMutate.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  draw();
  await act(async () => press());
  await act(async () => press());
  expect(mockMutate).toHaveBeenCalledTimes(1);
  // Settling the hold inside act lets its last state updates run before the test ends.
  await act(async () => finish({ data: { lockMarketplacePurchase: { marketplacePurchase: { _id: 'p' } } } }));
});
