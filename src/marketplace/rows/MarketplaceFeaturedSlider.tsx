/*
 * Draws the featured events as a horizontal slider that snaps card by card, or a skeleton of the
 * same measurements while the placeholder flag is set. Card width and side padding are derived
 * from the window width on each render, then handed to the cards, the skeleton and the list's
 * snapping, so all of them stay aligned. Presses go through usePressCard, as in the vertical list.
 */
import { FlatList, Platform, Text, View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { $t } from '@/core/startRoad';
import { Image, Touchable, theme, transformPxToInteger as px } from '@/kit/startRoad';

import { cardEvents, type MarketplaceEvent } from '../records/catalogue';
import { cardKey, textIn } from './cardText';
import type { MarketplaceRowProps } from './MarketplaceEventList';
import { rowStyles, SMALL } from './rowStyles';
import { usePressCard } from './usePressCard';

/** Cards of the sliders are this share of the window's width. */
export const SLIDE_SHARE = 0.9;
/**
 * Half the space between two pictures: each card leaves 2 * GAP free at its right.
 */
const GAP = px(theme.spacing.tiny);
const radius = px(theme.borderRadius.md);

function FeaturedCard({
  event,
  width,
  language,
  onPress,
}: {
  event: MarketplaceEvent;
  width: number;
  language: string;
  onPress: () => void;
}) {
  const title = textIn(event.title, language);
  const subtitle = textIn(event.subtitle, language);
  const price = textIn(event.priceInformation, language);
  // The picture's width once the card's right padding is taken off; its height is half of that.
  // For a width of 360 and a GAP of 4 it is 352 by 176.
  const inner = width - 2 * GAP;
  // The outer view keeps the full width with the padding inside it, so cards repeat exactly every
  // width points, as the snapping expects. The space at the right lies outside the touchable.
  return (
    <View style={{ width, paddingRight: 2 * GAP }}>
      <Touchable onPress={onPress} testID="marketplace-featured-card">
        <View style={{ width: inner, height: inner / 2, borderRadius: radius, overflow: 'hidden' }}>
          <Image src={event.image} resizeMode="cover" />
        </View>
        <View style={{ paddingTop: SMALL }}>
          <Text style={rowStyles.title}>{title}</Text>
          {subtitle ? <Text style={rowStyles.subtitle}>{subtitle}</Text> : null}
          {price ? <Text style={rowStyles.price}>{price}</Text> : null}
        </View>
      </Touchable>
    </View>
  );
}

/**
 * Uses the same width and side as the real slider, so pictures do not shift when the content
 * arrives. Two cards are enough: the first fills most of the window and the second shows only its
 * edge.
 */
function FeaturedSkeleton({ width, side }: { width: number; side: number }) {
  const inner = width - 2 * GAP;
  return (
    <Animated.View entering={FadeIn.delay(100)} exiting={FadeOut} testID="marketplace-featured-skeleton">
      <View
        style={[rowStyles.bar, { width: 140, height: 22, marginHorizontal: side, marginBottom: SMALL }]}
      />
      <View style={{ flexDirection: 'row', paddingHorizontal: side }}>
        {[0, 1].map((i) => (
          <View key={i} style={{ width, paddingRight: 2 * GAP, gap: 8 }}>
            <View style={[rowStyles.bar, { width: inner, height: inner / 2, borderRadius: radius }]} />
            <View style={[rowStyles.bar, { width: '70%', height: 14 }]} />
            <View style={[rowStyles.bar, { width: '50%', height: 12 }]} />
            <View style={[rowStyles.bar, { width: '30%', height: 12 }]} />
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

/** The featured slider: wide cards with their texts under the picture, one card per fling. */
export function MarketplaceFeaturedSlider({
  eventCard,
  navigation,
  placeholder = false,
}: MarketplaceRowProps) {
  // The hook re-renders on rotation or resize, so the widths below follow the window; a
  // measurement taken once at load would go stale.
  const { width: windowWidth } = useWindowDimensions();
  const press = usePressCard(navigation, 'featured');
  const language = $t('language');
  // For a window of 400 and a GAP of 4, width is 360 and side is (400 - 360 + 8) / 2 = 24. The
  // picture is 352 wide, and 24 + 352 + 24 fills the 400 exactly.
  const width = windowWidth * SLIDE_SHARE;
  // Pictures stand centred: each card keeps its gap at its right.
  const side = (windowWidth - width + 2 * GAP) / 2;
  if (placeholder) return <FeaturedSkeleton width={width} side={side} />;
  const events = cardEvents(eventCard);
  // Checked after the placeholder, so a row still loading with no events shows its skeleton rather
  // than nothing.
  if (events.length === 0) return null;
  // The snap interval, the length in getItemLayout and the card's outer width must remain the same
  // value, or cards would stop off centre. With a width of 360, the card at index 2 has offset
  // 720, which is also its snap position because the side padding is left out.
  // disableIntervalMomentum makes a hard fling stop at the next card. The heading is a fixed
  // label; the row's own title is not used here.
  return (
    <Animated.View
      entering={FadeIn.delay(100)}
      exiting={FadeOut}
      style={rowStyles.row}
      testID="marketplace-featured-slider"
    >
      <Text role="heading" style={[rowStyles.heading, { paddingHorizontal: side }]}>
        {$t('FEATURED')}
      </Text>
      <FlatList
        horizontal
        data={events}
        keyExtractor={(event, index) => cardKey(event.id, index)}
        renderItem={({ item }) => (
          <FeaturedCard event={item} width={width} language={language} onPress={() => press(item)} />
        )}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        contentContainerStyle={{ paddingHorizontal: side }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        snapToAlignment="start"
        disableIntervalMomentum
        decelerationRate={Platform.OS === 'ios' ? 'fast' : 'normal'}
        scrollEventThrottle={15}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={4}
        removeClippedSubviews={false}
      />
    </Animated.View>
  );
}
