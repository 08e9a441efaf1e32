/*
 * Lays ticket rows out in a horizontal list and tracks which one is active. Scroll offsets go
 * through nextActiveIndex, and the resulting index reaches the children render function as
 * isActive, so the caller decides how an active row looks. Snapping, item widths and scroll
 * tracking share the same metrics, so they have to change together.
 */
import { useState, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { nextActiveIndex, summaryCarouselMetrics, type TicketSummaryRecord } from './summaryRules';

export interface TicketSummaryCarouselProps {
  tickets: readonly TicketSummaryRecord[];
  children: (item: { ticket: TicketSummaryRecord; isActive: boolean }) => ReactNode;
}

/** Several tickets side by side, snapping one item at a time. */
export function TicketSummaryCarousel({ tickets, children }: TicketSummaryCarouselProps) {
  // Taken once, when the carousel first draws.
  const [metrics] = useState(() => summaryCarouselMetrics(Dimensions.get('window').width));
  const [active, setActive] = useState(0);
  // The pitch equals boxWidth plus gap, so one snap moves the list by exactly one item. A window
  // of 400 gives boxes of 280, a gap of 20 and a pitch of 300.
  const { boxWidth, gap, pitch } = metrics;
  // The last item drops its right margin because the content padding already leaves a gap there.
  const last = tickets.length - 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The current index goes in as well, since the result depends on which item is active now.
    const next = nextActiveIndex(event.nativeEvent.contentOffset.x, pitch, active, tickets.length);
    if (next !== active) setActive(next);
  };

  return (
    <FlatList
      testID="ticket-summary-carousel"
      horizontal
      data={tickets}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <View style={{ width: boxWidth, marginRight: index === last ? 0 : gap }}>
          {children({ ticket: item, isActive: index === active })}
        </View>
      )}
      contentContainerStyle={{ paddingHorizontal: gap }}
      pagingEnabled={false}
      snapToInterval={pitch}
      disableIntervalMomentum
      decelerationRate={Platform.OS === 'ios' ? 'fast' : 'normal'}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={15}
      onScroll={onScroll}
      getItemLayout={(_data, index) => ({ length: pitch, offset: index * pitch, index })}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={4}
    />
  );
}
