/*
 * Draws a horizontal row of ticket cards that snaps slot by slot, with two placeholder cards while
 * loading and nothing for an empty list. The component has two roles, told apart by
 * GateFirstFrameContext: under that context it records its scroll position, and outside it takes
 * the recorded position at mount and starts from there. Both sides key the position by `testID`,
 * so they must use the same one. Item layout, snapping and start index all rest on one slide
 * length that stays fixed while the component is mounted.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { transformPxToInteger as px, theme } from '@/kit/theme';

import type { EventStack } from '../context';
import {
  GateFirstFrameContext,
  noteFirstFrameScroll,
  onBeforeTakeover,
  takeFirstFrameScroll,
} from '../gate/takeover';
import type { Ticket } from '../records';
import { CarouselSlideTicket } from './CarouselSlideTicket';
import { CarouselStackTicket } from './CarouselStackTicket';
import { getSlideLength } from './slideLength';

export type CarouselItem = Ticket | EventStack;

export interface TicketsCarouselProps {
  items: CarouselItem[];
  loading?: boolean;
  /** Accepted, without effect. */
  allItems?: unknown;
  stackDetailScreen?: unknown;
  testID?: string;
}

const small = px(theme.spacing.small);
const isStack = (item: CarouselItem): item is EventStack => Array.isArray((item as EventStack).tickets);
/**
 * An item with a missing or empty `ticketId` is keyed by its index, so its key belongs to the slot
 * and not to the item when the order changes.
 */
const keyOf = (item: CarouselItem, index: number) => (item as Ticket).ticketId || String(index);

/** A snapping row of ticket cards, one slide length per slot. */
export function TicketsCarousel({
  items,
  loading = false,
  testID = 'tickets-carousel',
}: TicketsCarouselProps) {
  const [length] = useState(getSlideLength);
  // The full app's list starts where the gate's first frame was scrolled to, so the takeover does not jump.
  const firstFrame = useContext(GateFirstFrameContext);
  // Kept in state so that later renders reuse the position taken at mount instead of asking for it
  // again.
  const [startOffset] = useState(() => (firstFrame ? undefined : takeFirstFrameScroll(testID)));
  const listRef = useRef<FlatList<CarouselItem>>(null);
  // initialScrollIndex can only start on a slot boundary, so the exact offset is set here. With a
  // length of 280 and an offset of 700 the index is floor(2.5) = 2, which is 560, and this call
  // covers the remaining 140.
  useLayoutEffect(() => {
    if (startOffset) listRef.current?.scrollToOffset({ offset: startOffset, animated: false });
  }, [startOffset]);
  // The value returned by onBeforeTakeover serves as the effect's cleanup, so a changed `testID`
  // registers a new callback in place of the old one.
  useEffect(() => {
    if (!firstFrame) return undefined;
    // On the web the list's node has the offset even when no scroll event has been handled yet.
    return onBeforeTakeover(() => {
      const node = listRef.current?.getScrollableNode() as { scrollLeft?: unknown } | null | undefined;
      if (typeof node?.scrollLeft === "number") noteFirstFrameScroll(testID, node.scrollLeft);
    });
  }, [firstFrame, testID]);
  const noteScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      noteFirstFrameScroll(testID, event.nativeEvent.contentOffset.x),
    [testID],
  );
  // Equal slots let the list compute positions without measuring: at a length of 280, index 3
  // starts at 840. The initial scroll index depends on this to reach slots that are not rendered
  // yet.
  const layout = useCallback(
    (_: ArrayLike<CarouselItem> | null | undefined, index: number) => ({
      length,
      offset: length * index,
      index,
    }),
    [length],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CarouselItem>) => (
      <View style={{ width: length, height: '100%', paddingHorizontal: small }}>
        {isStack(item) && item.tickets.length > 1 ? (
          <CarouselStackTicket item={item} width={length} />
        ) : (
          <CarouselSlideTicket item={isStack(item) ? item.tickets[0] : item} width={length} />
        )}
      </View>
    ),
    [length],
  );

  // Both early returns stand below the hooks, because React needs the same hooks called in the
  // same order on each render.
  if (loading) {
    return (
      <View testID={`${testID}-loading`} style={{ flex: 1, flexDirection: 'row', overflow: 'hidden' }}>
        {[0, 1].map((n) => (
          <View key={n} style={{ width: length, height: '100%', paddingHorizontal: small, paddingTop: 16 }}>
            <View style={{ flex: 1, backgroundColor: theme.colors.white, borderRadius: 15 }} />
          </View>
        ))}
      </View>
    );
  }
  if (items.length === 0) return null;

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      initialScrollIndex={
        startOffset ? Math.min(items.length - 1, Math.floor(startOffset / length)) : undefined
      }
      onScroll={firstFrame ? noteScroll : undefined}
      scrollEventThrottle={firstFrame ? 16 : undefined}
      style={{ flex: 1 }}
      contentContainerStyle={{ height: '100%' }}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layout}
      horizontal
      showsHorizontalScrollIndicator={false}
      pagingEnabled={false}
      snapToInterval={length}
      snapToAlignment="start"
      disableIntervalMomentum
      decelerationRate={Platform.OS === 'ios' ? 'fast' : 'normal'}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={4}
      removeClippedSubviews={false}
    />
  );
}
