/*
 * Checks the code form on its own: when a code is sent, what the boxes show and how they and the
 * button are coloured. The tests type into the hidden input and read the visible boxes through the
 * helpers below. Sending is observed through a mock `onSubmit`, both for typed codes and for codes
 * handed in as `initialCode`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/kit';

import { VerificationCodeForm, type VerificationCodeFormHandle } from './VerificationCodeForm';

const boxes = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`code-box-${i}`));
/**
 * Joins the characters of the four boxes with bars, so a code of "9" reads "9|||" and an empty one
 * "|||".
 */
const shown = () =>
  boxes()
    .map((box) => box.props.children.props.children)
    .join('|');
const border = (i: number) => StyleSheet.flatten(screen.getByTestId(`code-box-${i}`).props.style).borderColor;
/**
 * Climbs from the label to the nearest ancestor with a background colour, since the fill is not on
 * the text itself; undefined if there is none.
 */
const buttonFill = () => {
  const label = screen.getByText('Verify');
  let node = label.parent;
  while (node) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (fill) return fill;
    node = node.parent;
  }
  return undefined;
};

test('four digits typed one by one go out once, without a press; the highlight follows the typing', async () => {
  const onSubmit = jest.fn();
  render(<VerificationCodeForm onSubmit={onSubmit} parentBackgroundColor="black" />);
  const input = screen.getByTestId('code-input');
  fireEvent(input, 'focus');
  expect(border(0)).toBe(theme.colors.lime);
  for (const code of ['1', '12', '123']) fireEvent.changeText(input, code);
  // Three characters are in, so the fourth box, index 3, is the next to be filled.
  expect(border(3)).toBe(theme.colors.lime);
  expect(border(0)).toBe(theme.colors.gray50);
  expect(onSubmit).not.toHaveBeenCalled();
  fireEvent.changeText(input, '1234');
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onSubmit).toHaveBeenCalledWith('1234');
  await waitFor(() => expect(shown()).toBe('1|2|3|4'));
  // Sent: the hidden input is emptied, the boxes keep the code; a new first character replaces it.
  expect(screen.getByTestId('code-input').props.value).toBe('');
  // The input was emptied after sending, so its new text is "9" alone; one character does not
  // send.
  fireEvent.changeText(screen.getByTestId('code-input'), '9');
  await waitFor(() => expect(shown()).toBe('9|||'));
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

test('two digits and the button send a two-character code; an empty code is not sent', async () => {
  const onSubmit = jest.fn();
  render(<VerificationCodeForm onSubmit={onSubmit} />);
  fireEvent.press(screen.getByText('Verify'));
  // Formik validates asynchronously, so the test waits before concluding that the empty code was
  // refused.
  await act(async () => undefined);
  expect(onSubmit).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('code-input'), '12');
  fireEvent.press(screen.getByText('Verify'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('12'));
});

// Four characters go out at once, and again when they change. "54321" has five and "543" three, so
// neither is sent, although the boxes show the first four characters of "54321".
test.each`
  first      | later     | sends
  ${'4321'}  | ${'8765'} | ${['4321', '8765']}
  ${'54321'} | ${'543'}  | ${[]}
`('an initial code of "$first" then "$later" sends $sends', async ({ first, later, sends }) => {
  const onSubmit = jest.fn();
  const view = render(<VerificationCodeForm initialCode={first} onSubmit={onSubmit} />);
  await waitFor(() => expect(shown()).toBe(first.slice(0, 4).split('').join('|')));
  view.rerender(<VerificationCodeForm initialCode={later} onSubmit={onSubmit} />);
  await act(async () => undefined);
  expect(onSubmit.mock.calls.map(([code]) => code)).toEqual(sends);
});

test('the handle empties the boxes after a failed check', async () => {
  const handle = createRef<VerificationCodeFormHandle>();
  render(<VerificationCodeForm handle={handle} onSubmit={jest.fn()} />);
  fireEvent.changeText(screen.getByTestId('code-input'), '1234');
  await waitFor(() => expect(shown()).toBe('1|2|3|4'));
  // Sending leaves the code in the boxes, so emptying them is up to the caller.
  act(() => handle.current!.reset());
  await waitFor(() => expect(shown()).toBe('|||'));
});

// Only "delete" changes the fill; another type or none gives lime.
test.each`
  type          | fill
  ${'delete'}   | ${theme.colors.red}
  ${'register'} | ${theme.colors.lime}
  ${undefined}  | ${theme.colors.lime}
`('type $type paints the button', ({ type, fill }) => {
  render(<VerificationCodeForm type={type} />);
  expect(buttonFill()).toBe(fill);
});
