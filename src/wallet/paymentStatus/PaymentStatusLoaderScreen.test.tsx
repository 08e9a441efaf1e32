/*
 * Drives the payment-following screen through its real hook, with scripted server answers and fake
 * time. `follow` renders the screen and returns the spies and the request count; `settle` lets
 * pending answers be handled; the tests then advance the clock and look at requests, navigation
 * and the view shown. The order matters: the next check is scheduled only after an answer has been
 * handled, so each clock step must follow a `settle`.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { REQUEST_TIMEOUT_MS } from '@/core';
import { TicketsContextProvider, useTicketsContext } from '@/tickets';

import { failure, renderWithApp } from '../testing/renderWithApp';
import { PaymentStatusLoaderScreen } from './PaymentStatusLoaderScreen';
import { UNKNOWN_STATUS_LIMIT_MS } from './paymentDecision';

/**
 * The purchase status matters only with COMPLETED, where PARTIALLY_PAID gives "instalmentComplete"
 * and other values give "paymentDone".
 */
const state = (fetchStatus: string, status = 'PAID') => ({
  data: { paymentFetchState: { fetchStatus, marketplacePurchase: { _id: 'mp-1', status } } },
});

// No list: nothing is kept for the next test's start.
const listed = () => ({ data: { listUserTickets: null } });

// The app lists the user's tickets at its start.
function ListedAtStart({ children }: { children: ReactNode }) {
  const { listUserTickets } = useTicketsContext();
  // This puts a `listUserTickets` query in place before the payment is answered. The hook waits
  // for a new listing only when it finds such a query active; otherwise it goes on at once.
  useEffect(() => listUserTickets(), [listUserTickets]);
  return children;
}

function follow(answers: (() => unknown)[], listing: () => unknown = listed) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const setIsPaymentInProcess = jest.fn();
  // Copied because answers are taken off the front, which would otherwise empty the caller's
  // array.
  const queue = [...answers];
  const app = renderWithApp(
    <TicketsContextProvider>
      <ListedAtStart>
        <PaymentStatusLoaderScreen
          navigation={navigation}
          route={{ params: { marketplaceId: 'mp-1', vendorOrderId: 'ord-1', setIsPaymentInProcess } }}
        />
      </ListedAtStart>
    </TicketsContextProvider>,
    {
      answers: {
        // The last answer is never removed, so it repeats for all later checks: with [A, B] the
        // requests get A, B, B and so on.
        paymentFetchState: () => (queue.length > 1 ? queue.shift()!() : queue[0]()),
        listUserTickets: listing,
      },
    },
  );
  return { ...app, navigation, setIsPaymentInProcess, polls: () => app.sent('paymentFetchState').length };
}

// Lets a request be answered and handled (the tickets are listed again first).
const settle = async () => {
  // One round is not enough, since the payment answer, the tickets listing and the handling after
  // them each wait on further promises.
  for (let i = 0; i < 10; i++) await act(async () => undefined);
};

beforeEach(() => {
  // The fake clock also moves `Date.now()`, which the hook uses to measure how long an unknown
  // status has lasted.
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
    // One millisecond short of the interval must send nothing; the next one sends request n. For n
    // = 2 the count stays 1 at 2999 ms and becomes 2 at 3000 ms.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(app.polls()).toBe(n - 1);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(app.polls()).toBe(n);
  }
  expect(app.navigation.navigate).toHaveBeenCalledWith('PaymentDone', { type: 'instalmentComplete' });
});

// The last column counts error dialogs: an answered ERROR shows just the view, while a failed
// request also goes through `throwError`.
test.each([
  ['ERROR', () => state('ERROR'), 0],
  ['a failed request', () => failure('ERROR_SENDING_PAYMENT_TO_SERVER'), 1],
])('%s shows the error view and ends the in-process state', async (_what, answer, dialogs) => {
  const app = follow([answer]);
  await settle();
  expect(screen.getByTestId('payment-status-error')).toBeTruthy();
  expect(app.setIsPaymentInProcess).toHaveBeenCalledWith(false);
  expect(app.throwError).toHaveBeenCalledTimes(dialogs);
  // Longer than three intervals, so a check still scheduled after the failure would show up in the
  // count.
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
  // With a limit of 180000 ms this makes 62 rounds, enough to pass the limit; rounds after the
  // error view find no timer left to fire.
  for (let i = 0; i < UNKNOWN_STATUS_LIMIT_MS / 3000 + 2; i++) {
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
  // Unmounting clears the hook's active flag, so the late answer returns before navigation and
  // before the in-process state is touched.
  app.view.unmount();
  await act(async () => answer(state('COMPLETED')));
  await settle();
  expect(app.navigation.navigate).not.toHaveBeenCalled();
  expect(app.setIsPaymentInProcess).not.toHaveBeenCalled();
});

test.each([
  ['its answer', listed as () => unknown],
  ['its failure', () => failure('INTERNAL_SERVER_ERROR')],
])('the success step waits for the tickets listing, and goes on after %s', async (_what, outcome) => {
  let answer!: () => void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  let calls = 0;
  // The start's listing is answered at once; the one after the payment's answer is held.
  const app = follow([() => state('COMPLETED', 'PAID')], () => (++calls === 1 ? listed() : held.then(outcome)));
  await settle();
  // Beyond the 3000 ms interval, yet still one check: while the listing is held, the answer is not
  // handled and no next check is scheduled.
  await act(async () => jest.advanceTimersByTime(5000));
  await settle();
  expect(app.polls()).toBe(1);
  // One listing from the start and one refetched after the payment's answer.
  expect(app.sent('listUserTickets')).toHaveLength(2);
  expect(app.navigation.navigate).not.toHaveBeenCalled();
  await act(async () => answer());
  await settle();
  expect(app.navigation.navigate).toHaveBeenCalledWith('PaymentDone', { type: 'paymentDone' });
});

test('a listing that never answers is waited for up to a request\'s time-out', async () => {
  let calls = 0;
  const app = follow([() => state('COMPLETED', 'PAID')], () => (++calls === 1 ? listed() : new Promise(() => undefined)));
  await settle();
  // Stops one millisecond before the wait expires, to prove that the time-out itself is what
  // releases the success step.
  await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
  await settle();
  expect(app.navigation.navigate).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  await settle();
  expect(app.navigation.navigate).toHaveBeenCalledWith('PaymentDone', { type: 'paymentDone' });
});
