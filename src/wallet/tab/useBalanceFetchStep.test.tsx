/*
 * Runs the hook inside the real WalletProvider with prepared API answers and counts the requests
 * it leads to. The session's wallet id decides the path: with an id the wallet is fetched at once,
 * without one the user info is asked for first. The probe draws the session's current id, which
 * shows whether an answer has been merged into the session.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSession } from '@/core';

import { renderWithApp, SIGNED_IN, type Answers } from '../testing/renderWithApp';
import { WalletProvider } from '../walletContext/WalletProvider';
import { useBalanceFetchStep } from './useBalanceFetchStep';

// Only the focus hook is replaced, so the code under test runs as on a focused screen; the rest of
// the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

function Probe() {
  useBalanceFetchStep();
  const [session] = useSession();
  return <Text testID="wallet-id">{session?.walletId ?? 'none'}</Text>;
}

const walletAnswer = () => ({
  data: { getExternalWallet: { id: 'gftc-1', balanceMoney: { amount: 250, currency: 'EUR' } } },
});
/**
 * The outer call fixes the wallet id, the inner function is the answer itself; null stands for a
 * user without a wallet.
 */
const userInfo = (walletId: string | null) => () => ({ data: { userInfo: { _id: 'user-demo', walletId } } });

const draw = (answers: Answers, walletId?: string) =>
  renderWithApp(
    <WalletProvider>
      <Probe />
    </WalletProvider>,
    { answers, session: { ...SIGNED_IN, walletId } },
  );

test('with a wallet id the wallet is fetched and the user is not asked', async () => {
  const app = draw({ getExternalWallet: walletAnswer }, 'W-1');
  await waitFor(() => expect(app.sent('getExternalWallet')).toHaveLength(1));
  expect(app.sent('UserInfo')).toHaveLength(0);
});

test('without a wallet id the user is asked; the id that comes back leads to the wallet', async () => {
  const app = draw({ UserInfo: userInfo('W-9'), getExternalWallet: walletAnswer });
  // The session starts without an id, so this text can only come from the user info answer.
  expect(await screen.findByText('W-9')).toBeTruthy();
  await waitFor(() => expect(app.sent('getExternalWallet')).toHaveLength(1));
  expect(app.sent('UserInfo')).toHaveLength(1);
});

test('an answer without a wallet id gives a single USER_INFO and no wallet request', async () => {
  const app = draw({ UserInfo: userInfo(null), getExternalWallet: walletAnswer });
  await waitFor(() => expect(app.sent('UserInfo')).toHaveLength(1));
  // Let the merged session settle: it must not send the question again.
  await new Promise((resolve) => setImmediate(resolve));
  await new Promise((resolve) => setImmediate(resolve));
  // Still one request: a null id leaves the session as it was in that respect, and this must not
  // start the question again.
  expect(app.sent('UserInfo')).toHaveLength(1);
  expect(app.sent('getExternalWallet')).toHaveLength(0);
  expect(screen.getByTestId('wallet-id').props.children).toBe('none');
});
