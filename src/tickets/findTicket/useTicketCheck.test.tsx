/*
 * Runs the ticket check against a fake Apollo client whose answers the test settles by hand. Each
 * query adds an entry to pending, in call order, so two lookups can overlap and finish in either
 * order.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { SessionProvider } from '@/core';

import { useTicketCheck } from './useTicketCheck';

type Deferred = { resolve: (value: unknown) => void; reject: (error: Error) => void };
let pending: { variables: { ticketId: string }; fetchPolicy: string; answer: Deferred }[];
/**
 * The promise stays open until a test calls resolve or reject on its entry, which is what makes a
 * slow answer reproducible.
 */
const client = {
  query: jest.fn(
    (options: { variables: { ticketId: string }; fetchPolicy: string }) =>
      new Promise((resolve, reject) => pending.push({ ...options, answer: { resolve, reject } })),
  ),
};
const navigation = { navigate: jest.fn() };
let hook: { current: ReturnType<typeof useTicketCheck> };

beforeEach(async () => {
  pending = [];
  client.query.mockClear();
  navigation.navigate.mockClear();
  // The result object is kept, not its current value, so hook.current gives the state of the
  // latest render.
  hook = renderHook(() => useTicketCheck(navigation), {
    wrapper: ({ children }) => (
      <ApolloProvider client={client as never}>
        <SessionProvider value={[null, jest.fn()]}>{children}</SessionProvider>
      </ApolloProvider>
    ),
  }).result;
  // Lets updates queued by the providers at mount settle before a test starts.
  await act(async () => undefined);
});

const valid = (title: string) => ({ data: { isTicketValid: { valid: true, ticket: { event: { title } } } } });

test('each answer is bound to its own lookup; a superseded one is dropped', async () => {
  // The prefix and the trailing space are gone from the id that is sent, as the expected "A"
  // shows.
  act(() => hook.current.find('wc.A '));
  act(() => hook.current.find('B'));
  expect(pending.map((p) => [p.variables.ticketId, p.fetchPolicy])).toEqual([
    ['A', 'network-only'],
    ['B', 'network-only'],
  ]);
  // B answers first, then the slower A.
  await act(async () => pending[1].answer.resolve(valid('event of B')));
  // A has serial 1 while the latest is 2, so its answer causes no second navigation.
  await act(async () => pending[0].answer.resolve(valid('event of A')));
  expect(navigation.navigate.mock.calls).toEqual([
    ['EmailRegister', { ticket: { event: { title: 'event of B' }, id: 'B' } }],
  ]);
  expect(hook.current.loading).toBe(false);
});

test('a superseded lookup neither ends the busy state nor shows the popup', async () => {
  act(() => hook.current.find('A'));
  act(() => hook.current.find('B'));
  // The failure path needs the same serial check: without it, A's error would end loading while B
  // is still under way.
  await act(async () => pending[0].answer.reject(new Error('network')));
  expect([hook.current.loading, hook.current.errorShown]).toEqual([true, false]);
  await act(async () =>
    pending[1].answer.resolve({ data: { isTicketValid: { valid: false, ticket: null } } }),
  );
  // B is the latest, so its refusal does end the busy state and raise the popup.
  expect([hook.current.loading, hook.current.errorShown]).toEqual([false, true]);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
