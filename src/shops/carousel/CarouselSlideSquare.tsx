/*
 * Draws one square slide from a plain record of id, title and picture, so different kinds of item
 * can share it. It holds no state and does no navigation: a press goes to the caller's `onPress`.
 */
import { Text, View } from 'react-native';

import { $t, type TranslatedText } from '@/core';
import { Image, Touchable, font, px, theme } from '@/kit';

export interface SquareSlideItem {
  _id?: string;
  title?: TranslatedText | null;
  image?: string | null;
}

export interface CarouselSlideSquareProps {
  item?: SquareSlideItem;
  /** Slide length in pixels. */
  width?: number;
  onPress?: () => void;
  isPlaceholder?: boolean;
  /**
   * Dims the slide and blocks presses; a placeholder ignores it.
   */
  disabled?: boolean;
}

const GAP = 10;

/** A square picture with a title of up to two lines; a placeholder draws grey shapes, a disabled slide is dimmed. */
export function CarouselSlideSquare({ item, width = 50, onPress, isPlaceholder = false, disabled }: CarouselSlideSquareProps) {
  // The gap is taken out of the slide's width, not added to it: a width of 50 gives a 40 square
  // and 10 of padding. Slides therefore sit exactly `width` apart, as a snapping row needs.
  const side = width - GAP;
  if (isPlaceholder) {
    return (
      <View testID="slide-square-placeholder" style={{ width, paddingRight: GAP }}>
        <View style={[styles.picture, { width: side, height: side }]} />
        <View style={styles.bar} />
      </View>
    );
  }
  // `||` also catches an empty translation, so the slide keeps a visible title and a label. A
  // missing item without `isPlaceholder` ends up here too.
  const title = $t(item?.title ?? null) || 'Product';
  return (
    <Touchable
      testID={item?._id ? `slide-square-${item._id}` : undefined}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={title}
      style={{ width, paddingRight: GAP, opacity: disabled ? 0.4 : 1 }}
    >
      <View style={[styles.picture, { width: side, height: side }]}>
        {item?.image ? <Image src={item.image} customStyles={{ width: side, height: side }} resizeMode="cover" /> : null}
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </Touchable>
  );
}

/**
 * The placeholder and the real slide share `picture`, whose grey shows until an image covers it.
 */
const styles = {
  picture: { borderRadius: px(theme.spacing.small), backgroundColor: theme.colors.darkGray, overflow: 'hidden' },
  bar: { height: 12, width: '70%', marginTop: 8, borderRadius: 6, backgroundColor: theme.colors.darkGray },
  title: {
    ...font(theme.fonts.medium),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.white,
    marginTop: 6,
  },
} as const;
