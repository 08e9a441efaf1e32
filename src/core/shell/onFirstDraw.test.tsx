/*
 * Checks that a component's module is read at its first draw and not before.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onFirstDraw } from './onFirstDraw';

function Hello({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

test('the module is read on the first draw only, and the component gets the props', () => {
  const read = jest.fn(() => Hello);
  const Later = onFirstDraw(read);
  expect(read).not.toHaveBeenCalled();

  const { rerender } = render(<Later name="Ada" />);
  rerender(<Later name="Grace" />);
  // A second, separate mount: one read in total shows the component is kept per wrapper, not per
  // mounted instance.
  render(<Later name="Lin" />);

  expect(screen.getByText('hello Lin')).toBeTruthy();
  expect(read).toHaveBeenCalledTimes(1);
});
