/*
 * Draws one shop as a pressable slide, or grey shapes of the same frame while there is no shop to
 * show. The frame is either a fixed width for a horizontal row or the full width for a vertical
 * list, and the picture's height follows from it.
 */
import { Text, View } from 'react-native';

import { $t, navigate } from '@/core';
import { Image, Touchable, font, px, theme } from '@/kit';

import type { Shop } from '../records/shopRecords';

export interface CarouselSlideShopProps {
  item?: Shop;
  /** Slide length in pixels, unless `vertical`. */
  width?: number;
  /** Full width with a bottom margin instead of a fixed width. */
  vertical?: boolean;
  isPlaceholder?: boolean;
  onPress?: () => void;
  /**
   * Handed on by the slide's own navigation; it has no effect when `onPress` is given.
   */
  eventId?: string;
}

/** A shop's wide picture with its name in capitals; without `onPress` it opens the shop. */
export function CarouselSlideShop({ item, width = 100, vertical = false, isPlaceholder = false, onPress, eventId }: CarouselSlideShopProps) {
  // The padding lies inside the fixed width: at 100 the picture is 90 wide and, with an aspect
  // ratio of 3, 30 high.
  const frame = vertical ? { width: '100%' as const, marginBottom: px(theme.spacing.normal) } : { width, paddingRight: 10 };
  if (isPlaceholder || !item) {
    return (
      <View testID="slide-shop-placeholder" style={frame}>
        <View style={[styles.picture, styles.grey]} />
        <View style={styles.bar} />
      </View>
    );
  }
  // The accessibility label keeps this casing; only the drawn text is put in capitals.
  const title = $t(item.titleTrans ?? null);
  // Without a picture the grey background of the box stays visible.
  const picture = $t(item.imageTrans ?? null);
  // `title` is passed on as the translations, not as the text already resolved above.
  const open = onPress ?? (() => navigate('ShopDetail', { shop: item, title: item.titleTrans, event: eventId }));
  return (
    <Touchable testID={`slide-shop-${item._id}`} onPress={open} accessibilityLabel={title} style={frame}>
      <View style={[styles.picture, styles.grey]}>
        {picture ? <Image src={picture} customStyles={styles.fill} resizeMode="cover" /> : null}
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {title.toUpperCase()}
      </Text>
    </Touchable>
  );
}

const styles = {
  picture: { width: '100%', aspectRatio: 3, borderRadius: px(theme.spacing.small), overflow: 'hidden' },
  grey: { backgroundColor: theme.colors.darkGray },
  fill: { width: '100%', height: '100%' },
  bar: { height: 14, width: '50%', marginTop: 8, borderRadius: 7, backgroundColor: theme.colors.darkGray },
  title: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), color: theme.colors.white, marginTop: 8 },
} as const;
