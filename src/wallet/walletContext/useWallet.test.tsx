import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { failure, renderWithApp, SIGNED_IN } from '../testing/renderWithApp';
import type { Answers } from '../testing/renderWithApp';
import type { WalletContextValue } from '../records/walletRecords';
import { useWalletContext, WalletProvider } from './WalletProvider';

const walletAnswer = (amount: unknown, id = 'gftc-1') => ({
  data: { getExternalWallet: { __typename: 'ExternalWallet', id, balanceMoney: { __typename: 'Money', amount, currency: 'EUR' } } },
});

const held: { value?: WalletContextValue } = {};
function Probe() {
  const context = useWalletContext();
  useEffect(() => {
    held.value = context;
  });
  return <Text>{String(context.wallet.data?.balanceMoney.amount ?? 'none')}</Text>;
}
const value = new Proxy({} as WalletContextValue, {
  get: (_target, key: keyof WalletContextValue) => held.value![key],
});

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
  await act(() => value.activities.fetcher());
  expect(known.sent('getExternalWalletActivity')[0].variables).toEqual({ provider: 'square', externalWalletId: 'gftc-9' });
  known.view.unmount();

  const none = drawWallet({ getExternalWallet: () => walletAnswer(null, '') });
  await act(() => value.activities.fetcher());
  expect(none.sent('getExternalWalletActivity')).toHaveLength(0);
  expect(value.activities.data).toEqual([]);
  expect(none.throwError).not.toHaveBeenCalled();
});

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
