/*
 * Wraps the hold, join and leave mutations in one shared runner, so a running request of any kind
 * blocks the others. Callers get a value, a failure message or null, and need no try/catch of
 * their own.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { JOIN_WAITLIST, LEAVE_WAITLIST, LOCK_MARKETPLACE_PURCHASE, buildLockInput, useHeaders } from '@/core';

import type { LockMarketplacePurchaseAnswer, MarketplaceLock, WaitlistAnswer } from '../records/purchase';

type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * The buy button's three requests. One at a time: while one runs, `running` is set and another ask is refused at
 * once (so a second press sends no second hold).
 */
export function useBuyRequests() {
  const client = useApolloClient();
  const { headers } = useHeaders();
  // The ref changes at once, while running changes only with the next render. Two presses handled
  // before that render both see running as false, and the second is stopped here.
  const busy = useRef(false);
  const [running, setRunning] = useState(false);

  // Null means refused because busy, which differs from a failure. The finally block frees the
  // lock after success and error alike; without it, one failed request would block the button for
  // good.
  const run = useCallback(async <T>(ask: () => Promise<T>): Promise<Outcome<T> | null> => {
    if (busy.current) return null;
    busy.current = true;
    setRunning(true);
    try {
      return { ok: true, value: await ask() };
    } catch (error) {
      return { ok: false, message: error instanceof Error ? error.message : String(error) };
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);

  const lock = useCallback(
    (ticketTypeId: string, units: number) =>
      run(async (): Promise<MarketplaceLock> => {
        const { data } = await client.mutate<LockMarketplacePurchaseAnswer>({
          mutation: LOCK_MARKETPLACE_PURCHASE,
          variables: { marketplacePurchase: buildLockInput(ticketTypeId, units) },
          context: { headers },
          fetchPolicy: 'no-cache',
        });
        const answer = data?.lockMarketplacePurchase;
        // Thrown inside run, so an answer without a purchase reaches the caller as a failed
        // outcome with this message.
        if (!answer?.marketplacePurchase) throw new Error('ERROR_LOADING_DATA');
        return answer;
      }),
    [client, headers, run],
  );

  const waitlist = useCallback(
    (join: boolean, ticketTypeId: string, units: number) =>
      run(async (): Promise<WaitlistAnswer> => {
        const { data } = await client.mutate<{
          joinWaitlist?: WaitlistAnswer;
          leaveWaitlist?: WaitlistAnswer;
        }>({
          mutation: join ? JOIN_WAITLIST : LEAVE_WAITLIST,
          variables: join ? { ticketType: ticketTypeId, units } : { ticketType: ticketTypeId },
          context: { headers },
        });
        // An absent answer becomes an empty object, so callers can read success and message
        // without a null check.
        return (join ? data?.joinWaitlist : data?.leaveWaitlist) ?? {};
      }),
    [client, headers, run],
  );

  return { running, lock, waitlist, isBusy: () => busy.current };
}
