import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  GET_ALL_WAITLIST_STATUS,
  changeModal,
  logger,
  useApolloClient,
  useHeaders,
  useSession,
} from '@/core/startRoad';

import {
  EMPTY_WAITLIST,
  handleWaitlistAnswer,
  isLockedEntry,
  popupFor,
  popupsWithAsked,
  type WaitlistState,
} from './waitlistAnswer';
import type { WaitlistContextValue, WaitlistPopupParams, WaitlistStatus } from './waitlistTypes';

export const WAITLIST_POPUP = 'MarketplaceCheckoutModal';

export const WaitlistContext = createContext<WaitlistContextValue | undefined>(undefined);

type Store = WaitlistState & {
  /** The user the entries belong to. */
  owner: string | null;
  /** Whether an answer for that user has been handled. */
  loaded: boolean;
  /** Requests for that user still running. */
  running: number;
  /** Bumped when the user changes, so that older answers are dropped. */
  generation: number;
  /** A ticket type asked for before its answer was known, offered once it is. */
  asked: string | null;
};

type Answer = { getAllWaitlistStatus?: WaitlistStatus[] | null };

/** The client's own cancellation of running requests when its store is reset (not a failed request). */
const cancelledByReset = (error: unknown) => error instanceof Error && error.name === 'Invariant Violation';

const openPopup = (params: WaitlistPopupParams) => changeModal(WAITLIST_POPUP, params);

/**
 * The user's waitlist entries for the whole app: asked at mount, on `refreshWaitlist` and when the user changes;
 * a purchase newly held for the user is offered once in the checkout popup.
 */
export function WaitlistProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const [session] = useSession();
  const user = session?._id ?? null;
  // Read by callbacks that run before this provider's effects (the link router's), so kept current while drawing.
  const current = useRef({ headers, user });
  // eslint-disable-next-line react-hooks/refs
  current.current = { headers, user };

  const store = useRef<Store>({
    ...EMPTY_WAITLIST,
    owner: user,
    loaded: false,
    running: 0,
    generation: 0,
    asked: null,
  });
  const [map, setMap] = useState<Record<string, WaitlistStatus>>({});
  const mounted = useRef(true);

  const handle = useCallback((list: unknown) => {
    const s = store.current;
    if (!Array.isArray(list)) return;
    const handled = handleWaitlistAnswer(s, list);
    const popups = popupsWithAsked(handled, s.asked);
    s.map = handled.map;
    s.offered = handled.offered;
    s.loaded = true;
    s.asked = null;
    setMap(handled.map);
    popups.forEach(openPopup);
  }, []);

  const ask = useCallback(() => {
    const send = (retry: boolean) => {
      const s = store.current;
      const generation = s.generation;
      s.running += 1;
      const settled = () => {
        if (!mounted.current || generation !== store.current.generation) return false;
        store.current.running -= 1;
        return true;
      };
      client
        .query<Answer>({
          query: GET_ALL_WAITLIST_STATUS,
          fetchPolicy: 'no-cache',
          context: { headers: current.current.headers },
        })
        .then(({ data }) => {
          if (settled()) handle(data?.getAllWaitlistStatus);
        })
        .catch((error: unknown) => {
          if (!settled()) return;
          // A sign-out or sign-in resets the client, which drops the requests still running: ask again.
          if (retry && cancelledByReset(error)) return send(false);
          // A warning: offline, or with the back end away, the status is asked again at the next refresh.
          logger.warn(
            'error loading GET_ALL_WAITLIST_STATUS',
            error instanceof Error ? error.message : error,
          );
        });
    };
    send(true);
  }, [client, handle]);

  // At mount, and whenever another user (or nobody) holds the session: the earlier user's entries go.
  const seenUser = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    if (seenUser.current === user) return;
    const first = seenUser.current === undefined;
    seenUser.current = user;
    if (!first) {
      const s = store.current;
      store.current = {
        ...EMPTY_WAITLIST,
        owner: user,
        loaded: false,
        running: 0,
        generation: s.generation + 1,
        asked: s.asked,
      };
      setMap(store.current.map);
    }
    ask();
  }, [user, ask]);
  useEffect(
    () => () => {
      mounted.current = false;
      seenUser.current = undefined;
    },
    [],
  );

  const openWaitlistCheckout = useCallback((ticketTypeId: string) => {
    const s = store.current;
    const mine = s.owner === current.current.user;
    const entry = mine && s.loaded ? s.map[ticketTypeId] : undefined;
    if (isLockedEntry(entry)) {
      openPopup(popupFor(entry!));
      return;
    }
    // Not known yet: offered when the answer comes.
    if (!mine || !s.loaded || s.running > 0) s.asked = ticketTypeId;
  }, []);

  const value = useMemo<WaitlistContextValue>(
    () => ({
      waitlistStatuses: map,
      refreshWaitlist: ask,
      getStatusForTicket: (id: string) =>
        store.current.owner === current.current.user ? map[id] : undefined,
      openWaitlistCheckout,
    }),
    [map, ask, openWaitlistCheckout],
  );
  return <WaitlistContext.Provider value={value}>{children}</WaitlistContext.Provider>;
}

export function useWaitlist(): WaitlistContextValue {
  const value = useContext(WaitlistContext);
  if (!value) throw new Error('useWaitlist must be used within a WaitlistProvider');
  return value;
}
