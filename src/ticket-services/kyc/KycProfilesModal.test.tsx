/*
 * Tests the sheet that reuses another ticket's identity, against a harness that answers the
 * GraphQL mutation and records its variables. Fake timers let `settle` drive the pending promises.
 * The ticket listing is a bare mock, so a test decides itself when the list has answered by
 * calling the callback the mock received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Ticket } from '@/tickets';

import { KycProfilesModal } from './KycProfilesModal';
import { sectionHarness } from './testing';

const mockListUserTickets = jest.fn();
jest.mock('@/tickets/context/TicketsContext', () => ({
  TicketsContextProvider: ({ children }: { children: unknown }) => children,
  useTicketsContext: () => ({ listUserTickets: mockListUserTickets }),
}));

const ticket = { ticketId: 'QM-9' } as Ticket;

beforeEach(() => {
  jest.useFakeTimers();
  mockListUserTickets.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * By default the reuse succeeds; a test passes `answer` to make it fail. An operation other than
 * the reuse throws, so an unexpected request does not go by unnoticed.
 */
function open(profiles: unknown[], answer: () => { body: unknown } = () => ({ body: { data: { useTicketValidation: true } } })) {
  const reuses: Record<string, unknown>[] = [];
  const harness = sectionHarness((request) => {
    if (request.operationName === 'useTicketValidation') {
      reuses.push(request.variables);
      return answer();
    }
    throw new Error(`unexpected ${request.operationName}`);
  });
  const close = jest.fn();
  const launchKyc = jest.fn();
  render(
    harness.wrap(
      <KycProfilesModal
        close={close}
        initialParams={{ ticket, kycProfiles: { listKycProfilesForTicketId: profiles }, launchKyc }}
      />,
    ),
  );
  return { close, launchKyc, reuses };
}

/**
 * Several rounds are needed because each answer passes through a chain of promises, and one step
 * may queue the next only after the previous round.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};

test('inactive profiles show KYC_SOME_USED and cannot be chosen; KYC_PROFILES_ADD starts a new check', async () => {
  const run = open([{ ticketId: 'QM-1', name: 'ANA lópez', active: false }]);
  expect(screen.getByText('Ana López')).toBeTruthy();
  expect(screen.getByText(/already assigned to other tickets/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('kyc-profile-QM-1'));
  await settle();
  expect(run.reuses).toEqual([]);
  fireEvent.press(screen.getByTestId('kyc-profiles-add'));
  expect(run.launchKyc).toHaveBeenCalledTimes(1);
});

// The second press arrives while QM-1 is still being reused, so just one mutation is recorded. The
// sheet must stay open until the listing's callback runs, which the test does by hand.
test('one reuse at a time; the sheet closes once the ticket list answered', async () => {
  const run = open([
    { ticketId: 'QM-1', name: 'iris vidal', active: true },
    { ticketId: 'QM-2', name: 'iris v', active: true },
  ]);
  expect(screen.queryByText(/already assigned to other tickets/)).toBeNull();
  fireEvent.press(screen.getByTestId('kyc-profile-QM-1'));
  fireEvent.press(screen.getByTestId('kyc-profile-QM-2'));
  await settle();
  expect(run.reuses).toEqual([{ originTicketId: 'QM-1', destinationTicketId: 'QM-9' }]);
  expect(mockListUserTickets).toHaveBeenCalledTimes(1);
  expect(run.close).not.toHaveBeenCalled();
  act(() => mockListUserTickets.mock.calls[0][0]({}));
  expect(run.close).toHaveBeenCalledTimes(1);
});

// An answer with `errors` rejects the mutation, which frees the rows again. Both origins are
// therefore recorded in order, and the sheet remains open.
test('a failed reuse lets another profile be chosen', async () => {
  const run = open(
    [
      { ticketId: 'QM-1', name: 'a', active: true },
      { ticketId: 'QM-2', name: 'b', active: true },
    ],
    () => ({ body: { data: null, errors: [{ message: 'KYC_SOME_USED' }] } }),
  );
  fireEvent.press(screen.getByTestId('kyc-profile-QM-1'));
  await settle();
  fireEvent.press(screen.getByTestId('kyc-profile-QM-2'));
  await settle();
  expect(run.reuses.map((r) => r.originTicketId)).toEqual(['QM-1', 'QM-2']);
  expect(run.close).not.toHaveBeenCalled();
});
