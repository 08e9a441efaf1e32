/*
 * Tests the error popup's two buttons: one only closes it, the other also closes the current modal
 * and opens help after a delay. Fake timers let the tests step through that delay.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeModal } from '@/core/navigation/NavigationService';

import { PopupModalError } from './PopupModalError';

// The popup reaches `changeModal` through coreServices, which re-exports this module, so replacing
// it here catches those calls.
jest.mock('@/core/navigation/NavigationService', () => ({ changeModal: jest.fn() }));

const popup = (onClose = jest.fn(), visible = true) =>
  render(
    <PopupModalError visible={visible} onClose={onClose}>
      <Text>Ticket not found</Text>
    </PopupModalError>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(changeModal).mockClear();
});
afterEach(() => jest.useRealTimers());

test('hidden, it draws none of the caller content', () => {
  popup(jest.fn(), false);
  expect(screen.queryByText('Ticket not found')).toBeNull();
});

test('"Try again" only closes the popup', () => {
  const onClose = jest.fn();
  popup(onClose);
  fireEvent.press(screen.getByText('Try again'));
  // Lets any delayed call happen first, so the check below would also notice help opening late.
  jest.runAllTimers();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(changeModal).not.toHaveBeenCalled();
});

test('"I need help" closes the popup and the modal, then opens help 1000 ms later even after unmount', () => {
  const onClose = jest.fn();
  const { unmount } = popup(onClose);
  fireEvent.press(screen.getByText('I need help'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(jest.mocked(changeModal).mock.calls).toEqual([[null]]);

  // The timer must outlive the component: at 999 ms only the closing call exists, at 1000 ms the
  // second follows.
  unmount();
  jest.advanceTimersByTime(999);
  expect(changeModal).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(jest.mocked(changeModal).mock.calls).toEqual([[null], ['IntercomModal']]);
});
