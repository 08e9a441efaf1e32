import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { TOGGLE_ARTIST_SET_ALERT, USER_INFO, useHeaders } from '@/core';

import type { ArtistSetAlert } from './lineupRecords';
import { reminderOn } from './lineupRules';

type UserInfoAnswer = { userInfo?: { _id?: string; artistSets?: unknown } | null };

export interface ReminderState {
  /** The reminder state is known from the network: the panel may show. */
  known: boolean;
  active: boolean;
  toggling: boolean;
  /** Sends one toggle unless one runs; true when the back end answered. */
  toggle: () => Promise<boolean>;
}

/** A set's reminder: read from USER_INFO (asked only when `ask`), switched by the back end's toggle. */
export function useReminder(ask: boolean, eventId: string | null | undefined, slug: string): ReminderState {
  const client = useApolloClient();
  const { headers } = useHeaders();
  // The state as the network last told it; a cached copy alone never shows the panel.
  const [told, setTold] = useState<boolean | undefined>(undefined);
  useQuery<UserInfoAnswer>(USER_INFO, {
    skip: !ask,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-only',
    context: { headers },
    onCompleted: (answer) => {
      userId.current = answer?.userInfo?._id;
      if (answer?.userInfo) setTold(reminderOn(answer.userInfo.artistSets, eventId, slug));
    },
  });
  const [toggling, setToggling] = useState(false);
  const userId = useRef<string | undefined>(undefined);
  const running = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const toggle = useCallback(() => {
    if (running.current || !eventId) return Promise.resolve(false);
    running.current = true;
    setToggling(true);
    return client
      .mutate<{ toggleArtistSetAlert?: ArtistSetAlert | null }>({
        mutation: TOGGLE_ARTIST_SET_ALERT,
        variables: { eventId, slug },
        fetchPolicy: 'network-only',
        context: { headers },
      })
      .then(({ data: answer }) => {
        const alert = answer?.toggleArtistSetAlert;
        if (!alert) return false;
        if (live.current) setTold(alert.active);
        // The cached user keeps the new state, so the next opening reads it right away.
        const id = userId.current ? client.cache.identify({ __typename: 'User', _id: userId.current }) : undefined;
        if (id)
          client.cache.modify({
            id,
            fields: {
              artistSets(existing: unknown) {
                const sets = (existing && typeof existing === 'object' ? existing : {}) as Record<string, unknown>;
                const list = Array.isArray(sets[eventId]) ? (sets[eventId] as string[]) : [];
                const next = alert.active ? [...new Set([...list, alert.slug])] : list.filter((s) => s !== alert.slug);
                return { ...sets, [eventId]: next };
              },
            },
          });
        return true;
      })
      .catch(() => false)
      .finally(() => {
        running.current = false;
        if (live.current) setToggling(false);
      });
  }, [client, eventId, headers, slug]);

  return { known: ask && told !== undefined, active: told === true, toggling, toggle };
}
