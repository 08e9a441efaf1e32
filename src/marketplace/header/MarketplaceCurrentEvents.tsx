/*
 * Draws a black panel, half a screen tall, that shows each active event as a slide with its
 * picture, texts and an access button. The caller's scroll offset drives the panel's height and
 * the texts' opacity through animated styles, so vertical scrolling needs no React render. One
 * event is drawn as a plain slide; two or more go into a horizontal paged list with a row of dots.
 * Sideways scrolling is turned into a page number, and a change of page moves the indicator along
 * the dots.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  FadeInUp,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { $t, navigate } from '@/core/startRoad';
import { Button, Image, font, theme, transformPxToInteger as px } from '@/kit/startRoad';
import type { EventStack } from '@/tickets/startRoad';

import { pageIndexAt } from '../home/pageIndex';
import { textIn } from '../rows/cardText';
import { headerBlockHeight, headerTextOpacity, indicatorLeft } from './headerFormulas';

export interface MarketplaceCurrentEventsProps {
  /**
   * Passed as a shared value rather than a number, so the animated styles follow it without
   * rendering the component again.
   */
  activeEvents: EventStack[];
  /** The home page's vertical scroll offset. */
  scrollOffset: SharedValue<number>;
}

/**
 * The spring is heavily damped: 50 against a critical 2 * sqrt(75 * 0.25), about 8.7. The
 * indicator therefore glides to its dot without swinging past it, even with `overshootClamping`
 * off.
 */
const SPRING = { damping: 50, mass: 0.25, stiffness: 75, overshootClamping: false };
const DOT = 8;
const SPACING = px(theme.spacing.normal);

/**
 * Both layouts share these texts. `textStyle` is the parent's animated style, so the texts of all
 * slides fade together. The button hands the whole stack to the `EventMode` route.
 */
function SlideTexts({
  stack,
  language,
  labels,
  textStyle,
}: {
  stack: EventStack;
  language: string;
  labels: { happening: string; access: string };
  textStyle: object;
}) {
  // An empty text leaves out its element altogether, so its top margin takes no room above the
  // button.
  const text = textIn(stack.text, language);
  return (
    <Animated.View style={[styles.texts, textStyle]}>
      <View style={styles.mark}>
        <View style={styles.dot} />
        <Text style={styles.markText}>{labels.happening}</Text>
      </View>
      <Text style={styles.title} numberOfLines={2} role="heading">
        {stack.title ?? ''}
      </Text>
      {text ? (
        <Text style={styles.text} numberOfLines={3}>
          {text}
        </Text>
      ) : null}
      <View style={styles.cta}>
        <Button
          color="lime"
          size="small"
          paddingHorizontal="normal"
          onPress={() => navigate('EventMode', { event: stack })}
          testID="happening-now-access"
        >
          {labels.access}
        </Button>
      </View>
    </Animated.View>
  );
}

/**
 * The black ground matters: the pictures are drawn at 0.4 opacity over it, which darkens them
 * behind the white texts. Children that are not absolutely placed sit at the bottom edge.
 */
function Slide({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  return (
    <View style={{ width, height, backgroundColor: theme.colors.black, justifyContent: 'flex-end' }}>
      {children}
    </View>
  );
}

/** The header of the user's events in progress over the top of the marketplace home. */
export function MarketplaceCurrentEvents({ activeEvents, scrollOffset }: MarketplaceCurrentEventsProps) {
  const { width } = useWindowDimensions();
  // Read once at mount and kept, so the height stays the same for the component's life, while
  // `width` follows the window.
  const [fullHeight] = useState(() => Dimensions.get('screen').height / 2);
  const [page, setPage] = useState(0);
  // Holds the same number as `page`, but in a ref, so `onScroll` can compare against the latest
  // page without being recreated at each page change.
  const lastPage = useRef(0);
  const indicator = useSharedValue(indicatorLeft(0));
  const count = activeEvents.length;

  // With a full height of 400, a scroll of 150 leaves a block of 250, and from 400 on the height
  // is 0.
  const blockStyle = useAnimatedStyle(() => ({ height: headerBlockHeight(fullHeight, scrollOffset.get()) }));
  // With two or more events a scroll of 100 gives 1 - 0.4 = 0.6, and the texts are gone at 250. A
  // single event keeps opacity 1.
  const textStyle = useAnimatedStyle(() => ({ opacity: headerTextOpacity(scrollOffset.get(), count) }));
  const indicatorStyle = useAnimatedStyle(() => ({ left: indicator.get() }));

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The previous page is passed in along with the offset, so the ref must be updated only
      // after this call.
      const next = pageIndexAt(event.nativeEvent.contentOffset.x, width, lastPage.current);
      // Scroll events arrive many times during one swipe. Stopping here while the page is
      // unchanged avoids a render and a restarted spring for each of them.
      if (next === lastPage.current) return;
      lastPage.current = next;
      setPage(next);
      indicator.set(withSpring(indicatorLeft(next), SPRING));
    },
    [width, indicator],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the list goes from empty to filled.
  if (count === 0) return null;
  const language = $t('language');
  const all = $t();
  const labels = {
    happening: all.HAPPENING_NOW ?? 'Happening Now',
    access: all.EVENT_ACCESS_CTA ?? 'Access',
  };

  // The list's item length, snap interval and slide width must all equal `width`, or the pages
  // would stop between slides. The dots use the same 10 + 14 * index as `indicatorLeft`, so the
  // two must change together: three events put dots at 10, 24 and 38 in a row 10 + 28 + 8 + 10 =
  // 56 wide. The indicator comes last in that row and is therefore drawn over the dots.
  return (
    <Animated.View
      entering={FadeInUp.duration(400)}
      style={[styles.block, { width }, blockStyle]}
      testID="happening-now-header"
    >
      {count === 1 ? (
        <View style={[styles.pinned, { height: fullHeight }]}>
          <Slide width={width} height={fullHeight}>
            <View style={[StyleSheet.absoluteFill, styles.singleGround]}>
              <Image src={activeEvents[0].image} resizeMode="cover" />
            </View>
            <SlideTexts stack={activeEvents[0]} language={language} labels={labels} textStyle={textStyle} />
          </Slide>
        </View>
      ) : (
        <>
          <FlatList
            style={[styles.pinned, { height: fullHeight }]}
            horizontal
            data={activeEvents}
            keyExtractor={(stack, index) => stack._id ?? String(index)}
            renderItem={({ item }) => (
              <Slide width={width} height={fullHeight}>
                <View style={StyleSheet.absoluteFill}>
                  <Image src={item.image} resizeMode="cover" customStyles={{ opacity: 0.4 }} />
                </View>
                <SlideTexts stack={item} language={language} labels={labels} textStyle={textStyle} />
              </Slide>
            )}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            snapToInterval={width}
            disableIntervalMomentum
            bounces={false}
            showsHorizontalScrollIndicator={false}
            decelerationRate={Platform.OS === 'ios' ? 'fast' : 'normal'}
            onScroll={onScroll}
            scrollEventThrottle={15}
            initialNumToRender={3}
            maxToRenderPerBatch={3}
            windowSize={4}
            removeClippedSubviews={false}
          />
          <View
            style={[styles.dots, { bottom: 24 - DOT }]}
            pointerEvents="none"
            testID="happening-now-dots"
          >
            <View style={{ width: 10 + 14 * (count - 1) + DOT + 10, height: DOT }}>
              {activeEvents.map((_stack, index) => (
                <View key={index} style={[styles.dotMark, { left: 10 + 14 * index }]} />
              ))}
              <Animated.View
                style={[styles.dotMark, styles.indicator, indicatorStyle]}
                testID={`happening-now-page-${page}`}
              />
            </View>
          </View>
        </>
      )}
    </Animated.View>
  );
}

/**
 * `block` has to clip its content: the slides keep their full height while the block shrinks, and
 * `overflow: 'hidden'` cuts off what sticks out. `dotMark` is absolute, so each `left` counts from
 * the edge of the dots row.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    overflow: 'hidden',
    borderBottomLeftRadius: px(theme.borderRadius.lg),
    borderBottomRightRadius: px(theme.borderRadius.lg),
    backgroundColor: theme.colors.black,
  },
  // The slides keep to the header's bottom edge as it shrinks: the picture's top goes first, the texts last.
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  singleGround: { backgroundColor: theme.colors.lightGray, opacity: 0.4 },
  texts: {
    minHeight: px(theme.sizes.eventHeader),
    justifyContent: 'flex-end',
    paddingHorizontal: SPACING,
    paddingBottom: px(theme.spacing.big),
  },
  mark: { flexDirection: 'row', alignItems: 'center', marginBottom: px(theme.spacing.small) },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.lime, marginRight: 8 },
  markText: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.smaller),
    color: theme.colors.white,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  title: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.big),
    lineHeight: 30,
    color: theme.colors.white,
  },
  text: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.white,
    marginTop: px(theme.spacing.tiny),
  },
  cta: { flexDirection: 'row', marginTop: px(theme.spacing.small) },
  dots: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  dotMark: {
    position: 'absolute',
    top: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: theme.colors.gray,
  },
  indicator: { backgroundColor: theme.colors.lightGray },
});
