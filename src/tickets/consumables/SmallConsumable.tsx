/*
 * Draws one consumable as a compact row around a single `expanded` flag. The flag and the
 * transition made from it go to both the picture and the summary, so the two parts change
 * together. A press on the row flips the flag, while the picture's fold callback only clears it.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { $t } from '@/core';

import { cardStyles, SmallCardPicture, SmallCardSummary, useCardTransition } from '../links';
import { ExchangeButton } from './ExchangeButton';
import { openReceipts, type ConsumableCardProps } from './LargeConsumable';

/**
 * A consumable as a row that unfolds to show its picture and whole text. An exchanged one is drawn at half
 * opacity without a button, and a press on it opens the receipts instead.
 */
export function SmallConsumable({ ticket, index, gift, onExchangeComplete }: ConsumableCardProps) {
  const [expanded, setExpanded] = useState(false);
  const look = useCardTransition(expanded, 140);
  // Only a strict `true` counts as exchanged, as in consumableLists; a missing or null value
  // leaves the card available.
  const used = gift.used === true;
  const title = $t(gift.titleTrans);
  const text = $t(gift.text);
  // The exchange button sits beside the pressable row and not inside it, so ordering does not also
  // unfold the card. An exchanged row leaves out aria-expanded because its press navigates away.
  return (
    <View
      testID={`consumable-${gift.id ?? index}`}
      style={[cardStyles.card, index > 0 && cardStyles.gap, used && { opacity: 0.5 }]}
    >
      <SmallCardPicture
        image={gift.image}
        title={title}
        expanded={expanded}
        look={look}
        onFold={() => setExpanded(false)}
      />
      <View style={cardStyles.row}>
        <Pressable
          testID={`consumable-${gift.id ?? index}-row`}
          accessibilityRole="button"
          aria-expanded={used ? undefined : expanded}
          onPress={() => (used ? openReceipts(ticket) : setExpanded((was) => !was))}
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
        >
          <SmallCardSummary
            image={gift.image}
            imageSmall={gift.imageSmall}
            title={title}
            text={text}
            expanded={expanded}
            look={look}
          />
        </Pressable>
        {used ? null : <ExchangeButton ticket={ticket} gift={gift} onExchangeComplete={onExchangeComplete} />}
      </View>
    </View>
  );
}
