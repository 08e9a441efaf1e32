import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { openUrl } from '@/platform/linking';
import { fakeDatePicker } from '@/platform/datePicker/fakeDatePicker';

import { BottomSheetInput } from './BottomSheetInput';
import { DateTimePicker } from './DateTimePicker';
import { FormCheckbox } from './FormCheckbox';
import { InputSelect } from './InputSelect';
import { Switch } from './Switch';

// Jest hoists this above the imports, so the fields load the same fake module that the tests drive
// through `fakeDatePicker`. The `require` sits inside the factory because a hoisted factory cannot
// use the imports.
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fakeDatePicker'));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => undefined) }));

const focus = TextInput.prototype.focus as jest.Mock;
/**
 * `contexts` holds the `this` of each call, here the input that was focused, so this lists test
 * ids in focus order.
 */
const focusedIds = () =>
  focus.mock.contexts.map((input) => (input as { props: { testID: string } }).props.testID);
const bag = (values: Record<string, unknown> = {}) => ({
  values,
  errors: {},
  touched: {},
  setFieldValue: jest.fn(),
  setFieldTouched: jest.fn(),
});

// The focus mock is shared by the whole file; without clearing, `focusedIds` would also list
// inputs focused in earlier tests.
beforeEach(() => focus.mockClear());

const sizes = [
  { label: 'Small', value: 's' },
  { label: 'Large', value: 'l' },
];

test('a flat select shows the stored item and checks only that one; a choice stores, touches and moves on', () => {
  const form = bag({ size: 'l' });
  render(
    <>
      <InputSelect {...form} id="size" nextId="phoneNumber" label="Size" items={sizes} />
      <BottomSheetInput {...form} id="phoneNumber" autoCompleteType="tel" textContentType="telephoneNumber" />
    </>,
  );
  expect(screen.getByTestId('value-size')).toHaveTextContent('Large');
  fireEvent.press(screen.getByTestId('field-size'));
  expect(screen.getAllByTestId('option-chosen')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('option-Small'));
  expect(screen.queryByTestId('select-size')).toBeNull();
  expect(form.setFieldValue).toHaveBeenCalledWith('size', 's');
  // The last argument is formik's `shouldValidate`: a choice marks the field touched without
  // asking for a second validation after the value change.
  expect(form.setFieldTouched).toHaveBeenCalledWith('size', true, false);
});

const countries = [
  { title: 'A', data: [{ label: 'Andorra', value: 'Andorra' }] },
  { title: 'S', data: [{ label: 'Spain', value: 'Spain', countryNameLocal: 'España' }] },
];

test('searching drops sections without a match; the clear button restores them', () => {
  render(<InputSelect {...bag()} id="country" label="Country" items={countries} hasSections search />);
  fireEvent.press(screen.getByTestId('field-country'));
  // Without spaces and capitals the query is "espa", which "Spain" does not contain but "España"
  // does, so the match has to come from the local name.
  fireEvent.changeText(screen.getByTestId('input-search'), ' ES pa ');
  expect(screen.queryByText('A')).toBeNull();
  expect(screen.getByText('Spain')).toBeTruthy();
  fireEvent.press(screen.getByTestId('search-clear'));
  expect(screen.getByText('A')).toBeTruthy();
  expect(screen.getByText('Andorra')).toBeTruthy();
});

describe('date field', () => {
  // Months count from 0, so the clock stands at 15 June 2024, 10:00 local time. The start date is
  // derived from now and would otherwise differ on each run.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 10, 0) }));
  afterEach(() => jest.useRealTimers());

  test('with no value it shows the placeholder and opens 18 years back, no later than the latest date', () => {
    const latest = new Date(2024, 5, 15);
    render(<DateTimePicker {...bag()} id="birthDate" maximumDate={latest} />);
    expect(screen.getByText('Select a date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-birthDate'));
    // 2024 less 18 years gives 2006 with day and hour kept; the latest date reaches the picker as
    // it was given.
    expect(fakeDatePicker.open).toMatchObject({ value: new Date(2006, 5, 15, 10, 0), maximumDate: latest });
  });

  // Confirming stores the date, touches without validation and focuses the next field. Cancelling
  // stores nothing, so the touch itself has to ask for validation, and the focus stays where it
  // is.
  test.each`
    answer       | stored                  | validates | focused
    ${'confirm'} | ${new Date(1990, 4, 3)} | ${false}  | ${['input-email']}
    ${'cancel'}  | ${undefined}            | ${true}   | ${[]}
  `('$answer: stores $stored, marks touched', ({ answer, stored, validates, focused }) => {
    const form = bag();
    render(
      <>
        <DateTimePicker {...form} id="birthDate" nextId="email" />
        <BottomSheetInput {...form} id="email" autoCompleteType="email" textContentType="emailAddress" />
      </>,
    );
    fireEvent.press(screen.getByTestId('field-birthDate'));
    // The answer comes from outside any rendered element, so `act` is needed to flush the
    // resulting updates before the assertions.
    act(() =>
      answer === 'confirm' ? fakeDatePicker.confirm(new Date(1990, 4, 3)) : fakeDatePicker.cancel(),
    );
    // Comparing the whole call list also proves that cancelling makes no call and confirming makes
    // just one.
    expect(form.setFieldValue.mock.calls).toEqual(stored ? [['birthDate', stored]] : []);
    expect(form.setFieldTouched).toHaveBeenCalledWith('birthDate', true, validates);
    expect(focusedIds()).toEqual(focused);
  });

  test('a stored date text is shown in the compact pattern', () => {
    // The text has no zone offset and is parsed as local time, so the day stays 3 May in any time
    // zone.
    render(<DateTimePicker {...bag({ birthDate: '1990-05-03T00:00:00' })} id="birthDate" />);
    expect(screen.getByText('3/05/1990')).toBeTruthy();
  });
});

test('a check box flips its value and shows its error once touched', () => {
  // The later keys override the bag's empty `errors` and `touched`. The error is a code, and the
  // field is expected to show its text.
  const form = { ...bag({ terms: true }), errors: { terms: 'INVALID_DATE' }, touched: { terms: true } };
  render(<FormCheckbox {...form} id="terms" label="I accept" />);
  fireEvent.press(screen.getByTestId('checkbox-terms'));
  expect(form.setFieldValue).toHaveBeenCalledWith('terms', false);
  expect(form.setFieldTouched).toHaveBeenCalledWith('terms', true, false);
  expect(screen.getByText('Invalid date')).toBeTruthy();
});

// A given handler receives the link, and without one it goes to `openUrl`. A `javascript:` address
// is not drawn as a link at all, even with a handler present.
test.each`
  onLinkPress  | href                        | opened
  ${jest.fn()} | ${'https://brvn.example/t'} | ${'handed'}
  ${undefined} | ${'https://brvn.example/t'} | ${'opened'}
  ${jest.fn()} | ${'javascript:alert(1)'}    | ${'none'}
`('a label link $href is $opened', ({ onLinkPress, href, opened }) => {
  (openUrl as jest.Mock).mockClear();
  render(
    <FormCheckbox {...bag()} id="terms" label={`Read the [terms](${href})`} onLinkPress={onLinkPress} />,
  );
  // `queryByRole` returns null where `getByRole` would throw, which the case without a link relies
  // on.
  const link = screen.queryByRole('link');
  if (opened === 'none') return expect(link).toBeNull();
  fireEvent.press(link!);
  if (opened === 'handed') expect(onLinkPress).toHaveBeenCalledWith(href);
  else expect(openUrl).toHaveBeenCalledWith(href);
});

test('a controlled switch without a form only reports the new value', () => {
  const setValue = jest.fn();
  render(<Switch value setValue={setValue} testID="switch" />);
  // The event is fired by hand with false, the opposite of the current value, and there is neither
  // an id nor a form setter.
  fireEvent(screen.getByTestId('switch'), 'valueChange', false);
  expect(setValue).toHaveBeenCalledWith(false);
});
