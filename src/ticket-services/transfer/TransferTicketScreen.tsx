/*
 * Draws the transfer form on a white card at least as tall as the window, with the ticket taken
 * from the route's parameters.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ScreenLayout, theme, transformPxToInteger as px } from '@/kit';
import type { Ticket } from '@/tickets';

import { TransferTicketForm } from './TransferTicketForm';

export interface TicketRouteProps {
  navigation?: unknown;
  route?: { params?: { ticket?: Ticket } };
}

/** The transfer form on a root route of its own (nothing opens it; the sheet is the way in). */
export function TransferTicketScreen({ route, navigation }: TicketRouteProps) {
  const { height } = useWindowDimensions();
  // Undefined when the route, its params or the ticket is absent. The form is mounted only with a
  // ticket, so the card then stays empty.
  const ticket = route?.params?.ticket;
  return (
    <ScreenLayout>
      {() => (
        <View style={[styles.card, { minHeight: height }]}>
          {ticket ? <TransferTicketForm ticket={ticket} navigation={navigation} /> : null}
        </View>
      )}
    </ScreenLayout>
  );
}

export const whiteCardStyles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    padding: px(theme.spacing.normal),
    borderRadius: px(theme.borderRadius.lg),
  },
});
const styles = whiteCardStyles;
