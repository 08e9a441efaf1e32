/*
 * Renders FormIterator inside a real Formik form and walks its focus chain by firing submitEditing
 * on fields. What a step reached is read in three ways: the recorded calls of the mocked TextInput
 * focus, the fake date picker's open state, and the presence of a select popup. Validation on
 * change and blur is off, so the tests exercise drawing and chaining alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { TextInput } from 'react-native';

import { logger } from '@/core/logger';
import { fakeDatePicker } from '@/platform/datePicker/fakeDatePicker';

import { DateTimePicker } from './DateTimePicker';
import { formStateBag } from './formStateBag';
import { FormIterator } from './FormIterator';

// Jest hoists this call above the imports, so DateTimePicker gets the fake; the factory has to
// require the module itself because no import has run by then.
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fakeDatePicker'));

/**
 * One mock on the prototype serves all text inputs, so its recorded `this` values tell which field
 * took the focus, in call order.
 */
const focus = TextInput.prototype.focus as jest.Mock;
const focusedIds = () =>
  focus.mock.contexts.map((input) => (input as { props: { testID: string } }).props.testID);

function PersonalForm({
  items,
  order,
  withBirthDate = false,
}: {
  items: string[];
  order: string[];
  withBirthDate?: boolean;
}) {
  return (
    <Formik initialValues={{}} onSubmit={jest.fn()} validateOnChange={false} validateOnBlur={false}>
      {(formik) => {
        const bag = formStateBag(formik);
        return (
          <>
            <FormIterator items={items} fieldFocusOrder={order} formStateProps={bag} />
            {withBirthDate ? <DateTimePicker {...bag} id="birthDate" nextId="email" /> : null}
          </>
        );
      }}
    </Formik>
  );
}

// The mock outlives each test; without the clearing, focusedIds would still list the fields of
// earlier tests.
beforeEach(() => focus.mockClear());

test('first name, birth date and e-mail: "next" opens the date picker, the e-mail field is last', () => {
  const order = ['firstName', 'birthDate', 'email'];
  render(<PersonalForm items={order} order={order} withBirthDate />);
  // The birth date is in items yet adds no text input; the form draws its picker beside the
  // iterator.
  expect(screen.getAllByTestId(/^input-/).map((field) => field.props.testID)).toEqual([
    'input-firstName',
    'input-email',
  ]);

  const firstName = screen.getByTestId('input-firstName');
  expect(firstName.props.returnKeyType).toBe('next');
  fireEvent(firstName, 'submitEditing');
  expect(fakeDatePicker.open).not.toBeNull();

  const email = screen.getByTestId('input-email');
  expect(email.props.returnKeyType).toBe('done');
  fireEvent(email, 'submitEditing');
  // Neither return focused a text input: the first went to the picker, the last has no next field.
  expect(focusedIds()).toEqual([]);
});

test('the e-mail return opens the calling-code list; a choice there focuses the number field', () => {
  render(<PersonalForm items={['email', 'phoneNumber']} order={['email', 'phoneNumber']} />);
  expect(screen.queryByTestId('select-phoneNumberPrefix')).toBeNull();
  fireEvent(screen.getByTestId('input-email'), 'submitEditing');
  expect(screen.getByTestId('select-phoneNumberPrefix')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('input-search'), '+34');
  fireEvent.press(screen.getByTestId('option-Spain'));
  expect(screen.queryByTestId('select-phoneNumberPrefix')).toBeNull();
  expect(screen.getByTestId('value-phoneNumberPrefix')).toHaveTextContent('+34');
  expect(focusedIds()).toEqual(['input-phoneNumber']);
  expect(screen.getByTestId('input-phoneNumber').props.returnKeyType).toBe('done');
});

test('an unknown personal-data key is skipped and logged; the others are drawn and chained', () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const order = ['firstName', 'shoeSize', 'email'];
  render(<PersonalForm items={order} order={order} />);
  expect(screen.queryByTestId('input-shoeSize')).toBeNull();
  expect(warn).toHaveBeenCalledWith(expect.any(String), 'shoeSize');
  fireEvent(screen.getByTestId('input-firstName'), 'submitEditing');
  // The chain closes over the dropped key: firstName leads straight to email.
  expect(focusedIds()).toEqual(['input-email']);
  warn.mockRestore();
});

test('an amount form: one decimal field captioned by its label, return "done"', () => {
  render(<PersonalForm items={['price_amount']} order={['price_amount']} />);
  const amount = screen.getByTestId('input-price_amount');
  expect(amount.props).toMatchObject({
    keyboardType: 'decimal-pad',
    returnKeyType: 'done',
    placeholder: expect.any(String),
  });
  // The caption is looked up as the placeholder's text in upper case, so both must show the same
  // label.
  expect(screen.getByText(amount.props.placeholder.toUpperCase())).toBeTruthy();
});
