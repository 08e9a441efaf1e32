/*
 * Draws the picture area of a small card with the animated height, margins and opacity from
 * `look`. It holds no state: a press is reported through onFold and the caller decides.
 */
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

import { Image } from '@/kit';
import type { ImageSrc } from '@/kit/pictures/Image';

import { cardStyles } from './cardStyles';
import type { useCardTransition } from './useCardTransition';

export interface SmallCardPictureProps {
  image: ImageSrc;
  title: string;
  /**
   * Switches presses and screen-reader visibility at once, while `look` is still moving, so a
   * picture that is folding no longer answers.
   */
  expanded: boolean;
  look: ReturnType<typeof useCardTransition>;
  onFold: () => void;
}

/** A small card's unfolding picture; a press on it folds the card again. */
export function SmallCardPicture({ image, title, expanded, look, onFold }: SmallCardPictureProps) {
  return (
    <Animated.View style={[cardStyles.pictureFrame, look.picture]} aria-hidden={!expanded}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        disabled={!expanded}
        onPress={onFold}
        style={{ flex: 1 }}
      >
        <Image src={image} background />
      </Pressable>
    </Animated.View>
  );
}
