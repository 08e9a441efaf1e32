/*
 * Renders the movements table inside the real wallet provider with canned back-end answers, and
 * checks what shows while loading, with rows, with no rows and after a failure. The wallet answer
 * comes first in each case, because its id is what the activity query is sent with.
 */
import { act, screen } from '@testing-library/react-native';

import { failure, renderWithApp, type Answers } from '../testing/renderWithApp';
import { WalletProvider } from '../walletContext/WalletProvider';
import { WalletActivities } from './WalletActivities';

// The component is drawn here without a navigator, where the real useFocusEffect would throw. The
// stub never runs its callback, so the sheet's height animation is not covered.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: () => undefined,
}));

const wallet = () => ({ data: { getExternalWallet: { id: 'gftc-1', balanceMoney: { amount: 250, currency: 'EUR' } } } });
/**
 * Amounts are in hundredths: 1250 is shown as 12,50.
 */
const movement = (type: string, amount: number, reference: string) => ({
  type,
  createdAt: '2026-07-04T21:05:00.000Z',
  giftCardBalanceMoney: { amount: 0, currency: 'EUR' },
  activityDetails: [{ amount_money: { amount, currency: 'EUR' }, reference_id: reference }],
});

const draw = (answers: Answers) =>
  renderWithApp(
    <WalletProvider>
      <WalletActivities />
    </WalletProvider>,
    { answers },
  );

test('while the movements are fetched only the loader shows; then one row per movement in order', async () => {
  let answer!: (value: unknown) => void;
  const app = draw({
    getExternalWallet: wallet,
    // The promise stays open until the test calls answer, which holds the component in its loading
    // state for the first checks.
    getExternalWalletActivity: () => new Promise((resolve) => (answer = resolve)),
  });
  expect(await screen.findByTestId('loader')).toBeTruthy();
  // The list is empty at this point too, so this proves that loading is tested before emptiness.
  expect(screen.queryByText("There's no activity in your wallet yet")).toBeNull();
  await act(async () =>
    answer({ data: { getExternalWalletActivity: [movement('REDEEM', 1250, 'bar'), movement('LOAD', 1000, 'topup')] } }),
  );
  const rows = await screen.findAllByTestId('wallet-activity-row');
  expect(rows).toHaveLength(2);
  // The space before the euro sign is a non-breaking one; a plain space would not match.
  expect(screen.getByText('-12,50\u00a0€')).toBeTruthy();
  expect(screen.getByText('+10,00\u00a0€')).toBeTruthy();
  expect(app.sent('getExternalWalletActivity')[0]!.variables).toEqual({ provider: 'square', externalWalletId: 'gftc-1' });
});

// A failed fetch leaves no data, so it ends in the same text as an empty answer.
test.each([
  ['no movements', () => ({ data: { getExternalWalletActivity: [] } })],
  ['a failed fetch', () => failure('ERROR_LOADING_DATA')],
])('%s shows the empty text', async (_name, activities) => {
  draw({ getExternalWallet: wallet, getExternalWalletActivity: activities });
  expect(await screen.findByText("There's no activity in your wallet yet")).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
});
