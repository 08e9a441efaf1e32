/*
 * Renders the text fields with a mocked form bag, fires native events at them and checks what
 * reaches the bag or the screen. Fields are found by test ids derived from their id, such as
 * "input-email" for the input and "field-email" for its frame, unless a testID is passed. Focus
 * moves are read from the mocked focus method that the text inputs share.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { theme } from '@/kit/theme';

import { BottomSheetInput } from './BottomSheetInput';
import { Input } from './Input';
import type { MaskDescription } from './masks';
import { UncontrolledInput } from './UncontrolledInput';

/**
 * The method sits on the prototype, so this one mock records the focus calls of every TextInput in
 * the file.
 */
const focus = TextInput.prototype.focus as jest.Mock;
/**
 * Reads the `this` of each recorded call, which is the input that was focused, and returns the
 * test ids in call order.
 */
const focusedIds = () =>
  focus.mock.contexts.map(
    (input: TextInput) => (input as unknown as { props: { testID: string } }).props.testID,
  );

/**
 * Each call makes new mocks, so call counts start at zero for every form built.
 */
const bag = (values: Record<string, unknown> = {}) => ({
  values,
  errors: {} as Record<string, string>,
  touched: {} as Record<string, boolean>,
  setFieldValue: jest.fn(),
  setFieldTouched: jest.fn(),
  handleBlur: jest.fn(),
  submitForm: jest.fn(),
});
/**
 * Supplies the two properties a field refuses to mount without, for tests that are about something
 * else.
 */
const text = { autoCompleteType: 'name', textContentType: 'name' } as const;

// The focus mock outlives each test, so without this the ids focused earlier would still be in the
// list.
beforeEach(() => focus.mockClear());

// The last row has neither a next field nor permission to submit: pressing the key must then focus
// nothing and submit nothing.
test.each`
  nextId        | canSubmit | key       | focused               | submits
  ${'lastName'} | ${true}   | ${'next'} | ${['input-lastName']} | ${0}
  ${undefined}  | ${true}   | ${'send'} | ${[]}                 | ${1}
  ${undefined}  | ${false}  | ${'done'} | ${[]}                 | ${0}
`(
  'return key "$key" (nextId $nextId, canSubmit $canSubmit)',
  ({ nextId, canSubmit, key, focused, submits }) => {
    const form = bag();
    render(
      <>
        <BottomSheetInput {...form} {...text} id="firstName" nextId={nextId} canSubmit={canSubmit} />
        <BottomSheetInput {...form} {...text} id="lastName" />
      </>,
    );
    const field = screen.getByTestId('input-firstName');
    expect(field.props.returnKeyType).toBe(key);
    fireEvent(field, 'submitEditing');
    expect(focusedIds()).toEqual(focused);
    expect(form.submitForm).toHaveBeenCalledTimes(submits);
  },
);

// A focus request is matched by id alone. The two "email" fields differ in kind, and the second
// has no form bag, yet both are focused, in the order they are mounted. Their own test ids tell
// them apart.
test('one focus request reaches every mounted field of that id, in any form', () => {
  const form = bag();
  render(
    <>
      <Input {...form} {...text} id="name" nextId="email" />
      <BottomSheetInput {...form} {...text} id="email" testID="first-email" />
      <UncontrolledInput {...text} id="email" testID="second-email" onChange={jest.fn()} />
    </>,
  );
  fireEvent(screen.getByTestId('input-name'), 'submitEditing');
  expect(focusedIds()).toEqual(['first-email', 'second-email']);
});

// The error is present in every row and only the touched flag changes, so the flag alone decides
// both the message and the border colour. The bag holds the label key, while the screen shows its
// text.
test.each`
  Field               | touched  | shown
  ${BottomSheetInput} | ${false} | ${false}
  ${BottomSheetInput} | ${true}  | ${true}
  ${Input}            | ${false} | ${false}
  ${Input}            | ${true}  | ${true}
`('$Field.name shows its error only once touched (touched $touched)', ({ Field, touched, shown }) => {
  const form = { ...bag(), errors: { email: 'INVALID_DATE' }, touched: { email: touched } };
  render(<Field {...form} {...text} id="email" parentBackgroundColor="white" />);
  expect(screen.queryByText('Invalid date') !== null).toBe(shown);
  const border = screen.getByTestId('field-email').props.style.borderColor;
  expect(border === theme.colors.error).toBe(shown);
});

const card: MaskDescription = { type: 'credit-card', options: { obfuscated: false } };
const expiry: MaskDescription = { type: 'datetime', options: { format: 'MM/YY' } };

// Follows the typed text through the component to setFieldValue. The card number loses its spaces
// on the way, while the expiry date gains a slash.
test.each`
  autoCompleteType | mask         | typed                    | stored
  ${'email'}       | ${undefined} | ${'Ana.IRIS@Mail.ES'}    | ${'ana.iris@mail.es'}
  ${'name'}        | ${undefined} | ${'Ana IRIS'}            | ${'Ana IRIS'}
  ${'cc-number'}   | ${card}      | ${'4111 1111 1111 1111'} | ${'4111111111111111'}
  ${'cc-exp'}      | ${expiry}    | ${'1225'}                | ${'12/25'}
`('typing "$typed" ($autoCompleteType) stores "$stored"', ({ autoCompleteType, mask, typed, stored }) => {
  const form = bag();
  render(<Input {...form} id="f" autoCompleteType={autoCompleteType} textContentType="none" mask={mask} />);
  fireEvent.changeText(screen.getByTestId('input-f'), typed);
  expect(form.setFieldValue).toHaveBeenCalledWith('f', stored);
});

// The reverse of typing: the form holds bare digits and the field puts the spaces back for display
// only.
test('a stored card number is shown formatted', () => {
  render(<Input {...bag({ card: '4111111111111111' })} id="card" {...text} mask={card} />);
  expect(screen.getByTestId('input-card').props.value).toBe('4111 1111 1111 1111');
});

test('an e-mail sheet field offers saved user names; a blur reports the field id', () => {
  const form = bag();
  render(<BottomSheetInput {...form} id="email" autoCompleteType="email" textContentType="emailAddress" />);
  const field = screen.getByTestId('input-email');
  expect(field.props).toMatchObject({ textContentType: 'username', autoCorrect: true });
  fireEvent(field, 'blur');
  // The form receives the id and not the native blur event, so it knows which field to mark.
  expect(form.handleBlur).toHaveBeenCalledWith('email');
});

test('a field without textContentType fails naming it', () => {
  // React logs errors thrown while rendering; silencing the console keeps this expected failure
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() =>
    render(<Input {...bag()} id="email" autoCompleteType="email" textContentType={undefined} />),
  ).toThrow('missing "textContentType" prop on Input with id: email');
});
