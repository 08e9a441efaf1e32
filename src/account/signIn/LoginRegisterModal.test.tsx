/*
 * Runs the sign-in sheet as a whole, with real screens and a real GraphQL client over a fake
 * transport that answers by operation name. A test opens the sheet with parameters, types an
 * e-mail and a code through the helpers, then checks the requests sent and what the app was told.
 * Those effects land in recorders at module level: the session list, the dialog mock, the fake
 * alert and the engagement object. They outlive a test, so they are emptied before each one. Route
 * changes are followed through the sheet's own navigation handle, because later steps may draw
 * anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import {
  ErrorProvider,
  LinkingProvider,
  NavigationService,
  SessionProvider,
  singleton as storage,
  useSessionStore,
  type DynamicLink,
  type Session,
} from '@/core';
import { createGraphQLClient } from '@/core/api/client/createGraphQLClient';
import { createFakeTransport, type FakeRequest } from '@/core/api/client/testing/fakeTransport';
import type { FakeAlert } from '@/platform/alert';
import { theme } from '@/kit';
import { engagement } from '@/platform/engagement';

import { LoginRegisterModal } from './LoginRegisterModal';
import type { LoginRegisterParams } from './loginRegisterParams';

// The value is made in a lazy state initialiser, once per mounted component, so a shared value
// keeps its identity and what was written to it from one render to the next. Effects that list it
// as a dependency then do not run again for a new object.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  // Jest lifts mock calls above the imports, so the factory has to require what it uses itself.
  const { useState } = require('react');
  return { ...mock, useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0] };
});
// Just the recaptcha object is replaced. Its token, "fake-recaptcha-token", is the one the first
// test expects among the Verify variables.
jest.mock('@/platform/recaptcha', () => {
  const actual = jest.requireActual('@/platform/recaptcha');
  return { ...actual, recaptcha: actual.createFakeRecaptcha() };
});
jest.mock('@/platform/alert', () => {
  const actual = jest.requireActual('@/platform/alert');
  return { ...actual, alert: actual.createFakeAlert() };
});
/**
 * Taken from the mocked module, so it is the same object the sheet calls; creating another fake
 * here would record nothing.
 */
const fakeAlert: FakeAlert = jest.requireMock('@/platform/alert').alert;
// The sheet as drawn: whether the user may close it.
const mockSheet = { canClose: [] as (boolean | undefined)[] };
// The factory may read mockSheet because Jest allows outer names that begin with "mock". It is
// read only when a sheet is drawn, long after the constant has its value.
jest.mock('@/kit', () => {
  const actual = jest.requireActual('@/kit');
  return {
    ...actual,
    // Notes the prop at each render and then calls the real sheet as a function, so the drawing
    // stays the same and the newest value is the last in the list.
    SheetModal: (props: { canClose?: boolean }) => {
      mockSheet.canClose.push(props.canClose);
      return actual.SheetModal(props);
    },
  };
});

/**
 * Keyed by GraphQL operation name; a function gets the request, so an answer can depend on its
 * variables.
 */
type Answers = Record<string, (request: FakeRequest) => unknown>;

/**
 * With a phone number the prefix is "34"; without one both are null. The access token "at-new" is
 * what probe and the authorization check look for.
 */
const registeredAnswer = (phoneNumber: string | null = null) => ({
  data: {
    verify: {
      __typename: 'VerifyResult',
      isRegistered: true,
      existingUser: false,
      user: {
        __typename: 'User',
        _id: 'user-demo',
        name: 'Demo',
        lastName: 'User',
        phoneNumber,
        phoneNumberPrefix: phoneNumber ? '34' : null,
        terms2: false,
        accessToken: 'at-new',
        refreshToken: 'rt-new',
        walletId: 'W1',
      },
    },
  },
});
/**
 * A GraphQL error inside a normal response, not a failed connection.
 */
const failure = (message: string) => ({ data: null, errors: [{ message }] });
/**
 * Echoes the e-mail from the request, so the answer carries it in the form the client really sent.
 */
const accessAnswer = (request: FakeRequest) => ({
  data: {
    access: { __typename: 'AccessResult', email: (request.variables.user as { email: string }).email },
  },
});

const sessions: (Session | null)[] = [];
/**
 * Keeps the session store off the device storage: saving gives back the session it got, and
 * removing does nothing.
 */
const stored = { setSession: async (s: Session) => s, removeSession: async () => undefined };
function Providers({ children, link }: { children: ReactNode; link: DynamicLink | null }) {
  const store = useSessionStore(null, stored);
  const session = store[0];
  // Records the session after each change. The first entry is the null at mount, which probe
  // reports as "none".
  useEffect(() => {
    sessions.push(session);
  }, [session]);
  return (
    <SessionProvider value={store}>
      <ErrorProvider value={{ throwError }}>
        <LinkingProvider value={{ dynamicLink: link, setDynamicLink: () => undefined }}>
          {children}
        </LinkingProvider>
      </ErrorProvider>
    </SessionProvider>
  );
}

const throwError = jest.fn();

/**
 * Renders the modal inside its providers. The returned request list fills up as the test goes on,
 * so it can be filtered at any later point.
 */
function open(params: LoginRegisterParams | undefined, answers: Answers, link: DynamicLink | null = null) {
  const transport = createFakeTransport((request) => {
    const answer = answers[request.operationName ?? ''];
    // An operation the test gave no answer for fails by name instead of passing as an empty reply.
    if (!answer) throw new Error(`unexpected ${request.operationName}`);
    return { body: answer(request) };
  });
  // A new cache per call, so an answer from one test cannot serve another.
  const client = createGraphQLClient('production', { fetch: transport.fetch, cache: new InMemoryCache() });
  const close = jest.fn();
  render(
    <ThemeProvider theme={theme}>
      <ApolloProvider client={client}>
        <Providers link={link}>
          <LoginRegisterModal close={close} initialParams={params} />
        </Providers>
      </ApolloProvider>
    </ThemeProvider>,
  );
  return { requests: transport.requests, close };
}

/**
 * Reduces the latest session to the fields the tests compare; newToken tells whether the token
 * came from the Verify answer.
 */
const probe = () => {
  const session = sessions.at(-1);
  return session
    ? { isRegistered: session.isRegistered, email: session.email, newToken: session.accessToken === 'at-new' }
    : 'none';
};
type SeenRoute = { name: string; params: Record<string, unknown>; count: number };
// Every route the sheet's stack shows, as it shows it (later steps may draw anything).
async function followModalRoutes(): Promise<SeenRoute[]> {
  const seen: SeenRoute[] = [];
  await waitFor(() => expect(NavigationService.getModalNavigation()?.isReady()).toBe(true));
  const handle = NavigationService.getModalNavigation()!;
  // Only changes are reported, so the first route is not in the list. Call this before the steps
  // that navigate, or their routes are missed. The count is the stack's length, which tells a
  // reset (1) from a push.
  handle.addListener('state', () => {
    const route = handle.getCurrentRoute();
    if (route) {
      seen.push({
        name: route.name,
        params: (route.params ?? {}) as Record<string, unknown>,
        count: handle.getRootState()?.routes.length ?? 0,
      });
    }
  });
  return seen;
}
const sent = (requests: FakeRequest[], name: string) => requests.filter((r) => r.operationName === name);

/**
 * Needs the sheet on the e-mail step with the terms box drawn. It returns once the code step is on
 * screen, so typeCode can follow directly.
 */
async function sendEmail(email: string) {
  fireEvent.changeText(await screen.findByTestId('input-email'), email);
  fireEvent.press(screen.getByTestId('checkbox-terms1'));
  fireEvent.press(screen.getByTestId('email-access-send'));
  await screen.findByTestId('email-verification-screen');
}

/**
 * There is no send button to press: the tests rely on the full code going out from the text change
 * alone.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  engagement.clear();
  throwError.mockClear();
  fakeAlert.shown.length = 0;
  sessions.length = 0;
  // Warnings are silenced here and come back with restoreAllMocks, which also undoes the storage
  // spy of the link test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the code step sees fromDice, listDiceTickets and loginSuccessCallback, which the e-mail step does not pass on', async () => {
  const loginSuccessCallback = jest.fn();
  const listDiceTickets = jest.fn();
  const { requests } = open(
    { fromDice: true, listDiceTickets, loginSuccessCallback },
    { Access: accessAnswer, Verify: () => registeredAnswer('600111222') },
  );
  await sendEmail('  Ana@X.test ');
  expect(sent(requests, 'Access')[0].variables).toMatchObject({
    user: { email: 'ana@x.test' },
    language: 'en',
  });
  // The storage gives back JSON text, hence the quotes inside the string.
  await waitFor(async () => expect(await storage.getDeviceEmail()).toBe('"ana@x.test"'));
  expect(screen.getByTestId('email-verification-text')).toHaveTextContent(/ana@x\.test/);

  await typeCode('1234');
  await waitFor(() => expect(loginSuccessCallback).toHaveBeenCalledTimes(1));
  const verify = sent(requests, 'Verify')[0];
  // Compares the whole set of variables, so an additional one with a value fails the test as well.
  expect(verify.variables).toEqual({
    user: { email: 'ana@x.test' },
    code: '1234',
    recaptchaToken: 'fake-recaptcha-token',
    platform: 'ios',
  });
  expect(probe()).toEqual({ isRegistered: true, email: 'ana@x.test', newToken: true });
  expect(engagement.userId).toBe('ana@x.test');
  expect(engagement.events).toEqual([{ name: 'account_verified' }]);
});

test('a failed ticket add after a registered sign-in shows the error step; the session stays', async () => {
  const { requests } = open(
    { ticket: { id: 'T-1' } },
    {
      Access: accessAnswer,
      Verify: () => registeredAnswer(),
      FindAndAddTicket: () => failure('TICKET_NOT_FOUND'),
    },
  );
  // Starts listening before the e-mail is sent, so the route changes that follow are all seen.
  const seen = await followModalRoutes();
  await sendEmail('ana@x.test');
  await typeCode('1234');
  await waitFor(() =>
    expect(seen.at(-1)).toMatchObject({ name: 'RegisterError', params: { text: 'ERROR' } }),
  );
  const add = sent(requests, 'FindAndAddTicket')[0];
  // It goes out with the token of the session just set.
  expect(add.headers.authorization).toBe('at-new');
  expect(add.variables).toEqual({ ticketId: 'T-1', language: 'en' });
  expect(probe()).toMatchObject({ isRegistered: true, newToken: true });
  // The failure has its own step, so the general dialog must stay quiet.
  expect(throwError).not.toHaveBeenCalled();
});

test('wrong codes empty the boxes and go to the dialog; the third goes back to the e-mail step', async () => {
  const { requests } = open(undefined, {
    Access: accessAnswer,
    Verify: () => failure('INVALID_CODE_OR_EXPIRED'),
  });
  await sendEmail('ana@x.test');
  // After the first and second wrong code the dialog count equals the attempt, the first box is
  // empty again and the code step is still shown.
  for (const attempt of [1, 2]) {
    await typeCode('9999');
    await waitFor(() => expect(throwError).toHaveBeenCalledTimes(attempt));
    expect(screen.getByTestId('code-box-0')).toHaveTextContent('');
    expect(screen.getByTestId('email-verification-screen')).toBeTruthy();
  }
  expect(throwError).toHaveBeenLastCalledWith({ message: 'INVALID_CODE_OR_EXPIRED', devInfo: 'Verify' });
  await typeCode('9999');
  // The third wrong code leaves the step. Three Verify requests in the end show that this last
  // code was also sent, not refused beforehand.
  await waitFor(() => expect(screen.queryByTestId('email-verification-screen')).toBeNull());
  expect(screen.getByTestId('email-access-screen')).toBeTruthy();
  expect(sent(requests, 'Verify')).toHaveLength(3);
});

test('an expired code gives the alert, not the dialog', async () => {
  open(undefined, { Access: accessAnswer, Verify: () => failure('VERIFICATION_EXPIRED') });
  await sendEmail('ana@x.test');
  await typeCode('1234');
  await waitFor(() => expect(fakeAlert.shown).toHaveLength(1));
  // The single OK button shows that the alert offers no other choice.
  expect(fakeAlert.last?.buttons.map((b) => b.text)).toEqual(['OK']);
  expect(throwError).not.toHaveBeenCalled();
});

test('a link code waits for the stored e-mail, then goes out by itself with it', async () => {
  // Written as JSON text, the form in which the app itself keeps the address.
  await AsyncStorage.setItem('@deviceEmail', JSON.stringify('stored@x.test'));
  // Gets its real body when the sheet asks for the stored e-mail; calling it then lets the read go
  // through.
  let release: () => void = () => undefined;
  // Bound before the spy is set. Taken afterwards, it would be the mock itself and the address
  // would never be read.
  const read = storage.getDeviceEmail.bind(storage);
  jest
    .spyOn(storage, 'getDeviceEmail')
    .mockImplementation(() => new Promise((resolve) => (release = () => void read().then(resolve))));
  const link: DynamicLink = {
    slug: 'verifyemail',
    screenName: 'AddVerificationCode',
    param: '4321',
    query: '',
  };
  const { requests } = open(
    { initialRoute: 'AddVerificationCode' },
    { Verify: () => registeredAnswer() },
    link,
  );
  await screen.findByTestId('email-verification-screen');
  // Lets pending effects and promises run first, so that zero requests means the code is waiting
  // and not that the check came too early.
  await act(async () => undefined);
  expect(sent(requests, 'Verify')).toHaveLength(0);
  await act(async () => release());
  await waitFor(() => expect(sent(requests, 'Verify')).toHaveLength(1));
  expect(sent(requests, 'Verify')[0].variables).toMatchObject({
    user: { email: 'stored@x.test' },
    code: '4321',
  });
});

test('an unregistered answer with a token resets the stack to the sign-up step, with the engagement event', async () => {
  open(undefined, {
    Access: accessAnswer,
    // The registered answer with two flags turned round; the tokens stay in it, which is what
    // leads to sign-up with a session payload.
    Verify: () => ({
      data: {
        verify: { ...registeredAnswer().data.verify, isRegistered: false, existingUser: true },
      },
    }),
  });
  const seen = await followModalRoutes();
  await sendEmail('new@x.test');
  await typeCode('1234');
  // A reset: the back gesture cannot return to the code step.
  await waitFor(() =>
    expect(seen.at(-1)).toMatchObject({
      name: 'SignupScreen',
      count: 1,
      params: {
        canClose: true,
        existingUser: true,
        verifySessionPayload: expect.objectContaining({ email: 'new@x.test', isRegistered: false }),
      },
    }),
  );
  expect(engagement.email).toBe('new@x.test');
  expect(engagement.events).toEqual([{ name: 'account_verified' }]);
});

test('type "delete": no resend nor change of e-mail, and the code goes to the deletion check', async () => {
  // The cast is needed because "type" is not a member of the parameter type.
  const { requests } = open({ initialRoute: 'AddVerificationCode', type: 'delete' } as LoginRegisterParams, {
    VerifyDeleteUser: () => ({ data: { verifyDeleteUser: true } }),
  });
  await screen.findByTestId('email-verification-screen');
  expect(screen.queryByTestId('resend-code')).toBeNull();
  expect(screen.queryByTestId('change-email')).toBeNull();
  await typeCode('1234');
  await waitFor(() => expect(sent(requests, 'VerifyDeleteUser')).toHaveLength(1));
  expect(sent(requests, 'VerifyDeleteUser')[0].variables).toEqual({ code: '1234' });
  // The same code screen must not also sign the user in.
  expect(sent(requests, 'Verify')).toHaveLength(0);
});

// The modal starts with canClose false, so true can only come from the step that was opened. No
// answers are given, so a request would throw.
test.each(['EmailRegister', 'FindTicket'] as const)('opened on %s, the sheet may be closed', async (initialRoute) => {
  open({ initialRoute }, {});
  await screen.findByTestId('login-register-modal');
  // The list is not emptied between tests, so only its last entry, read after this sheet has
  // appeared, counts.
  await waitFor(() => expect(mockSheet.canClose.at(-1)).toBe(true));
});
