import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  changeModal,
  cleanTicketId,
  FIND_ADD_TICKET_QUERY,
  LIST_USER_TICKETS,
  navigate,
  reset,
  useDeviceInfo,
  useHeaders,
  useLabelResolver,
  useSession,
} from '@/core';
import { alert } from '@/platform/alert';
import { engagement } from '@/platform/engagement';

import { useTicketsContext } from '../context';
import type { Ticket } from '../records';
import { ticketWithPublicId } from './addTicketRules';

export interface AddTicketStack {
  navigate: (name: string, params?: object) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
}

/**
 * The add-ticket step's lookup: a scanned or typed code is checked against the user's tickets, then found and
 * added by the back end. A code that comes while the tickets are being listed waits for the list.
 */
export function useAddTicketFind(stack: AddTicketStack) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const [session] = useSession();
  const { deviceInfo } = useDeviceInfo();
  const t = useLabelResolver();
  const tickets = useTicketsContext();
  const [errorShown, setErrorShown] = useState(false);
  const [loading, setLoading] = useState(false);
  const held = useRef<string | null>(null);

  // The own flag follows the tickets context's each time that changes.
  const [contextLoading, setContextLoading] = useState(tickets.loading);
  if (contextLoading !== tickets.loading) {
    setContextLoading(tickets.loading);
    setLoading(tickets.loading);
  }

  // Callbacks and answers read the step as of the last draw.
  const latest = useRef({ client, headers, session, deviceInfo, t, tickets, stack });
  useLayoutEffect(() => {
    latest.current = { client, headers, session, deviceInfo, t, tickets, stack };
  });

  const found = useCallback((ticket: Ticket) => {
    const now = latest.current;
    setErrorShown(false);
    if (now.session) {
      now.stack.navigate('SuccessTicketAdd', { ticket });
    } else {
      engagement.changeUser(now.deviceInfo.deviceId);
      let cached: Ticket[] | null = null;
      let readFailed = false;
      try {
        const data = now.client.readQuery<{ listUserTickets?: Ticket[] | null }>({
          query: LIST_USER_TICKETS,
        });
        cached = data?.listUserTickets ?? null;
      } catch {
        readFailed = true;
      }
      if (readFailed || (cached && cached.length > 0)) {
        now.tickets.listUserTickets();
        // Without a session that listing starts nothing: nothing else would clear the flag.
        setLoading(false);
      } else {
        setLoading(false);
        // No stack of this modal holds "RegisterUser": asking for it opens nothing.
        if (now.stack.getState?.()?.routeNames?.includes('RegisterUser'))
          now.stack.navigate('RegisterUser', { ticket });
        reset('Main');
      }
    }
    engagement.addToCustomUserAttributeArray('kyc_validated', 'false');
  }, []);

  // The message of a failure is not shown: the popup lists what may be wrong.
  const failed = useCallback(() => {
    setLoading(false);
    setErrorShown(true);
  }, []);

  const find = useCallback(
    (code: string) => {
      const now = latest.current;
      if (now.tickets.loading) {
        // Kept, not dropped: it is looked up once the listing is in.
        held.current = code;
        setLoading(true);
        return;
      }
      setLoading(true);
      const ticketId = cleanTicketId(code);
      const existing = ticketWithPublicId(now.tickets.allTickets, ticketId);
      if (existing) {
        setLoading(false);
        alert.show({
          title: now.t('TRIED_TO_ADD_EXISTING_TICKET_TITLE'),
          message: now.t('TRIED_TO_ADD_EXISTING_TICKET_TEXT'),
          cancelable: true,
          buttons: [
            {
              text: now.t('TRIED_TO_ADD_EXISTING_TICKET_CTA'),
              onPress: () => {
                changeModal(null);
                navigate('TicketDetail', { ticket: existing });
              },
            },
          ],
        });
        return;
      }
      now.client
        .query<{ findAndAddTicket?: Ticket | null }>({
          query: FIND_ADD_TICKET_QUERY,
          variables: { ticketId, language: now.t('language') },
          fetchPolicy: 'network-only',
          context: { headers: now.headers },
        })
        .then(
          ({ data }) => {
            if (data?.findAndAddTicket) found(data.findAndAddTicket);
            else failed();
          },
          () => failed(),
        );
    },
    [found, failed],
  );

  // A code held while the tickets were listed is looked up once the list is in.
  useEffect(() => {
    if (tickets.loading || held.current === null) return;
    const code = held.current;
    held.current = null;
    find(code);
  }, [tickets.loading, find]);

  return { find, loading, errorShown, hideError: () => setErrorShown(false) };
}
