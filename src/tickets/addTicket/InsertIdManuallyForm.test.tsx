/*
 * Checks the typed-id form through what a user sees: the field's value, the state of the CONTINUE
 * button and the value handed to onSubmit. Formik validates asynchronously, so the tests await an
 * empty act before looking at the button or the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InsertIdManuallyForm, type InsertIdManuallyFormProps } from './InsertIdManuallyForm';

/**
 * Renders with defaults that the given props override. The returned rerender lays its changes over
 * that same first set, so a test names only what differs.
 */
function open(props: Partial<InsertIdManuallyFormProps> = {}) {
  const onSubmit = jest.fn();
  const all = { label: 'TICKET_ID', placeholder: 'INTRODUCE_MANUALLY', loading: false, onSubmit, ...props };
  const view = render(<InsertIdManuallyForm {...all} />);
  return {
    onSubmit,
    rerender: (more: Partial<InsertIdManuallyFormProps>) =>
      view.rerender(<InsertIdManuallyForm {...all} {...more} />),
  };
}
const button = () => screen.getByRole('button', { name: 'Continue' });

// The blanks around the id must survive: trimming serves the emptiness check only, not the
// submitted value.
test('an empty field keeps CONTINUE disabled; a typed id is handed on as typed', async () => {
  const { onSubmit } = open();
  await act(async () => undefined);
  expect(button()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('input-ticketId'), ' wc.QM-1 ');
  await act(async () => undefined);
  expect(button()).not.toBeDisabled();
  await act(async () => fireEvent.press(button()));
  expect(onSubmit).toHaveBeenCalledWith(' wc.QM-1 ');
});

// Relies on Formik's reinitialising: a changed starting value replaces the field's content without
// a remount.
test('the field takes the starting value, and a new one when it changes', async () => {
  const { rerender } = open({ initialTicketIdValue: 'QM-1' });
  await act(async () => undefined);
  expect(screen.getByTestId('input-ticketId').props.value).toBe('QM-1');
  rerender({ initialTicketIdValue: 'QM-2' });
  await act(async () => undefined);
  expect(screen.getByTestId('input-ticketId').props.value).toBe('QM-2');
});

// The starting id is valid, so loading alone is what disables the button here.
test('while loading, CONTINUE spins and takes no presses', async () => {
  const { onSubmit } = open({ initialTicketIdValue: 'QM-1', loading: true });
  await act(async () => undefined);
  expect(button()).toBeDisabled();
  await act(async () => fireEvent.press(button()));
  expect(onSubmit).not.toHaveBeenCalled();
});

test('a starting value that is no text starts the field empty', async () => {
  open({ initialTicketIdValue: 42 });
  await act(async () => undefined);
  expect(screen.getByTestId('input-ticketId').props.value).toBe('');
});
