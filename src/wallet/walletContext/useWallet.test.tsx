/*
 * Exercises WalletProvider and its hook through a mounted Probe, with the back end scripted by
 * operation name. Probe publishes the context value and the session dispatch after each commit, so
 * a test can call fetchers and change the user from outside React, then read the state back
 * through the same handle. The first tests cover fetching and failures within one session; the
 * group with two users covers what a change of owner empties, drops or clears.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useSession, type Session, type SessionAction } from '@/core';

import { paymentAttempts } from '../paymentAttempt/paymentAttempt';
import { failure, renderWithApp, SIGNED_IN } from '../testing/renderWithApp';
import type { Answers } from '../testing/renderWithApp';
import type { WalletContextValue } from '../records/walletRecords';
import { useWalletContext, WalletProvider } from './WalletProvider';

const walletAnswer = (amount: unknown, id = 'gftc-1') => ({
  data: { getExternalWallet: { __typename: 'ExternalWallet', id, balanceMoney: { __typename: 'Money', amount, currency: 'EUR' } } },
});

/**
 * Shared by the tests in this module: each Probe that commits overwrites it, so it speaks for the
 * view drawn last.
 */
const held: { value?: WalletContextValue; dispatch?: (action: SessionAction) => void } = {};
function Probe() {
  const context = useWalletContext();
  const [, dispatch] = useSession();
  useEffect(() => {
    held.value = context;
    held.dispatch = dispatch;
  });
  return <Text>{String(context.wallet.data?.balanceMoney.amount ?? 'none')}</Text>;
}
/**
 * Looks up held.value at each property read, so after an awaited fetch a test sees the latest
 * commit and not a value captured earlier. A Probe must have been mounted before the first read.
 */
const value = new Proxy({} as WalletContextValue, {
  get: (_target, key: keyof WalletContextValue) => held.value![key],
});

/**
 * The default replaces undefined only, so a null session reaches renderWithApp as signed out.
 */
const drawWallet = (answers: Answers, session = SIGNED_IN) =>
  renderWithApp(
    <WalletProvider>
      <Probe />
    </WalletProvider>,
    { answers, session },
  );

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('each call asks anew; an answer without a numeric amount keeps the balance shown', async () => {
  const answers = [walletAnswer(4250), walletAnswer(null), walletAnswer('12')];
  // Answers are used up in order: 4250, then null, then the string '12'. Only a number counts as
  // an amount, so the last two leave 4250 on screen, though each call still sends its own request.
  const app = drawWallet({ getExternalWallet: () => answers.shift() });
  await act(() => value.wallet.fetcher());
  expect(screen.getByText('4250')).toBeTruthy();
  await act(() => value.wallet.fetcher());
  await act(() => value.wallet.fetcher());
  expect(screen.getByText('4250')).toBeTruthy();
  expect(app.sent('getExternalWallet').map((r) => r.variables)).toEqual(Array(3).fill({ provider: 'square' }));
});

test('activities before the wallet is known fetch the wallet first; with none still, nothing is sent', async () => {
  const known = drawWallet({
    getExternalWallet: () => walletAnswer(100, 'gftc-9'),
    getExternalWalletActivity: () => ({ data: { getExternalWalletActivity: [] } }),
  });
  // Only activities are asked for here, so 'gftc-9' can reach the variables only through the
  // wallet request that this fetcher makes first.
  await act(() => value.activities.fetcher());
  expect(known.sent('getExternalWalletActivity')[0].variables).toEqual({ provider: 'square', externalWalletId: 'gftc-9' });
  known.view.unmount();

  // The null amount makes this answer unusable: no wallet is kept, so there is no id to ask
  // activities with, and the list ends empty without an error.
  const none = drawWallet({ getExternalWallet: () => walletAnswer(null, '') });
  await act(() => value.activities.fetcher());
  expect(none.sent('getExternalWalletActivity')).toHaveLength(0);
  expect(value.activities.data).toEqual([]);
  expect(none.throwError).not.toHaveBeenCalled();
});

// Without a session there is no access token, so the error is stored in the refund slot but
// throwError is not called.
test.each([
  ['signed in', SIGNED_IN, 1],
  ['signed out', null, 0],
])('a failed refund request %s: the failure is held, the dialog shows %p times', async (_what, session, dialogs) => {
  const app = drawWallet({ getExternalWalletRefund: () => failure('ERROR_LOADING_DATA') }, session as never);
  await act(() => value.refund.fetcher());
  await waitFor(() => expect(value.refund.error?.message).toBe('ERROR_LOADING_DATA'));
  expect(app.throwError).toHaveBeenCalledTimes(dialogs);
  if (dialogs) expect(app.throwError).toHaveBeenCalledWith({ message: 'ERROR_LOADING_DATA', devInfo: 'getWalletRefund' });
});

test('useWalletContext outside its provider throws', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useWalletContext())).toThrow('useWalletContext must be used within a WalletProvider');
});

describe('one phone, two users', () => {
  const SECOND: Session = { _id: 'user-two', email: 'two@x.test', isRegistered: true, accessToken: 'at-2', refreshToken: 'rt-2' };
  const activity = { type: 'LOAD', createdAt: '2025-01-01', activityDetails: [{ amount_money: { amount: 500 }, reference_id: 'r' }] };
  // Chooses the answer by the token the request itself carries: 'at-1' gets the first user's,
  // anything else the second's. A request sent with the wrong headers therefore gets the wrong
  // user's answer and shows up in the checks.
  const byToken = (first: () => unknown, second: () => unknown) => (request: { headers: Record<string, string> }) =>
    request.headers.authorization === 'at-1' ? first() : second();
  const act$ = (action: SessionAction) => act(() => held.dispatch!(action));
  const signOut = () => act$({ type: 'closeSession' });
  const signIn = () => act$({ type: 'setSession', payload: SECOND });

  // The second case goes from one owner straight to another, which proves that the reset follows
  // the owner's id and does not need a signed-out state in between.
  test.each([
    ['after a sign-out', async () => (await signOut(), await signIn())],
    ['when another user takes the session', () => signIn()],
  ])('%s the second user sees and sends nothing of the first, also when the answers fail', async (_how, change) => {
    const app = drawWallet({
      getExternalWallet: byToken(() => walletAnswer(4250, 'gftc-first'), () => failure('DOWN')),
      getExternalWalletActivity: byToken(() => ({ data: { getExternalWalletActivity: [activity] } }), () => failure('DOWN')),
      getExternalWalletRefund: byToken(
        () => ({ data: { getExternalWalletRefund: { totalAmountToRefund: 4250, currency: 'EUR', breakdown: [] } } }),
        () => failure('DOWN'),
      ),
    });
    // Fills each slot as the first user; otherwise the later checks for emptiness would pass on
    // slots that never held anything.
    await act(() => value.wallet.fetcher());
    await act(() => value.activities.fetcher());
    await act(() => value.refund.fetcher());
    expect(screen.getByText('4250')).toBeTruthy();
    expect(value.activities.data).toHaveLength(1);

    await change();
    expect(screen.getByText('none')).toBeTruthy();
    expect(value.activities.data).toEqual([]);
    expect(value.refund.data).toBeUndefined();

    // A failed wallet, activities or refund request keeps the data already in its slot. With the
    // second user's answers failing, these calls show that the kept data is the empty state and
    // not the first user's.
    await act(() => value.wallet.fetcher());
    await act(() => value.activities.fetcher());
    await act(() => value.refund.fetcher());
    expect(screen.getByText('none')).toBeTruthy();
    expect(value.activities.data).toEqual([]);
    expect(value.refund.data).toBeUndefined();
    const underSecond = [...app.sent('getExternalWalletActivity'), ...app.sent('getExternalWallet')].filter(
      (r) => r.headers.authorization === 'at-2',
    );
    // Guards the next check, which would pass trivially on an empty list.
    expect(underSecond.length).toBeGreaterThan(0);
    expect(JSON.stringify(underSecond.map((r) => r.variables))).not.toContain('gftc-first');
    // The second user's wallet request failed, so there is no wallet id and the activities fetch
    // stops before sending.
    expect(app.sent('getExternalWalletActivity').filter((r) => r.headers.authorization === 'at-2')).toHaveLength(0);
  });

  test('answers asked for the first user that land after the change are dropped, and nothing follows them', async () => {
    // Takes over the resolver of the first user's wallet answer, so the test decides when that
    // answer lands.
    let answerFirst: (body: unknown) => void = () => undefined;
    const app = drawWallet({
      getExternalWallet: byToken(
        () => new Promise((resolve) => (answerFirst = resolve)),
        () => walletAnswer(null, 'gftc-two'),
      ),
      getExternalWalletActivity: () => ({ data: { getExternalWalletActivity: [activity] } }),
    });
    // The fetch is started but not awaited, because it cannot settle before answerFirst is called.
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = value.activities.fetcher();
    });
    await signOut();
    await signIn();
    // The activities fetch is still waiting for the wallet it asked for in generation 0. Sign-out
    // and sign-in have moved the hook to generation 2, so the wallet answer is dropped and the
    // activities request is never sent.
    await act(async () => {
      answerFirst(walletAnswer(4250, 'gftc-first'));
      await pending;
    });
    expect(screen.getByText('none')).toBeTruthy();
    // The first user's loading flag went with the reset; the late answer is not needed to end it.
    expect(value.wallet.loading).toBe(false);
    expect(value.activities.data).toEqual([]);
    expect(app.sent('getExternalWalletActivity')).toHaveLength(0);
    expect(app.throwError).not.toHaveBeenCalled();
  });

  test('a failure of the first user that lands after the change shows no dialog to the second', async () => {
    let failFirst: (body: unknown) => void = () => undefined;
    const app = drawWallet({ getExternalWalletRefund: () => new Promise((resolve) => (failFirst = resolve)) });
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = value.refund.fetcher();
    });
    await signIn();
    await act(async () => {
      failFirst(failure('LATE'));
      await pending;
    });
    // The late failure belongs to an older generation: update refuses it, and the fetch returns
    // before it reports anything.
    expect(value.refund.error).toBeUndefined();
    expect(app.throwError).not.toHaveBeenCalled();
  });

  test('the open payment attempts go with the user who signs out', async () => {
    const clear = jest.spyOn(paymentAttempts, 'clear').mockResolvedValue(undefined);
    drawWallet({});
    // New tokens leave the user's id as it was, so the owner is the same and the attempts stay.
    await act$({ type: 'refreshAccessToken', payload: { accessToken: 'at-1b', refreshToken: 'rt-1b' } });
    expect(clear).not.toHaveBeenCalled();
    await signOut();
    expect(clear).toHaveBeenCalledTimes(1);
    // The owner before this sign-in is null, which clears nothing, so the count stays at the one
    // from the sign-out.
    await signIn();
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
