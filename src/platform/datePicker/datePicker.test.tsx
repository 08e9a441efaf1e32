/*
 * Tests the cap on picked dates and the web dialog that applies it, imported by its .web path so
 * the browser version is the one under test. The dialog tests share a helper that opens it on 15
 * June 2006 at 9:30.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './datePicker.web';
import { clampToLatest, dateInputText } from './latestDate';

const texts = { title: 'Pick a date', confirm: 'Confirm', cancel: 'Cancel' };
/**
 * Months count from zero, so this is 15 June 2024.
 */
const today = new Date(2024, 5, 15, 9, 30);

test.each`
  picked                   | latest       | result
  ${new Date(2024, 5, 16)} | ${today}     | ${today}
  ${new Date(2024, 5, 14)} | ${today}     | ${new Date(2024, 5, 14)}
  ${new Date(2099, 0, 1)}  | ${undefined} | ${new Date(2099, 0, 1)}
`('a pick of $picked with latest $latest gives $result', ({ picked, latest, result }) => {
  expect(clampToLatest(picked, latest)).toEqual(result);
});

function open(maximumDate?: Date) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePicker
      visible
      value={new Date(2006, 5, 15, 9, 30)}
      maximumDate={maximumDate}
      texts={texts}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel, input: screen.UNSAFE_getByProps({ type: 'date' }) };
}

test('the web picker is a date input limited to the latest date', () => {
  const { input } = open(today);
  expect(input.props).toMatchObject({ type: 'date', value: '2006-06-15', max: dateInputText(today) });
});

// The typed day takes the opening value's 9:30, so the first row confirms 3 May 1990 at 9:30; the
// second passes the limit and gives the limit itself.
test.each`
  typed           | confirmed
  ${'1990-05-03'} | ${new Date(1990, 4, 3, 9, 30)}
  ${'2030-01-01'} | ${today}
`('typing $typed and confirming gives $confirmed', ({ typed, confirmed }) => {
  const { input, onConfirm } = open(today);
  // Calls the change handler directly, so the input's `max` does not step in and the clamp on
  // confirming is what gets tested.
  fireEvent(input, 'change', { target: { value: typed } });
  fireEvent.press(screen.getByText('Confirm'));
  expect(onConfirm).toHaveBeenCalledWith(confirmed);
});

test('cancel picks nothing', () => {
  const { onConfirm, onCancel } = open();
  fireEvent.press(screen.getByText('Cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});
