/*
 * Shows the slides in a horizontal list that snaps to one slide per window width and turns by
 * itself while the screen has focus. A turn only scrolls the list; the resulting scroll events,
 * like those of a finger, pass through `onScroll`, which alone changes the current index. The
 * index then drives the spring of the current dot. Dragging is reported to the same auto-advance
 * object that focus and blur control.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { $t } from '@/core';
import { theme } from '@/kit';

import { createAutoAdvance, type AutoAdvance } from './autoAdvance';
import { BoardingCarouselSlide } from './BoardingCarouselSlide';
import { BOARDING_SLIDES, DOT_PITCH, nextSlide, slideIndexAfterScroll, type BoardingSlide } from './carouselRules';

/**
 * Together with the right margin of 5 this makes a step of 13, which `DOT_PITCH` has to match for
 * the current dot to land on the others.
 */
const DOT = 8;
/**
 * Overdamped: critical damping would be 2·√(75·0.25), about 8.7, against 50 here. From rest the
 * dot therefore glides into place without swinging past it, although clamping is off.
 */
const SPRING = { damping: 50, mass: 0.25, stiffness: 75, overshootClamping: false };

/** The five mission slides, turning by themselves, with their page dots. */
export function BoardingCarousel() {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<BoardingSlide>>(null);
  const [index, setIndex] = useState(0);
  // The turning callback is created once and would keep the index of the first render; through
  // this ref and `widthRef` it reads the current slide and the current window width.
  const indexRef = useRef(0);
  const widthRef = useRef(width);
  useEffect(() => {
    widthRef.current = width;
  }, [width]);

  // Whole-dictionary texts: a key the labels lack gives no text.
  const labels = $t();
  const count = BOARDING_SLIDES.length;

  const advance = useRef<AutoAdvance | null>(null);
  // Must stay above the focus effect: effects run in the order they are declared, and `focus()`
  // below would otherwise find no object on the first mount.
  useEffect(() => {
    const turning = createAutoAdvance(() => {
      const next = nextSlide(indexRef.current, count);
      list.current?.scrollToOffset({ offset: next * widthRef.current, animated: true });
    });
    advance.current = turning;
    return () => turning.blur();
  }, [count]);
  useFocusEffect(
    useCallback(() => {
      advance.current?.focus();
      return () => advance.current?.blur();
    }, []),
  );

  // Called many times per swipe, so it returns early while the slide is unchanged and sets state
  // only on a change. In a window of 750, an x of 450 is 0.6 of a slide and moves the index from 0
  // to 1, while 375 leaves it where it was.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = slideIndexAfterScroll(event.nativeEvent.contentOffset.x, width, indexRef.current, count);
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
  };

  const dotX = useSharedValue(0);
  useEffect(() => {
    dotX.set(withSpring(index * DOT_PITCH, SPRING));
  }, [index, dotX]);
  // The offset counts from the first dot, where the current dot lies at `left: 0`.
  const dotStyle = useAnimatedStyle(() => ({ transform: [{ translateX: dotX.get() }] }));

  // Each slide is exactly one window wide, and `getItemLayout`, `snapToInterval` and the offset of
  // a turn all rely on that; changing the width in one place alone would leave the list resting
  // between slides.
  return (
    <View testID="boarding-carousel">
      <FlatList
        ref={list}
        horizontal
        data={BOARDING_SLIDES as BoardingSlide[]}
        keyExtractor={(slide) => slide.id}
        renderItem={({ item }) => (
          <BoardingCarouselSlide
            title={labels[item.titleKey] ?? ''}
            text={item.textKey ? labels[item.textKey] : undefined}
          />
        )}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        snapToInterval={width}
        disableIntervalMomentum
        decelerationRate={Platform.OS === 'ios' ? 'fast' : 'normal'}
        showsHorizontalScrollIndicator={false}
        // The slides scroll by keys too on the web.
        focusable={Platform.OS === 'web'}
        onScroll={onScroll}
        scrollEventThrottle={15}
        onScrollBeginDrag={() => advance.current?.dragStart()}
        onScrollEndDrag={() => advance.current?.dragEnd()}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
        removeClippedSubviews={false}
      />
      <View style={styles.dots}>
        {BOARDING_SLIDES.map((slide) => (
          <View key={slide.id} style={styles.dot} />
        ))}
        <Animated.View testID="boarding-current-dot" style={[styles.dot, styles.current, dotStyle]} />
      </View>
    </View>
  );
}

/**
 * Absolute placement keeps the current dot out of the row, so it does not shift the centred dots.
 * It comes after `dot` in the style array, so its colour wins.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignSelf: 'center', marginTop: 20 },
  dot: { width: DOT, height: DOT, borderRadius: 4, marginRight: 5, backgroundColor: theme.colors.gray50 },
  current: { position: 'absolute', left: 0, top: 0, backgroundColor: theme.colors.lime },
});
