/*
 * Renders the sign-up form over a real GraphQL client with a fake transport, and checks where each
 * answer leads. A test opens the form with route params and canned answers, fills it, sends it,
 * and then looks at the navigation calls, the modal events, the reported errors, the recorded
 * sessions and the requests. Those records are shared by the whole module, so they are emptied
 * before each test.
 */
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  ErrorProvider,
  Events,
  NavigationService,
  SessionProvider,
  useSessionStore,
  type Session,
} from '@/core';
import { createGraphQLClient } from '@/core/api/client/createGraphQLClient';
import { createFakeTransport, type FakeRequest } from '@/core/api/client/testing/fakeTransport';
import { engagement } from '@/platform/engagement';

import type { LoginRegisterParams } from '../signIn/loginRegisterParams';
import { SignupForm } from './SignupForm';

/**
 * Keyed by GraphQL operation name; each entry builds the response body for a request.
 */
type Answers = Record<string, (request: FakeRequest) => unknown>;

const user = {
  __typename: 'User',
  _id: 'u1',
  email: 'ana@x.test',
  name: 'Ana',
  lastName: 'Puig',
  walletId: 'W1',
};
/**
 * Null stands for an answer that lacks a verdict, which the form must treat like a refusal.
 */
const registered = (isRegistered: boolean | null) => () => ({
  data: { register: { __typename: 'RegisterResult', isRegistered, user } },
});
/**
 * The body holds GraphQL errors, so the failure reaches the form through the client and not as a
 * broken connection.
 */
const failure = (message: string) => () => ({ data: null, errors: [{ message }] });
const dice = (valid: boolean) => () => ({
  data: { diceExchangeTickets: { __typename: 'DiceExchange', valid } },
});
// Nothing of the answer is read: its success means the ticket is the user's.
const added = () => ({ data: { findAndAddTicket: null } });

const throwError = jest.fn();
let sessions: (Session | null)[] = [];
/**
 * The state a checked code leaves behind: tokens are already held, but the account is not
 * registered yet.
 */
const unregistered: Session = {
  accessToken: 'at-1',
  refreshToken: 'rt-1',
  email: 'ana@x.test',
  isRegistered: false,
};

function Providers({ children }: { children: ReactNode }) {
  // The store is the real one with its persistence stubbed, so a dispatched `setSession` takes
  // effect in memory alone.
  const store = useSessionStore(unregistered, {
    setSession: async (s: Session) => s,
    removeSession: async () => undefined,
  });
  // Runs at each draw, so the last entry is the session as most recently rendered, and `last()`
  // can read it from outside the tree.
  sessions.push(store[0]);
  return (
    <SessionProvider value={store}>
      <ErrorProvider value={{ throwError }}>{children}</ErrorProvider>
    </SessionProvider>
  );
}

/**
 * Stands for the root navigator, apart from the `navigation` of the sheet that `open` creates, so
 * tests can tell which of the two was used.
 */
const rootNavigate = jest.fn();
const modalEvents: unknown[] = [];

function open(params: LoginRegisterParams, answers: Answers) {
  const transport = createFakeTransport((request) => {
    const answer = answers[request.operationName ?? ''];
    // An operation without a canned answer throws here instead of receiving an empty body.
    if (!answer) throw new Error(`unexpected ${request.operationName}`);
    return { body: answer(request) };
  });
  // A new cache for each form keeps one test's answers out of the next.
  const client = createGraphQLClient('production', { fetch: transport.fetch, cache: new InMemoryCache() });
  const navigation = { navigate: jest.fn() };
  render(
    <ApolloProvider client={client}>
      <Providers>
        <SignupForm navigation={navigation} route={{ params }} />
      </Providers>
    </ApolloProvider>,
  );
  return { requests: transport.requests, navigation };
}

const sent = (requests: FakeRequest[], name: string) => requests.filter((r) => r.operationName === name);

/**
 * The boxes start unticked and a press toggles them, so passing false for a box means leaving it
 * alone. The defaults tick the two required ones and leave `terms2`, the optional offers box,
 * empty.
 */
function fill({ name = 'Ana', lastName = 'Puig', terms1 = true, terms3 = true, terms2 = false } = {}) {
  fireEvent.changeText(screen.getByTestId('input-name'), name);
  fireEvent.changeText(screen.getByTestId('input-lastName'), lastName);
  if (terms1) fireEvent.press(screen.getByTestId('checkbox-terms1'));
  if (terms3) fireEvent.press(screen.getByTestId('checkbox-terms3'));
  if (terms2) fireEvent.press(screen.getByTestId('checkbox-terms2'));
}

async function send() {
  // Validation and submit are asynchronous in Formik, so the press is awaited inside `act`. Tests
  // still use `waitFor` for what follows the answers.
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-send'));
  });
}

let stopListening: () => void;
beforeEach(() => {
  sessions = [];
  throwError.mockClear();
  rootNavigate.mockClear();
  engagement.clear();
  modalEvents.length = 0;
  // `addListener` returns the function that removes the listener; `afterEach` calls it, or each
  // test would add one more recorder to the same array.
  stopListening = Events.addListener('OpenModal', (payload) => modalEvents.push(payload));
  NavigationService.bootstrapNavigator({
    isReady: () => true,
    navigate: rootNavigate,
    dispatch: jest.fn(),
  } as never);
});
afterEach(() => {
  stopListening();
  NavigationService.bootstrapNavigator(null);
});

/**
 * Closing the sheet shows up as an `OpenModal` event whose modal is null.
 */
const closed = () => modalEvents.some((e) => (e as { modal: unknown }).modal === null);
const last = () => sessions.at(-1);

describe('the ends of the sign-up', () => {
  test.each([
    ['plain', {}, { Register: registered(true) }, ['SuccessScreen', { name: 'Ana', email: 'ana@x.test' }]],
    [
      'a found ticket is added',
      { ticket: { id: 'T-1' } },
      { Register: registered(true), FindAndAddTicket: added },
      ['SuccessScreen', { ticket: { id: 'T-1' }, email: 'ana@x.test', name: 'Ana' }],
    ],
    [
      'a found ticket that fails to be added',
      { ticket: { id: 'T-1' } },
      { Register: registered(true), FindAndAddTicket: failure('TICKET_NOT_FOUND') },
      ['RegisterError', { text: 'ERROR' }],
    ],
    [
      'a valid fan token',
      { diceFanToken: 'F1', dicePromoter: 'P1', ticket: [{ title: 'D' }] },
      { Register: registered(true), DiceExchangeTickets: dice(true) },
      ['SuccessScreen', { isDice: true, ticket: [{ title: 'D' }], email: 'ana@x.test', name: 'Ana' }],
    ],
    [
      'a refused registration (isRegistered false)',
      {},
      { Register: registered(false) },
      ['RegisterError', { text: 'ERROR_CREATE_ACCOUNT' }],
    ],
    [
      'an answer without isRegistered',
      {},
      { Register: registered(null) },
      ['RegisterError', { text: 'ERROR_CREATE_ACCOUNT' }],
    ],
    [
      'a failed registration',
      {},
      { Register: failure('INVALID_NAME') },
      ['RegisterError', { text: 'ERROR_CREATE_ACCOUNT' }],
    ],
  ])('%s', async (_name, params, answers, [route, routeParams]) => {
    const { navigation } = open(params as LoginRegisterParams, answers);
    fill();
    await send();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route, routeParams));
    // One navigation only: a failed ticket add must not show the success screen as well.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The text `ERROR` comes from a failed ticket add, after the account was made, so the session
    // counts as registered there. With `ERROR_CREATE_ACCOUNT` no account exists, and the session
    // stays unregistered.
    const isRegistered = route === 'SuccessScreen' || (routeParams as { text?: string }).text === 'ERROR';
    expect(last()?.isRegistered).toBe(isRegistered);
    // The register answer holds no tokens, so the session update must leave the earlier access
    // token in place.
    expect(last()?.accessToken).toBe('at-1');
    // The event follows the account and not the ticket: it is logged once even when adding the
    // ticket fails.
    expect(engagement.events).toEqual(isRegistered ? [{ name: 'account_created' }] : []);
  });

  // A ticket with an id rides along too, yet no `FindAndAddTicket` is sent: the fan token comes
  // first, and an invalid one does not fall back to the ticket.
  test('an invalid fan token closes the sheet and shows the error dialog', async () => {
    const { navigation, requests } = open(
      { diceFanToken: 'F1', ticket: { id: 'T-1' } },
      { Register: registered(true), DiceExchangeTickets: dice(false) },
    );
    fill();
    await send();
    await waitFor(() => expect(closed()).toBe(true));
    expect(throwError).toHaveBeenCalledWith({ devInfo: 'DiceExchangeTickets invalid response' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sent(requests, 'FindAndAddTicket')).toHaveLength(0);
  });

  // Unlike an answer of `valid: false`, a rejected request keeps the sheet open and passes the
  // server's message to the dialog.
  test('a failed fan-token import goes to the error dialog and the sheet stays', async () => {
    const { navigation } = open(
      { diceFanToken: 'F1' },
      { Register: registered(true), DiceExchangeTickets: failure('ERROR_DICE_TOKEN') },
    );
    fill();
    await send();
    await waitFor(() =>
      expect(throwError).toHaveBeenCalledWith({
        message: 'ERROR_DICE_TOKEN',
        devInfo: 'DiceExchangeTickets error',
      }),
    );
    expect(closed()).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The form can be sent again once the failed import is over.
    expect(screen.getByTestId('signup-send')).not.toBeDisabled();
  });

  // The success screen belongs to the root navigator, so the sheet's own `navigation` must stay
  // unused. The callback has to arrive there as the same function.
  test('from DICE without a fan token the sheet closes and the root shows the DICE success', async () => {
    const listDiceTickets = jest.fn();
    const { navigation } = open({ fromDice: true, listDiceTickets }, { Register: registered(true) });
    fill();
    await send();
    await waitFor(() =>
      expect(rootNavigate).toHaveBeenCalledWith('DiceSuccessScreen', {
        type: 'register',
        email: 'ana@x.test',
        listDiceTickets,
      }),
    );
    expect(closed()).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the form', () => {
  test.each([
    ['without the terms', { terms1: false }],
    ['without the privacy policy', { terms3: false }],
    ['without a name', { name: '' }],
  ])('sends nothing %s', async (_name, values) => {
    // A good answer is ready, so the absence of a `Register` request shows that validation stopped
    // the submit.
    const { requests } = open({}, { Register: registered(true) });
    fill(values);
    await send();
    expect(sent(requests, 'Register')).toHaveLength(0);
    expect(screen.getAllByText('This field is required').length).toBeGreaterThan(0);
  });

  test('sends the offers box unticked as false and an empty last name as an empty text', async () => {
    const { requests } = open({}, { Register: registered(true) });
    fill({ name: ' Ana ', lastName: '' });
    await send();
    await waitFor(() => expect(sent(requests, 'Register')).toHaveLength(1));
    // The name is filled in as ' Ana ' and sent as 'Ana'. The empty last name and the unticked box
    // are sent as values and not left out.
    expect(sent(requests, 'Register')[0].variables).toEqual({
      user: { name: 'Ana', lastName: '', terms1: true, terms2: false, terms3: true },
    });
    // The header is the bare access token, without a scheme in front.
    expect(sent(requests, 'Register')[0].headers.authorization).toBe('at-1');
  });
});
