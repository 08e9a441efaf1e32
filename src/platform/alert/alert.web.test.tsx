/*
 * The tests mount `AlertHost` and drive it through the module's own `alert.show`, then read the
 * screen to see which alert is drawn. The request lives in a module variable, so it outlives a
 * test's render; both tests end with the alert closed, which leaves nothing over for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert, AlertHost } from './alert.web';

test('the in-app alert shows its buttons; a button may open the next alert', () => {
  render(<AlertHost />);
  const confirm = jest.fn();
  // Runs inside the press of the first alert's button, after that alert was cleared, so the one it
  // shows must survive.
  const choose = () =>
    alert.show({ title: 'Switching to staging environment', buttons: [{ text: 'Yes', onPress: confirm }] });
  act(() =>
    alert.show({
      title: 'Switch environment',
      message: 'Current environment is production',
      buttons: [
        { text: 'Switch to staging', onPress: choose },
        { text: 'Cancel', style: 'cancel' },
      ],
    }),
  );
  expect(screen.getByText('Current environment is production')).toBeTruthy();
  fireEvent.press(screen.getByText('Switch to staging'));
  expect(screen.getByText('Switching to staging environment')).toBeTruthy();
  expect(screen.queryByText('Switch environment')).toBeNull();
  fireEvent.press(screen.getByText('Yes'));
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('alert')).toBeNull();
});

test('a tap outside closes only an alert that allows it', () => {
  render(<AlertHost />);
  // Without `cancelable` the backdrop tap is ignored, so this alert is still up when the next
  // `show` replaces it.
  act(() => alert.show({ title: 'Sure?', buttons: [{ text: 'Yes' }] }));
  fireEvent.press(screen.getByTestId('alert-backdrop'));
  expect(screen.getByTestId('alert')).toBeTruthy();
  act(() => alert.show({ title: 'Info', buttons: [{ text: 'Ok' }], cancelable: true }));
  fireEvent.press(screen.getByTestId('alert-backdrop'));
  expect(screen.queryByTestId('alert')).toBeNull();
});
