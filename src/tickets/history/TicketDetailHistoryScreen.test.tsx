/*
 * Drives the ticket history screen through an Apollo client whose transport is faked, so the
 * query, cache and error paths run while each test chooses the answer. An answer may be held back
 * as a promise, which lets a test look at the screen before and after it arrives. Alert and
 * clipboard are fakes that record what they were given, for the dialog behind the ticket id.
 */
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createGraphQLClient } from '@/core/api/client/createGraphQLClient';
import { createFakeTransport, type FakeAnswer } from '@/core/api/client/testing/fakeTransport';
import { TICKET_HISTORY } from '@/core/api/documents';
import { ErrorProvider, SessionProvider } from '@/core/contexts';
import { alert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';

import { TicketDetailHistoryScreen } from './TicketDetailHistoryScreen';

jest.mock('@/platform/network', () => {
  const { createFakeNetwork } = jest.requireActual('@/platform/network/createFakeNetwork');
  return { network: createFakeNetwork() };
});
jest.mock('@/platform/alert', () => {
  const { createFakeAlert } = jest.requireActual('@/platform/alert/createFakeAlert');
  return { alert: createFakeAlert() };
});
jest.mock('@/platform/clipboard', () => {
  const { createFakeClipboard } = jest.requireActual('@/platform/clipboard/clipboard');
  return { clipboard: createFakeClipboard() };
});

const fakeAlert = alert as unknown as import('@/platform/alert').FakeAlert;
const fakeClipboard = clipboard as unknown as import('@/platform/clipboard').FakeClipboard;

type Entry = { type: string; action: string; date: string; data: Record<string, unknown> | null };
/**
 * Month 6 is July, as Date counts months from 0. The parts are local time, so the screen's
 * 09:05:07 is expected in whatever time zone the tests run.
 */
const at = (h: number, m: number, s: number) => new Date(2026, 6, 1, h, m, s).toISOString();
/**
 * The first entry mixes a text, a number and a nested object, which is shown as JSON; the second
 * has null data and so must draw no data boxes.
 */
const ENTRIES: Entry[] = [
  {
    type: 'ticket',
    action: 'created',
    date: at(9, 5, 7),
    data: { channel: 'box office', seats: 2, extra: { a: 1 } },
  },
  { type: 'access', action: 'validated', date: at(21, 30, 0), data: null },
];
/**
 * A null list stays null in the body instead of becoming an empty array, so both cases reach the
 * screen.
 */
const history = (list: Entry[] | null): FakeAnswer => ({
  body: { data: { ticketHistory: list?.map((e) => ({ __typename: 'TicketHistory', ...e })) ?? null } },
});

function setUp(answer: () => FakeAnswer | Promise<FakeAnswer>) {
  const transport = createFakeTransport(answer);
  // Handed to the client, so what a test writes with client.writeQuery is there when the screen's
  // query runs.
  const cache = new InMemoryCache();
  const client = createGraphQLClient('production', { fetch: transport.fetch, cache });
  const throwError = jest.fn();
  const view = () =>
    render(
      <ApolloProvider client={client}>
        <SessionProvider value={[{ accessToken: 'tok', isRegistered: true }, jest.fn()]}>
          <ErrorProvider value={{ throwError }}>
            <TicketDetailHistoryScreen
              route={{ params: { ticket: { ticketId: 'T1', publicTicketId: 'P-1' } } }}
            />
          </ErrorProvider>
        </SessionProvider>
      </ApolloProvider>,
    );
  return { transport, client, throwError, view };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));

test('while the query runs nothing but the id line is drawn; then one card per entry', async () => {
  // Assigned when the transport asks for its answer, so it may be called only after the screen has
  // sent the query.
  let answer!: (a: FakeAnswer) => void;
  const { transport, view } = setUp(() => new Promise((r) => (answer = r)));
  view();
  await settle();
  expect(screen.getByTestId('ticket-history-id')).toHaveTextContent('T1');
  expect(screen.queryByTestId('ticket-history-empty')).toBeNull();
  expect(screen.queryByTestId(/^history-entry-/)).toBeNull();

  answer(history(ENTRIES));
  await settle();
  // Text of nested elements is joined without separators, hence the lines running into each other.
  expect(screen.getByTestId('history-entry-0')).toHaveTextContent(
    'Type: ticketAction: createdDate: 01/07/2026 09:05:07channel: box officeseats: 2extra: {"a":1}',
  );
  expect(screen.getAllByTestId('history-entry-0-data')).toHaveLength(3);
  expect(screen.getByTestId('history-entry-1')).toHaveTextContent(
    'Type: accessAction: validatedDate: 01/07/2026 21:30:00',
  );
  expect(screen.queryByTestId('history-entry-1-data')).toBeNull();
  expect(transport.requests).toHaveLength(1);
  expect(transport.requests[0]).toMatchObject({
    operationName: 'ticketHistory',
    variables: { ticketId: 'T1' },
  });
});

// Both rows end as an answered state with no entries, because the screen turns anything but an
// array into an empty list.
test.each<[string, Entry[] | null]>([
  ['an empty list', []],
  ['no list', null],
])('%s: the empty state', async (_name, list) => {
  const { view } = setUp(() => history(list));
  view();
  await settle();
  expect(screen.getByTestId('ticket-history-empty')).toHaveTextContent('No history yet');
});

test('a failure goes to the error dialog, tagged "ticketHistory", and draws no empty state', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The error comes in the body of an answer, not as a failed request. It must leave the screen in
  // its failed state, which differs from an empty answer.
  const { view, throwError } = setUp(() => ({
    body: { data: null, errors: [{ message: 'TICKET_NOT_FOUND' }] },
  }));
  view();
  await settle();
  expect(throwError).toHaveBeenCalledWith({ message: 'TICKET_NOT_FOUND', devInfo: 'ticketHistory' });
  expect(screen.queryByTestId('ticket-history-empty')).toBeNull();
  expect(screen.getByTestId('ticket-history-id')).toBeTruthy();
  warn.mockRestore();
});

test('with a cached answer at hand, the entries wait for the fresh one', async () => {
  let answer!: (a: FakeAnswer) => void;
  const { client, view } = setUp(() => new Promise((r) => (answer = r)));
  // Same query and variables as the screen's, so the cache can answer at once with one entry; it
  // must still not be drawn before the network's two.
  client.writeQuery({
    query: TICKET_HISTORY,
    variables: { ticketId: 'T1' },
    data: { ticketHistory: [{ __typename: 'TicketHistory', ...ENTRIES[1] }] },
  });
  view();
  await settle();
  expect(screen.queryByTestId(/^history-entry-/)).toBeNull();
  answer(history(ENTRIES));
  await settle();
  // The closing anchor leaves out the data boxes, whose ids go on after the digit: 2 cards match,
  // not 2 plus 3 boxes.
  expect(screen.getAllByTestId(/^history-entry-\d$/)).toHaveLength(2);
});

test('the id opens an alert whose COPY_DEVICEID copies the ticketId, and OK only closes', async () => {
  const { view } = setUp(() => history([]));
  view();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'T1' }));
  expect(fakeAlert.last).toMatchObject({ title: 'Ticket ID', message: 'T1' });
  expect(fakeAlert.last?.buttons.map((b) => b.text)).toEqual(['Copy device ID', 'Ok']);
  // OK has no handler of its own, so the clipboard must still be empty before the copy button is
  // tried.
  fakeAlert.press('Ok');
  expect(fakeClipboard.copied).toEqual([]);
  fakeAlert.press('Copy device ID');
  expect(fakeClipboard.copied).toEqual(['T1']);
});
