/*
 * Draws the popup for held waitlist tickets with the navigation function replaced, and checks what
 * it shows and where its buttons lead. Each test draws its own popup through one helper that
 * returns the close mock. The popup must stay empty without a product, show price and units, and
 * close itself before it navigates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MarketplaceCheckoutModal } from './MarketplaceCheckoutModal';

const mockNavigate = jest.fn();
// jest moves this call above the imports, so the factory may refer to an outside variable only if
// its name starts with mock. The arrow function reads mockNavigate at the time of the call, when
// it has been assigned.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

const event = { title: { en: 'Quillmere Summer Festival' } };
/**
 * totalPrice is given separately from price and units, so a test can make them disagree.
 */
const purchase = (price: number, units: number, totalPrice: number) => ({
  _id: 'p1',
  totalPrice,
  products: [{ id: 'tt-vip', title: { en: 'VIP 3-Day Pass' }, price, units }],
});

function draw(initialParams?: object) {
  const close = jest.fn();
  render(<MarketplaceCheckoutModal close={close} initialParams={initialParams} />);
  return close;
}

beforeEach(() => mockNavigate.mockReset());

test.each([
  ['no parameters', undefined],
  ['no purchase', { ticketId: 'tt-vip', event }],
  ['a purchase without products', { ticketId: 'tt-vip', marketplacePurchase: { _id: 'p1', products: [] } }],
])('%s draws nothing', (_name, params) => {
  draw(params);
  expect(screen.toJSON()).toBeNull();
});

test.each([
  [45, 2, '45,00 € x 2'],
  [0, 3, '0,00 € x 3'],
])('a product of %p euros and %p units reads %p', (price, units, text) => {
  draw({ ticketId: 'tt-vip', marketplacePurchase: purchase(price, units, price * units), event });
  expect(screen.getByText('VIP 3-Day Pass')).toBeTruthy();
  expect(screen.getByTestId('waitlist-checkout-price')).toHaveTextContent(text);
});

// The total is 0 although 2 units at 45 would make 90: the checkout must receive the purchase's
// own total, and a total of 0 must not be taken for a missing one.
test('the checkout button closes, then opens the checkout with a lock built from the purchase', () => {
  const held = purchase(45, 2, 0);
  const close = draw({ ticketId: 'tt-vip', marketplacePurchase: held, event });
  fireEvent.press(screen.getByRole('button', { name: 'Go to checkout' }));
  expect(close).toHaveBeenCalledTimes(1);
  expect(mockNavigate).toHaveBeenCalledWith('MarketplaceCheckoutScreen', {
    lockMarketplacePurchase: { marketplacePurchase: held, priceToPayTotal: 0 },
    event,
    comesFromWaitingList: true,
  });
  // Jest numbers calls across all mocks with one counter, so a smaller number means close ran
  // first.
  expect(close.mock.invocationCallOrder[0]).toBeLessThan(mockNavigate.mock.invocationCallOrder[0]);
});

test('close and the backdrop only close', () => {
  const close = draw({ ticketId: 'tt-vip', marketplacePurchase: purchase(45, 2, 90), event });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent.press(screen.getByTestId('waitlist-checkout-modal-backdrop'));
  expect(close).toHaveBeenCalledTimes(2);
  expect(mockNavigate).not.toHaveBeenCalled();
});
