/*
 * Lays a transparent touch area over the ticket image and feeds its presses to a tap counter,
 * which navigates to the history when it is satisfied. The counter lives as long as the component,
 * while a ref gives it the ticket of the latest render.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/core';
import { Touchable } from '@/kit';

import type { Ticket } from '../records';
import { TicketDetailImage } from '../summary/TicketDetailImage';
import { createHistoryTapCounter, type HistoryTapCounter } from './historyTapCounter';

/** The ticket image; three quick taps open the ticket's history. */
export function TicketDetailPressableImage({ ticket }: { ticket: Ticket }) {
  const latest = useRef(ticket);
  // Runs after every commit, so the callback created once below never sends an outdated ticket.
  useLayoutEffect(() => {
    latest.current = ticket;
  });
  const counter = useRef<HistoryTapCounter | null>(null);
  useEffect(() => {
    const taps = createHistoryTapCounter(() => navigate('TicketDetailHistory', { ticket: latest.current }));
    counter.current = taps;
    return () => taps.stop();
  }, []);
  // Declared after the effect that creates the counter, so on mount the counter already exists;
  // later, taps on one ticket do not count towards the next.
  useEffect(() => {
    counter.current?.restart();
  }, [ticket]);

  return (
    <View>
      <TicketDetailImage ticket={ticket} />
      <Touchable
        testID="ticket-detail-image-press"
        role="img"
        accessibilityLabel={ticket.ticketType?.title || ticket.event?.title || ticket.ticketId || ''}
        style={StyleSheet.absoluteFill}
        onPress={() => counter.current?.tap()}
      />
    </View>
  );
}
