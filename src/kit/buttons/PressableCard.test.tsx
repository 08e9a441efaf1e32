/*
 * Checks that a card and a control placed in its content stay separate buttons, and that a press
 * on one does not set off the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressableCard } from './PressableCard';
import { Touchable } from './Touchable';

test('the card and the control inside it are two controls, neither inside the other', () => {
  const open = jest.fn();
  const inner = jest.fn();
  render(
    <PressableCard testID="card" accessibilityLabel="Summer festival" onPress={open}>
      <Text>Summer festival</Text>
      <Touchable accessibilityLabel="See QR code" onPress={inner} />
    </PressableCard>,
  );
  const card = screen.getByRole('button', { name: 'Summer festival' });
  const qr = screen.getByRole('button', { name: 'See QR code' });
  expect(card).not.toContainElement(qr);
  expect(screen.getByTestId('card').props.accessible).toBe(false);

  // The button under the content and the outer surface share one handler, so the two presses count
  // 2; pressing the inner control must leave that at 2.
  fireEvent.press(card);
  fireEvent.press(screen.getByTestId('card'));
  expect(open).toHaveBeenCalledTimes(2);
  fireEvent.press(qr);
  expect(inner).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledTimes(2);
});
