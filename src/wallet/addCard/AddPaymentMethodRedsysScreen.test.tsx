/*
 * Drives the Redsys card screen from mount to result, with the web view, the alert and the back
 * end's answers replaced by fakes. `open` sets the environment, renders, and waits until the fake
 * web view has props, so a test can send a gateway result straight away. The tests then look at
 * what was posted, which dialog was shown, how often the screen went back and how often the cards
 * were listed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { LIST_CARDS, singleton } from '@/core';
import type { FakeAlert } from '@/platform/alert';
import { redsysEndpoints } from '@/platform/redsys';
import { fakeRedsys } from '@/platform/redsys/fakeRedsys';
import { fakeWebView } from '@/platform/webView/fakeWebView';

import { failure, renderWithApp } from '../testing/renderWithApp';
import { AddPaymentMethodRedsysScreen } from './AddPaymentMethodRedsysScreen';

// Jest hoists these mocks above the imports, so the factories load what they need with require.
jest.mock('@/platform/webView', () => require('@/platform/webView/fakeWebView'));
jest.mock('@/platform/alert', () => {
  const actual = jest.requireActual('@/platform/alert');
  return { ...actual, alert: actual.createFakeAlert() };
});
/**
 * The same object the screen calls, so what it shows can be read here.
 */
const fakeAlert: FakeAlert = jest.requireMock('@/platform/alert').alert;

const FIELDS = {
  Ds_SignatureVersion: 'HMAC_SHA256_V1',
  Ds_MerchantParameters: 'eyJ9',
  Ds_Signature: 'c2ln+/=',
};
const { production, test: testEndpoint } = redsysEndpoints();

async function open(environment: 'production' | 'staging' = 'production') {
  // Must come before rendering: the screen reads the environment once, in its mount effect.
  await singleton.setEnvironment(environment);
  const navigation = { goBack: jest.fn() };
  const listCards = jest.fn(() => ({ data: { listCards: { cards: [], paymentsProvider: 'redsys' } } }));
  const app = renderWithApp(<AddPaymentMethodRedsysScreen navigation={navigation} />, {
    answers: {
      // The answer holds a `token` besides the signed fields. The first test expects exactly
      // FIELDS to be posted, so `token` must stay out of the form.
      providerParametersAddCard: () => ({ data: { providerParametersAddCard: { ...FIELDS, token: null } } }),
      ListCards: listCards,
    },
  });
  await waitFor(() => expect(fakeWebView.props).not.toBeNull());
  return { ...app, navigation, listCards };
}

// Empties the shared array in place, so an alert from one test is not counted in the next.
beforeEach(() => fakeAlert.shown.splice(0));

test.each([
  ['production', production],
  ['staging', testEndpoint],
] as const)('in %s the signed fields are posted to the gateway at %s', async (environment, endpoint) => {
  const { sent } = await open(environment);
  expect(sent('providerParametersAddCard')[0].variables).toEqual({});
  expect(fakeRedsys.posted).toEqual({ uri: `${endpoint}/sis/realizarPago`, fields: FIELDS });
});

test('while the parameters are awaited the panel is empty; a failure goes to the dialog', async () => {
  await singleton.setEnvironment('production');
  const app = renderWithApp(<AddPaymentMethodRedsysScreen navigation={{ goBack: jest.fn() }} />, {
    answers: { providerParametersAddCard: () => failure('ERROR_LOADING_DATA') },
  });
  expect(screen.queryByTestId('redsys-web-view')).toBeNull();
  await waitFor(() => expect(app.throwError).toHaveBeenCalled());
  expect(screen.queryByTestId('redsys-web-view')).toBeNull();
});

test('a saved card from the gateway lists the cards again and goes back once; other origins are ignored', async () => {
  const { navigation, listCards, client } = await open();
  // Refetching by document reaches active queries, so this subscription plays the part of a card
  // list that is still open.
  client.watchQuery({ query: LIST_CARDS }).subscribe(() => undefined);
  await waitFor(() => expect(listCards).toHaveBeenCalledTimes(1));
  act(() => fakeRedsys.finish('saved', 'null'));
  act(() => fakeRedsys.finish('saved', 'https://evil.example'));
  expect(navigation.goBack).not.toHaveBeenCalled();

  act(() => fakeRedsys.finish('saved'));
  // The repeated result changes nothing: one return, and two listings in all, the first load and
  // one refetch.
  act(() => fakeRedsys.finish('saved'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(listCards).toHaveBeenCalledTimes(2);
  expect(fakeAlert.shown).toEqual([]);
});

// An unreadable message shows its alert but does not end the screen, hence 0 returns; the other
// two results end it.
test.each([
  ['declined', 'Error', 1],
  ['noResult', 'Error', 1],
  ['text', 'There is an error with the authentication process', 0],
] as const)('the result %s shows the alert %p and goes back %p times', async (result, title, backs) => {
  const { navigation } = await open();
  act(() => fakeRedsys.finish(result));
  expect(fakeAlert.last?.title).toBe(title);
  expect(navigation.goBack).toHaveBeenCalledTimes(backs);
});
