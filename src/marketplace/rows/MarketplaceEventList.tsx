/*
 * Draws one marketplace row as a heading above stacked cards, or a skeleton while the placeholder
 * flag is set. Events come from the row through cardEvents, which drops null entries, and a press
 * on a card goes to the handler from usePressCard. The props type declared here is also used by
 * the featured slider, so a change to it affects both rows.
 */
import { FlatList, Platform, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { $t } from '@/core/startRoad';
import { Divider, Image, Touchable, theme, transformPxToInteger as px } from '@/kit/startRoad';

import {
  cardEvents,
  isComingSoon,
  type MarketplaceEvent,
  type MarketplaceEventCard,
} from '../records/catalogue';
import { cardKey, textIn } from './cardText';
import { rowStyles, SMALL, SPACING } from './rowStyles';
import { usePressCard, type RowNavigation } from './usePressCard';

export interface MarketplaceRowProps {
  eventCard: MarketplaceEventCard;
  navigation?: RowNavigation;
  /** Handed over by the home; not read. */
  route?: unknown;
  /**
   * Takes precedence over eventCard: while it is true the skeleton is drawn, whatever events the
   * row holds.
   */
  placeholder?: boolean;
}

/**
 * Used by the card and its skeleton, so the picture keeps its size when real content replaces the
 * placeholder.
 */
const PICTURE = 75;
const radius = px(theme.borderRadius.md);

/**
 * The title is drawn even when its text is empty, while an empty subtitle or price adds no line.
 * An event that is coming soon has its picture at half opacity but keeps its press handler.
 */
function ListCard({
  event,
  language,
  onPress,
}: {
  event: MarketplaceEvent;
  language: string;
  onPress: () => void;
}) {
  const title = textIn(event.title, language);
  const subtitle = textIn(event.subtitle, language);
  const price = textIn(event.priceInformation, language);
  return (
    <Touchable onPress={onPress} testID="marketplace-list-card">
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: SMALL }}>
        <View
          testID="marketplace-list-picture"
          style={{
            width: PICTURE,
            height: PICTURE,
            borderRadius: radius,
            overflow: 'hidden',
            opacity: isComingSoon(event) ? 0.5 : 1,
          }}
        >
          <Image src={event.image} resizeMode="cover" />
        </View>
        <View style={{ flex: 1, marginLeft: SPACING / 2 + 5 }}>
          <Text style={rowStyles.title}>{title}</Text>
          {subtitle ? <Text style={rowStyles.subtitle}>{subtitle}</Text> : null}
          {price ? <Text style={rowStyles.price}>{price}</Text> : null}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Stands in for the heading and a single card, however many events arrive later. The percentage
 * widths are shares of the text column beside the picture, not of the window.
 */
function ListSkeleton() {
  return (
    <Animated.View entering={FadeIn.delay(100)} exiting={FadeOut} testID="marketplace-list-skeleton">
      <View
        style={[rowStyles.bar, { width: 160, height: 22, marginHorizontal: SPACING, marginBottom: SMALL }]}
      />
      <View style={{ flexDirection: 'row', paddingHorizontal: SPACING, paddingVertical: SMALL }}>
        <View style={[rowStyles.bar, { width: PICTURE, height: PICTURE, borderRadius: radius }]} />
        <View style={{ flex: 1, marginLeft: 15, justifyContent: 'center', gap: 8 }}>
          <View style={[rowStyles.bar, { width: '80%', height: 14 }]} />
          <View style={[rowStyles.bar, { width: '60%', height: 12 }]} />
          <View style={[rowStyles.bar, { width: '40%', height: 12 }]} />
        </View>
      </View>
    </Animated.View>
  );
}

/** A vertical list of cards with a square picture beside their texts. */
export function MarketplaceEventList({ eventCard, navigation, placeholder = false }: MarketplaceRowProps) {
  // This hook must stay above the early returns below, because React needs the same hooks in the
  // same order on each render and placeholder can change between renders.
  const press = usePressCard(navigation, 'list');
  const language = $t('language');
  if (placeholder) return <ListSkeleton />;
  const events = cardEvents(eventCard);
  // An empty row draws nothing at all, so no heading is left standing alone. A list holding only
  // null entries counts as empty too.
  if (events.length === 0) return null;
  // Keys are built from the id and the index because an event's id may be missing. With scrolling
  // switched off, the inner list leaves the gesture to the page and takes the full height of its
  // cards.
  return (
    <Animated.View
      entering={FadeIn.delay(100)}
      exiting={FadeOut}
      style={rowStyles.row}
      testID="marketplace-event-list"
    >
      <Text role="heading" style={rowStyles.heading}>
        {$t(eventCard.title ?? null)}
      </Text>
      <FlatList
        data={events}
        keyExtractor={(event, index) => cardKey(event.id, index)}
        renderItem={({ item }) => <ListCard event={item} language={language} onPress={() => press(item)} />}
        ItemSeparatorComponent={() => <Divider color="lightGray" />}
        // The page around it scrolls.
        scrollEnabled={false}
        contentContainerStyle={{ paddingHorizontal: SPACING }}
        decelerationRate={Platform.OS === 'ios' ? 'fast' : 'normal'}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
      />
    </Animated.View>
  );
}
