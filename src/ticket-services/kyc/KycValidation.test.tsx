/*
 * Tests the document-check section of a ticket, from what each check state shows to what the
 * upload button sets off. `show` renders it with canned answers for the two queries, and the
 * `OpenModal` events are collected in order, so a test can follow the path from button to profile
 * list to web check. Fake timers make the delayed second refresh observable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Events } from '@/core';
import type { Ticket } from '@/tickets';

import { KycValidation } from './KycValidation';
import { sectionHarness } from './testing';

jest.mock('@/platform/identity', () => require('@/platform/identity/fakeIdentity'));

const consent = { type: 'kyc', required: true, text: { en: 'I agree', es: 'Acepto', ca: 'Accepto' } };

/**
 * The second checkbox has the type 'data', so a section that did not filter by type would show two
 * consent lines and not one.
 */
const ticketOf = (kyc: Record<string, unknown>, extra: Partial<Ticket> = {}): Ticket =>
  ({
    ticketId: 'QM-9',
    kycType: 'ariadnext',
    ticketType: { requirements: ['kyc'], checkboxes: [consent, { ...consent, type: 'data' }] },
    validation: { kyc },
    ...extra,
  }) as Ticket;

/**
 * Modal requests in the order they were sent; a null `modal` comes from `changeModal(null)`.
 */
let modals: { modal?: string | null; initialParams?: Record<string, unknown> }[];
let stop: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  modals = [];
  stop = Events.addListener('OpenModal', (payload) => modals.push(payload as (typeof modals)[number]));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without `answers` there are no profiles to reuse and the address is null. `updateTicket` is
 * returned so that a test can count the refreshes.
 */
function show(ticket: Ticket, answers: { profiles?: unknown[]; url?: string } = {}) {
  const updateTicket = jest.fn();
  const harness = sectionHarness((request) => {
    if (request.operationName === 'listKycProfilesForTicketId')
      return { body: { data: { listKycProfilesForTicketId: answers.profiles ?? [] } } };
    if (request.operationName === 'GenerateAriadnextUrl')
      return { body: { data: { generateAriadnextUrl: { url: answers.url ?? null } } } };
    throw new Error(`unexpected ${request.operationName}`);
  });
  render(harness.wrap(<KycValidation ticket={ticket} updateTicket={updateTicket} />));
  return { ...harness, updateTicket };
}

const upload = () => screen.queryByTestId('kyc-upload');
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};

// Refused and processing share the status 'FINISHED' and differ only in `valid`: false means
// refused, null still being checked. A null `text` skips the text check for that row.
test.each`
  state           | kyc                                             | text                                                        | consents | button
  ${'empty'}      | ${{ valid: null, status: null }}                | ${'This ticket needs a photo of the holder to be valid.'} | ${1}  | ${'disabled'}
  ${'refused'}    | ${{ valid: false, status: 'FINISHED' }}         | ${null}                                                     | ${0}     | ${'enabled'}
  ${'processing'} | ${{ valid: null, status: 'FINISHED' }}          | ${"We're checking your photo. This can take a few minutes."} | ${0}     | ${'none'}
`('$state: its text, $consents consent lines, button $button', async ({ kyc, text, consents, button }) => {
  show(ticketOf(kyc));
  await settle();
  if (text) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryAllByTestId(/^kyc-consent-\d$/)).toHaveLength(consents);
  if (button === 'none') expect(upload()).toBeNull();
  else expect(upload()?.props.accessibilityState?.disabled ?? false).toBe(button === 'disabled');
});

test('valid: the verification picture and no button', async () => {
  show(ticketOf({ valid: true, status: 'FINISHED', name: 'kyc.jpg' }));
  await settle();
  expect(upload()).toBeNull();
  expect(screen.queryAllByTestId(/^kyc-consent-\d$/)).toHaveLength(0);
});

// The null comes first because the open modal is dismissed before the address is requested. The
// section is still focused, so one refresh follows at once and the second after 4000 ms.
test('ticking the consent enables the button; an empty profile list opens the web check at once and refreshes twice', async () => {
  const run = show(ticketOf({ valid: null, status: null }), { url: 'https://idcheck.ariadnext.io/s/1' });
  await settle();
  fireEvent.press(screen.getByTestId('kyc-consent-0'));
  expect(upload()?.props.accessibilityState?.disabled).toBe(false);
  fireEvent.press(upload()!);
  await settle();
  expect(modals.map((m) => m.modal)).toEqual([null, 'AriadnextModal']);
  expect(modals[1].initialParams).toEqual({ url: 'https://idcheck.ariadnext.io/s/1' });
  expect(run.updateTicket).toHaveBeenCalledTimes(1);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(4000);
  });
  expect(run.updateTicket).toHaveBeenCalledTimes(2);
});

// The lone null shows that the web check was tried and stopped at the missing address. Waiting
// 5000 ms, longer than the 4000 ms delay, proves that no late refresh was scheduled either.
test('an address answer without url opens nothing and refreshes nothing', async () => {
  const run = show(ticketOf({ valid: false, status: 'FINISHED' }));
  await settle();
  fireEvent.press(upload()!);
  await settle();
  expect(modals.map((m) => m.modal)).toEqual([null]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });
  expect(run.updateTicket).not.toHaveBeenCalled();
});

// Exactly one modal event means that `launchKyc` was handed over but not run; running it would
// have added a null event.
test('profiles to reuse open the reuse sheet with the list and launchKyc', async () => {
  const profiles = [{ ticketId: 'QM-1', name: 'iris vidal', active: true }];
  show(ticketOf({ valid: false, status: 'FINISHED' }), { profiles });
  await settle();
  fireEvent.press(upload()!);
  await settle();
  expect(modals).toHaveLength(1);
  expect(modals[0].modal).toBe('KycProfilesModal');
  expect(modals[0].initialParams).toMatchObject({
    kycProfiles: { listKycProfilesForTicketId: profiles },
    launchKyc: expect.any(Function),
  });
});
