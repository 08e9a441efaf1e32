/*
 * Presses the header buttons by their spoken names, which ties the translated labels to the
 * behaviour. Back and close must call their handler, while the scan button is observed through the
 * core's modal event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Events } from '../coreServices';
import { BackButton } from './BackButton';
import { CloseButton } from './CloseButton';
import { ScanButton } from './ScanButton';

test.each([
  ['back', BackButton, 'Back'],
  ['close', CloseButton, 'Close'],
])('the %s button is one button named %p', (_, Component, name) => {
  const onPress = jest.fn();
  render(<Component onPress={onPress} />);
  // The icon inside must not count as a second button.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the scan button is named and opens the add-ticket sheet', () => {
  const opened: unknown[] = [];
  const off = Events.addListener('OpenModal', (request) => opened.push(request));
  try {
    render(<ScanButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Scan ticket' }));
  } finally {
    // The event source is shared, so the listener is removed even when rendering or pressing
    // throws.
    off();
  }
  expect(opened).toEqual([expect.objectContaining({ modal: 'AddTicketModal' })]);
});
