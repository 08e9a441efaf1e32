/*
 * Chooses the join or leave wording and passes it to the shared TicketPopup, with the event,
 * ticket type and units as its head. It sends no request itself: confirming only calls onConfirm,
 * and the parent controls visibility.
 */
import { Text } from 'react-native';

import { $t } from '@/core';

import { TicketPopup, ticketPopupText } from '../eventPage/TicketPopup';
import type { MarketplaceEvent, MarketplaceTicketType } from '../records/catalogue';
import { textIn } from '../rows/cardText';

export interface WaitlistModalProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  event?: MarketplaceEvent | null;
  ticket?: MarketplaceTicketType | null;
  /**
   * Shown as "x 2" for an amount of 2, in the leave question too, although the leave request
   * carries no units.
   */
  amount: number;
  isLeave?: boolean;
}

/** Asks whether to join, or leave, a sold-out ticket type's waitlist. */
export function WaitlistModal({
  visible,
  onClose,
  onConfirm,
  event,
  ticket,
  amount,
  isLeave = false,
}: WaitlistModalProps) {
  // Passed to textIn to pick the ticket title's translation; the event title goes through $t
  // instead. A missing event title gives an empty line.
  const language = $t('language');
  return (
    <TicketPopup
      visible={visible}
      onClose={onClose}
      onConfirm={onConfirm}
      testID="waitlist-modal"
      heading={$t(isLeave ? 'WAITLIST_LEAVE_QUESTION' : 'WAITLIST_JOIN_QUESTION')}
      description={$t(isLeave ? 'WAITLIST_LEAVE_DESCRIPTION' : 'WAITLIST_JOIN_DESCRIPTION')}
      confirmLabel={$t(isLeave ? 'LEAVE_WAITLIST' : 'JOIN_WAITLIST')}
      head={
        <>
          <Text style={ticketPopupText.small}>{event?.title ? $t(event.title) : ''}</Text>
          <Text style={ticketPopupText.ticket}>
            {textIn(ticket?.title, language)} <Text style={ticketPopupText.units}>{`x ${amount}`}</Text>
          </Text>
        </>
      }
    />
  );
}
