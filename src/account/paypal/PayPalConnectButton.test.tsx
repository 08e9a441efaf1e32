/*
 * Plays PayPal's side of the linking against the rendered button. A press opens the fake web view,
 * the test reads the state out of the address it was given, and then reports navigations as the
 * page would make them. Fetch and the settings are replaced, so the exchange answers with a fixed
 * record. A null fakeWebView.props means that the web view has been taken down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeWebView } from '@/platform/webView/fakeWebView';

import { OAUTH_REDIRECT_URL } from '../accountLink/linkSettings';
import { FOREIGN_STATE_MESSAGE, PayPalConnectButton } from './PayPalConnectButton';

// Jest hoists this call above the imports, hence the require inside the factory. The component
// then gets the same fakeWebView object that the tests drive.
jest.mock('@/platform/webView', () => require('@/platform/webView/fakeWebView'));
// The client id must not be empty: without one, connect shows an alert and opens nothing.
jest.mock('./paypalSettings', () => ({
  paypalSettingsFor: () => ({ clientId: 'client-1', site: 'https://paypal.test', apiBase: 'https://api.test' }),
}));

const record = { payer_id: 'P1', email: 'payer@x.test' };
let fetchMock: jest.Mock;
// A new mock for each test keeps call counts apart. Replacing the global works because
// exchangePaypalCode reads its default fetch at call time.
beforeEach(() => {
  fetchMock = jest.fn(async () => ({ ok: true, status: 200, json: async () => record }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

function open(userPaypal: Record<string, unknown> | false = false) {
  const props = {
    userPaypal,
    closeButton: jest.fn(),
    onSuccess: jest.fn(),
    onError: jest.fn(),
    setHasPaypal: jest.fn(),
  };
  render(<PayPalConnectButton {...props} />);
  return props;
}

const stateOf = (address: string | null) => new URL(address ?? '').searchParams.get('state');

async function connect() {
  await act(async () => fireEvent.press(screen.getByTestId('paypal-connect')));
  return fakeWebView.address;
}

test('each opening sends a fresh random state and nonce', async () => {
  open();
  const first = await connect();
  // Closing clears the opening, so the connect button can start another one with new tokens.
  act(() => fireEvent.press(screen.getByTestId('link-web-view-close')));
  const second = await connect();
  expect(stateOf(first)).toMatch(/^[0-9a-f]{32}$/);
  expect(stateOf(second)).not.toBe(stateOf(first));
  expect(new URL(second ?? '').searchParams.get('nonce')).not.toBe(new URL(first ?? '').searchParams.get('nonce'));
});

test('a redirect without this opening\'s state links nothing', async () => {
  const props = open();
  await connect();
  // The redirect address and the code are well formed and only the state differs, so the test
  // shows that the state alone stops the exchange.
  await act(async () => fakeWebView.navigated(`${OAUTH_REDIRECT_URL}?code=planted&state=someone-else`));
  expect(fetchMock).not.toHaveBeenCalled();
  expect(props.onSuccess).not.toHaveBeenCalled();
  expect(props.onError).toHaveBeenCalledWith(FOREIGN_STATE_MESSAGE);
  expect(fakeWebView.props).toBeNull();
});

test('the redirect of this opening exchanges its decoded code once, links, and offers the removal', async () => {
  const props = open();
  const state = stateOf(await connect());
  // The step on PayPal's own site is ignored. The redirect is reported twice in a row, and the
  // exchanging flag set by the first report makes the second return early. The code a%2Bb must
  // arrive decoded as a+b.
  await act(async () => {
    fakeWebView.navigated('https://paypal.test/connect/step2');
    fakeWebView.navigated(`${OAUTH_REDIRECT_URL}?code=a%2Bb&state=${state}`);
    fakeWebView.navigated(`${OAUTH_REDIRECT_URL}?code=a%2Bb&state=${state}`);
  });
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({ code: 'a+b' });
  expect(props.setHasPaypal).toHaveBeenCalledWith(true);
  expect(props.onSuccess).toHaveBeenCalledWith(record);
  expect(fakeWebView.props).toBeNull();

  // This account was linked during the current mount, so removing it brings the connect button
  // back instead of closing the sheet.
  act(() => fireEvent.press(screen.getByTestId('paypal-remove')));
  expect(props.onSuccess).toHaveBeenLastCalledWith(false);
  expect(props.setHasPaypal).toHaveBeenLastCalledWith(false);
  expect(props.closeButton).not.toHaveBeenCalled();
  expect(screen.getByTestId('paypal-connect')).toBeTruthy();
});

// Both redirects carry the right state, so the error comes from the query itself: an empty code
// counts as none, and PayPal's error text is passed on unchanged.
test.each`
  query                         | message
  ${'code='}                    | ${'No authorization code found'}
  ${'error=access_denied'}      | ${'access_denied'}
`('a redirect with $query hands "$message" to onError', async ({ query, message }) => {
  const props = open();
  const state = stateOf(await connect());
  await act(async () => fakeWebView.navigated(`${OAUTH_REDIRECT_URL}?${query}&state=${state}`));
  expect(props.onError).toHaveBeenCalledWith(message);
  expect(fetchMock).not.toHaveBeenCalled();
  expect(fakeWebView.props).toBeNull();
});

// Here the account came in through userPaypal, so the component's own linked state is null and
// removal takes the closing branch.
test('removing an account linked before the opening closes the sheet', () => {
  const props = open(record);
  act(() => fireEvent.press(screen.getByTestId('paypal-remove')));
  expect(props.onSuccess).toHaveBeenCalledWith(false);
  expect(props.closeButton).toHaveBeenCalledTimes(1);
});

// A load error is only forwarded to onError; the opening stays set, and with it the web view.
test('a page that fails to load is reported; the web view stays open', async () => {
  const props = open();
  await connect();
  act(() => fakeWebView.failLoad('net::ERR_NAME_NOT_RESOLVED'));
  expect(props.onError).toHaveBeenCalledWith('WebView error: net::ERR_NAME_NOT_RESOLVED');
  expect(fakeWebView.props).not.toBeNull();
});
