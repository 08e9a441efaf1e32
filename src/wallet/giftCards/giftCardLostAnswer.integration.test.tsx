/*
 * Checks, with real requests to a devserver process, that a redemption whose answer never arrives
 * still counts when the credit shows it went through. One process serves the whole run; before
 * each case it is reset, and a sign-in by emailed code leaves a fresh token in the module's shared
 * variables. The cases then draw a probe around the redemption hook, so draw has to run after that
 * sign-in.
 */
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import { print } from 'graphql';
import { useImperativeHandle, type ReactNode, type Ref } from 'react';

import {
  DeviceInfoProvider,
  EMAIL_ACCESS,
  ErrorProvider,
  SessionProvider,
  useSessionStore,
  VERIFY_MUTATION,
  type DeviceInfo,
  type Session,
} from '@/core';
import { createGraphQLClient } from '@/core/api/client/createGraphQLClient';
import { startDevserverProcess, type DevserverProcess } from '@/core/api/testing/devserverProcess';

import { useGiftCardRedemption } from './useGiftCardRequests';

// A gift card whose answer is lost, against devserver as a child process.
jest.setTimeout(30000);

const EMAIL = 'demo@borvane.test';
let devserver: DevserverProcess | undefined;
let base = '';
let token = '';

async function graphql(document: Parameters<typeof print>[0], variables: object) {
  const res = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await res.json()) as { data?: Record<string, any> };
}

type Redemption = ReturnType<typeof useGiftCardRedemption>;
function Probe({ handle }: { handle: Ref<Redemption> }) {
  const redemption = useGiftCardRedemption();
  // Hands out the hook's latest result on each render, since no dependency list is given; the test
  // can then call redeem from outside the tree.
  useImperativeHandle(handle, () => redemption);
  return null;
}

function draw() {
  // Held per draw, so each case loses exactly one answer and the credit readings around it get
  // through.
  let loseNext = true;
  const client = createGraphQLClient('production', {
    fetch: (async (input: RequestInfo | URL, init?: RequestInit) => {
      // Swaps the scheme and host of the requested address for devserver's and keeps the path.
      // Awaiting the answer before the loss is what lets the card be credited first.
      const answer = await fetch(String(input).replace(/^https?:\/\/[^/]+/, base), init);
      // The first redemption reaches devserver, and its answer is lost on the way back.
      if (loseNext && String(init?.body ?? '').includes('"operationName":"AddGiftCard"')) {
        loseNext = false;
        throw new TypeError('Failed to fetch');
      }
      return answer;
    }) as typeof fetch,
    cache: new InMemoryCache(),
  });
  const throwError = jest.fn();
  const session: Session = { _id: 'user-demo', email: EMAIL, isRegistered: true, accessToken: token };
  function Providers({ children }: { children: ReactNode }) {
    const store = useSessionStore(session, { setSession: async (s: Session) => s, removeSession: async () => undefined });
    return (
      <SessionProvider value={store}>
        <DeviceInfoProvider value={{ deviceInfo: { deviceId: 'd', version: '1', buildNumber: '1' } as unknown as DeviceInfo }}>
          <ErrorProvider value={{ throwError }}>{children}</ErrorProvider>
        </DeviceInfoProvider>
      </SessionProvider>
    );
  }
  const handle = { current: null as Redemption | null };
  render(
    <ApolloProvider client={client}>
      <Providers>
        <Probe handle={handle} />
      </Providers>
    </ApolloProvider>,
  );
  return { redemption: () => handle.current!, throwError };
}

beforeAll(async () => {
  devserver = await startDevserverProcess({ DEVSERVER_DEMO_EMAIL: EMAIL });
  base = devserver.url;
});
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await fetch(`${base}/test/reset`, { method: 'POST' });
  // The access request comes first, so that there is a code to read back from the test endpoint
  // and exchange for the token.
  await graphql(EMAIL_ACCESS, { user: { email: EMAIL } });
  const { code } = await (await fetch(`${base}/test/codes?address=${encodeURIComponent(EMAIL)}`)).json();
  const { data } = await graphql(VERIFY_MUTATION, { user: { email: EMAIL }, code });
  token = data!.verify.user.accessToken;
});
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  await devserver?.stop();
});

// The two rows cover both ways the credit is read: from the ticket's wallet in euros, and from the
// wallet balance in cents divided by 100. The amount has to match the card's worth, since 10 needs
// a rise of at least 9.995.
test.each([
  ['onto a ticket', { code: 'QMGIFT10', ticketId: 'QM-SUM-0005' }, 10],
  ['into the wallet', { code: 'QMGIFT25' }, 25],
])('a card credited %s whose answer was lost is taken as redeemed, with no error', async (_where, input, amount) => {
  const app = draw();
  let redeemed: boolean | undefined;
  await act(async () => {
    redeemed = await app.redemption().redeem(input, amount);
  });
  expect(redeemed).toBe(true);
  expect(app.throwError).not.toHaveBeenCalled();
});
