/*
 * Takes the add-phone and change-or-delete sheets through whole flows with scripted server
 * answers. A number is sent with ChangePhoneNumber, the code is confirmed with
 * VerifyChangePhoneNumber, and a success screen leads on. The harness records the requests,
 * sessions, modals, root navigation and errors, and the tests check those records as well as the
 * screen. What CONTINUE or GOT_IT does depends on whether the sheet was opened with fromDice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locales } from '@/platform/locales';
import type { FakeAlert } from '@/platform/alert';

import {
  failure,
  renderAccountScreen,
  SIGNED_IN,
  type Answers,
} from '../accountChange/testing/renderAccountScreen';
import { AddPhoneModal, type AddPhoneParams } from './AddPhoneModal';
import { UpdatePhoneModal } from './UpdatePhoneModal';

// The useState initialiser runs once per component, so a shared value stays the same object across
// renders, as the real hook guarantees. The requires sit inside because Jest hoists the factory
// above the imports.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return { ...mock, useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0] };
});
// Only alert is swapped; the module's other exports stay real, and createFakeAlert comes from
// there.
jest.mock('@/platform/alert', () => {
  const actual = jest.requireActual('@/platform/alert');
  return { ...actual, alert: actual.createFakeAlert() };
});
// The country is a mock function so that single tests can change it. 'ES' is what yields the +34
// prefix.
jest.mock('@/platform/locales', () => ({
  locales: { preferredLocales: () => ['es-ES'], deviceCountry: jest.fn(() => 'ES') },
}));
/**
 * This is the same object the screens import, typed as the fake so that shown, last and press can
 * be used.
 */
const fakeAlert: FakeAlert = jest.requireMock('@/platform/alert').alert;

/**
 * The answer has no phone fields, so a number that turns up in the session must come from the one
 * that was sent.
 */
const accepted = { __typename: 'User', _id: 'user-demo', email: 'demo@x.test' };
const answers: Answers = {
  ChangePhoneNumber: () => ({ data: { changePhoneNumber: accepted } }),
  VerifyChangePhoneNumber: () => ({ data: { verifyChangePhoneNumber: accepted } }),
};

/**
 * Without params the sheet behaves as opened outside DICE. Every run starts signed in, because the
 * session is fixed here.
 */
function open(params?: AddPhoneParams, scripted: Answers = answers, rootRoutes?: string[]) {
  return renderAccountScreen(<AddPhoneModal close={jest.fn()} initialParams={params} />, {
    answers: scripted,
    session: SIGNED_IN,
    rootRoutes,
  });
}

/**
 * Types only the number; the prefix has to come from the device's country. Waiting for the input
 * lets the form appear first.
 */
async function sendNumber(number: string) {
  fireEvent.changeText(await screen.findByTestId('input-phoneNumber'), number);
  fireEvent.press(screen.getByTestId('phone-number-send'));
}

/**
 * Kept outside the tests so that afterEach can stop the listeners even when a test fails halfway.
 */
let app: ReturnType<typeof open> | undefined;
// The fake alert is shared by the whole file, so its list is emptied in place. The country goes
// back to 'ES' because two tests below replace it.
beforeEach(() => {
  fakeAlert.shown.length = 0;
  jest.mocked(locales.deviceCountry).mockReturnValue('ES');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  app?.stopListening();
  jest.restoreAllMocks();
});

test.each`
  opener                       | lists
  ${'with listDiceTickets'}    | ${true}
  ${'without listDiceTickets'} | ${false}
`('from DICE $opener: "+34" goes out as "34", the session takes the number, CONTINUE', async ({ lists }) => {
  const listDiceTickets = jest.fn();
  // Opened over the DICE list: CONTINUE goes back to it.
  app = open(lists ? { fromDice: true, listDiceTickets } : { fromDice: true }, answers, [
    'Main',
    'DiceTicketsScreen',
    'DiceSuccessScreen',
  ]);
  // Waiting for the prefix makes sure the country lookup is done before the number is sent.
  expect(await screen.findByText('+34')).toBeTruthy();
  await sendNumber('600111222');
  await screen.findByTestId('change-phone-verification-screen');
  const sentPhone = { phoneNumberPrefix: '34', phoneNumber: '600111222' };
  expect(app.sent('ChangePhoneNumber')[0].variables).toEqual({ phoneNumber: sentPhone });
  expect(screen.getByTestId('change-phone-verification-text')).toHaveTextContent(/\+34 600111222$/);

  // No press on verify-code follows: entering the fourth digit submits the code.
  fireEvent.changeText(screen.getByTestId('code-input'), '1234');
  await screen.findByTestId('success-screen');
  expect(app.sent('VerifyChangePhoneNumber')[0].variables).toEqual({ phoneNumber: sentPhone, code: '1234' });
  // The new session gains the number and still holds the email and access token.
  expect(app.sessions.at(-1)).toMatchObject({ ...sentPhone, email: 'demo@x.test', accessToken: 'at-1' });
  expect(screen.getByTestId('success-text')).toHaveTextContent(
    'Your account is now linked to the phone number +34 600111222',
  );

  // CONTINUE closes the modal, recorded as null, and goes back exactly once. listDiceTickets is
  // optional: it is called when given, and the way back is the same without it.
  fireEvent.press(screen.getByTestId('success-main'));
  expect(app.openedModals).toEqual([null]);
  expect(listDiceTickets).toHaveBeenCalledTimes(lists ? 1 : 0);
  expect(app.rootActions).toEqual([expect.objectContaining({ type: 'GO_BACK' })]);
});

// No list entry matches 'ZZ', so the prefix stays empty although the number is filled in. The form
// shows the error, disables its button and sends nothing.
test('a phone whose country is not in the list starts with an empty prefix, which validation refuses', async () => {
  jest.mocked(locales.deviceCountry).mockReturnValue('ZZ');
  app = open({ fromDice: true });
  await sendNumber('600111222');
  expect(await screen.findByText('This field is required')).toBeTruthy();
  expect(screen.getByTestId('phone-number-send')).toBeDisabled();
  expect(app.sent('ChangePhoneNumber')).toHaveLength(0);
});

test('a failed lookup of the country leaves the prefix empty', async () => {
  jest.mocked(locales.deviceCountry).mockImplementation(() => {
    throw new Error('no locale');
  });
  // Nothing is typed here, so prefix and number both fail, which gives the two messages.
  app = open();
  fireEvent.press(await screen.findByTestId('phone-number-send'));
  await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(2));
});

// The server's error code reaches throwError unchanged, with devInfo naming the form that sent the
// number.
test('a refused number goes to the dialog', async () => {
  app = open(undefined, { ChangePhoneNumber: () => failure('PHONENUMBER_IN_USE') });
  await sendNumber('600111222');
  await waitFor(() =>
    expect(app!.throwError).toHaveBeenCalledWith({ message: 'PHONENUMBER_IN_USE', devInfo: 'AddPhoneForm' }),
  );
});

// Three failures with different reports. An expired verification shows an alert and no dialog. A
// wrong code goes to the dialog with its message. An answer without errors but with a null email
// also counts as failed, and its dialog has no message.
test.each`
  answer                                                                         | alert    | dialog
  ${() => failure('VERIFICATION_EXPIRED')}                                       | ${true}  | ${undefined}
  ${() => failure('INVALID_CODE_OR_EXPIRED')}                                    | ${false} | ${{ message: 'INVALID_CODE_OR_EXPIRED', devInfo: 'VerifyChangePhoneNumber' }}
  ${() => ({ data: { verifyChangePhoneNumber: { ...accepted, email: null } } })} | ${false} | ${{ devInfo: 'VerifyChangePhoneNumber' }}
`(
  'a failed check ($dialog): boxes emptied, not busy, the session unchanged',
  async ({ answer, alert, dialog }) => {
    app = open({ fromDice: true }, { ...answers, VerifyChangePhoneNumber: answer });
    await sendNumber('600111222');
    await screen.findByTestId('change-phone-verification-screen');
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    await waitFor(() => expect(app!.sent('VerifyChangePhoneNumber')).toHaveLength(1));
    // Waiting for the emptied box gives the answer time to be handled before the checks below,
    // which do not wait.
    await waitFor(() => expect(screen.getByTestId('code-box-0')).toHaveTextContent(''));
    expect(fakeAlert.shown).toHaveLength(alert ? 1 : 0);
    if (dialog) expect(app.throwError).toHaveBeenCalledWith(dialog);
    else expect(app.throwError).not.toHaveBeenCalled();
    expect(screen.getByTestId('verify-code')).not.toBeDisabled();
    // The starting session has no number, so undefined shows that the failed check stored none.
    expect(app.sessions.at(-1)?.phoneNumber).toBeUndefined();
  },
);

// Without fromDice the success text is a different one, and the last root action navigates to
// ProfileData instead of going back.
test('outside DICE the change ends on "changePhone", whose GOT_IT opens the profile data again', async () => {
  app = open();
  await sendNumber('611222333');
  await screen.findByTestId('change-phone-verification-screen');
  fireEvent.changeText(screen.getByTestId('code-input'), '1234');
  await screen.findByTestId('success-screen');
  expect(screen.getByTestId('success-text')).toHaveTextContent('Your new phone number is +34 611222333');
  fireEvent.press(screen.getByTestId('success-main'));
  expect(app.rootActions.at(-1)).toMatchObject({ type: 'NAVIGATE', payload: { name: 'ProfileData' } });
});

// The number form must keep its value while the code step is shown, so the user can correct it
// rather than type it again.
test('CHANGE_PHONE_NUMBER on the code step goes back to the number, still typed', async () => {
  app = open();
  await sendNumber('611222333');
  fireEvent.press(await screen.findByTestId('change-phone-number'));
  expect((await screen.findByTestId('input-phoneNumber')).props.value).toBe('611222333');
});

// Starts from a session that already holds a number, since the test has to see it disappear.
test('the change-or-delete sheet removes the number after the alert, and the session forgets it', async () => {
  const onDeletePhone = jest.fn();
  app = renderAccountScreen(<UpdatePhoneModal close={jest.fn()} initialParams={{ onDeletePhone }} />, {
    session: { ...SIGNED_IN, phoneNumber: '600111222', phoneNumberPrefix: '34' },
    answers: {
      DeletePhoneNumber: () => ({
        data: {
          deletePhoneNumber: {
            __typename: 'User',
            _id: 'user-demo',
            phoneNumber: null,
            phoneNumberPrefix: null,
          },
        },
      }),
    },
  });
  fireEvent.press(await screen.findByTestId('delete-phone'));
  expect(fakeAlert.last?.buttons.map((b) => b.style)).toEqual(['destructive', 'cancel']);
  // Button 1 is cancel, by the order checked just above, and it must send no request. The sheet is
  // then asked again and button 0 confirms.
  fakeAlert.press(fakeAlert.last!.buttons[1].text);
  expect(app.sent('DeletePhoneNumber')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('delete-phone'));
  fakeAlert.press(fakeAlert.last!.buttons[0].text);
  // The deletion is answered asynchronously, so the callback is awaited first; the closed modal
  // and the cleared session are checked after it.
  await waitFor(() => expect(onDeletePhone).toHaveBeenCalledTimes(1));
  expect(app.openedModals).toEqual([null]);
  expect(app.sessions.at(-1)?.phoneNumber).toBeUndefined();
});
