/*
 * Checks SheetModal's two modes, measured and fixed, and how the sheet is named for screen
 * readers. Layout events are fired by hand, since nothing is laid out in these tests, and the
 * heights are read back from the shared value or the style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { SheetContentProps } from './SheetContentProps';
import { SheetModal } from './SheetModal';
import { handleHeight } from './sheetLook';

// The library's mock makes a new shared value at every draw; a real one lives as long as the component.
jest.mock('react-native-reanimated', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, so imported names
  // can't be used here.
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  // The lazy useState initialiser runs once per mounted component, so a height set by a layout
  // event is still there after a rerender.
  return { ...mock, useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0] };
});

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

test('a measuring sheet hands its content the height protocol and takes the content height', () => {
  let received: SheetContentProps | undefined;
  const { rerender } = render(
    <SheetModal visible>
      {(props) => {
        // Keeps the props from the latest draw, so the test can read the same shared value that
        // the sheet uses.
        received = props;
        return (
          <View testID="screen-root" onLayout={props.handleContentLayout}>
            <Text>Step 1</Text>
          </View>
        );
      }}
    </SheetModal>,
  );
  expect(received!.animatedContentHeight.get()).toBe(0);

  fireEvent(screen.getByTestId('screen-root'), 'layout', layout(321));
  expect(received!.animatedContentHeight.get()).toBe(321);

  // The content view's minimum height follows the animated height, so the sheet fits it.
  rerender(<SheetModal visible>{(props) => <View onLayout={props.handleContentLayout} />}</SheetModal>);
  // The 321 was set before the rerender and no new layout event was fired, so this also shows that
  // the height outlives a change of content.
  expect(screen.getByTestId('sheet-content')).toHaveStyle({ minHeight: 321 });
});

test('a fixed sheet draws its content as it is', () => {
  render(
    <SheetModal visible fixedFullsize>
      <Text>Map</Text>
    </SheetModal>,
  );
  expect(screen.getByText('Map')).toBeOnTheScreen();
  expect(screen.queryByTestId('sheet-content')).toBeNull();
});

test.each([0, 211])('a fixed sheet with %i px below its handle starts its content below that space', (extra) => {
  render(
    <SheetModal visible fixedFullsize handleExtraBottomPadding={extra} accessibilityLabel="Map">
      <Text>Map</Text>
    </SheetModal>,
  );
  // The expected margin is the same for 0 and 211: the content is pulled up by the bare handle's
  // height only, never by the extra space.
  expect(screen.getByLabelText('Map')).toHaveStyle({ marginTop: -handleHeight(0) });
});

test('a sheet is a dialog named by its label, or else by the text it shows', () => {
  const { rerender } = render(
    <SheetModal visible accessibilityLabel="Log in or sign up">
      <Text>Step 1</Text>
    </SheetModal>,
  );
  const named = screen.getByLabelText('Log in or sign up');
  expect(named).toHaveProp('role', 'dialog');
  expect(named).toHaveTextContent('Step 1');

  // Dropping the label and switching to the fixed layout covers the other naming path and the
  // other dialog view in one step.
  rerender(
    <SheetModal visible fixedFullsize>
      <Text>Map</Text>
    </SheetModal>,
  );
  const dialog = screen.getByText('Map').parent!.parent!;
  expect(dialog).toHaveProp('role', 'dialog');
  // Without a label the dialog points at its own id, so its name comes from the text inside it.
  expect(dialog.props['aria-labelledby']).toBe(dialog.props.nativeID);
});
