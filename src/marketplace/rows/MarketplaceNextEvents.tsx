/*
 * Draws a horizontal strip of picture cards for one event card's events, and a row of dots below
 * it when there are at least two. A single slide width, taken as a share of the window width, sets
 * the card size, snap interval, item layout and page calculation, so a change to one of these must
 * reach the others. Scroll offsets go through pageIndexAt into a ref and a state, and the state
 * decides which dot is lit. A press hands the card's event to the handler from usePressCard.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { $t } from '@/core/startRoad';
import { Image, Touchable, theme, transformPxToInteger as px } from '@/kit/startRoad';

import { pageIndexAt } from '../home/pageIndex';
import { cardEvents, type MarketplaceEvent } from '../records/catalogue';
import { cardKey, textIn } from './cardText';
import { SLIDE_SHARE } from './MarketplaceFeaturedSlider';
import type { MarketplaceRowProps } from './MarketplaceEventList';
import { rowStyles, SMALL } from './rowStyles';
import { usePressCard } from './usePressCard';

const GAP = px(theme.spacing.tiny);
const radius = px(theme.borderRadius.md);
const DOT = 8;

function NextCard({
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
  // The picture is narrower than its slide by the right padding, so neighbouring pictures stand 2
  // * GAP apart while slides still follow each other at exactly one width.
  const inner = width - 2 * GAP;
  return (
    <View style={{ width, paddingRight: 2 * GAP }}>
      <Touchable
        onPress={onPress}
        accessibilityLabel={textIn(event.title, language) || $t('UPCOMING_EVENTS')}
        testID="marketplace-upcoming-card"
      >
        <View style={{ width: inner, height: width - 40, borderRadius: radius, overflow: 'hidden' }}>
          <Image src={event.image} resizeMode="cover" />
        </View>
      </Touchable>
    </View>
  );
}

/** The upcoming slider: picture-only cards, paged one by one, with a dot per event. */
export function MarketplaceNextEvents({ eventCard, navigation }: Omit<MarketplaceRowProps, 'placeholder'>) {
  const { width: windowWidth } = useWindowDimensions();
  const press = usePressCard(navigation, 'upcoming');
  const language = $t('language');
  const [page, setPage] = useState(0);
  // Holds the same page as the state, but onScroll can read it without depending on it, so the
  // callback is rebuilt only when the width changes.
  const lastPage = useRef(0);
  // With a 750 wide window and a share of 0.9 the slide is 675, and the side padding below is 37.5
  // + GAP, which leaves the same space left and right of the picture.
  const width = windowWidth * SLIDE_SHARE;
  // Pictures stand centred: each card keeps its gap at its right.
  const side = (windowWidth - width + 2 * GAP) / 2;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The current page goes in as well, because an offset between two cards can leave the page
      // as it was: at width 675 an offset of 337.5 keeps page 0, while 438.75 gives page 1.
      const next = pageIndexAt(event.nativeEvent.contentOffset.x, width, lastPage.current);
      // Scroll events come many times during one drag; leaving here redraws the row only when the
      // page really changes.
      if (next === lastPage.current) return;
      lastPage.current = next;
      setPage(next);
    },
    [width],
  );

  const events = cardEvents(eventCard);
  // This return must stay below the hooks, so that they run in the same order whether or not there
  // are events.
  if (events.length === 0) return null;
  return (
    <View style={rowStyles.row} testID="marketplace-upcoming-slider">
      <Text role="heading" style={[rowStyles.heading, { paddingHorizontal: side }]}>
        {$t('UPCOMING_EVENTS')}
      </Text>
      <FlatList
        horizontal
        data={events}
        keyExtractor={(event, index) => cardKey(event.id, index)}
        renderItem={({ item }) => (
          <NextCard event={item} width={width} language={language} onPress={() => press(item)} />
        )}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        contentContainerStyle={{ paddingHorizontal: side }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        snapToAlignment="start"
        disableIntervalMomentum
        decelerationRate="normal"
        onScroll={onScroll}
        scrollEventThrottle={32}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={4}
        removeClippedSubviews={false}
      />
      {events.length > 1 ? (
        <View
          style={{ flexDirection: 'row', justifyContent: 'center', marginTop: SMALL }}
          testID="marketplace-upcoming-dots"
        >
          {events.map((_event, index) => (
            <View
              key={`dot_${index}`}
              testID={index === page ? 'marketplace-upcoming-dot-current' : 'marketplace-upcoming-dot'}
              style={{
                width: DOT,
                height: DOT,
                borderRadius: DOT / 2,
                marginHorizontal: 3,
                backgroundColor: index === page ? theme.colors.darkGray : theme.colors.lightGray,
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
