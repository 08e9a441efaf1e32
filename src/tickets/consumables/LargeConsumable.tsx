/*
 * Draws one available consumable as a large card, and provides the card props and the receipts
 * navigation that the small card shares. A press on the picture opens the receipts, while the
 * exchange button starts the order. The two are siblings, so pressing the button does not trigger
 * the picture's handler.
 */
import { Pressable, Text, View } from 'react-native';

import { $t, navigate } from '@/core';
import { Image } from '@/kit';

import { cardStyles, TicketMarkdown } from '../links';
import type { Consumable, Ticket } from '../records';
import { ExchangeButton } from './ExchangeButton';

export interface ConsumableCardProps {
  ticket: Ticket;
  /**
   * Place in the drawn list: 0 gets no gap above it, and the number replaces a missing `id` in the
   * test ID.
   */
  index: number;
  gift: Consumable;
  onExchangeComplete?: (purchase: unknown) => void;
}

/**
 * Receipts are looked up by event, so tickets of the same event lead to the same screen
 * parameters.
 */
export const openReceipts = (ticket: Ticket) => navigate('Receipts', { eventId: ticket.event?._id });

/** An available consumable of type "large": its picture over its title, text and exchange button. */
export function LargeConsumable({ ticket, index, gift, onExchangeComplete }: ConsumableCardProps) {
  const title = $t(gift.titleTrans);
  return (
    <View testID={`consumable-${gift.id ?? index}`} style={[cardStyles.card, index > 0 && cardStyles.gap]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => openReceipts(ticket)}
        style={[cardStyles.pictureFrame, { width: '100%', aspectRatio: 2, marginTop: 5, marginBottom: 20 }]}
      >
        <Image src={gift.image} background />
      </Pressable>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <Text style={cardStyles.title}>{title}</Text>
          <TicketMarkdown source={$t(gift.text)} />
        </View>
        {gift.used === true ? null : (
          <ExchangeButton ticket={ticket} gift={gift} onExchangeComplete={onExchangeComplete} />
        )}
      </View>
    </View>
  );
}
