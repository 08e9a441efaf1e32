/*
 * Checks the two report mappings with tables, then drives the hook through a fake identity SDK and
 * a scripted back end. start renders a probe that launches the check on mount and collects the
 * statuses sent; a test lets the launch delay pass with settle, fires SDK events on fakeIdentity
 * and settles again before asserting. The fake SDK, the engagement attributes, the console spies
 * and the fake clock are shared between tests, so they are set up again before each one.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { engagement } from '@/platform/engagement';
import { fakeIdentity } from '@/platform/identity/fakeIdentity';
import type { Ticket } from '@/tickets';

import { eventReport, statusReport } from './sumsubReports';
import { sectionHarness } from './testing';
import { useSumSub } from './useSumSub';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name. The hook's identity then comes from the same module as the fakeIdentity
// the tests steer.
jest.mock('@/platform/identity', () => require('@/platform/identity/fakeIdentity'));

const TOKEN_1 = 'sbx_first-secret-token';
const TOKEN_2 = 'sbx_second-secret-token';

// The payload without isCancelled reports nothing because eventReport demands a literal false: a
// missing flag does not count as "not cancelled".
test.each`
  eventType          | payload                                              | report
  ${'StepCompleted'} | ${{ isCancelled: false, idDocSetType: 'IDENTITY' }}  | ${'completedIdentity'}
  ${'StepCompleted'} | ${{ isCancelled: false, idDocSetType: 'SELFIE' }}    | ${'completedSelfie'}
  ${'StepCompleted'} | ${{ isCancelled: true, idDocSetType: 'SELFIE' }}     | ${null}
  ${'StepCompleted'} | ${{ idDocSetType: 'IDENTITY' }}                      | ${null}
  ${'StepCompleted'} | ${{ isCancelled: false, idDocSetType: 'PHONE' }}     | ${null}
  ${'StepStarted'}   | ${{ isCancelled: false, idDocSetType: 'IDENTITY' }}  | ${null}
`('$eventType $payload reports $report', ({ eventType, payload, report }) => {
  expect(eventReport({ eventType, payload })).toBe(report);
});

// Only completedAll at the start silences "Pending"; a ticket that began at completedSelfie still
// reports completedAll.
test.each`
  newStatus    | atStart           | report
  ${'Pending'} | ${null}           | ${'completedAll'}
  ${'Pending'} | ${'completedSelfie'} | ${'completedAll'}
  ${'Pending'} | ${'completedAll'} | ${null}
  ${'Ready'}   | ${null}           | ${null}
`('status $newStatus with $atStart at start reports $report', ({ newStatus, atStart, report }) => {
  expect(statusReport({ newStatus }, atStart)).toBe(report);
});

const sumsubTicket = (status: string | null = null): Ticket =>
  ({ ticketId: 'QM-1', kycType: 'sumsub', validation: { kyc: { valid: null, status } } }) as Ticket;

/**
 * With answers.accept left out, the back end accepts each report; false makes it answer normally
 * but refuse.
 */
function start(ticket: Ticket, answers: { accept?: boolean } = {}) {
  let tokens = 0;
  const reports: string[] = [];
  const harness = sectionHarness((request) => {
    if (request.operationName === 'GenerateSumsubToken') {
      tokens += 1;
      // The first request gets TOKEN_1 and later ones TOKEN_2, so a test can tell a renewed token
      // from the launch token.
      return { body: { data: { generateSumsubToken: { token: tokens === 1 ? TOKEN_1 : TOKEN_2 } } } };
    }
    if (request.operationName === 'UpdateTicketSumsubStatus') {
      reports.push(String(request.variables.status));
      return { body: { data: { updateTicketSumsubStatus: answers.accept ?? true } } };
    }
    throw new Error(`unexpected ${request.operationName}`);
  });
  const callback = jest.fn();
  function Probe() {
    const { launchSumSub } = useSumSub(ticket);
    // launchSumSub keeps its identity while the Apollo client stays the same, so a re-render of
    // the probe does not schedule a second launch.
    useEffect(() => launchSumSub(callback), [launchSumSub]);
    return null;
  }
  render(harness.wrap(<Probe />));
  return { ...harness, callback, reports, tokens: () => tokens };
}

/**
 * Each round runs the timers pending at that moment and flushes promises. Several rounds are
 * needed because one step schedules the next: the delay ends, the token request answers, and only
 * then does the SDK launch.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
};

let spies: jest.SpyInstance[];
beforeEach(() => {
  jest.useFakeTimers();
  fakeIdentity.reset();
  engagement.clear();
  spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => {
  spies.forEach((spy) => spy.mockRestore());
  jest.useRealTimers();
});

/**
 * Has to be read inside the test, since afterEach restores the spies and their recorded calls go
 * with them.
 */
const printed = () => JSON.stringify(spies.map((spy) => spy.mock.calls));

test('identity, selfie and "Pending" are reported in order, each accepted one refreshes, and the SDK closes', async () => {
  const run = start(sumsubTicket());
  // 349 ms is one short of SUMSUB_LAUNCH_DELAY_MS, so the launch must still be waiting.
  await act(async () => {
    jest.advanceTimersByTime(349);
  });
  expect(fakeIdentity.launches).toBe(0);
  await settle();
  expect(fakeIdentity.isOpen).toBe(true);
  expect(fakeIdentity.usesToken(TOKEN_1)).toBe(true);

  fakeIdentity.stepCompleted('IDENTITY');
  await settle();
  // Two selfie events are fired but a single completedSelfie is expected below: the one flagged
  // with true yields no report.
  fakeIdentity.stepCompleted('SELFIE', true);
  fakeIdentity.stepCompleted('SELFIE');
  await settle();
  fakeIdentity.status('Pending');
  await settle();

  expect(run.reports).toEqual(['completedIdentity', 'completedSelfie', 'completedAll']);
  expect(run.callback).toHaveBeenCalledTimes(3);
  // The hook itself dismisses the SDK on "Pending"; the test never calls close.
  expect(fakeIdentity.isOpen).toBe(false);
  expect(engagement.attributes.send_all_docs).toBe('true');
});

test('a ticket that already held completedAll sends nothing on "Pending" and leaves the SDK open', async () => {
  const run = start(sumsubTicket('completedAll'));
  await settle();
  fakeIdentity.status('Pending');
  await settle();
  expect(run.reports).toEqual([]);
  expect(fakeIdentity.isOpen).toBe(true);
});

test('a refused report runs no callback and shows nothing', async () => {
  const run = start(sumsubTicket(), { accept: false });
  await settle();
  // The refusal arrives as data holding false, not as a request error, so this covers the hook's
  // own check for a literal true.
  fakeIdentity.stepCompleted('IDENTITY');
  await settle();
  expect(run.reports).toEqual(['completedIdentity']);
  expect(run.callback).not.toHaveBeenCalled();
  expect(run.throwError).not.toHaveBeenCalled();
});

test.each`
  kycType        | message
  ${'ariadnext'} | ${'tried to launch sumsub when kycType was ariadnext'}
  ${null}        | ${'tried to launch sumsub when kycType was null'}
`('kycType $kycType fails the launch', async ({ kycType, message }) => {
  // The type is checked before a token is requested, and a null type is spelled out as "null" in
  // the message.
  const run = start({ ...sumsubTicket(), kycType } as Ticket);
  await settle();
  expect(run.throwError).toHaveBeenCalledWith({ message, devInfo: 'useSumSub' });
  expect(fakeIdentity.launches).toBe(0);
});

test('an SDK that is already open fails the launch into the error dialog', async () => {
  // A rejected launch keeps its message unchanged on the way to throwError.
  fakeIdentity.failNextLaunch(new Error('The identity check is already open'));
  const run = start(sumsubTicket());
  await settle();
  expect(run.throwError).toHaveBeenCalledWith({ message: 'The identity check is already open', devInfo: 'useSumSub' });
});

test('a renewed token is asked again; neither token reaches the console or the API cache', async () => {
  const run = start(sumsubTicket());
  await settle();
  let renewed = '';
  await act(async () => {
    renewed = await fakeIdentity.renewToken();
  });
  // Comparing first and asserting on the boolean keeps the token itself out of a failure message.
  expect(renewed === TOKEN_2).toBe(true);
  expect(run.tokens()).toBe(2);
  // Sends a report as well, so the searches below cover the status mutation in addition to both
  // token requests.
  fakeIdentity.stepCompleted('IDENTITY');
  fakeIdentity.close();
  await settle();
  const cached = JSON.stringify(run.cache.extract());
  for (const token of [TOKEN_1, TOKEN_2]) {
    expect(cached.includes(token)).toBe(false);
    expect(printed().includes(token)).toBe(false);
  }
});
