/*
 * Draws the head of the line-up: the chosen day between two arrows, the event's title, the venue
 * tabs and, in the compact form, a map button. The chosen day, the active tab and the compact flag
 * belong to the parent; presses go back through the two setters and the new props redraw the
 * header. The single piece of state here is the measured row width, which the compact day text
 * needs. Folding is done by animated styles that all follow `compactHeader`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, withDelay, withTiming } from 'react-native-reanimated';

import { useLabelResolver } from '@/core';
import { Icon, Touchable, theme } from '@/kit';
import { font } from '@/kit/theme';

import { MapButton } from '../map/MapButton';
import type { LineupDay, LineupEvent } from './lineupRecords';
import { lineupDayText } from './lineupRules';
import { VenueTabBar } from './VenueTabBar';

export interface HeaderContainerProps {
  /**
   * An index into `data`, not a date; the arrows ask for the index one below or one above it.
   */
  selectedDate: number;
  setSelectedDate: (index: number) => void;
  data: readonly LineupDay[];
  compactHeader: boolean;
  activeTab: string;
  setActiveTab: (venue: string) => void;
  event?: LineupEvent | null;
}

/** In the compact form the day text, shrunk to 0.65, may take this share of the row, so it is not cut. */
export const COMPACT_DAY_SHARE = 1.39;

/** Fades to `shown` at once when hiding, 300 ms later when showing again. */
const fade = (shown: boolean) => (shown ? withDelay(300, withTiming(1)) : withTiming(0, { duration: 0 }));

/** The day row with its arrows, the event's title and the venue tabs; folds into a compact form. */
export function HeaderContainer({
  selectedDate,
  setSelectedDate,
  data,
  compactHeader,
  activeTab,
  setActiveTab,
  event,
}: HeaderContainerProps) {
  const t = useLabelResolver();
  const day = data[selectedDate];
  // With three days, index 0 has just a next day and index 2 just a previous one. With no days at
  // all, 0 < -1 is false, so both arrows are missing and the day text is empty. A 30 by 30 blank
  // takes a missing arrow's place, which keeps the day text centred.
  const hasPrevious = selectedDate > 0;
  const hasNext = selectedDate < data.length - 1;
  const title = event?.title ?? '';

  // The 300 ms wait equals the default length of `withTiming`, so when the header unfolds the
  // arrows appear once the row has grown back.
  const previousStyle = useAnimatedStyle(() => ({ opacity: fade(hasPrevious && !compactHeader) }));
  const nextStyle = useAnimatedStyle(() => ({ opacity: fade(hasNext && !compactHeader) }));
  // The 100 is an upper limit, not the title's height. Together with the hidden overflow it lets
  // the title fold away without being measured.
  const titleStyle = useAnimatedStyle(() => ({
    opacity: fade(!compactHeader),
    maxHeight: withTiming(compactHeader ? 0 : 100),
  }));
  const dayStyle = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(compactHeader ? 0.65 : 1) }],
    marginVertical: withTiming(compactHeader ? 0 : 10),
  }));
  // Stays 0 until the first layout. The row's scale does not alter the reported width, since
  // transforms leave layout alone.
  const [rowWidth, setRowWidth] = useState(0);
  // Scaling the row also shrinks its text box, so the box is widened to make up for it. For a row
  // 360 wide, 360 * 1.39 is about 500, drawn at 0.65 as about 325, or 90% of the row. `minWidth`
  // wins over the text's `flexShrink`, which would otherwise hold it to the row.
  const dayTextStyle = useAnimatedStyle(() => ({
    minWidth: compactHeader ? withDelay(100, withTiming(rowWidth * COMPACT_DAY_SHARE)) : withTiming(0),
  }));
  // Moves the tabs up by 20 by drawing alone; their place in the layout stays the same.
  const tabsStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(compactHeader ? -20 : 0) }],
  }));
  // Only the fade in can be seen, because the button is unmounted in the same render that unfolds
  // the header. While unfolded, the empty box also lets touches through and is hidden from screen
  // readers.
  const mapStyle = useAnimatedStyle(() => ({ opacity: withTiming(compactHeader ? 1 : 0) }));

  return (
    <View style={styles.header} testID="lineup-header">
      <Animated.View
        style={[styles.dayRow, compactHeader && styles.compactDayRow, dayStyle]}
        onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
        testID="lineup-day-row"
      >
        <Animated.View style={previousStyle}>
          {hasPrevious ? (
            <Touchable
              onPress={() => setSelectedDate(selectedDate - 1)}
              disabled={selectedDate <= 0}
              accessibilityLabel={lineupDayText(t, data[selectedDate - 1]?.day)}
              testID="lineup-previous-day"
            >
              <Icon icon="chevron_right" color="lime" width={30} height={30} customStyles={styles.flipped} />
            </Touchable>
          ) : (
            <View style={styles.arrow} />
          )}
        </Animated.View>
        <Animated.Text
          style={[styles.day, dayTextStyle]}
          accessibilityRole="header"
          numberOfLines={1}
          testID="lineup-day-text"
        >
          {day ? lineupDayText(t, day.day) : ''}
        </Animated.Text>
        <Animated.View style={nextStyle}>
          {hasNext ? (
            <Touchable
              onPress={() => setSelectedDate(selectedDate + 1)}
              disabled={selectedDate >= data.length - 1}
              accessibilityLabel={lineupDayText(t, data[selectedDate + 1]?.day)}
              testID="lineup-next-day"
            >
              <Icon icon="chevron_right" color="lime" width={30} height={30} />
            </Touchable>
          ) : (
            <View style={styles.arrow} />
          )}
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.titleBox, titleStyle]}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </Animated.View>
      <Animated.View style={[tabsStyle, compactHeader ? styles.compactTabs : null]}>
        <VenueTabBar
          currentData={day ?? null}
          activeTab={activeTab}
          handleTabPress={setActiveTab}
          compactHeader={compactHeader}
        />
      </Animated.View>
      <Animated.View
        style={[styles.map, mapStyle]}
        pointerEvents={compactHeader ? 'auto' : 'none'}
        aria-hidden={!compactHeader}
      >
        {compactHeader ? <MapButton event={event} /> : null}
      </Animated.View>
    </View>
  );
}

/**
 * The map box is positioned absolutely, so the button's coming and going does not move the tabs.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: theme.colors.blackBG, paddingBottom: 6 },
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  // The wider text overflows the row evenly on both sides, so it stays centred.
  compactDayRow: { justifyContent: 'center' },
  arrow: { width: 30, height: 30 },
  flipped: { transform: [{ rotate: '180deg' }] },
  day: {
    ...font(theme.fonts.bold),
    fontSize: 26,
    color: theme.colors.white,
    flexShrink: 1,
    textAlign: 'center',
  },
  titleBox: { overflow: 'hidden', alignItems: 'center' },
  title: { ...font(theme.fonts.medium), fontSize: 14, color: theme.colors.darkGray50, textAlign: 'center' },
  compactTabs: { alignSelf: 'center' },
  map: { position: 'absolute', right: 10, bottom: 12 },
});
