/*
 * Holds the folded or unfolded state of one small card and passes it, with one shared transition,
 * to the picture above and the summary row below. Pressing the row toggles the state and pressing
 * the picture folds it. The button goes through followLink, which asks before leaving the app.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { $t, useLabelResolver } from '@/core';
import { Button } from '@/kit';

import { cardStyles } from './cardStyles';
import type { LinkCardProps } from './LargeLink';
import { followLink } from './leaveApp';
import { smallLinkButtonLabel } from './linkAddress';
import { SmallCardPicture } from './SmallCardPicture';
import { SmallCardSummary } from './SmallCardSummary';
import { useCardTransition } from './useCardTransition';

/** A link of any type but "large": a row that unfolds to show its picture and whole text. */
export function SmallLink({ index, gift }: LinkCardProps) {
  const t = useLabelResolver();
  const [expanded, setExpanded] = useState(false);
  // Must be shared by picture and thumbnail so that one grows as the other shrinks. At 150 the
  // open picture area takes 5 + 150 + 20 = 175 with its margins.
  const look = useCardTransition(expanded, 150);
  const title = $t(gift.titleTrans);
  const text = $t(gift.text);
  // The button sits beside the pressable row, not inside it, so following the link does not also
  // toggle the card.
  return (
    <View testID={`ticket-link-${gift.id ?? index}`} style={[cardStyles.card, index > 0 && cardStyles.gap]}>
      <SmallCardPicture
        image={gift.image}
        title={title}
        expanded={expanded}
        look={look}
        onFold={() => setExpanded(false)}
      />
      <View style={cardStyles.row}>
        <Pressable
          testID={`ticket-link-${gift.id ?? index}-row`}
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={() => setExpanded((was) => !was)}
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
        <View style={{ marginLeft: 10 }}>
          <Button color="lime" size="small" paddingHorizontal="small" onPress={() => followLink(t, gift)}>
            {smallLinkButtonLabel(t, gift)}
          </Button>
        </View>
      </View>
    </View>
  );
}
