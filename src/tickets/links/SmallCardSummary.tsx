/*
 * Fills the row of a small card with a thumbnail and a text column. The text changes form as soon
 * as `expanded` does, while the thumbnail follows the timed style in `look`.
 */
import { Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Image } from '@/kit';
import type { ImageSrc } from '@/kit/pictures/Image';
import { markdownPlainText } from '@/kit/texts/markdownPlainText';

import { cardStyles } from './cardStyles';
import { TicketMarkdown } from './TicketMarkdown';
import type { useCardTransition } from './useCardTransition';

export interface SmallCardSummaryProps {
  image: ImageSrc;
  /**
   * Used when its url is non-empty; with null or an empty url the thumbnail shows `image`.
   */
  imageSmall?: { url?: string | null } | null;
  title: string;
  text: string;
  expanded: boolean;
  look: ReturnType<typeof useCardTransition>;
}

/** A small card's row: the thumbnail, the title, and the text in one line or, unfolded, whole. */
export function SmallCardSummary({ image, imageSmall, title, text, expanded, look }: SmallCardSummaryProps) {
  // A fragment keeps both parts direct children of the caller's row, so the column's flex takes
  // the width the shrinking thumbnail gives up.
  return (
    <>
      <Animated.View style={[cardStyles.thumbnail, look.thumbnail]}>
        <Image src={imageSmall?.url ? imageSmall : image} background />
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
    </>
  );
}
