/*
 * Carries a ticket change from the button press to leaving the screen. The busy flag goes up
 * before the request and comes down on each of the three outcomes: a thrown error, a refusal and
 * an accepted change. Only the accepted change refreshes the tickets and navigates.
 */
import { useApolloClient, type DocumentNode } from '@apollo/client';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { NavigationService, changeModal, useError, useHeaders } from '@/core';
import { useTicketsContext } from '@/tickets';

import { errorMessage, sendTicketChange, type TicketChangeField } from './ticketChange';
import { wasLastTicketOfEvent } from './ticketActionRules';

/**
 * The reset leaves Main as the only root route, so going back cannot return to the detail of a
 * ticket the user no longer holds. Without a ready navigator nothing happens.
 */
function resetToEvents() {
  const root = NavigationService.getNavigation();
  if (!root?.isReady()) return;
  root.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Main', state: { routes: [{ name: 'Events' }] } }] }),
  );
}

export interface TicketChangeRequest {
  mutation: DocumentNode;
  field: TicketChangeField;
  variables: Record<string, unknown>;
  devInfo: string;
  eventId: string | undefined;
  setBusy: (busy: boolean) => void;
}

/**
 * A transfer or refund: sends the mutation and, once accepted, lists the tickets again, closes the sheet
 * and leaves the ticket detail (to the Events tab when it was the event's last ticket).
 */
export function useTicketChange() {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { throwError } = useError();
  const { allStacks, listUserTickets } = useTicketsContext();
  // Held in a ref so that the returned callback reads the latest stacks without depending on them;
  // a refreshed list alone does not give callers a new function.
  const stacks = useRef(allStacks);
  useEffect(() => {
    stacks.current = allStacks;
  }, [allStacks]);

  return useCallback(
    async ({ mutation, field, variables, devInfo, eventId, setBusy }: TicketChangeRequest) => {
      setBusy(true);
      let accepted: boolean;
      try {
        accepted = await sendTicketChange(client, mutation, field, variables, headers);
      } catch (error) {
        setBusy(false);
        throwError({ message: errorMessage(error), devInfo });
        return;
      }
      if (!accepted) {
        setBusy(false);
        throwError({ devInfo: `${devInfo}: invalid response` });
        return;
      }
      // Settled before the refresh, while the stacks still count this ticket: one ticket in the
      // event's stack gives true, two give false. Afterwards an emptied stack could be gone, which
      // would read as false.
      const last = eventId !== undefined && wasLastTicketOfEvent(stacks.current, eventId);
      listUserTickets(() => {
        setBusy(false);
        changeModal(null);
        if (last) resetToEvents();
        else NavigationService.goBack();
      });
    },
    [client, headers, throwError, listUserTickets],
  );
}
