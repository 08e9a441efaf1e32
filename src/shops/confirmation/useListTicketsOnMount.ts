import { useEffect, useRef } from 'react';

import { useTicketsContext } from '@/tickets';

/** Lists the user's tickets again once, when the calling screen mounts, so what an order used no longer shows. */
export function useListTicketsOnMount() {
  const { listUserTickets } = useTicketsContext();
  const latest = useRef(listUserTickets);
  useEffect(() => {
    latest.current();
  }, []);
}
