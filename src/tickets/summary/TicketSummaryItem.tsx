import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { $t } from '@/core';
import { theme } from '@/kit';

import { SummaryRow } from './SummaryRow';
import { summaryRow, type TicketSummaryRecord } from './summaryRules';

export interface TicketSummaryItemProps {
  ticket: TicketSummaryRecord;
  isActive: boolean;
  /** The record is a DICE ticket. */
  isDice?: boolean;
}

/** One row of the summary carousel, dimmed while another item is the active one. */
export function TicketSummaryItem({ ticket, isActive, isDice = false }: TicketSummaryItemProps) {
  const style = useAnimatedStyle(() => ({ opacity: withTiming(isActive ? 1 : 0.5) }));
  const look = summaryRow(ticket, { isDice }, $t);
  return (
    <Animated.View testID="ticket-summary-item" style={style}>
      <SummaryRow look={look} titleColor={theme.colors.gray} dateColor={theme.colors.gray} />
    </Animated.View>
  );
}
