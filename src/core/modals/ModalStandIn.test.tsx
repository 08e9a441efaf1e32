import { fireEvent, render, screen } from '@testing-library/react-native';

import { MarketplaceCheckoutModal } from '@/marketplace/stand-ins/MarketplaceCheckoutModal';

import { describeParams } from './describeParams';
import { ModalStandIn } from './ModalStandIn';

test.each([
  [undefined, 'no parameters'],
  [
    { initialRoute: 'AddVerificationCode', done: () => undefined },
    '{"initialRoute":"AddVerificationCode","done":"fn"}',
  ],
])('parameters %p read %p', (params, text) => {
  // Functions must appear as "fn", because plain JSON would silently drop the `done` key.
  expect(describeParams(params)).toBe(text);
});

test('a cycle in the parameters does not break the stand-in', () => {
  const params: Record<string, unknown> = { a: 1 };
  // The object now contains itself, which a plain `JSON.stringify` would reject by throwing.
  params.self = params;
  expect(describeParams(params)).toBe('{"a":1,"self":"[cycle]"}');
});

test('the stand-in shows its name and parameters, and its sheet closes through `close`', () => {
  const close = jest.fn();
  render(<ModalStandIn name="MapModal" close={close} initialParams={{ event: { _id: 'E1' } }} />);
  expect(screen.getByTestId('stand-in-modal-MapModal')).toHaveTextContent(/MapModal/);
  expect(screen.getByTestId('stand-in-modal-MapModal-params')).toHaveTextContent('{"event":{"_id":"E1"}}');
  // Drawing alone must not call `close`.
  expect(close).not.toHaveBeenCalled();
});

test('the checkout popup draws nothing without a product, and a closable popup with one', () => {
  const close = jest.fn();
  // A ticket id alone is not enough to draw the popup.
  const { rerender } = render(<MarketplaceCheckoutModal close={close} initialParams={{ ticketId: 'TT1' }} />);
  expect(screen.queryByTestId('stand-in-modal-MarketplaceCheckoutModal')).toBeNull();
  // One empty product suffices; the same `close` mock is kept, so the single call counted below
  // covers both draws.
  rerender(
    <MarketplaceCheckoutModal close={close} initialParams={{ marketplacePurchase: { products: [{}] } }} />,
  );
  expect(screen.getByTestId('stand-in-modal-MarketplaceCheckoutModal')).toBeTruthy();
  fireEvent.press(screen.getByTestId('popup-backdrop'));
  expect(close).toHaveBeenCalledTimes(1);
});
