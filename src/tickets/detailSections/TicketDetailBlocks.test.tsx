/*
 * Renders the whole block list with real terms and labels and checks what a user can press. Modals
 * are not drawn: a listener on the OpenModal event records each request, and the tests compare the
 * last one with the expected name and parameters. The listener is added before and removed after
 * each test, so records do not mix.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { View } from 'react-native';

import { createLabelResolver, Events, labelDictionary } from '@/core';

import { ticketDetailTerms } from '../detail/ticketDetailTerms';
import type { Ticket } from '../records';
import { TicketDetailBlocks } from './TicketDetailBlocks';

const DAY = 24 * 60 * 60 * 1000;
const t = createLabelResolver({ labels: labelDictionary, language: 'en', fallbackLanguage: 'en' });
/**
 * English text of a label, used to find buttons by the name a user sees.
 */
const en = (key: keyof typeof labelDictionary) => String(labelDictionary[key].en);

/**
 * Dates are relative to the real clock because draw passes no fixed time to ticketDetailTerms.
 * Overrides replace whole top-level fields: passing validation drops the default one instead of
 * merging with it.
 */
const aTicket = (overrides: Partial<Ticket> = {}): Ticket => ({
  _id: 'id-1',
  ticketId: 'QM-1',
  publicTicketId: 'P1',
  event: { _id: 'ev-1', title: 'Fest', endDate: Date.now() + 3 * DAY },
  ticketType: {
    title: 'Day pass',
    startDate: Date.now() + DAY,
    endDate: Date.now() + 2 * DAY,
    requirements: ['data'],
    fields: ['firstName'],
  },
  validation: { data: { valid: false } },
  ...overrides,
});

let opened: { modal: string; initialParams: unknown }[] = [];
let stop: () => void;
beforeEach(() => {
  opened = [];
  // The callback reads the variable opened at call time, so it pushes into the array created for
  // the current test.
  stop = Events.addListener('OpenModal', (payload) => opened.push(payload as (typeof opened)[number]));
});
// Without this, listeners of earlier tests would go on pushing duplicates into the current array.
afterEach(() => stop());

/**
 * Returns the mock and the refs, so a test can check what was passed on and which sections were
 * mounted.
 */
function draw(ticket: Ticket) {
  const refreshTicket = jest.fn();
  const anchors = {
    personalInformation: createRef<View>(),
    documentCheck: createRef<View>(),
    selfie: createRef<View>(),
  };
  render(
    <TicketDetailBlocks
      ticket={ticket}
      terms={ticketDetailTerms(ticket, { allTickets: [], t })}
      anchors={anchors}
      refreshTicket={refreshTicket}
      navigation={{}}
    />,
  );
  return { refreshTicket, anchors };
}

test('the action entries open their modals with the ticket', () => {
  const ticket = aTicket();
  draw(ticket);
  for (const [label, modal] of [
    ['TRANSFER_CTA', 'TransferTicketModal'],
    ['REFUND_TICKET', 'RefundTicketModal'],
    ['SELL_TICKET', 'SellTicketModal'],
  ] as const) {
    fireEvent.press(screen.getByRole('button', { name: en(label) }));
    expect(opened.at(-1)).toEqual({ modal, initialParams: { ticket } });
  }
  expect(screen.queryByRole('button', { name: en('EXCHANGE_GIFTCARD') })).toBeNull();
});

test('the personal information button hands refreshTicket as the callback, and its anchor is drawn', () => {
  const ticket = aTicket();
  const { refreshTicket, anchors } = draw(ticket);
  // The type has a field to fill in, so this section is mounted; its requirements hold just
  // 'data', so the document check is not and its ref stays null.
  expect(anchors.personalInformation.current).not.toBeNull();
  expect(anchors.documentCheck.current).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: en('ADD_PERSONAL_INFORMATION') }));
  expect(opened.at(-1)).toEqual({
    modal: 'PersonalInformationModal',
    initialParams: { ticket, callback: refreshTicket },
  });
});

test('the TICKET_ID row opens the public id as text and QR; the backdrop closes it', () => {
  draw(aTicket());
  expect(screen.queryByTestId('public-id-overlay')).toBeNull();
  fireEvent.press(screen.getByTestId('ticket-data-TICKET_ID'));
  expect(screen.getByTestId('public-id-overlay')).toBeTruthy();
  // The id is in the data row already, so more than one match shows that the overlay prints it
  // too.
  expect(screen.getAllByText('P1').length).toBeGreaterThan(1);
  fireEvent.press(screen.getByTestId('public-id-overlay-backdrop'));
  expect(screen.queryByTestId('public-id-overlay')).toBeNull();
});

test('an instalment ticket shows its card, whose button opens the payment with the plan and the setter', () => {
  const details = { title_outside: { en: 'Your plan' }, cta_button: { en: 'Pay instalment' } };
  const ticket = aTicket({ marketplace: { isInstalmentPlan: true, instalmentPlanDetails: details } });
  draw(ticket);
  expect(screen.queryByRole('button', { name: en('TRANSFER_CTA') })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Pay instalment' }));
  // The setter is created inside the component, so the test can check its type but not its
  // identity.
  expect(opened.at(-1)).toEqual({
    modal: 'InTicketPaymentModal',
    initialParams: { ticket, moduleInfo: details, setIsPaymentInProcess: expect.any(Function) },
  });
});
