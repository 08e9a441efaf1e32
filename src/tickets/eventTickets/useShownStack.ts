import { useCallback, useMemo, useState } from 'react';

import type { EventStack } from '../context';
import { useTicketsContext } from '../context/ticketsContextObject';
import { openedStack, updateStack } from './updateStack';

/**
 * The stack a tickets screen shows. Its tickets are taken from the tickets context at every draw, so the
 * screen shows the records of the last answer on mount, after every answer (polls included), on coming back
 * to it and after a pull.
 */
export function useShownStack(
  paramStack: EventStack | null | undefined,
  /** The stack id of the link the app started with on this screen: shown from the first draw. */
  startLinkedId: string | null = null,
) {
  const { allTickets, allStacks, loading, listUserTickets } = useTicketsContext();
  const [linkedId, setLinkedId] = useState<string | null>(startLinkedId);

  const opened = openedStack(paramStack, linkedId, allStacks);
  const shown = useMemo(() => (opened ? updateStack(opened, allTickets) : null), [opened, allTickets]);

  const refresh = useCallback(() => listUserTickets(), [listUserTickets]);
  /** From now on shows the user's stack with this id, as each listing leaves it. */
  const openLinkedStack = useCallback(
    (id: string) => {
      setLinkedId(id);
      listUserTickets();
    },
    [listUserTickets],
  );

  return { shown, loading: loading === true, refresh, openLinkedStack };
}
