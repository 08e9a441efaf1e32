/*
 * Drives the form step from a press on SAVE_DATA to the UpdateTicket request and its outcome. open
 * renders the screen over a scripted back end that accepts only that operation, records each
 * ticket input sent and returns the answer the test chose. Tests settle once for the first render
 * and again after the press, then compare the requests, the callback, the closing and the error
 * mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { Ticket } from '@/tickets';

import { sectionHarness } from '../kyc/testing';
import { PersonalInformationModalForm } from './PersonalInformationModalForm';

// Fixes the device country, so the form's first values do not depend on the machine running the
// tests.
jest.mock('@/platform/locales', () => ({ locales: { deviceCountry: () => 'ES', preferredLocales: () => ['es-ES'] } }));

/**
 * Asks for language without storing a value for it, so a value sent for it must come from the form
 * step.
 */
const ticket = {
  ticketId: 'QM-IDN-0001',
  fields: { firstName: 'Iris' },
  ticketType: { fields: ['firstName', 'language'], checkboxes: [] },
} as unknown as Ticket;

function open(answer: () => { body: unknown }) {
  const sent: unknown[] = [];
  const harness = sectionHarness((request) => {
    if (request.operationName !== 'UpdateTicket') throw new Error(`unexpected ${request.operationName}`);
    sent.push(request.variables.ticket);
    return answer();
  });
  const close = jest.fn();
  const callback = jest.fn();
  function Screen() {
    const height = useSharedValue(0);
    return (
      <PersonalInformationModalForm
        navigation={{ navigate: jest.fn() } as never}
        route={{ params: { ticket, callback } }}
        close={close}
        animatedContentHeight={height}
        handleContentLayout={jest.fn()}
      />
    );
  }
  render(harness.wrap(<Screen />));
  return { ...harness, close, callback, sent };
}

/**
 * Advances the clock by 0 ms, which lets promises and zero-delay timers finish without letting
 * longer timers run. The repeats cover answers that trigger further renders.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a saved form runs the callback and closes the sheet once, after the answer', async () => {
  const run = open(() => ({ body: { data: { updateTicket: true } } }));
  await settle();
  fireEvent.press(screen.getByTestId('personal-information-save'));
  await settle();
  // The language sent is "en", the harness's label language, although the mocked locale is es-ES.
  expect(run.sent).toEqual([
    { ticketId: 'QM-IDN-0001', fields: [{ name: 'firstName', value: 'Iris' }, { name: 'language', value: 'en' }] },
  ]);
  expect(run.callback).toHaveBeenCalledTimes(1);
  expect(run.close).toHaveBeenCalledTimes(1);
});

test('a refused save keeps the sheet open with what was typed and shows the server key', async () => {
  // A GraphQL error in the body makes the mutation reject, and its message arrives at throwError
  // as the key itself.
  const run = open(() => ({ body: { data: null, errors: [{ message: 'INVALID_DATE' }] } }));
  await settle();
  fireEvent.changeText(screen.getByTestId('input-firstName'), 'Irene');
  fireEvent.press(screen.getByTestId('personal-information-save'));
  await settle();
  expect(run.throwError).toHaveBeenCalledWith({ message: 'INVALID_DATE', devInfo: 'UpdateTicket' });
  expect(run.close).not.toHaveBeenCalled();
  expect(run.callback).not.toHaveBeenCalled();
  // The typed value must survive the refusal instead of falling back to the stored "Iris".
  expect(screen.getByTestId('input-firstName').props.value).toBe('Irene');
});

test('a field breaking its rule sends nothing', async () => {
  const run = open(() => ({ body: { data: { updateTicket: true } } }));
  await settle();
  // Emptying the stored name makes the form invalid, so the press shows the error and never
  // reaches the mutation.
  fireEvent.changeText(screen.getByTestId('input-firstName'), '');
  fireEvent.press(screen.getByTestId('personal-information-save'));
  await settle();
  expect(run.sent).toEqual([]);
  expect(screen.getByText('This field is required')).toBeTruthy();
});
