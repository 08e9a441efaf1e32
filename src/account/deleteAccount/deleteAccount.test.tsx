/*
 * Covers the deletion from the warning through the code sheet to the farewell, against scripted
 * answers by operation name. renderAccountScreen hands back what the app did: requests sent,
 * modals opened, sessions published and root navigation actions. The tests that need the real
 * sheet also draw Modals, since changeModal alone shows nothing. Storage, engagement and the cache
 * mock are shared by the tests and are therefore emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { changeModal, singleton as storage } from '@/core';
import { Modals } from '@/root/modals/Modals';
import { engagement } from '@/platform/engagement';
import { clearCachesDirectory } from '@/platform/fileSystem';
import { TicketsContextProvider, useTicketsContext } from '@/tickets';

import { failure, renderAccountScreen, SIGNED_IN } from '../accountChange/testing/renderAccountScreen';
import { DeleteAccountConfirmationScreen } from './DeleteAccountConfirmationScreen';
import { DeleteAccountConfirmModal } from './DeleteAccountConfirmModal';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { farewellTitle } from './farewell';

jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  // useState keeps the object made at the first render, so a shared value survives later renders
  // as it does with the real hook.
  return { ...mock, useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0] };
});
jest.mock('@/platform/recaptcha', () => {
  const actual = jest.requireActual('@/platform/recaptcha');
  return { ...actual, recaptcha: actual.createFakeRecaptcha() };
});
jest.mock('@/platform/fileSystem', () => ({
  ...jest.requireActual('@/platform/fileSystem'),
  clearCachesDirectory: jest.fn(async () => undefined),
}));

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only if their
 * names start with "mock".
 */
const mockSheetVisible: unknown[] = [];
jest.mock('@/kit/sheets/SheetModal', () => {
  const actual = jest.requireActual('@/kit/sheets/SheetModal');
  return {
    // Notes `visible` on every draw and then runs the real sheet, so the other tests still get its
    // behaviour.
    SheetModal: (props: { visible?: boolean }) => {
      mockSheetVisible.push(props.visible);
      return actual.SheetModal(props);
    },
  };
});

/**
 * Gives a function, because an answer is worked out when its request arrives.
 */
const deleteAnswer = (value: unknown) => () => ({ data: { requestDeleteUser: value } });

let app: ReturnType<typeof renderAccountScreen> | undefined;
beforeEach(async () => {
  await AsyncStorage.clear();
  engagement.clear();
  jest.mocked(clearCachesDirectory).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The farewellTitle rows draw nothing, so app may be undefined here or still belong to an
  // earlier test.
  app?.stopListening();
  jest.restoreAllMocks();
});

/**
 * Does not wait for an answer between presses, so two presses can overlap.
 */
const press = async (times: number) => {
  for (let i = 0; i < times; i++) fireEvent.press(await screen.findByTestId('delete-account-cta'));
};

test('a false answer opens nothing and reports nothing', async () => {
  app = renderAccountScreen(<DeleteAccountScreen />, {
    session: SIGNED_IN,
    answers: { RequestDeleteUser: deleteAnswer(false) },
  });
  await press(1);
  await waitFor(() => expect(app!.sent('RequestDeleteUser')).toHaveLength(1));
  // Lets pending promises settle first; otherwise the checks for "nothing happened" could pass too
  // early.
  await act(async () => undefined);
  expect(app.openedModals).toEqual([]);
  expect(app.throwError).not.toHaveBeenCalled();
});

test('two quick presses send two requests and the code sheet shows once, naming the account address', async () => {
  // An address other than the account's, so that the sheet's text shows which of the two was used.
  await AsyncStorage.setItem('@deviceEmail', JSON.stringify('signed.in.with@x.test'));
  app = renderAccountScreen(
    <>
      <DeleteAccountScreen />
      <Modals />
    </>,
    { session: SIGNED_IN, answers: { RequestDeleteUser: deleteAnswer(true) } },
  );
  await press(2);
  await waitFor(() =>
    expect(app!.openedModals).toEqual(['DeleteAccountConfirmModal', 'DeleteAccountConfirmModal']),
  );
  expect(app.sent('RequestDeleteUser')).toHaveLength(2);
  // changeModal ran twice, yet there is one sheet.
  expect(await screen.findAllByTestId('delete-account-confirm-modal')).toHaveLength(1);
  expect(screen.getByTestId('verify-code')).toBeTruthy();
  expect(screen.queryByTestId('resend-code')).toBeNull();
  expect(screen.getByTestId('email-verification-text')).toHaveTextContent(/demo@x\.test$/);
});

test('a failed request goes to the dialog and the warning stays', async () => {
  app = renderAccountScreen(<DeleteAccountScreen />, {
    session: SIGNED_IN,
    answers: { RequestDeleteUser: () => failure('UNAUTHENTICATED') },
  });
  await press(1);
  await waitFor(() =>
    expect(app!.throwError).toHaveBeenCalledWith({
      message: 'UNAUTHENTICATED',
      devInfo: 'RequestDeleteUser',
    }),
  );
  // The button is still there, so the user can try again.
  expect(screen.getByTestId('delete-account-cta')).toBeTruthy();
});

test('without a session the warning draws nothing and the root goes to "Main"', async () => {
  app = renderAccountScreen(<DeleteAccountScreen />);
  await act(async () => undefined);
  expect(screen.queryByTestId('delete-account-cta')).toBeNull();
  // Exactly one action: a repeated reset would fail the comparison.
  expect(app.rootActions).toEqual([
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'Main' })] }),
    }),
  ]);
});

test.each`
  session      | visible
  ${null}      | ${false}
  ${SIGNED_IN} | ${true}
`('the code sheet presents itself only with a session ($visible)', async ({ session, visible }) => {
  // Earlier tests have drawn sheets too; once emptied, index 0 is this sheet's first draw.
  mockSheetVisible.length = 0;
  app = renderAccountScreen(<DeleteAccountConfirmModal close={jest.fn()} />, { session });
  await act(async () => undefined);
  // The first draw is checked, not the last, so a sheet that flashes up and then hides would fail.
  expect(mockSheetVisible[0]).toBe(visible);
});

test.each`
  template                                    | name         | title
  ${'${name}, we hope to see you again soon'} | ${'Ana'}     | ${'Ana, we hope to see you again soon'}
  ${'${name} and ${name}'}                    | ${'Ana'}     | ${'Ana and ${name}'}
  ${'{name}, bye'}                            | ${'Ana'}     | ${'{name}, bye'}
  ${'${name}, bye'}                           | ${undefined} | ${', bye'}
`('the farewell fills the first "$${name}"', ({ template, name, title }) => {
  // Only the first placeholder is replaced, and a missing name leaves an empty place, as in ",
  // bye".
  expect(farewellTitle(template, name)).toBe(title);
});

/** The app's own start of the tickets listing (which then polls), as "Main" does for a registered user. */
function ListTicketsAtStart() {
  const { listUserTickets } = useTicketsContext();
  // What listUserTickets returns becomes the effect's cleanup.
  useEffect(() => listUserTickets(), [listUserTickets]);
  return null;
}

test('an accepted code ends the session at once: the device forgets the user, no request carries the old token, the farewell keeps the name', async () => {
  // Set before the render, so that the tickets poll runs on the fake clock.
  jest.useFakeTimers();
  try {
    for (const [key, value] of [
      ['@deviceEmail', '"demo@x.test"'],
      ['@devicePhoneNumber', '+34600'],
      ['@newEmail', '"next@x.test"'],
    ])
      await AsyncStorage.setItem(key, value);
    app = renderAccountScreen(
      <TicketsContextProvider>
        <ListTicketsAtStart />
        <Modals />
      </TicketsContextProvider>,
      {
        session: { ...SIGNED_IN, name: 'Ana' },
        answers: {
          listUserTickets: () => ({ data: { listUserTickets: [] } }),
          VerifyDeleteUser: () => ({ data: { verifyDeleteUser: true } }),
        },
      },
    );
    await act(async () => changeModal('DeleteAccountConfirmModal'));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // Counts requests of any operation that carry the session's access token.
    const withToken = () => app!.requests.filter((r) => r.headers.authorization === SIGNED_IN.accessToken);
    // The tickets poll is running with the session's token.
    expect(app.sent('listUserTickets').length).toBeGreaterThanOrEqual(2);

    // Four digits are enough: the code is sent without a further press.
    fireEvent.changeText(await screen.findByTestId('code-input'), '1234');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(app.sent('VerifyDeleteUser')).toHaveLength(1);
    // Taken after the verification, so that request is already counted and any increase comes from
    // later ones.
    const before = withToken().length;
    expect(app.sessions.at(-1)).toBeNull();
    // The name travels in the route because the session that held it is now null.
    expect(app.rootActions.at(-1)).toMatchObject({
      type: 'RESET',
      payload: { routes: [{ name: 'DeleteAccountConfirmation', params: { name: 'Ana' } }] },
    });
    expect(screen.queryByTestId('delete-account-confirm-modal')).toBeNull();
    // The e-mail reads back as the text 'null', while the other two values read as null itself.
    expect(await storage.getDeviceEmail()).toBe('null');
    expect(await storage.getDicePhoneId()).toBeNull();
    expect(await storage.getNewEmail()).toBeNull();
    expect(clearCachesDirectory).toHaveBeenCalledTimes(1);
    expect(engagement.userId).toBe('device-1');

    // Longer than the 60 seconds in which at least two listings were sent, so a poll that was
    // still running would show up.
    await act(() => jest.advanceTimersByTimeAsync(70_000));
    expect(withToken()).toHaveLength(before);
  } finally {
    // In finally, so a failed check does not leave the fake clock to the next tests.
    jest.useRealTimers();
  }
});

test('the farewell drawn without a session greets by the name it was given, and CONTINUE starts over at "Main"', async () => {
  app = renderAccountScreen(<DeleteAccountConfirmationScreen route={{ params: { name: 'Ana' } }} />);
  expect(await screen.findByTestId('farewell-title')).toHaveTextContent('Ana, we hope to see you again soon');
  fireEvent.press(screen.getByTestId('farewell-continue'));
  expect(engagement.userId).toBe('device-1');
  // With no session left to close, CONTINUE does not empty the caches.
  expect(clearCachesDirectory).not.toHaveBeenCalled();
  expect(app.rootActions).toEqual([
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'Main' })] }),
    }),
  ]);
});

test('CONTINUE with a session still there forgets the device, empties the caches, closes the session, then the device user and "Main"', async () => {
  await AsyncStorage.setItem('@deviceEmail', JSON.stringify('demo@x.test'));
  await AsyncStorage.setItem('@devicePhoneNumber', '+34600');
  await AsyncStorage.setItem('@newEmail', '"next@x.test"');
  // No route parameters, so the greeting has to take its name from the session.
  app = renderAccountScreen(<DeleteAccountConfirmationScreen />, { session: { ...SIGNED_IN, name: 'Ana' } });
  expect(await screen.findByTestId('farewell-title')).toHaveTextContent('Ana, we hope to see you again soon');
  fireEvent.press(screen.getByTestId('farewell-continue'));
  // The press returns before the storage is written, hence the wait.
  await waitFor(async () => expect(await storage.getDeviceEmail()).toBe('null'));
  expect(await storage.getDicePhoneId()).toBeNull();
  expect(await storage.getNewEmail()).toBeNull();
  expect(clearCachesDirectory).toHaveBeenCalledTimes(1);
  expect(app.sessions.at(-1)).toBeNull();
  expect(engagement.userId).toBe('device-1');
  expect(app.rootActions).toEqual([
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'Main' })] }),
    }),
  ]);
});

test('without a session or a name the farewell shows only a loader', async () => {
  app = renderAccountScreen(<DeleteAccountConfirmationScreen />);
  await act(async () => undefined);
  expect(screen.queryByTestId('farewell-continue')).toBeNull();
  // The layout itself is drawn, so the missing button is due to the loader and not to an empty
  // screen.
  expect(screen.getByTestId('delete-account-confirmation-screen')).toBeTruthy();
});
