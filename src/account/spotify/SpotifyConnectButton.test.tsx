/*
 * Runs the Spotify button against a real GraphQL client whose transport is faked, with a fake web
 * view in place of the platform's. `open` renders the button with answers keyed by operation name
 * and gives back the mocked callbacks, the session dispatch and a filter over the sent requests. A
 * test then presses a button, drives the web view by hand and lets the pending answers settle
 * before it checks the callbacks. Linking, unlinking, their failures and the reload of the user
 * are covered.
 */
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SessionProvider, type Session } from '@/core';
import { createGraphQLClient } from '@/core/api/client/createGraphQLClient';
import { createFakeTransport, type FakeRequest } from '@/core/api/client/testing/fakeTransport';
import { fakeWebView } from '@/platform/webView/fakeWebView';

import { OAUTH_REDIRECT_URL } from '../accountLink/linkSettings';
import { SpotifyConnectButton } from './SpotifyConnectButton';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself.
// Component and test then share one `fakeWebView` object, which is how the test can read its
// address and fire its events.
jest.mock('@/platform/webView', () => require('@/platform/webView/fakeWebView'));

/**
 * Keys are GraphQL operation names, such as `ConnectSpotify`, not the field names in the answer.
 */
type Answers = Record<string, (request: FakeRequest) => unknown>;
/**
 * The type name is included because the in-memory cache adds `__typename` to the selections it
 * requests.
 */
const result = (field: string, value: object) => () => ({ data: { [field]: { __typename: 'R', ...value } } });
const userInfo = () => ({
  data: { userInfo: { __typename: 'User', _id: 'u1', spotify: { __typename: 'SpotifyAccount', display_name: 'Ana' } } },
});
const AUTH_URL = 'https://accounts.test/authorize?state=s';

function open(answers: Answers, userSpotify = false) {
  const transport = createFakeTransport((request) => {
    const answer = answers[request.operationName ?? ''];
    // An operation the test did not list throws, so a request nobody expected does not pass as an
    // empty answer.
    if (!answer) throw new Error(`unexpected ${request.operationName}`);
    return { body: answer(request) };
  });
  const client = createGraphQLClient('production', { fetch: transport.fetch, cache: new InMemoryCache() });
  const dispatch = jest.fn();
  // The dispatch is a mock, so this session stays the same during a test; updates show only as
  // dispatch calls.
  const session: Session = { accessToken: 'at', isRegistered: true };
  const props = {
    userSpotify,
    closeButton: jest.fn(),
    onSuccess: jest.fn(),
    onError: jest.fn(),
    setHasSpotify: jest.fn(),
  };
  render(
    <ApolloProvider client={client}>
      <SessionProvider value={[session, dispatch]}>
        <SpotifyConnectButton {...props} />
      </SessionProvider>
    </ApolloProvider>,
  );
  const sent = (name: string) => transport.requests.filter((r) => r.operationName === name);
  return { props, dispatch, sent };
}

/**
 * The async `act` also flushes the promise work that the press starts, so the state after the
 * request can be checked.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
// Lets the answers of the fake transport run through the client.
const settle = () =>
  act(async () => {
    // Each turn lets one more link of the promise chain run. Only microtasks are flushed, so an
    // answer waiting on a timer would not arrive here.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

// The whole linking path: the address from the first answer opens the page, the redirect's code
// goes out in the second request, and the reloaded user reaches the session.
test('a link: the back end\'s page, one hand-over of the decoded code, the user reloaded into the session', async () => {
  const { props, dispatch, sent } = open({
    ConnectSpotify: result('connectSpotify', { success: true, message: null, authUrl: AUTH_URL }),
    AuthenticateSpotify: result('authenticateSpotify', { success: true, message: 'ok' }),
    UserInfo: userInfo,
  });
  await press('spotify-connect');
  expect(fakeWebView.address).toBe(AUTH_URL);
  // The same redirect is reported twice within one `act`, before the first hand-over can finish.
  // The `handingOver` ref has to stop the second one.
  await act(async () => {
    fakeWebView.navigated(`${OAUTH_REDIRECT_URL}?code=c%2B1&state=s`);
    fakeWebView.navigated(`${OAUTH_REDIRECT_URL}?code=c%2B1&state=s`);
  });
  await settle();
  // One entry proves the repeat was dropped, and `c%2B1` arriving as `c+1` proves the code was
  // decoded exactly once.
  expect(sent('AuthenticateSpotify').map((r) => r.variables)).toEqual([{ input: { code: 'c+1' } }]);
  expect(props.setHasSpotify).toHaveBeenCalledWith(true);
  expect(props.onSuccess).toHaveBeenCalledWith(true);
  expect(fakeWebView.props).toBeNull();
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'setSession', payload: expect.objectContaining({ _id: 'u1' }) }),
  );
});

// The first two rows are answers turned into failures by `connectOutcome`; the third makes the
// request reject and goes through the catch branch. In each case `shown` stays false.
test.each`
  case                                      | answers                                                                                        | message
  ${'CONNECT_SPOTIFY without an address'}   | ${{ ConnectSpotify: result('connectSpotify', { success: true, message: null, authUrl: null }) }} | ${'Error connecting to Spotify'}
  ${'CONNECT_SPOTIFY refused'}              | ${{ ConnectSpotify: result('connectSpotify', { success: false, message: 'Nope', authUrl: null }) }} | ${'Nope'}
  ${'CONNECT_SPOTIFY failing'}              | ${{ ConnectSpotify: () => ({ data: null, errors: [{ message: 'UNAUTHENTICATED' }] }) }}          | ${'UNAUTHENTICATED'}
`('$case: "$message", no web view', async ({ answers, message }) => {
  const { props } = open(answers);
  await press('spotify-connect');
  expect(props.onError).toHaveBeenCalledWith(message);
  expect(fakeWebView.props).toBeNull();
});

// The first two rows end at the redirect, so they list no answer for `AuthenticateSpotify`. An
// empty `code=` counts as no code, and a refusal without a message falls back to the operation's
// text.
test.each`
  case                          | query                     | authenticate                                                              | message
  ${'a redirect without code'}  | ${'code='}                | ${undefined}                                                              | ${'No authorization code found'}
  ${'a refusal'}                | ${'error=access_denied'}  | ${undefined}                                                              | ${'access_denied'}
  ${'AUTHENTICATE refused'}     | ${'code=x'}               | ${result('authenticateSpotify', { success: false, message: null })}       | ${'Error authenticating with Spotify'}
`('$case: onError "$message", the web view hidden, a new press starts over', async ({ query, authenticate, message }) => {
  const { props, sent } = open({
    ConnectSpotify: result('connectSpotify', { success: true, message: null, authUrl: AUTH_URL }),
    ...(authenticate ? { AuthenticateSpotify: authenticate } : {}),
  });
  await press('spotify-connect');
  await act(async () => fakeWebView.navigated(`${OAUTH_REDIRECT_URL}?${query}`));
  await settle();
  expect(props.onError).toHaveBeenCalledWith(message);
  expect(props.onSuccess).not.toHaveBeenCalled();
  expect(fakeWebView.props).toBeNull();
  await press('spotify-connect');
  // The second press asks the back end again rather than reusing the address kept from the first.
  expect(sent('ConnectSpotify')).toHaveLength(2);
  expect(fakeWebView.address).toBe(AUTH_URL);
});

// Starting with `userSpotify` true shows the remove button. That prop is fixed here, so the change
// is visible only through the `setHasSpotify` call.
test('an unlink: unlinked, reported, the user reloaded, the sheet closed', async () => {
  const { props, sent } = open(
    { DisconnectSpotify: result('disconnectSpotify', { success: true, message: null }), UserInfo: userInfo },
    true,
  );
  await press('spotify-remove');
  await settle();
  expect(props.setHasSpotify).toHaveBeenCalledWith(false);
  expect(props.onSuccess).toHaveBeenCalledWith(false);
  // The button itself asks for closing once; `onSuccess` is a bare mock here and closes nothing.
  expect(props.closeButton).toHaveBeenCalledTimes(1);
  expect(sent('UserInfo')).toHaveLength(1);
});

test('a failed reload after the unlink is reported as such', async () => {
  const { props } = open(
    {
      DisconnectSpotify: result('disconnectSpotify', { success: true, message: null }),
      // The unlink has already succeeded when this fails, so the error carries the reload's own
      // prefix instead of the unlink text.
      UserInfo: () => ({ data: null, errors: [{ message: 'USER_NOT_FOUND' }] }),
    },
    true,
  );
  await press('spotify-remove');
  await settle();
  expect(props.onError).toHaveBeenCalledWith('Error updating user info: USER_NOT_FOUND');
});

// An empty description is replaced as well as a missing one, giving 'WebView error: Unknown
// error'.
test.each`
  description            | message
  ${'net::ERR_FAILED'}   | ${'WebView error: net::ERR_FAILED'}
  ${''}                  | ${'WebView error: Unknown error'}
`('a page that fails to load ("$description") is reported and hidden', async ({ description, message }) => {
  const { props } = open({
    ConnectSpotify: result('connectSpotify', { success: true, message: null, authUrl: AUTH_URL }),
  });
  await press('spotify-connect');
  // Reporting and hiding happen synchronously in the load handler, so a plain `act` without
  // settling is enough.
  act(() => fakeWebView.failLoad(description));
  expect(props.onError).toHaveBeenCalledWith(message);
  expect(fakeWebView.props).toBeNull();
});
