/*
 * Drives the add-phone sheet against a real devserver process, with no mocked requests. Each test
 * first signs in by email code to get a session, then renders the sheet, sends a number and types
 * a code. Codes are read back through the server's test route. Both tests share one server and one
 * account, so what the first changes is still there for the second.
 */
import { InMemoryCache } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EMAIL_ACCESS, USER_INFO, VERIFY_MUTATION } from '@/core';
import { createLinkChain, GraphQLClient } from '@/core/api/client/createGraphQLClient';
import { startDevserverProcess, type DevserverProcess } from '@/core/api/testing/devserverProcess';

import { renderAccountScreen } from '../accountChange/testing/renderAccountScreen';
import { AddPhoneModal } from './AddPhoneModal';

// Keeping the shared value in state gives a component the same object on every render. The
// requires sit inside the factory because Jest hoists it above the imports.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return { ...mock, useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0] };
});
// The fixed country ES makes the form start with "+34", which both tests rely on instead of
// picking a prefix.
jest.mock('@/platform/locales', () => ({
  locales: { preferredLocales: () => ['es-ES'], deviceCountry: () => 'ES' },
}));

// Raised because starting the server and several waits of up to five seconds exceed Jest's default
// limit.
jest.setTimeout(30000);

const DEMO_EMAIL = 'demo@borvane.test';
let devserver: DevserverProcess | undefined;

beforeAll(async () => {
  devserver = await startDevserverProcess();
});
afterAll(async () => {
  // The optional call keeps the cleanup from failing too when the server never started.
  await devserver?.stop();
});

async function lastCode(address: string): Promise<string> {
  // Encoding matters for phones: a bare "+" in a query string reads as a blank, so "+34600111222"
  // must travel as "%2B34600111222".
  const res = await fetch(`${devserver!.url}/test/codes?address=${encodeURIComponent(address)}`);
  expect(res.status).toBe(200);
  return ((await res.json()) as { code: string }).code;
}

test('the number goes to devserver, its code comes back by the test route, and session and account hold it', async () => {
  const client = new GraphQLClient({
    cache: new InMemoryCache(),
    link: createLinkChain(`${devserver!.url}/graphql`),
  });
  // Must come before lastCode, since this request makes the server issue the email code.
  await client.mutate({ mutation: EMAIL_ACCESS, variables: { user: { email: DEMO_EMAIL }, language: 'en' } });
  const verified = await client.mutate({
    mutation: VERIFY_MUTATION,
    variables: {
      user: { email: DEMO_EMAIL },
      code: await lastCode(DEMO_EMAIL),
      recaptchaToken: null,
      platform: 'ios',
    },
  });
  // The access token is also needed by itself, for the header of the account query at the end.
  const { accessToken, refreshToken, ...user } = verified.data.verify.user;
  const session = { ...user, email: DEMO_EMAIL, isRegistered: true, accessToken, refreshToken };

  const app = renderAccountScreen(<AddPhoneModal close={jest.fn()} initialParams={{ fromDice: true }} />, {
    session,
    client,
  });
  try {
    expect(await screen.findByText('+34')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-phoneNumber'), '600111222');
    fireEvent.press(screen.getByTestId('phone-number-send'));
    await screen.findByTestId('change-phone-verification-screen', {}, { timeout: 5000 });

    // Entering the text is enough to submit; no button is pressed.
    fireEvent.changeText(screen.getByTestId('code-input'), await lastCode('+34600111222'));
    await screen.findByTestId('success-screen', {}, { timeout: 5000 });
    expect(app.sessions.at(-1)).toMatchObject({ phoneNumberPrefix: '34', phoneNumber: '600111222' });
    expect(screen.getByTestId('success-text')).toHaveTextContent(/\+34 600111222$/);

    // network-only skips the cache, so the answer shows what the server stored and not what the
    // client remembers.
    const info = await client.query({
      query: USER_INFO,
      fetchPolicy: 'network-only',
      context: { headers: { Authorization: accessToken } },
    });
    expect(info.data.userInfo).toMatchObject({ phoneNumberPrefix: '34', phoneNumber: '600111222' });
  } finally {
    app.stopListening();
  }
});

test('a wrong code is refused by devserver and the session keeps the number it had', async () => {
  const client = new GraphQLClient({
    cache: new InMemoryCache(),
    link: createLinkChain(`${devserver!.url}/graphql`),
  });
  await client.mutate({ mutation: EMAIL_ACCESS, variables: { user: { email: DEMO_EMAIL }, language: 'en' } });
  const verified = await client.mutate({
    mutation: VERIFY_MUTATION,
    variables: {
      user: { email: DEMO_EMAIL },
      code: await lastCode(DEMO_EMAIL),
      recaptchaToken: null,
      platform: 'ios',
    },
  });
  const session = { ...verified.data.verify.user, email: DEMO_EMAIL, isRegistered: true };
  const app = renderAccountScreen(<AddPhoneModal close={jest.fn()} />, { session, client });
  try {
    fireEvent.changeText(await screen.findByTestId('input-phoneNumber'), '611222333');
    fireEvent.press(screen.getByTestId('phone-number-send'));
    await screen.findByTestId('change-phone-verification-screen', {}, { timeout: 5000 });
    const right = await lastCode('+34611222333');
    // Picks a code that is certain to be wrong: "0000", or "1111" if the real one happens to be
    // "0000".
    fireEvent.changeText(screen.getByTestId('code-input'), right === '0000' ? '1111' : '0000');
    await waitFor(() =>
      expect(app.throwError).toHaveBeenCalledWith({
        message: 'INVALID_CODE_OR_EXPIRED',
        devInfo: 'VerifyChangePhoneNumber',
      }),
    );
    // Compared with the number at sign-in, not with undefined, because the account may already
    // hold the one from the earlier test.
    expect(app.sessions.at(-1)?.phoneNumber).toBe(session.phoneNumber);
    expect(app.sessions.at(-1)?.phoneNumber).not.toBe('611222333');
  } finally {
    app.stopListening();
  }
});
