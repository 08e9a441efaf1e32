import { act, screen } from '@testing-library/react-native';

import { failure, renderWithApp } from '../testing/renderWithApp';
import { PaymentStatusLoaderScreen } from './PaymentStatusLoaderScreen';
import { UNKNOWN_STATUS_LIMIT_MS } from './paymentDecision';

const state = (fetchStatus: string, status = 'PAID') => ({
  data: { paymentFetchState: { fetchStatus, marketplacePurchase: { _id: 'mp-1', status } } },
});

function follow(answers: (() => unknown)[]) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const setIsPaymentInProcess = jest.fn();
  const queue = [...answers];
  const app = renderWithApp(
    <PaymentStatusLoaderScreen
      navigation={navigation}
      route={{ params: { marketplaceId: 'mp-1', vendorOrderId: 'ord-1', setIsPaymentInProcess } }}
    />,
    { answers: { paymentFetchState: () => (queue.length > 1 ? queue.shift()!() : queue[0]()) } },
  );
  return { ...app, navigation, setIsPaymentInProcess, polls: () => app.sent('paymentFetchState').length };
}

// Lets a request be answered and handled (the tickets are listed again, which is waited for up to 1 s).
const settle = async () => {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(1000));
  for (let i = 0; i < 5; i++) await act(async () => undefined);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('COMPLETED with PAID at once: one request, then "PaymentDone" {paymentDone}', async () => {
  const app = follow([() => state('COMPLETED', 'PAID')]);
  await settle();
  expect(app.polls()).toBe(1);
  expect(app.navigation.navigate).toHaveBeenCalledWith('PaymentDone', { type: 'paymentDone' });
  expect(app.setIsPaymentInProcess).toHaveBeenCalledWith(false);
  expect(app.sent('paymentFetchState')[0].variables).toEqual({ marketplacePurchaseId: 'mp-1', orderId: 'ord-1' });
});

test('three NO_RESPONSE_YET, then PARTIALLY_PAID: four requests 3000 ms apart, then instalmentComplete', async () => {
  const waiting = () => state('NO_RESPONSE_YET');
  const app = follow([waiting, waiting, waiting, () => state('COMPLETED', 'PARTIALLY_PAID')]);
  await settle();
  for (let n = 2; n <= 4; n++) {
    await act(async () => jest.advanceTimersByTime(2999));
    expect(app.polls()).toBe(n - 1);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(app.polls()).toBe(n);
  }
  expect(app.navigation.navigate).toHaveBeenCalledWith('PaymentDone', { type: 'instalmentComplete' });
});

test.each([
  ['ERROR', () => state('ERROR'), 0],
  ['a failed request', () => failure('ERROR_SENDING_PAYMENT_TO_SERVER'), 1],
])('%s shows the error view and ends the in-process state', async (_what, answer, dialogs) => {
  const app = follow([answer]);
  await settle();
  expect(screen.getByTestId('payment-status-error')).toBeTruthy();
  expect(app.setIsPaymentInProcess).toHaveBeenCalledWith(false);
  expect(app.throwError).toHaveBeenCalledTimes(dialogs);
  await act(async () => jest.advanceTimersByTime(10000));
  expect(app.polls()).toBe(1);
  expect(app.navigation.navigate).not.toHaveBeenCalled();
});

test('an unknown value is asked again, until the limit shows the error view', async () => {
  const app = follow([() => state('SOMETHING_NEW')]);
  await settle();
  await act(async () => jest.advanceTimersByTime(3000));
  await settle();
  expect(app.polls()).toBe(2);
  expect(screen.getByTestId('payment-status-loading')).toBeTruthy();
  for (let i = 0; i < UNKNOWN_STATUS_LIMIT_MS / 4000 + 2; i++) {
    await act(async () => jest.advanceTimersByTime(3000));
    await settle();
  }
  expect(screen.getByTestId('payment-status-error')).toBeTruthy();
  const polls = app.polls();
  await act(async () => jest.advanceTimersByTime(10000));
  expect(app.polls()).toBe(polls);
  expect(app.setIsPaymentInProcess).toHaveBeenCalledWith(false);
});

test('leaving while a request is under way: its answer changes nothing', async () => {
  let answer!: (value: unknown) => void;
  const app = follow([() => new Promise((resolve) => (answer = resolve))]);
  await act(async () => undefined);
  expect(app.polls()).toBe(1);
  app.view.unmount();
  await act(async () => answer(state('COMPLETED')));
  await settle();
  expect(app.navigation.navigate).not.toHaveBeenCalled();
  expect(app.setIsPaymentInProcess).not.toHaveBeenCalled();
});
