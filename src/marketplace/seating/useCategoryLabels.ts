/*
 * Fetches the category labels of an event's chart through Apollo and turns the answer into a map
 * from key to label. An effect starts the first query, and a ref remembers the event key asked
 * last, so that an answer arriving for another key is dropped. The caller can send the query again
 * through `retry`, which is the same function the effect uses.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_SEATING_CATEGORY_LABELS_BY_EVENT_KEY, useHeaders } from '@/core';

import type { SeatingCategoryLabel } from './seatingRecords';

type Answer = { getSeatingCategoryLabelsByEventKey?: (SeatingCategoryLabel | null)[] | null };

/** The chart's category labels by key, asked once per event key; `failed` until a retry answers. */
export function useCategoryLabels(eventKey: string | undefined) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const [labels, setLabels] = useState<Record<string, string>>({});
  const [fetched, setFetched] = useState(false);
  const [failed, setFailed] = useState(false);
  const asked = useRef<string | null>(null);

  const ask = useCallback(() => {
    if (!eventKey) return;
    // Set before the query starts, so a rerun of the effect, for example when new headers give a
    // new `ask`, does not send a second query for the same key.
    asked.current = eventKey;
    setFailed(false);
    const mine = eventKey;
    client
      .query<Answer>({
        query: GET_SEATING_CATEGORY_LABELS_BY_EVENT_KEY,
        variables: { eventKey },
        context: { headers },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (asked.current !== mine) return;
        const list = data?.getSeatingCategoryLabelsByEventKey;
        if (!Array.isArray(list)) return;
        const map: Record<string, string> = {};
        // Only null and undefined keys are skipped, so a key of 0 is kept as "0". A missing label
        // becomes an empty text, and a repeated key keeps its last label.
        for (const entry of list) if (entry && entry.key !== null && entry.key !== undefined) map[String(entry.key)] = entry.label ?? '';
        setLabels(map);
        setFetched(true);
      })
      .catch(() => {
        if (asked.current !== mine) return;
        setLabels({});
        // A failure also counts as fetched, which stops the effect from asking again by itself.
        setFetched(true);
        setFailed(true);
      });
  }, [client, headers, eventKey]);

  useEffect(() => {
    if (!fetched && eventKey && asked.current !== eventKey) ask();
  }, [ask, fetched, eventKey]);

  return { labels, fetched, failed, retry: ask };
}
