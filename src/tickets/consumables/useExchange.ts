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
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const exchange = useCallback(() => {
    if (running) return;
    setRunning(true);
    void exchangeConsumable({ client, headers, gift, ticket, throwError, onExchangeComplete }).finally(() => {
      if (mounted.current) setRunning(false);
    });
  }, [running, client, headers, gift, ticket, throwError, onExchangeComplete]);

  return { exchange, running };
}
