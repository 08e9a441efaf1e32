import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { $t } from '@/core';
import { Image } from '@/kit';
import { markdownPlainText } from '@/kit/texts/markdownPlainText';

import { cardStyles, TicketMarkdown, useCardTransition } from '../links';
import { ExchangeButton } from './ExchangeButton';
import { openReceipts, type ConsumableCardProps } from './LargeConsumable';

/**
 * A consumable as a row that unfolds to show its picture and whole text. An exchanged one is drawn at half
 * opacity without a button, and a press on it opens the receipts instead.
 */
export function SmallConsumable({ ticket, index, gift, onExchangeComplete }: ConsumableCardProps) {
  const [expanded, setExpanded] = useState(false);
  const look = useCardTransition(expanded, 140);
  const used = gift.used === true;
  const title = $t(gift.titleTrans);
  const text = $t(gift.text);
  return (
    <View
      testID={`consumable-${gift.id ?? index}`}
      style={[cardStyles.card, index > 0 && cardStyles.gap, used && { opacity: 0.5 }]}
    >
      <Animated.View style={[cardStyles.pictureFrame, look.picture]} aria-hidden={!expanded}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          disabled={!expanded}
          onPress={() => setExpanded(false)}
          style={{ flex: 1 }}
        >
          <Image src={gift.image} background />
        </Pressable>
      </Animated.View>
      <View style={cardStyles.row}>
        <Pressable
          testID={`consumable-${gift.id ?? index}-row`}
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={used ? undefined : expanded}
          onPress={() => (used ? openReceipts(ticket) : setExpanded((was) => !was))}
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
        >
          <Animated.View style={[cardStyles.thumbnail, look.thumbnail]}>
            <Image src={gift.imageSmall?.url ? gift.imageSmall : gift.image} background />
          </Animated.View>
          <View style={{ flex: 1 }}>
            <Text style={cardStyles.title}>{title}</Text>
            {expanded ? (
              <TicketMarkdown source={text} />
            ) : (
              <Text numberOfLines={1} style={cardStyles.line}>
                {markdownPlainText(text)}
              </Text>
            )}
          </View>
        </Pressable>
        {used ? null : <ExchangeButton ticket={ticket} gift={gift} onExchangeComplete={onExchangeComplete} />}
      </View>
    </View>
  );
}
