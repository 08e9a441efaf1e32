/*
 * Lays the saved cards out in a horizontal list that snaps by one `step` per card, and turns the
 * scroll offset back into a card index. The opening index comes from `initialCard`; after that,
 * scroll events move it, mark the face as selected and call `onSwipe`. Layout, snapping and the
 * index sum all use the same `step`, so they must change together.
 */
import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Card } from '../records/walletRecords';
import { colorsAtPosition } from './cardFaceRules';
import { CARD_GAP, CARD_SPACING, carouselMetrics, indexAtOffset, startIndex } from './carouselPaging';
import { CreditCard } from './CreditCard';

export interface CardCarouselProps {
  cards: readonly Card[];
  parentBackgroundColor?: 'white' | 'black';
  initialCard?: Card | null;
  onPress?: (card: Card) => void;
  onSwipe?: (card: Card) => void;
}

/** The swipeable row of saved-card faces, one card per page with the neighbour's edge showing. */
export function CardCarousel({
  cards,
  parentBackgroundColor = 'white',
  initialCard,
  onPress,
  onSwipe,
}: CardCarouselProps) {
  const { width } = useWindowDimensions();
  // The window width is read once.
  const [{ cardWidth, step }] = useState(() => carouselMetrics(width));
  const list = useRef<FlatList<Card>>(null);
  // Worked out on each render, but the ref and the state below keep only the value from the first
  // one.
  const first = startIndex(cards, initialCard);
  // A ref, because several scroll events can arrive before the next render, and each new index
  // should be reported once. It starts at the opening card, so scrolling there is not taken for a
  // swipe.
  const lastReported = useRef(first);
  const [current, setCurrent] = useState(first);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = indexAtOffset(event.nativeEvent.contentOffset.x, step, cards.length);
    // A null index has no card to report, so it has to be dropped before `cards[index]` is read.
    if (index === null || index === lastReported.current) return;
    lastReported.current = index;
    setCurrent(index);
    onSwipe?.(cards[index]);
  };

  // Tells the list where a card lies without measuring it. The left padding counts: card 2 starts
  // at CARD_SPACING + 2 × step.
  const layout = useMemo(
    () => (_data: ArrayLike<Card> | null | undefined, index: number) => ({
      length: step,
      offset: CARD_SPACING + step * index,
      index,
    }),
    [step],
  );

  return (
    <FlatList
      ref={list}
      testID="card-carousel"
      data={cards as Card[]}
      horizontal
      keyExtractor={(card) => card.id}
      renderItem={({ item, index }) => {
        // Colours follow the position in the row, not the card. A press therefore hands on a copy
        // of the card with its colours added, so that the receiver can draw the same face.
        const colors = colorsAtPosition(index);
        return (
          <View
            style={{ width: cardWidth, marginRight: index < cards.length - 1 ? CARD_GAP : 0 }}
            accessibilityState={{ selected: index === current }}
          >
            <CreditCard
              card={item}
              colors={colors}
              parentBackgroundColor={parentBackgroundColor}
              onPress={onPress ? (card) => onPress({ ...card, colors }) : undefined}
              testID={`card-face-${item.id}`}
            />
          </View>
        );
      }}
      contentContainerStyle={{ paddingHorizontal: CARD_SPACING }}
      getItemLayout={layout}
      onLayout={() => list.current?.scrollToOffset({ offset: first * step, animated: false })}
      onScroll={onScroll}
      scrollEventThrottle={15}
      snapToInterval={step}
      disableIntervalMomentum
      decelerationRate={Platform.OS === 'ios' ? 'fast' : 'normal'}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={4}
      removeClippedSubviews={false}
      // Faces that take no presses leave nothing to tab to: the row itself can be reached to scroll it.
      focusable={!onPress}
    />
  );
}
