/*
 * Mounts the whole profile screen on the app's GraphQL client with a fake transport behind it, and
 * drives it through test ids. The fake server keeps one user record: a query returns it and an
 * update merges its variables into it, so a reload after a save sees what was saved. Each test
 * opens the screen, lets time pass with settle, then looks at the save button, the inputs sent or
 * the number of loads. The clock is fake, so time moves only when a test advances it.
 */
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorProvider, Events, labelDictionary, LabelsProvider, SessionProvider, type Session } from '@/core';
import { createGraphQLClient } from '@/core/api/client/createGraphQLClient';
import { createFakeTransport, type FakeRequest } from '@/core/api/client/testing/fakeTransport';

import type { User } from '../profile/profileRules';
import { ProfileDataScreen } from './ProfileDataScreen';

const USER: User = {
  _id: 'u1',
  email: 'demo@borvane.test',
  name: 'Demo',
  lastName: 'User',
  terms2: false,
  iban: null,
  image: null,
  phoneNumber: null,
  phoneNumberPrefix: null,
  artistSets: null,
  walletId: 'W1',
  paypal: null,
  spotify: null,
};

// The PayPal field shows while its switch has a text of its own.
const LABELS = { ...labelDictionary, SHOW_PAYPAL_CONNECT: { en: 'on', es: 'on', ca: 'on' } };

/**
 * The record on the fake server's side. Merges build a new object and open copies the user it is
 * given, so the shared USER constant stays the same from test to test.
 */
let held: User;
let modals: { modal?: string; initialParams?: Record<string, unknown> }[];
let stop: () => void;
const throwError = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  modals = [];
  throwError.mockClear();
  // Keeps the payload of each modal request, so a test can find a sheet by name and call the
  // callback in its initialParams, as the sheet itself would.
  stop = Events.addListener('OpenModal', (payload) => modals.push(payload as (typeof modals)[number]));
});
afterEach(() => {
  stop();
  jest.useRealTimers();
});

function open(user: User) {
  held = { ...user };
  const transport = createFakeTransport((request: FakeRequest) => {
    if (request.operationName === 'UserInfo') return { body: { data: { userInfo: { __typename: 'User', ...held } } } };
    if (request.operationName === 'UpdateUserInfo') {
      held = { ...held, ...(request.variables.user as User) };
      return { body: { data: { updateUserInfo: { __typename: 'User', ...held } } } };
    }
    throw new Error(`unexpected ${request.operationName}`);
  });
  const client = createGraphQLClient('production', { fetch: transport.fetch, cache: new InMemoryCache() });
  const session: Session = { accessToken: 'at', isRegistered: true, _id: 'u1', name: 'Demo' };
  render(
    <ApolloProvider client={client}>
      <SessionProvider value={[session, jest.fn()]}>
        <ErrorProvider value={{ throwError }}>
          <LabelsProvider value={{ labels: LABELS, language: 'en', fallbackLanguage: 'en' }}>
            <NavigationContainer>
              <ProfileDataScreen route={{ params: { user } }} />
            </NavigationContainer>
          </LabelsProvider>
        </ErrorProvider>
      </SessionProvider>
    </ApolloProvider>,
  );
  // Filters the request list anew on each call, so the same function can be asked again after a
  // further save; the result keeps the sending order.
  const updates = () =>
    transport.requests.filter((r) => r.operationName === 'UpdateUserInfo').map((r) => r.variables.user);
  return { updates, requests: transport.requests };
}

/**
 * Promises run between the timers here, so a request, its answer and the state changes that follow
 * can land before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));
const save = () => screen.getByTestId('profile-data-save');

test('a user without a last name starts invalid: a consent change cannot be saved until one is typed', async () => {
  const { updates } = open({ ...USER, lastName: null });
  await settle();
  fireEvent(screen.getByTestId('switch-terms2'), 'valueChange', true);
  await settle();
  expect(save()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('input-lastName'), 'Quill');
  await settle();
  expect(save()).toBeEnabled();
  await act(async () => fireEvent.press(save()));
  await settle();
  // The null iban became "" in the form values and is sent as such, while the missing PayPal
  // account also became "" but is left out of the input.
  expect(updates()).toEqual([{ name: 'Demo', lastName: 'Quill', terms2: true, iban: '' }]);
});

test('a save shows SAVED for 10000 ms, then the footer goes when nothing is changed', async () => {
  open(USER);
  await settle();
  fireEvent.changeText(screen.getByTestId('input-lastName'), 'Quill');
  await settle();
  await act(async () => fireEvent.press(save()));
  await settle();
  expect(screen.getByText('Saved')).toBeTruthy();
  // The settle after the press has used up to 600 ms of the 10000, so this step ends at 9600 ms at
  // the latest and the text must still be there. The next 1000 ms carry the clock past 10000.
  await act(() => jest.advanceTimersByTimeAsync(9000));
  expect(screen.getByText('Saved')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.queryByTestId('profile-data-save')).toBeNull();
});

test('a PayPal link saves the record alone; an unlink saves null alone; each reloads the user', async () => {
  const { updates, requests } = open(USER);
  await settle();
  const reloads = () => requests.filter((r) => r.operationName === 'UserInfo').length;
  fireEvent.press(screen.getByTestId('profile-data-paypal'));
  const opened = modals.find((m) => m.modal === 'UpdatePaypalModal');
  const { handlePayPalSuccess } = opened?.initialParams as { handlePayPalSuccess: (a: object | false) => void };
  const account = { payer_id: 'P1', email: 'payer@x.test' };

  // Counted just before the link, so that loads made while the screen opened do not pass for the
  // reload after the save.
  const before = reloads();
  await act(async () => handlePayPalSuccess(account));
  expect(save()).toBeEnabled();
  await settle();
  expect(updates()).toEqual([{ paypal: account }]);
  expect(reloads()).toBeGreaterThan(before);
  expect(screen.getByTestId('input-paypal')).toHaveProp('value', 'payer@x.test');

  // The sheet reports an unlink as false, and it must reach the server as null: an omitted field
  // would leave the account linked.
  await act(async () => handlePayPalSuccess(false));
  await settle();
  expect(updates()).toEqual([{ paypal: account }, { paypal: null }]);
  expect(screen.getByTestId('input-paypal')).toHaveProp('value', '');
});
