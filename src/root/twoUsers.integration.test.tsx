import { act, render, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import { useEffect, useState } from 'react';
import type { StoreApi } from 'zustand/vanilla';

import {
  EMAIL_ACCESS,
  Events,
  LOCK_MARKETPLACE_PURCHASE,
  SIGNUP_MUTATION,
  singleton,
  useSession,
  VERIFY_MUTATION,
  type Session,
} from '@/core';
import { startDevserverProcess, type DevserverProcess } from '@/core/api/testing/devserverProcess';
import { deviceInfoPlaceholder } from '@/core/device/DeviceInfo';
import { LinkingProvider, useLinkingContextInitialValue } from '@/core/linking/LinkingContext';
import { NotificationsScreen } from '@/account/notifications/NotificationsScreen';
import { useForgetUser } from '@/account/profile/useForgetUser';
import { routeVerifyAnswer, type VerifyResult } from '@/account/signIn/verifyAnswer';
import { mergeEventNotifications } from '@/events/notifications/eventNotifications';
import { createSeatStore, type SeatStore } from '@/marketplace/seating/seatStore';
import { useSeating } from '@/marketplace/seating/useSeating';
import { useWaitlist, WaitlistProvider } from '@/marketplace/waitlist/WaitlistProvider';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useTokenEvents } from '@/root/navigator/useTokenEvents';
import { Contexts } from '@/root/startup/Contexts';
import { TicketsContextProvider, useTicketsContext } from '@/tickets/context/TicketsContext';
import { GATE_RECORD_KEY, ticketsOfGateRecord } from '@/tickets/gate/gateRecord';
import { paymentAttempts } from '@/wallet/paymentAttempt/paymentAttempt';
import { useWalletContext, WalletProvider } from '@/wallet/walletContext/WalletProvider';

import { requestText, secretsIn, type Secret } from './twoUsersSecrets';

// One phone, the app's providers wired as the root wires them, against devserver as a child process: the first
// user's tickets, wallet, waitlist, seat hold, inbox and open payment are in place, then another user takes
// the phone. What the second user is shown, and every request sent once the first user's session has ended,
// carry nothing of the first.
jest.setTimeout(120000);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
  useIsFocused: () => true,
}));

const ANA = 'demo@borvane.test';
const BEA = 'bea@borvane.test';
const ANA_IBAN = 'ES9121000418450200051332';
const ANA_NEWS = 'Gates open early for Ana';
const EVENT = { eventId: 'ev-qm-nights', seatsioEventKey: 'evk-quillmere-nights' };
/** Waits on a busy machine. */
const LONG = { timeout: 40000 };

// ---- devserver and the transport spy

let devserver: DevserverProcess | undefined;
let base = '';
const nodeFetch = globalThis.fetch;

interface Sent {
  name: string;
  text: string;
  done: boolean;
}
const sent: Sent[] = [];
/** When on, every request fails as if the phone had no network. */
let offline = false;

function transport(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = String(input).replace(/^https?:\/\/[^/]+/, base);
  const text = requestText(url, init);
  const name = /operationName(?:=|":")(\w+)/.exec(text)?.[1] ?? '?';
  const entry: Sent = { name, text, done: false };
  sent.push(entry);
  const answer = offline ? Promise.reject(new TypeError('Network request failed')) : nodeFetch(url, init);
  return answer.finally(() => {
    entry.done = true;
  });
}

async function graphql(document: Parameters<typeof print>[0], variables: object, token = '') {
  const res = await nodeFetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query: print(document), variables }),
  });
  const body = (await res.json()) as { data?: Record<string, any> | null; errors?: { message: string }[] };
  if (body.errors) throw new Error(body.errors.map((e) => e.message).join(', '));
  return body.data!;
}
const post = (path: string, body: object) =>
  nodeFetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A checked code for `email`, as the sign-in's code step gets it. */
async function verified(email: string): Promise<VerifyResult> {
  await graphql(EMAIL_ACCESS, { user: { email } });
  const res = await nodeFetch(`${base}/test/codes?address=${encodeURIComponent(email)}`);
  const { code } = (await res.json()) as { code: string };
  return (await graphql(VERIFY_MUTATION, { user: { email }, code })).verify as VerifyResult;
}

/** The session the code step sets for a registered user. */
function signedIn(result: VerifyResult, email: string) {
  const step = routeVerifyAnswer(result, { type: 'register', email, params: {} });
  if (step.kind !== 'signedIn') throw new Error(`${email} is not a registered user`);
  return step.payload;
}

beforeAll(async () => {
  devserver = await startDevserverProcess({ DEVSERVER_DEMO_EMAIL: ANA });
  base = devserver.url;
});
afterAll(async () => {
  await devserver?.stop();
});

// ---- the app: the root's providers, with what the screens of each subsystem use

interface Held {
  session: Session | null;
  dispatch: ReturnType<typeof useSession>[1];
  forgetUser: ReturnType<typeof useForgetUser>;
  tickets: ReturnType<typeof useTicketsContext>;
  waitlist: ReturnType<typeof useWaitlist>;
  wallet: ReturnType<typeof useWalletContext>;
  seating: ReturnType<typeof useSeating>;
  showInbox: (shown: boolean) => void;
}
/** What the screens hold at the last draw. */
const held = {} as Held;
let seats: StoreApi<SeatStore>;

function Screens() {
  const [session, dispatch] = useSession();
  const [inbox, showInbox] = useState(false);
  const now: Held = {
    session,
    dispatch,
    forgetUser: useForgetUser(),
    tickets: useTicketsContext(),
    waitlist: useWaitlist(),
    wallet: useWalletContext(),
    seating: useSeating(seats),
    showInbox,
  };
  useEffect(() => {
    Object.assign(held, now);
  });
  useTokenEvents(session, dispatch, () => undefined);
  return inbox ? <NotificationsScreen navigation={{ addListener: () => () => undefined }} /> : null;
}

function Layers() {
  const linking = useLinkingContextInitialValue();
  return (
    <LinkingProvider value={linking}>
      <TicketsContextProvider>
        <WaitlistProvider>
          <WalletProvider>
            <Screens />
          </WalletProvider>
        </WaitlistProvider>
      </TicketsContextProvider>
    </LinkingProvider>
  );
}

/** One run of the app: it stays mounted for both users, as on the phone. */
function Phone({ session }: { session: Session }) {
  return (
    <Contexts session={session} deviceInfo={deviceInfoPlaceholder} environment="production">
      <Layers />
    </Contexts>
  );
}

// ---- what each user sees

async function storedView(userId: string | undefined) {
  const gate = ticketsOfGateRecord(await keyValueStorage.getItem(GATE_RECORD_KEY), userId ?? '');
  const open = await paymentAttempts.openFor('ana-order');
  return { gate, open, inbox: await singleton.getNotifications() };
}

type Drawn = ReturnType<typeof screen.toJSON>;
/** The texts on the screen. */
function drawnTexts(node: Drawn | string): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(drawnTexts);
  return (node.children ?? []).flatMap(drawnTexts);
}

/** Everything the user of the phone is shown, or the app holds for them to be shown. */
async function view() {
  const { session, tickets, waitlist, wallet, seating } = held;
  return {
    session,
    tickets: tickets.allTickets,
    waitlist: waitlist.waitlistStatuses,
    wallet: wallet.wallet.data,
    activities: wallet.activities.data,
    refund: wallet.refund.data,
    hold: seating.holdToken,
    drawn: drawnTexts(screen.toJSON()),
    ...(await storedView(session?._id)),
  };
}

/** The requests sent since request number `from`. */
const sentSince = (from: number) => sent.slice(from);

/** Waits until each of `names` has been sent and answered (or failed) since `from`, and nothing is on its way. */
async function settled(from: number, names: string[]) {
  await waitFor(() => {
    const done = sentSince(from).filter((r) => r.done);
    for (const name of names) expect(done.map((r) => r.name)).toContain(name);
    expect(sentSince(from).every((r) => r.done)).toBe(true);
  }, LONG);
}

/** Opens the inbox and waits until it has drawn what the phone keeps (nothing when nothing is kept). */
async function openInbox() {
  await act(async () => held.showInbox(false));
  await act(async () => held.showInbox(true));
  await waitFor(async () => {
    if ((await singleton.getNotifications()) === null) return;
    expect(screen.queryByTestId('notifications-empty') ?? screen.queryByText(ANA_NEWS)).toBeTruthy();
  }, LONG);
}

// ---- the first user's phone

interface Ana {
  secrets: Secret[];
}

async function anaUsesThePhone(): Promise<Ana> {
  const answer = await verified(ANA);
  const session: Session = { ...signedIn(answer, ANA), iban: ANA_IBAN };
  const purchase = (
    await graphql(
      LOCK_MARKETPLACE_PURCHASE,
      { marketplacePurchase: { products: [{ id: 'tt-summer-3day', units: 1 }] } },
      answer.user!.accessToken!,
    )
  ).lockMarketplacePurchase.marketplacePurchase._id as string;
  await mergeEventNotifications([
    { slug: 'ana-news', startDate: new Date(Date.now() - 3600_000).toISOString(), title: { en: ANA_NEWS } },
  ]);

  render(<Phone session={session} />);
  await waitFor(() => expect(held.waitlist.getStatusForTicket('tt-nights-front')).toBeTruthy(), LONG);
  await act(async () => {
    held.tickets.listUserTickets(undefined, true);
    await held.wallet.wallet.fetcher();
    await held.wallet.activities.fetcher();
    await held.wallet.refund.fetcher();
    held.seating.configure(EVENT);
    await held.seating.initHoldToken();
    // A payment of the held purchase whose outcome is not known.
    await paymentAttempts.keyFor({ orderId: purchase, amountCents: 19150, subject: 'ana-order' });
  });
  await waitFor(() => expect(held.tickets.allTickets.length).toBeGreaterThan(0), LONG);
  await waitFor(async () => expect((await storedView(session._id)).gate).not.toBeNull(), LONG);
  await openInbox();
  await screen.findByText(ANA_NEWS, {}, LONG);

  const seen = await view();
  const secrets: Secret[] = [
    { name: 'access token', value: answer.user!.accessToken! },
    { name: 'refresh token', value: answer.user!.refreshToken! },
    { name: 'user id', value: answer.user!._id! },
    { name: 'user wallet id', value: answer.user!.walletId! },
    { name: 'iban', value: ANA_IBAN },
    { name: 'wallet id', value: seen.wallet!.id! },
    { name: 'hold token', value: seen.hold! },
    { name: 'purchase id', value: purchase },
    { name: 'waitlist entry', value: 'tt-nights-front' },
    { name: 'notification', value: ANA_NEWS },
    ...seen.tickets.map((ticket, i) => ({ name: `ticket ${i}`, value: String(ticket._id) })),
  ];
  // Each of them is in what the first user is shown: the checks below would find them.
  expect(secretsIn(JSON.stringify(seen), secrets)).toEqual(secrets.map((s) => s.name));
  await act(async () => held.showInbox(false));
  return { secrets };
}

// ---- the change of user, and the faults of the second user's answers

/** The first user leaves (or not), then `signIn` runs. */
type Road = (signIn: () => Promise<void>) => Promise<void>;
const signedOut = () => waitFor(() => expect(held.session).toBeNull(), LONG);

const ROADS: Record<string, Road> = {
  'signs out from the profile, then the other signs in': async (signIn) => {
    await act(async () => held.forgetUser(() => undefined));
    await signedOut();
    await signIn();
  },
  'is signed out by a refused token refresh, then the other signs in': async (signIn) => {
    await act(async () => Events.emit('refreshAccessTokenError', {}));
    await signedOut();
    await signIn();
  },
  'is replaced by the other signing in': (signIn) => signIn(),
};

const BEA_OPERATIONS = ['listUserTickets', 'GetAllWaitlistStatus', 'getExternalWallet', 'CreateHoldToken'];
const FAULTS: Record<string, () => Promise<void>> = {
  'answered': async () => undefined,
  'refused by the back end': async () => {
    for (const operationName of [...BEA_OPERATIONS, 'getExternalWalletRefund'])
      await post('/test/fail', { operationName, message: 'TEST_FAILURE' });
  },
  'lost to the network': async () => {
    offline = true;
  },
};

beforeEach(async () => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(transport);
  offline = false;
  sent.length = 0;
  seats = createSeatStore();
  await post('/test/reset', {});
  // The second user has an account of their own.
  const first = await verified(BEA);
  await graphql(SIGNUP_MUTATION, { user: { name: 'Bea', lastName: 'Ruiz', terms1: true } }, first.user!.accessToken!);
});
afterEach(async () => {
  offline = false;
  await waitFor(() => expect(sent.every((r) => r.done)).toBe(true), LONG);
  jest.restoreAllMocks();
});

const cases = Object.keys(ROADS).flatMap((road) => Object.keys(FAULTS).map((fault) => [road, fault] as const));

test.each(cases)('the first user %s, their answers %s: the second sees and sends nothing of the first', async (road, fault) => {
  const ana = await anaUsesThePhone();
  const bea = signedIn(await verified(BEA), BEA);

  const from = sent.length;
  // The faults start with the second user's session, as the code step sets it.
  await ROADS[road](async () => {
    await FAULTS[fault]();
    await act(async () => held.dispatch({ type: 'setSession', payload: bea }));
  });
  await waitFor(() => expect(held.session?._id).toBe(bea._id), LONG);

  // The second user opens the tickets, the wallet, a seating plan and the inbox.
  await act(async () => {
    held.tickets.listUserTickets(undefined, true);
    await held.wallet.wallet.fetcher();
    await held.wallet.activities.fetcher();
    await held.wallet.refund.fetcher();
    // As the seating screen does when it opens.
    seats.getState().reset();
    held.seating.configure(EVENT);
    await held.seating.initHoldToken();
  });
  await settled(from, BEA_OPERATIONS);
  await waitFor(() => expect(held.tickets.loading).toBe(false), LONG);
  await openInbox();

  const seen = await view();
  expect(secretsIn(JSON.stringify(seen), ana.secrets)).toEqual([]);
  const leaks = sentSince(from).flatMap((r) => secretsIn(r.text, ana.secrets).map((s) => `${s} in ${r.name}`));
  expect(leaks).toEqual([]);

  // The second user's own answers are shown when they come.
  if (fault === 'answered') {
    // Tokens are never printed: only what the session and the hold are, not what they hold.
    expect({ email: seen.session?.email, name: seen.session?.name }).toEqual({ email: BEA, name: 'Bea' });
    expect(seen.wallet?.id).toBe(`gftc-${bea._id}`);
    expect(typeof seen.hold).toBe('string');
  } else {
    // The activities ask for the wallet again when its first answer failed: a later answer is the user's own.
    expect([undefined, `gftc-${bea._id}`]).toContain(seen.wallet?.id);
    expect(seen.hold === null).toBe(true);
  }
  expect(seen.tickets).toEqual([]);
  expect(seen.open).toBeNull();
});
