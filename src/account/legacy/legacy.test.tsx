/*
 * Exercises the permission prompt, the phone code form and the phone number form through rendered
 * screens. Navigation is observed in two ways: calls on the `navigation` object go to
 * mockNavigate, while resets of the root stack are read from the rootActions of the render helper.
 * Each test leaves its render in `app`, so that the shared cleanup can stop its listeners.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAccountScreen } from '../accountChange/testing/renderAccountScreen';
import { phoneCodeStart } from './phoneCode';
import { PhoneVerificationForm } from './PhoneVerificationForm';
import { RegisterPhoneForm } from './RegisterPhoneForm';
import { RequestNotificationsScreen } from './RequestNotificationsScreen';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables whose names
 * start with "mock". The constant is read only when useNavigation's result is built, by which time
 * it has been assigned.
 */
const mockNavigate = jest.fn();
// The real module is spread in first, so only useNavigation is replaced and the other exports
// still work.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let app: ReturnType<typeof renderAccountScreen> | undefined;
beforeEach(() => mockNavigate.mockClear());
// Real timers are restored after each test because one test installs fake ones, which would
// otherwise stay in force for the tests after it.
afterEach(() => {
  app?.stopListening();
  jest.useRealTimers();
});

test('both buttons of the permission prompt reset the root stack alike, asking nothing', () => {
  app = renderAccountScreen(<RequestNotificationsScreen />);
  fireEvent.press(screen.getByTestId('notifications-accept'));
  fireEvent.press(screen.getByTestId('notifications-decline'));
  // Each press must have produced its own root action, in press order; a missing second one would
  // leave `decline` undefined and fail the comparison.
  const [accept, decline] = app.rootActions;
  expect(accept).toEqual(decline);
  expect(accept).toMatchObject({
    type: 'RESET',
    payload: { routes: [{ name: 'Main', params: { shouldRegisterPlayerId: true } }] },
  });
});

test('the resend button counts 60 s down from mount, disabled until 0', () => {
  jest.useFakeTimers();
  app = renderAccountScreen(<PhoneVerificationForm phone="600111222" />);
  const resend = () => screen.getByTestId('phone-code-resend');
  expect(resend()).toHaveTextContent('Resend code - 60s');
  expect(resend()).toBeDisabled();
  // 60 s less 18 s leaves 42 s, and the later step of 42 s brings the count to exactly 0. `act`
  // lets React apply the state updates made by the ticks.
  act(() => jest.advanceTimersByTime(18000));
  expect(resend()).toHaveTextContent('Resend code - 42s');
  // A press on the disabled button must have no effect, so the navigation mock stays untouched
  // until the countdown is over.
  fireEvent.press(resend());
  expect(mockNavigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(42000));
  expect(resend()).toHaveTextContent(/^Resend code$/);
  expect(resend()).not.toBeDisabled();
  fireEvent.press(resend());
  expect(mockNavigate).toHaveBeenCalledWith('ValidatePhoneCode');
});

// "0000" matters because the validator tests for falsy values: the string "0" is truthy, so a box
// holding a zero counts as filled.
test.each(['1234', '0000', '9876'])(
  'the code form holds no code: %s is handed on joined, never judged',
  async (code) => {
    app = renderAccountScreen(<PhoneVerificationForm phone="600111222" code={code} />);
    expect(screen.getByTestId('input-codeValue0').props.value).toBe(code[0]);
    fireEvent.press(screen.getByTestId('phone-code-verify'));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('TicketsToExchange', { phone: '600111222', code }),
    );
  },
);

test('a short code fills the first boxes; the form does not go on with empty boxes', async () => {
  expect(phoneCodeStart('12')).toEqual({ codeValue0: '1', codeValue1: '2', codeValue2: '', codeValue3: '' });
  app = renderAccountScreen(<PhoneVerificationForm phone="600111222" code="12" />);
  fireEvent.press(screen.getByTestId('phone-code-verify'));
  // Formik validates asynchronously. Flushing that work first gives the submit its chance to
  // navigate, so the check that it did not means something.
  await act(async () => undefined);
  expect(mockNavigate).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('input-codeValue2'), '7');
  // The fourth box receives "x8" but must hold "8", so the joined code is 1, 2, 7 and 8.
  fireEvent.changeText(screen.getByTestId('input-codeValue3'), 'x8');
  fireEvent.press(screen.getByTestId('phone-code-verify'));
  await waitFor(() =>
    expect(mockNavigate).toHaveBeenCalledWith('TicketsToExchange', { phone: '600111222', code: '1278' }),
  );
});

// Blank, too short and partly non-numeric input must all keep the notice. Both elements are
// checked each time, so showing both or neither would fail.
test.each`
  typed          | shows
  ${''}          | ${'notice'}
  ${'12'}        | ${'notice'}
  ${'600abc'}    | ${'notice'}
  ${'600111222'} | ${'button'}
`('the phone number form with "$typed" shows its $shows', async ({ typed, shows }) => {
  app = renderAccountScreen(<RegisterPhoneForm />);
  fireEvent.changeText(screen.getByTestId('input-phone'), typed);
  await act(async () => undefined);
  expect(screen.queryByTestId('register-phone-notice') !== null).toBe(shows === 'notice');
  expect(screen.queryByTestId('register-phone-send') !== null).toBe(shows === 'button');
});
