import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  afterNextFrame,
  Events,
  LIST_USER_TICKETS,
  logger,
  useCachedLazyQuery,
  useSession,
} from '@/core/startRoad';
import { loadQrDrawings } from '@/kit/startRoad';

import { gateListsOf } from '../gate/gateFirst';
import { peekPreloadedGateRecord, writeGateRecord } from '../gate/gateRecord';
import type { Ticket } from '../records';
import { tellEngagement } from './engagementCalls';
import {
  kycValidatedAttribute,
  processTickets,
  pushedTicketOutcome,
  type ProcessedTickets,
} from './processTickets';
import type { ListUserTicketsCallback, TicketsContextValue } from './ticketsContextValue';

export const TICKETS_POLL_INTERVAL = 60_000;

type ListUserTicketsAnswer = { listUserTickets?: Ticket[] | null };

const EMPTY: ProcessedTickets = { allTickets: [], allStacks: [], activeStacks: [], pastStacks: [] };

/** The lists of the gate record stored with the user's last listing, or none. */
const gateLists = (userId: string | null | undefined): ProcessedTickets | null =>
  gateListsOf(peekPreloadedGateRecord(), userId);

/** Builds the tickets context's value; only `TicketsContextProvider` calls it. */
export function useInitTicketsContext(): TicketsContextValue {
  const [session] = useSession();
  const signedIn = !!session;
  const userId = session?._id;
  // Until the first answer, the lists of the last listing as the gate record keeps them.
  const [seed] = useState(() => {
    const lists = gateLists(userId);
    // The gate draws QR codes from these lists: their drawings start loading now.
    if (lists) loadQrDrawings().catch(() => undefined);
    return lists;
  });
  const [lists, setLists] = useState<ProcessedTickets>(() => seed ?? EMPTY);
  // The cache walk of the whole list waits for the frame that draws the gate and for the one after the QR
  // drawings load (they draw as they arrive): it must not hold the QR back.
  const [gateDrawn] = useState(() =>
    seed
      ? Promise.all([
          afterNextFrame(),
          loadQrDrawings()
            .catch(() => undefined)
            .then(afterNextFrame),
        ]).then(() => undefined)
      : null,
  );
  const written = useRef<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const stored = useRef<ListUserTicketsCallback | undefined>(undefined);
  const pushed = useRef<string | undefined>(undefined);
  const hasSession = useRef(signedIn);
  const latestUser = useRef(userId);

  // When the session closes or another user signs in over it, the previous user's tickets go with it.
  const owner = signedIn ? (userId ?? '') : null;
  const [lastOwner, setLastOwner] = useState(owner);
  if (lastOwner !== owner) {
    setLastOwner(owner);
    if (!signedIn || (lastOwner && owner && lastOwner !== owner)) {
      setLists(EMPTY);
      setLoading(false);
      setFirstLoad(true);
    }
  }
  useLayoutEffect(() => {
    hasSession.current = signedIn;
    latestUser.current = userId;
    if (!signedIn) {
      stored.current = undefined;
      pushed.current = undefined;
    }
  }, [signedIn, userId]);

  const onCompleted = (data: Partial<ListUserTicketsAnswer>) => {
    // An answer that lands after the session closed belongs to nobody.
    if (!hasSession.current) return;
    let processed: ProcessedTickets;
    try {
      processed = processTickets(data?.listUserTickets);
    } catch (error) {
      logger.warn('listUserTickets: answer dropped', error);
      return;
    }
    setLists(processed);
    const user = latestUser.current;
    if (user && Array.isArray(data?.listUserTickets))
      void writeGateRecord(user, data.listUserTickets, written);
    const kycValidated = kycValidatedAttribute(processed.activeStacks);
    if (kycValidated) tellEngagement((e) => e.setCustomUserAttribute('kyc_validated', kycValidated));
    stored.current?.({ allTickets: processed.allTickets });
  };

  const onCompletedOrError = () => {
    setLoading(false);
    if (hasSession.current) setFirstLoad(false);
  };

  const [call] = useCachedLazyQuery<ListUserTicketsAnswer>(LIST_USER_TICKETS, {
    fetchPolicy: 'cache-and-network',
    requiresAuth: signedIn,
    pollInterval: session?.isRegistered ? TICKETS_POLL_INTERVAL : 0,
    preventErrorAlert: !signedIn,
    onCompleted,
    onCompletedOrError,
  });
  const latestCall = useRef(call);
  useLayoutEffect(() => {
    latestCall.current = call;
  });

  const listUserTickets = useCallback(
    (callback?: ListUserTicketsCallback, force?: boolean) => {
      if (!hasSession.current) return;
      setLoading(true);
      stored.current = typeof callback === 'function' ? callback : undefined;
      // The hook may start nothing (online state unknown): once its call is over, nothing is loading.
      const over = () => setLoading(false);
      const run = () => (hasSession.current ? latestCall.current({ force: !!force }) : undefined);
      void (gateDrawn ? gateDrawn.then(run) : Promise.resolve(run())).then(over, over);
    },
    [gateDrawn],
  );

  const reset = useCallback((callback?: () => void) => {
    setLists(EMPTY);
    setLoading(false);
    setFirstLoad(true);
    callback?.();
  }, []);

  useEffect(
    () =>
      Events.addListener<unknown>('RefreshTickets', (payload) => {
        const ticketId = typeof payload === 'string' && payload !== '' ? payload : undefined;
        listUserTickets(({ allTickets }) => {
          if (pushed.current === ticketId) return;
          pushed.current = ticketId;
          const outcome = pushedTicketOutcome(allTickets, ticketId);
          if (outcome.kind === 'validated') tellEngagement((e) => e.logCustomEvent(outcome.eventName));
          if (outcome.kind === 'rejected')
            tellEngagement((e) => e.setCustomUserAttribute('kyc_rejected', 'true'));
        });
      }),
    [listUserTickets],
  );

  return useMemo(
    () => ({ ...lists, loading, firstLoad, listUserTickets, reset }),
    [lists, loading, firstLoad, listUserTickets, reset],
  );
}
