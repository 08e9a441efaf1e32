/*
 * Runs the exchange of one consumable from a button press and tells the button whether it is under
 * way. A ref turns away overlapping calls at once, while the state only drives drawing. Both are
 * cleared when the exchange settles, whether it succeeded or not.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useError, useHeaders } from '@/core';

import type { Consumable, Ticket } from '../records';
import { exchangeConsumable, type ExchangeClient } from './exchangeConsumable';

/** The exchange of one consumable, with the running flag its button shows. */
export function useExchange(
  ticket: Ticket,
  gift: Consumable,
  onExchangeComplete?: (purchase: unknown) => void,
) {
  const client = useApolloClient() as unknown as ExchangeClient;
  const { headers } = useHeaders();
  const { throwError } = useError();
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  // A second press before the spinner draws must not order again.
  const inFlight = useRef(false);
  useEffect(() => {
    // Set again on each run, because Strict Mode runs the cleanup and then this effect once more
    // with the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const exchange = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    void exchangeConsumable({ client, headers, gift, ticket, throwError, onExchangeComplete }).finally(() => {
      inFlight.current = false;
      if (mounted.current) setRunning(false);
    });
  }, [client, headers, gift, ticket, throwError, onExchangeComplete]);

  return { exchange, running };
}
