/*
 * Draws a link record as a full-width card: picture, title, Markdown body and, when
 * largeLinkHasButton agrees, a button. Texts are resolved through `$t`, while the label resolver
 * goes to followLink, which asks the user before it records the visit and opens the address.
 */
import { View, Text } from 'react-native';

import { $t, useLabelResolver } from '@/core';
import { Button, Image } from '@/kit';

import type { TicketLink } from '../records';
import { cardStyles } from './cardStyles';
import { followLink } from './leaveApp';
import { largeLinkHasButton } from './linkAddress';
import { TicketMarkdown } from './TicketMarkdown';

export interface LinkCardProps {
  /**
   * Cards after the first (index above 0) get the top gap; the index also replaces an absent id in
   * the test id, so index 2 gives "ticket-link-2".
   */
  index: number;
  gift: TicketLink;
}

/** A link of type "large": its picture, title, text and call to action. */
export function LargeLink({ index, gift }: LinkCardProps) {
  const t = useLabelResolver();
  const title = $t(gift.titleTrans);
  return (
    <View testID={`ticket-link-${gift.id ?? index}`} style={[cardStyles.card, index > 0 && cardStyles.gap]}>
      <View style={[cardStyles.pictureFrame, { height: 150, marginTop: 5, marginBottom: 20 }]}>
        <Image src={gift.image} background />
      </View>
      <View style={{ paddingHorizontal: 5 }}>
        <Text style={cardStyles.title}>{title}</Text>
        <TicketMarkdown source={$t(gift.text)} />
      </View>
      {largeLinkHasButton(gift) ? (
        <View style={{ alignSelf: 'center', marginTop: 10 }}>
          <Button color="lime" size="small" paddingHorizontal="normal" onPress={() => followLink(t, gift)}>
            {$t(gift.ctaLabel)}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
