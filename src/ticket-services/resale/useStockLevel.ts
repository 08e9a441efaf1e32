import { useApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';

import { GET_TICKET_TYPE_STOCK_LEVEL, useError, useHeaders } from '@/core';

import { errorMessage } from '../transfer/ticketChange';
import { DEFAULT_STOCK_LEVEL, nextStockLevel } from './sellRules';

/** How crowded the resale of a ticket type is; asked once per ticket type, a cached answer reused. */
export function useStockLevel(ticketTypeId: string | null | undefined): string {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { throwError } = useError();
  const [level, setLevel] = useState(DEFAULT_STOCK_LEVEL);

  useEffect(() => {
    if (!ticketTypeId) return;
    let open = true;
    client
      .query<{ ticketTypeStockLevel?: string | null }>({
        query: GET_TICKET_TYPE_STOCK_LEVEL,
        variables: { ticketType: ticketTypeId },
        context: { headers },
      })
      .then(({ data }) => {
        if (open) setLevel((current) => nextStockLevel(current, data?.ticketTypeStockLevel));
      })
      .catch((error: unknown) => {
        if (open) throwError({ message: errorMessage(error), devInfo: 'GetStockLevel query error' });
      });
    return () => {
      open = false;
    };
    // Asked again only for another ticket type.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ticketTypeId]);

  return level;
}
