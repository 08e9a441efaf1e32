/*
 * Runs the e-mail registration form against a scripted answer to the Register operation, covering
 * a success with a prefilled address and then a refusal. Storage and the engagement log are the
 * app's own singletons and outlive a test, so they are emptied before each one. Navigation goes to
 * a mock, and requests are read back through the render helper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { singleton as storage } from '@/core';
import { engagement } from '@/platform/engagement';

import { failure, renderAccountScreen } from '../accountChange/testing/renderAccountScreen';
import { RegisterEmailForm } from './RegisterEmailForm';

/**
 * The "mock" prefix is what allows the lifted jest.mock factory to refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Builds an answer function for the render helper. The address in the answer is set by the caller,
 * since the form goes on with that one.
 */
const registered = (email: string | null) => () => ({
  data: {
    register: {
      __typename: 'RegisterResult',
      isRegistered: true,
      user: { __typename: 'User', _id: 'u1', email, name: null, lastName: null, walletId: null },
    },
  },
});

let app: ReturnType<typeof renderAccountScreen> | undefined;
beforeEach(async () => {
  await AsyncStorage.clear();
  engagement.clear();
  mockNavigate.mockClear();
});
afterEach(() => app?.stopListening());

/**
 * Ticks only the required consent before pressing send, so `terms2` stays false in the request.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('checkbox-terms1'));
  fireEvent.press(screen.getByTestId('register-email-send'));
}

test('the stored address prefills the form; SIGNUP_MUTATION gets its one input `user`, the answer its `user`', async () => {
  // The stored value is JSON, quotes included, while the field must show the bare address.
  await AsyncStorage.setItem('@deviceEmail', JSON.stringify('ana@x.test'));
  app = renderAccountScreen(<RegisterEmailForm />, { answers: { Register: registered('ana@x.test') } });
  // The stored address arrives after the first render and reinitialises the form. Submitting
  // earlier would meet an empty address, and the reset could undo a ticked box.
  await waitFor(() => expect(screen.getByTestId('input-email').props.value).toBe('ana@x.test'));
  await submit();
  await waitFor(() =>
    expect(mockNavigate).toHaveBeenCalledWith('EmailVerification', { email: 'ana@x.test' }),
  );
  expect(app.sent('Register')[0].variables).toEqual({
    user: { email: 'ana@x.test', terms1: true, terms2: false },
  });
  // getDeviceEmail returns the raw stored text, hence the quotes inside the expected string.
  expect(await storage.getDeviceEmail()).toBe('"ana@x.test"');
  expect(engagement.events).toEqual([{ name: 'account_created' }]);
});

test('without the terms nothing is sent; a refusal goes to the dialog', async () => {
  app = renderAccountScreen(<RegisterEmailForm />, { answers: { Register: () => failure('INVALID_NAME') } });
  fireEvent.changeText(screen.getByTestId('input-email'), 'ana@x.test');
  fireEvent.press(screen.getByTestId('register-email-send'));
  // The first press touches all the fields and finds `terms1` missing, which together disable the
  // button. Ticking the box clears the error and enables it again, so the second press is the one
  // that sends.
  await waitFor(() => expect(screen.getByTestId('register-email-send')).toBeDisabled());
  expect(app.sent('Register')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('checkbox-terms1'));
  await waitFor(() => expect(screen.getByTestId('register-email-send')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('register-email-send'));
  await waitFor(() =>
    expect(app!.throwError).toHaveBeenCalledWith({ message: 'INVALID_NAME', devInfo: 'RegisterEmailForm' }),
  );
  expect(mockNavigate).not.toHaveBeenCalled();
});
