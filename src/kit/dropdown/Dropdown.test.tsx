/*
 * Tests the collapsible section through its title row, reading the open state from the row's
 * accessibility state rather than from the drawn content. The later tables call the two pure
 * helpers directly, for the wrapping of children and for the look of a state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dropdown } from './Dropdown';
import { dropdownSections, dropdownStateLook } from './dropdownSections';

const titleRow = (name = 'Details') => screen.getByRole('button', { name });
const isOpen = () => titleRow().props.accessibilityState.expanded;

test('a self-held section opens and closes on presses of its title row', () => {
  render(
    <Dropdown title="Details">
      <Text>Body</Text>
    </Dropdown>,
  );
  expect(isOpen()).toBe(false);
  fireEvent.press(titleRow());
  expect(isOpen()).toBe(true);
  fireEvent.press(titleRow());
  expect(isOpen()).toBe(false);
});

// The prop is still true on the rerender, but the start step has already run, so the section the
// user closed stays closed.
test('startsOpened opens the section on its first show, and once only', () => {
  const { rerender } = render(<Dropdown title="Details" startsOpened />);
  expect(isOpen()).toBe(true);
  fireEvent.press(titleRow());
  rerender(<Dropdown title="Details" startsOpened />);
  expect(isOpen()).toBe(false);
});

// The press does flip the section's own state, but a boolean `opened` takes precedence over it, so
// nothing visible changes.
test.each([true, false])('a controlled section (opened %p) ignores its own toggle', (opened) => {
  render(<Dropdown title="Details" opened={opened} />);
  fireEvent.press(titleRow());
  expect(isOpen()).toBe(opened);
});

test('onOpenedPress replaces the toggle, and the caller decides', () => {
  const onOpenedPress = jest.fn();
  const { rerender } = render(<Dropdown title="Details" opened={false} onOpenedPress={onOpenedPress} />);
  fireEvent.press(titleRow());
  expect(onOpenedPress).toHaveBeenCalledTimes(1);
  expect(isOpen()).toBe(false);
  rerender(<Dropdown title="Details" opened onOpenedPress={onOpenedPress} />);
  expect(isOpen()).toBe(true);
});

test('a translated title goes through the labels', () => {
  render(<Dropdown title={{ en: 'Ticket credit', es: 'Crédito' }} />);
  expect(titleRow('Ticket credit')).toBeOnTheScreen();
});

// Spacing depends on the child count before empty ones are dropped: [a, false] has length 2, so
// its single remaining wrapper is still spaced. A lone child is no array and stays unspaced.
test.each([
  ['three children, one empty', [<Text key="a">a</Text>, null, <Text key="b">b</Text>], 2, true],
  ['two children, one empty', [<Text key="a">a</Text>, false], 1, true],
  ['one child', <Text key="a">a</Text>, 1, false],
])('%s: %p wrappers, spaced %p', (_, children, count, spaced) => {
  const sections = dropdownSections(children);
  expect(sections.items).toHaveLength(count);
  expect(sections.spaced).toBe(spaced);
});

test.each([
  ['processing', 'purple', 'timer'],
  ['caution', 'red', 'caution'],
  ['valid', 'black', undefined],
  ['default', 'black', undefined],
])('state %p draws a %p title with icon %p', (state, color, icon) => {
  expect(dropdownStateLook(state)).toEqual({ color, icon });
});
