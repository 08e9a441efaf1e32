/*
 * Checks the popup through its test ids: when its body scrolls, how tall it is in fullscreen, what
 * closes it and when it is hidden. No real layout happens under test, so the cases send the
 * content's layout event themselves, and `LIMIT` repeats the scroll limit for the window in use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';

import { PopupModal } from './PopupModal';

// No safe-area insets under test: L = window height - 2 * 60 - 80.
const LIMIT = Dimensions.get('window').height - 200;

/**
 * Only the height matters to the popup; the other numbers complete the event's shape.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

function renderPopup(props: Partial<Parameters<typeof PopupModal>[0]> = {}) {
  // Spied on the prototype because the popup creates its own ScrollView, which the test cannot
  // reach beforehand.
  const flash = jest.spyOn(ScrollView.prototype, 'flashScrollIndicators').mockImplementation(() => {});
  const view = render(
    <PopupModal title="Seats" {...props}>
      <Text>Body</Text>
    </PopupModal>,
  );
  return { ...view, flash };
}

// Puts the real method back, so flash calls are counted afresh in each test.
afterEach(() => jest.restoreAllMocks());

test('scrolling is off until the content is laid out', () => {
  renderPopup();
  expect(screen.getByTestId('popup-scroll')).toHaveProp('scrollEnabled', false);
});

// The two sides of the limit: content of exactly `LIMIT` px still fits, and one pixel more turns
// scrolling on and flashes the indicators once.
test.each([
  [LIMIT, false],
  [LIMIT + 1, true],
])('content %p px tall scrolls: %p', (height, scrolls) => {
  const { flash } = renderPopup();
  fireEvent(screen.getByTestId('popup-content'), 'layout', layout(height));
  expect(screen.getByTestId('popup-scroll')).toHaveProp('scrollEnabled', scrolls);
  expect(flash).toHaveBeenCalledTimes(scrolls ? 1 : 0);
});

test('with fullscreen the scroll content is at least L high', () => {
  renderPopup({ fullscreen: true });
  expect(screen.getByTestId('popup-scroll')).toHaveProp(
    'contentContainerStyle',
    expect.objectContaining({ minHeight: LIMIT }),
  );
});

test('the backdrop and the close button call onClosePress; without it they do nothing', () => {
  const onClosePress = jest.fn();
  const { rerender } = renderPopup({ onClosePress });
  fireEvent.press(screen.getByTestId('popup-backdrop'));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClosePress).toHaveBeenCalledTimes(2);
  // The backdrop is no control of its own: the close button is the only one.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  rerender(
    <PopupModal title="Seats">
      <Text>Body</Text>
    </PopupModal>,
  );
  expect(() => fireEvent.press(screen.getByTestId('popup-backdrop'))).not.toThrow();
});

test('a popup given no visible shows; visible false hides it', () => {
  const { rerender } = renderPopup();
  expect(screen.getByText('Body')).toBeOnTheScreen();
  rerender(
    <PopupModal visible={false}>
      <Text>Body</Text>
    </PopupModal>,
  );
  expect(screen.queryByText('Body')).toBeNull();
});
