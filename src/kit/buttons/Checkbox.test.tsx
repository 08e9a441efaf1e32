/*
 * Checks that a check box is one control exposing its value as the checked state; a press only
 * calls onPress, and the value stays with the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';

test.each([
  [true, true],
  [false, false],
])('a check box with value %p reports checked %p and calls onPress', (value, checked) => {
  const onPress = jest.fn();
  render(<Checkbox value={value} accessibilityLabel="I accept the terms" onPress={onPress} />);
  const box = screen.getByRole('checkbox', { name: 'I accept the terms', checked });
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  fireEvent.press(box);
  expect(onPress).toHaveBeenCalledTimes(1);
});
