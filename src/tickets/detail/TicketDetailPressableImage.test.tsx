/*
 * Checks the hidden tap gesture on the ticket image with fake timers, from the taps through to the
 * navigation call and the cleanup on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/NavigationService';

import type { Ticket } from '../records';
import { TicketDetailPressableImage } from './TicketDetailPressableImage';

// Just navigate is replaced; the rest of the module stays real for whatever else loads it.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));

const ticket: Ticket = {
  ticketId: 'T1',
  ticketType: { title: 'Day pass', image: { url: 'https://p.test/a.png' } },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('three taps 600 ms apart open the history of the shown ticket; the timer goes with the screen', () => {
  const { unmount } = render(<TicketDetailPressableImage ticket={ticket} />);
  const image = screen.getByRole('img', { name: 'Day pass' });
  fireEvent.press(image);
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(image);
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(image);
  expect(navigate).toHaveBeenCalledWith('TicketDetailHistory', { ticket });
  unmount();
  // A timer left pending after unmount would still be counted here.
  expect(jest.getTimerCount()).toBe(0);
});
