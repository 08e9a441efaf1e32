/*
 * Draws the carousel with fake timers and feeds it scroll events by hand, since no native list
 * moves here. The tests read the slide texts, the offset of the current dot and the call that the
 * automatic turn makes on the list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { labelDictionary } from '@/core';

import { BoardingCarousel } from './BoardingCarousel';

// One shared value is kept per component, so the offset set by the effect can still be read after
// a redraw.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return { ...mock, useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0] };
});

const WIDTH = 750; // the test window

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tree = () => (
  <NavigationContainer>
    <BoardingCarousel />
  </NavigationContainer>
);

/**
 * `scroll` takes a position in slides: 0.6 becomes an x of 450 in a window of 750.
 */
function draw() {
  render(tree());
  const list = screen.UNSAFE_getByType(FlatList);
  const scroll = (share: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: share * WIDTH, y: 0 },
        contentSize: { width: 5 * WIDTH, height: 300 },
        layoutMeasurement: { width: WIDTH, height: 300 },
      },
    });
  return { list, scroll };
}

// The dot's spring is read at the next drawing.
const dotX = () => {
  screen.rerender(tree());
  // The style comes as nested arrays, so it is flattened and the part with a transform picked out.
  const style = [screen.getByTestId('boarding-current-dot').props.style].flat(3);
  return style.find((s) => s?.transform)?.transform[0].translateX;
};

test('the slides take their texts from the labels', () => {
  draw();
  expect(screen.getByText(labelDictionary.BV_MISSION_SLIDE1.en)).toBeTruthy();
  expect(screen.getByText(labelDictionary.BV_MISSION_SLIDE1_TEXT.en)).toBeTruthy();
});

// At 0.5 the answer depends on the slide already current: 0 on the way forward, 13 on the way
// back. One step is 13, a dot of 8 plus its margin of 5.
test('the black dot takes the next slide at 0.6 of a swipe, not at halfway, and back at 0.4', () => {
  const { scroll } = draw();
  scroll(0.5);
  expect(dotX()).toBe(0);
  scroll(0.6);
  expect(dotX()).toBe(13);
  scroll(0.5);
  expect(dotX()).toBe(13);
  scroll(0.4);
  expect(dotX()).toBe(0);
});

// `scroll(4)` makes the fifth slide current, so the next turn must wrap to index 0 and therefore
// to offset 0.
test('after the fifth slide the automatic turn brings back the first', async () => {
  const { list, scroll } = draw();
  const scrollTo = jest.spyOn(list.instance, 'scrollToOffset').mockImplementation(() => undefined);
  scroll(4);
  await act(async () => jest.advanceTimersByTime(8000));
  expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: true });
});
