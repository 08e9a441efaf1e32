/*
 * Drives the link router through a fake link source, a fake root navigator and a mocked waitlist,
 * and reads the outcome from three places: the root moves, the "OpenModal" requests and the links
 * taken by a screen. The fake root only records what it is asked, so a test has to call `moved` to
 * let the root arrive. Changes of session or waitlist are made by rendering again, which shows
 * whether a pending link is dispatched a second time. Timers are fake, and the navigator and the
 * event listener are released after each test.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Events } from '@/core/bus/Events';
import { SessionProvider, type SessionContextValue } from '@/core/contexts/SessionContext';
import { bootstrapNavigator, type NavigationHandle } from '@/core/navigation/NavigationService';
import type { WaitlistContextValue } from '@/marketplace';
import { fakeLinking } from '@/platform/linking/fakeLinking';

import { LinkingProvider } from '@/core/linking/LinkingContext';
import { useLinking } from './useLinking';
import { useLinkingParam, type TakenLink } from '@/core/linking/useLinkingParam';

jest.mock('@/platform/linking', () => require('@/platform/linking/fakeLinking'));

/**
 * The name has to begin with "mock" for Jest to let a hoisted factory refer to it. The holder
 * object lets a test swap the value, which the hook reads at its next render.
 */
const mockWaitlist: { value: WaitlistContextValue } = { value: undefined as never };
jest.mock('@/marketplace/waitlist/WaitlistProvider', () => ({ useWaitlist: () => mockWaitlist.value }));

/**
 * Every call makes new functions. A new `openWaitlistCheckout` is a changed dependency of the
 * router's dispatch effect, so rendering again after a swap runs that effect again even with the
 * same link and session.
 */
function waitlist(statuses: WaitlistContextValue['waitlistStatuses']): WaitlistContextValue {
  return {
    waitlistStatuses: statuses,
    refreshWaitlist: jest.fn(),
    getStatusForTicket: jest.fn(),
    openWaitlistCheckout: jest.fn(),
  };
}

/**
 * `focused` and `ready` are shared by the handle and the test controls, so a change made by a test
 * is seen at the router's next read. Dispatching an action does not change `focused`.
 */
function fakeRoot(focused = 'EventsHome', ready = true) {
  const dispatched: { type: string; payload?: { name?: string; routes?: { name: string }[] } }[] = [];
  const stateListeners = new Set<() => void>();
  const handle = {
    isReady: () => ready,
    getCurrentRoute: () => ({ name: focused }),
    dispatch: (action: (typeof dispatched)[number]) => dispatched.push(action),
    addListener: (_event: 'state', listener: () => void) => {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
  };
  bootstrapNavigator(handle as unknown as NavigationHandle);
  return {
    handle,
    /** Route names of the root requests, as "navigate:X" or "reset:X". */
    moves: () =>
      dispatched.map((a) =>
        a.type === 'RESET' ? `reset:${a.payload?.routes?.[0].name}` : `navigate:${a.payload?.name}`,
      ),
    setReady(value: boolean) {
      ready = value;
    },
    /** The root stack has taken the requested route. */
    moved(to: string) {
      // The focus changes before the listeners run, so a listener that asks for the current route
      // already sees the new one.
      focused = to;
      stateListeners.forEach((listener) => listener());
    },
  };
}

let modals: unknown[];
let unsubscribe: () => void;
const signedIn: SessionContextValue = [{ _id: 'u1', accessToken: 'x' }, jest.fn()];
const signedOut: SessionContextValue = [null, jest.fn()];

/**
 * Hands the callback out during render, so a test can report the root as ready at a moment of its
 * choosing.
 */
function Router({ onReady }: { onReady?: (ready: () => void) => void }) {
  const { onNavigationReady } = useLinking();
  onReady?.(onNavigationReady);
  return null;
}

/**
 * Stands for a screen that reads its own link: `onTake` is what the hook calls with the link for
 * that screen.
 */
function Taker({ screen, onTake }: { screen: string; onTake: (link: TakenLink) => void }) {
  useLinkingParam(screen, onTake);
  return null;
}

function App({ session, children }: { session: SessionContextValue; children?: ReactNode }) {
  return (
    <SessionProvider value={session}>
      <LinkingProvider>
        <Router />
        {children}
      </LinkingProvider>
    </SessionProvider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeLinking.reset();
  mockWaitlist.value = waitlist({});
  modals = [];
  unsubscribe = Events.addListener('OpenModal', (request) => modals.push(request));
});

afterEach(() => {
  unsubscribe();
  // The navigator handle is module state, so without this the next test could find the old root.
  bootstrapNavigator(null);
  jest.useRealTimers();
});

/**
 * The start link arrives through a promise. The empty async act lets it settle, so a link set
 * before `start` has been handled when it returns.
 */
async function start(ui: React.ReactElement) {
  const view = render(ui);
  await act(async () => undefined);
  return view;
}

test('the start link is taken and moves the root to its screen', async () => {
  const root = fakeRoot();
  fakeLinking.setInitialUrl('https://borvane.com/ticketDetail/123&x=1');
  await start(<App session={signedIn} />);
  // The "&x=1" tail does not stop the link from matching the ticket screen.
  expect(root.moves()).toEqual(['navigate:TicketDetail']);
  expect(fakeLinking.listenerCount()).toBe(1);
});

test('the screen in front takes the link itself, with its parameter, and clears it', async () => {
  const root = fakeRoot('EventMode');
  const onTake = jest.fn();
  await start(
    <App session={signedIn}>
      <Taker screen="EventMode" onTake={onTake} />
    </App>,
  );
  act(() => fakeLinking.deliver('brvn://event/42'));
  expect(onTake).toHaveBeenCalledTimes(1);
  expect(onTake).toHaveBeenCalledWith({ slug: 'event', param: '42', query: '' });
  // The focused route is already the link's target, so the router asks for no move and leaves the
  // link to the screen.
  expect(root.moves()).toEqual([]);
});

test('a link that needs a session offers sign-in and waits for it', async () => {
  const root = fakeRoot();
  const onTake = jest.fn();
  const { rerender } = await start(<App session={signedOut} />);
  act(() => fakeLinking.deliver('brvn://gft/t7K2'));
  expect(root.moves()).toEqual(['reset:Events']);
  expect(modals).toEqual([{ modal: 'LoginRegisterModal', initialParams: undefined }]);

  // A later change that is not a sign-in does not offer it again.
  mockWaitlist.value = waitlist({});
  // The new waitlist value runs the dispatch effect again with the link still pending.
  // `signInOffered`, kept per link, is what stops a second sign-in modal.
  rerender(<App session={signedOut} />);
  expect(modals).toHaveLength(1);

  rerender(
    <App session={signedIn}>
      <Taker screen="AddGift" onTake={onTake} />
    </App>,
  );
  // The session change dispatches the same pending link again. This time it opens the gift modal,
  // and the root is not reset a second time.
  expect(modals[1]).toEqual({
    modal: 'AddGiftCardModal',
    initialParams: { initialRoute: 'AddGiftCardModal' },
  });
  expect(onTake).toHaveBeenCalledWith({ slug: 'gft', param: 't7K2', query: '' });
  expect(root.moves()).toEqual(['reset:Events']);
});

test('a deletion link moves the root first and opens the code sheet over it once it has moved', async () => {
  const root = fakeRoot('MarketplaceHome');
  const onTake = jest.fn();
  fakeLinking.setInitialUrl('https://borvane.com/verifydeleteemail/4821');
  const { rerender } = await start(<App session={signedIn} />);
  expect(root.moves()).toEqual(['navigate:DeleteAccount']);
  // The plan moves the root, so its modal step is held back in a state listener instead of running
  // with the move.
  expect(modals).toEqual([]);

  // Reporting the move fires that listener, which removes itself before it opens the sheet. This
  // is why the later move to Main opens nothing.
  act(() => root.moved('DeleteAccount'));
  expect(modals).toEqual([
    { modal: 'DeleteAccountConfirmModal', initialParams: { initialRoute: 'DeleteAccountConfirmation' } },
  ]);
  rerender(
    <App session={signedIn}>
      <Taker screen="DeleteAccount" onTake={onTake} />
    </App>,
  );
  expect(onTake).toHaveBeenCalledWith({ slug: 'verifydeleteemail', param: '4821', query: '' });
  // Later moves of the root open nothing more.
  act(() => root.moved('Main'));
  expect(modals).toHaveLength(1);
  expect(root.moves()).toEqual(['navigate:DeleteAccount']);
});

test('"user-profile" closes the open modal, shows the profile data 300 ms later, and is dispatched once', async () => {
  const root = fakeRoot();
  const { rerender } = await start(<App session={signedIn} />);
  act(() => fakeLinking.deliver('brvn://user-profile'));
  expect(modals).toEqual([{ modal: null, initialParams: undefined }]);
  // One millisecond short of the delay nothing has moved; the next one completes the 300 ms and
  // fires the timer.
  act(() => jest.advanceTimersByTime(299));
  expect(root.moves()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(root.moves()).toEqual(['navigate:ProfileData']);

  // A copied session has the same content but a new identity, so the dispatch effect runs again. A
  // link still pending would close the modal and start the timer a second time.
  rerender(<App session={[{ ...signedIn[0] }, signedIn[1]]} />);
  act(() => jest.advanceTimersByTime(1000));
  expect(modals).toHaveLength(1);
  expect(root.moves()).toEqual(['navigate:ProfileData']);
});

test('the profile data timer is stopped when the router goes away', async () => {
  const root = fakeRoot();
  const { unmount } = await start(<App session={signedIn} />);
  act(() => fakeLinking.deliver('brvn://user-profile'));
  // Unmounting inside the 300 ms has to clear the timer and drop the url listener, or a router
  // that is gone would still move the root.
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(root.moves()).toEqual([]);
  expect(fakeLinking.listenerCount()).toBe(0);
});

test('"waitList" opens the popup host and hands its ticket type to the waitlist once', async () => {
  fakeRoot();
  mockWaitlist.value = waitlist({});
  // Kept aside because the holder gets a new waitlist below, with its own function.
  const first = mockWaitlist.value.openWaitlistCheckout;
  const { rerender } = await start(<App session={signedIn} />);
  act(() => fakeLinking.deliver('brvn://waitList?TT1&src=2'));
  expect(modals).toEqual([
    { modal: 'MarketplaceCheckoutModal', initialParams: { initialRoute: 'MarketplaceCheckoutModal' } },
  ]);
  expect(first).toHaveBeenCalledTimes(1);
  // Only the text before "&" is the ticket type: "TT1&src=2" gives "TT1".
  expect(first).toHaveBeenCalledWith('TT1');

  // The waitlist keeps what it was asked before its answer: the link is not handed over again.
  mockWaitlist.value = waitlist({ TT1: { ticketType: 'TT1', status: 'LOCKED' } });
  const loaded = mockWaitlist.value.openWaitlistCheckout;
  // The changed function runs the effect again, so a link that had not been cleared would reach
  // `loaded`.
  rerender(<App session={signedIn} />);
  expect(loaded).not.toHaveBeenCalled();
  expect(modals).toHaveLength(1);
});

test('links wait for the root tree to be ready', async () => {
  const root = fakeRoot('EventsHome', false);
  let ready = () => undefined as void;
  await start(
    <SessionProvider value={signedIn}>
      <LinkingProvider>
        <Router onReady={(fn) => (ready = fn)} />
      </LinkingProvider>
    </SessionProvider>,
  );
  act(() => fakeLinking.deliver('brvn://eventTickets/9'));
  expect(root.moves()).toEqual([]);
  // Changing the flag alone renders nothing. `ready` then sets the state that runs the effect,
  // which asks `isReady` again, so the flag has to be set first.
  root.setReady(true);
  act(() => ready());
  expect(root.moves()).toEqual(['navigate:TicketsScreen']);
});

test.each([
  ['a link with an unknown slug', 'brvn://nothing/9'],
  ['a link on another host', 'https://elsewhere.example/ticketDetail/9'],
  ['an empty link', ''],
])('%s changes nothing and keeps the pending link', async (_name, url) => {
  // With TicketDetail already in front, the first link causes no move and stays pending until a
  // taker mounts.
  const root = fakeRoot('TicketDetail');
  const onTake = jest.fn();
  const { rerender } = await start(<App session={signedIn} />);
  act(() => fakeLinking.deliver('brvn://ticketDetail/1'));
  act(() => fakeLinking.deliver(url));
  rerender(
    <App session={signedIn}>
      <Taker screen="TicketDetail" onTake={onTake} />
    </App>,
  );
  // The taker still gets parameter "1", so the second link did not replace or clear the first.
  expect(onTake).toHaveBeenCalledWith({ slug: 'ticketDetail', param: '1', query: '' });
  expect(root.moves()).toEqual([]);
});

test('useLinkingParam outside the provider fails', () => {
  // React logs errors thrown while rendering; this keeps the expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useLinkingParam('Main', jest.fn()))).toThrow(
    'useLinkingParam must be used within a LinkingContext.Provider',
  );
});
