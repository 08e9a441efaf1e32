/*
 * Drives the e-mail change through the whole modal, with faked back-end answers, and checks what
 * is sent, stored, shown and written to the session. `open` renders the modal signed in and
 * returns the records the tests read, such as sent requests, sessions and root navigation. The
 * first tests go through the request step; the later ones cover failed checks and the entry by
 * link. Storage and the fake alert are shared by the tests, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { singleton as storage, type DynamicLink } from '@/core';
import type { FakeAlert } from '@/platform/alert';

import {
  failure,
  renderAccountScreen,
  SIGNED_IN,
  type Answers,
} from '../accountChange/testing/renderAccountScreen';
import { UpdateEmailModal } from './UpdateEmailModal';

// The factory requires its modules inside because Jest lifts `jest.mock` above the imports.
// Holding the shared value in `useState` keeps one object per component; otherwise a re-render
// would create a new one and lose what was written to it.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return { ...mock, useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0] };
});
// Keeps the module's other exports and swaps only `alert`. `requireMock` below returns the same
// fake that the screens call, so its `shown` list can be checked.
jest.mock('@/platform/alert', () => {
  const actual = jest.requireActual('@/platform/alert');
  return { ...actual, alert: actual.createFakeAlert() };
});
const fakeAlert: FakeAlert = jest.requireMock('@/platform/alert').alert;

const user = (email: string | null) => ({ __typename: 'User', _id: 'user-demo', email });
/**
 * Echoes the requested address, so the e-mail that ends up in the session reveals which one was
 * sent.
 */
const changeAnswer = (request: { variables: Record<string, unknown> }) => ({
  data: { changeEmail: user(request.variables.email as string) },
});
const verifyAnswer = (request: { variables: Record<string, unknown> }) => ({
  data: { verifyChangeEmail: user(request.variables.email as string) },
});

/**
 * `params` can choose the first step and `link` plays the dynamic link that opened the app;
 * without them the modal starts at the address form.
 */
function open(answers: Answers, params?: Record<string, unknown>, link: DynamicLink | null = null) {
  return renderAccountScreen(<UpdateEmailModal close={jest.fn()} initialParams={params} />, {
    answers,
    session: SIGNED_IN,
    link,
  });
}

/**
 * Waits only for the first field, since the second field and the button are rendered along with
 * it.
 */
async function requestChange(first: string, repeat: string) {
  fireEvent.changeText(await screen.findByTestId('input-email'), first);
  fireEvent.changeText(screen.getByTestId('input-repeatEmail'), repeat);
  fireEvent.press(screen.getByTestId('update-email-send'));
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);

let app: ReturnType<typeof open> | undefined;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Empties the array in place, because the fake is created once for the whole file.
  fakeAlert.shown.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  app?.stopListening();
  jest.restoreAllMocks();
});

test('the trimmed address goes out, is kept under "@newEmail" and verified; the session takes the new e-mail', async () => {
  app = open({ ChangeEmail: changeAnswer, VerifyChangeEmail: verifyAnswer });
  await requestChange('  New@X.test ', 'new@x.TEST');
  await screen.findByTestId('change-email-verification-screen');
  expect(app.sent('ChangeEmail')[0].variables).toEqual({ email: 'new@x.test' });
  // The value is stored as JSON, hence the inner quotes. The form does not await the write, so the
  // test has to poll for it.
  await waitFor(async () => expect(await storage.getNewEmail()).toBe('"new@x.test"'));
  expect(screen.getByTestId('change-email-verification-text')).toHaveTextContent(/new@x\.test/);

  typeCode('1234');
  await screen.findByTestId('success-screen');
  expect(app.sent('VerifyChangeEmail')[0].variables).toEqual({ email: 'new@x.test', code: '1234' });
  // The token and the name show that the new e-mail was merged into the session and did not
  // replace it.
  expect(app.sessions.at(-1)).toMatchObject({ email: 'new@x.test', accessToken: 'at-1', name: 'Demo' });
  expect(screen.getByTestId('success-screen')).toHaveTextContent(/new@x\.test/);

  fireEvent.press(screen.getByTestId('success-main'));
  expect(app.openedModals).toEqual([null]);
  expect(app.rootActions.at(-1)).toMatchObject({ type: 'NAVIGATE', payload: { name: 'ProfileData' } });
  // Only the type is checked, since the value depends on the clock.
  expect(typeof (app.rootActions.at(-1)?.payload?.params as { refetch?: unknown }).refetch).toBe('number');
});

test('an untouched form sends nothing on a press and shows its errors; addresses that differ are refused', async () => {
  app = open({ ChangeEmail: changeAnswer });
  fireEvent.press(await screen.findByTestId('update-email-send'));
  await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(2));
  // Both addresses are valid by themselves, so only the repeat rule can refuse them.
  await requestChange('a@x.test', 'b@x.test');
  await screen.findByText('The e-mails must match');
  expect(app.sent('ChangeEmail')).toHaveLength(0);
});

test('an answer without an e-mail stays on the request step', async () => {
  app = open({ ChangeEmail: () => ({ data: { changeEmail: user(null) } }) });
  await requestChange('new@x.test', 'new@x.test');
  await waitFor(() => expect(app!.sent('ChangeEmail')).toHaveLength(1));
  // Lets pending promises settle, so that the missing code step is a decision and not just a
  // delay.
  await act(async () => undefined);
  expect(screen.queryByTestId('change-email-verification-screen')).toBeNull();
  expect(await storage.getNewEmail()).toBeNull();
});

test('a refused address goes to the dialog and the form keeps its values', async () => {
  app = open({ ChangeEmail: () => failure('EMAIL_IN_USE') });
  await requestChange('new@x.test', 'new@x.test');
  await waitFor(() =>
    expect(app!.throwError).toHaveBeenCalledWith({ message: 'EMAIL_IN_USE', devInfo: 'UpdateEmailForm' }),
  );
  expect(screen.getByTestId('input-email').props.value).toBe('new@x.test');
});

// An expired verification raises the alert and no dialog. A refused code goes to the dialog with
// its message, and an answer without an e-mail goes there without one.
test.each`
  answer                                                 | alert    | dialog
  ${() => failure('VERIFICATION_EXPIRED')}               | ${true}  | ${undefined}
  ${() => failure('INVALID_CODE_OR_EXPIRED')}            | ${false} | ${{ message: 'INVALID_CODE_OR_EXPIRED', devInfo: 'VerifyChangeEmail' }}
  ${() => ({ data: { verifyChangeEmail: user(null) } })} | ${false} | ${{ devInfo: 'VerifyChangeEmail' }}
`('a failed check ($dialog): boxes emptied, not busy, alert $alert', async ({ answer, alert, dialog }) => {
  app = open({ ChangeEmail: changeAnswer, VerifyChangeEmail: answer });
  await requestChange('new@x.test', 'new@x.test');
  await screen.findByTestId('change-email-verification-screen');
  typeCode('1234');
  await waitFor(() => expect(app!.sent('VerifyChangeEmail')).toHaveLength(1));
  // The first box held "1" after typing, so an empty box shows that the failed check reset the
  // form.
  await waitFor(() => expect(screen.getByTestId('code-box-0')).toHaveTextContent(''));
  expect(fakeAlert.shown).toHaveLength(alert ? 1 : 0);
  if (alert) expect(fakeAlert.last?.buttons.map((b) => b.text)).toEqual(['OK']);
  if (dialog) expect(app.throwError).toHaveBeenCalledWith(dialog);
  else expect(app.throwError).not.toHaveBeenCalled();
  expect(screen.getByTestId('verify-code')).not.toBeDisabled();
  expect(screen.getByTestId('change-email-verification-screen')).toBeTruthy();
  // The session still has the address it was signed in with.
  expect(app.sessions.at(-1)?.email).toBe('demo@x.test');
});

// A fresh link each time: a link is taken once.
const link = (): DynamicLink => ({
  slug: 'verifychangeemail',
  screenName: 'AddEmailVerificationCode',
  param: '4321',
  query: '',
});

test('opened by the link, the code waits for "@newEmail" and goes out with it by itself', async () => {
  await AsyncStorage.setItem('@newEmail', JSON.stringify('stored@x.test'));
  // Does nothing until `getNewEmail` is called; each call then replaces it with a function that
  // completes that read.
  let release: () => void = () => undefined;
  // Bound before the spy is installed, so `read` still reaches the real storage and not the mock.
  const read = storage.getNewEmail.bind(storage);
  jest
    .spyOn(storage, 'getNewEmail')
    .mockImplementation(() => new Promise((resolve) => (release = () => void read().then(resolve))));
  app = open({ VerifyChangeEmail: verifyAnswer }, { initialRoute: 'AddEmailVerificationCode' }, link());
  await screen.findByTestId('change-email-verification-screen');
  await act(async () => undefined);
  // The link's code has arrived by now, but the address is held back, so a request here would
  // carry an empty one.
  expect(app.sent('VerifyChangeEmail')).toHaveLength(0);
  await act(async () => release());
  await waitFor(() => expect(app!.sent('VerifyChangeEmail')).toHaveLength(1));
  expect(app.sent('VerifyChangeEmail')[0].variables).toEqual({ email: 'stored@x.test', code: '4321' });
  await screen.findByTestId('success-screen');
});

// A finished read that finds nothing still releases the code; `read` says that storage was looked
// up, not that it held an address.
test('with nothing stored, the link code goes out with an empty address and the refusal is shown', async () => {
  app = open(
    { VerifyChangeEmail: () => failure('INVALID_EMAIL') },
    { initialRoute: 'AddEmailVerificationCode' },
    link(),
  );
  await waitFor(() => expect(app!.sent('VerifyChangeEmail')).toHaveLength(1));
  expect(app.sent('VerifyChangeEmail')[0].variables).toEqual({ email: '', code: '4321' });
  await waitFor(() =>
    expect(app!.throwError).toHaveBeenCalledWith({ message: 'INVALID_EMAIL', devInfo: 'VerifyChangeEmail' }),
  );
});
