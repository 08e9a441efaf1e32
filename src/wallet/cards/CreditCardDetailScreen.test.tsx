/*
 * Opens the detail screen for one saved card with scripted back-end answers, then works its switch
 * and its delete button. VISA is the preferred card that is still valid; MASTERCARD is expired and
 * not preferred, so it serves the tests that change something. Requests sent, errors thrown and
 * calls to `goBack` show the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeAlert } from '@/platform/alert';

import { failure, renderWithApp } from '../testing/renderWithApp';
import { CreditCardDetailScreen } from './CreditCardDetailScreen';
import { MASTERCARD, VISA } from './testCards';

// Keeps the real module and replaces only `alert`, so the test can press the dialog's buttons
// itself.
jest.mock('@/platform/alert', () => {
  const actual = jest.requireActual('@/platform/alert');
  return { ...actual, alert: actual.createFakeAlert() };
});
const fakeAlert: FakeAlert = jest.requireMock('@/platform/alert').alert;

/**
 * The outer call fixes the answer's field name and the inner one gives the answer, which is why
 * the delete test calls `cardAnswer('removeCard')()`.
 */
const cardAnswer = (name: string) => () => ({ data: { [name]: { __typename: 'Card', ...MASTERCARD } } });

function draw(card = MASTERCARD, answers = {}) {
  const navigation = { goBack: jest.fn() };
  const app = renderWithApp(<CreditCardDetailScreen navigation={navigation} route={{ params: { card } }} />, {
    answers,
  });
  return { ...app, navigation };
}

/**
 * Looked up afresh on each use, so the props read are those of the latest render.
 */
const switchOf = () => screen.getByTestId('preferred-switch');

test('the preferred card opens with its switch on and disabled; an expired one is marked', () => {
  draw(VISA);
  expect(switchOf().props.value).toBe(true);
  expect(switchOf().props.disabled).toBe(true);
  expect(screen.getByText('12/2030')).toBeTruthy();
  expect(screen.queryByText('Tarjeta caducada')).toBeNull();
});

test('turning the switch on sends UPDATE_DEFAULT_CARD and locks it at once', async () => {
  const app = draw(MASTERCARD, { UpdateDefaultCard: cardAnswer('updateDefaultCard') });
  expect(screen.getByText('Tarjeta caducada')).toBeTruthy();
  fireEvent(switchOf(), 'valueChange', true);
  // Checked before the answer is awaited: the switch moves and locks on the press itself.
  expect(switchOf().props.value).toBe(true);
  expect(switchOf().props.disabled).toBe(true);
  await waitFor(() => expect(app.sent('UpdateDefaultCard')[0]?.variables).toEqual({ cardId: 'card-master' }));
  // Once the spinner is gone the request has settled, so the next check sees the final state and
  // not the early one.
  await waitFor(() => expect(screen.queryByTestId('preferred-spinner')).toBeNull());
  expect(switchOf().props.value).toBe(true);
  expect(app.throwError).not.toHaveBeenCalled();
});

test('a refused UPDATE_DEFAULT_CARD turns the switch back off and unlocks it', async () => {
  const app = draw(MASTERCARD, { UpdateDefaultCard: () => failure('NO_PAYMENT_METHOD_CONFIGURED') });
  fireEvent(switchOf(), 'valueChange', true);
  await waitFor(() =>
    expect(app.throwError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'NO_PAYMENT_METHOD_CONFIGURED' }),
    ),
  );
  expect(switchOf().props.value).toBe(false);
  expect(switchOf().props.disabled).toBe(false);
});

test('delete asks first; OK removes the card and goes back; a failure stays with the dialog', async () => {
  // Read at each request, so the same open screen can fail first and succeed on the next try.
  let refuse = true;
  const app = draw(MASTERCARD, {
    RemoveCard: () => (refuse ? failure('ERROR_LOADING_DATA') : cardAnswer('removeCard')()),
  });
  fireEvent.press(screen.getByTestId('delete-card'));
  expect(fakeAlert.last?.buttons.map((b) => b.style)).toEqual(['cancel', 'destructive']);
  act(() => fakeAlert.press('Cancel'));
  // Cancelling closes the dialog without sending a request.
  expect(app.sent('RemoveCard')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('delete-card'));
  act(() => fakeAlert.press('Ok'));
  await waitFor(() => expect(app.throwError).toHaveBeenCalledTimes(1));
  expect(app.navigation.goBack).not.toHaveBeenCalled();

  refuse = false;
  fireEvent.press(screen.getByTestId('delete-card'));
  act(() => fakeAlert.press('Ok'));
  await waitFor(() => expect(app.navigation.goBack).toHaveBeenCalledTimes(1));
  // Two requests for three presses of the delete button: the cancelled one sent nothing.
  expect(app.sent('RemoveCard').map((r) => r.variables)).toEqual([{ cardId: 'card-master' }, { cardId: 'card-master' }]);
});
