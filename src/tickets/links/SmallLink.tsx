import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { $t, useLabelResolver } from '@/core';
import { Button, Image } from '@/kit';
import { markdownPlainText } from '@/kit/texts/markdownPlainText';

import { cardStyles } from './cardStyles';
import type { LinkCardProps } from './LargeLink';
import { followLink } from './leaveApp';
import { smallLinkButtonLabel } from './linkAddress';
import { TicketMarkdown } from './TicketMarkdown';
import { useCardTransition } from './useCardTransition';

/** A link of any type but "large": a row that unfolds to show its picture and whole text. */
export function SmallLink({ index, gift }: LinkCardProps) {
  const t = useLabelResolver();
  const [expanded, setExpanded] = useState(false);
  const look = useCardTransition(expanded, 150);
  const title = $t(gift.titleTrans);
  const text = $t(gift.text);
  return (
    <View testID={`ticket-link-${gift.id ?? index}`} style={[cardStyles.card, index > 0 && cardStyles.gap]}>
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
          testID={`ticket-link-${gift.id ?? index}-row`}
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={expanded}
          onPress={() => setExpanded((was) => !was)}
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
        <View style={{ marginLeft: 10 }}>
          <Button color="lime" size="small" paddingHorizontal="small" onPress={() => followLink(t, gift)}>
            {smallLinkButtonLabel(t, gift)}
          </Button>
        </View>
      </View>
    </View>
  );
}
