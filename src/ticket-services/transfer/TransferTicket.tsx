/*
 * Puts the transfer form on a rounded card inside the sheet and connects the card's layout to the
 * sheet's height. The ticket comes from the route's parameters, the sheet values from the props.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { theme, transformPxToInteger as px } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';
import type { SheetContentProps } from '@/kit/sheets/SheetContentProps';
import type { Ticket } from '@/tickets';

import { TransferTicketForm } from './TransferTicketForm';
import { useSheetHeight } from './useSheetHeight';

export interface TicketSheetScreenProps extends SheetContentProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { ticket?: Ticket } };
}

/** The transfer sheet's one screen. */
export function TransferTicket(props: TicketSheetScreenProps) {
  // The handler sits on the card and not on the form, so the measured box includes the card's
  // padding.
  const onLayout = useSheetHeight(props);
  // Parameters are optional by type; without a ticket the card is still laid out, but stays empty.
  const ticket = props.route.params?.ticket;
  return (
    <ModalScreen animatedContentHeight={props.animatedContentHeight}>
      <View onLayout={onLayout} style={[styles.card, { backgroundColor: theme.colors.backgroundGray }]}>
        {ticket ? <TransferTicketForm ticket={ticket} navigation={props.navigation} /> : null}
      </View>
    </ModalScreen>
  );
}

/**
 * Exported so that other sheet screens can take the same card shape; the background colour is set
 * where the card is used.
 */
export const sheetCardStyles = StyleSheet.create({
  card: {
    paddingHorizontal: px(theme.spacing.normal),
    paddingTop: px(theme.spacing.small),
    paddingBottom: px(theme.spacing.big),
    borderTopLeftRadius: px(theme.borderRadius.lg),
    borderTopRightRadius: px(theme.borderRadius.lg),
  },
});
const styles = sheetCardStyles;
